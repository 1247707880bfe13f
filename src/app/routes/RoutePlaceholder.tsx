import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';

export interface RoutePlaceholderProps {
  routeName: string;
  navigation?: any;
}

/** Stands in for a registered route whose screen is not there yet. */
export function RoutePlaceholder({ routeName, navigation }: RoutePlaceholderProps) {
  return (
    <ScreenFrame topColor="#fff">
      <NavigationBar title={routeName} navigator={navigation} />
      <View style={styles.body}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    </ScreenFrame>
  );
}

const cache = new Map<string, React.ComponentType<any>>();

/** One stable placeholder screen per route name. */
export function placeholderFor(routeName: string): React.ComponentType<any> {
  let screen = cache.get(routeName);
  if (!screen) {
    const Screen = ({ navigation }: { navigation?: any }) => (
      <RoutePlaceholder routeName={routeName} navigation={navigation} />
    );
    Screen.displayName = `RoutePlaceholder(${routeName})`;
    screen = Screen;
    cache.set(routeName, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 245, 245, 1)',
  },
  name: { fontSize: 15, color: 'rgba(153, 153, 153, 1)' },
});
