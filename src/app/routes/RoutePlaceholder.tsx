import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { isStackRoot, routeTitle } from './routeTitles';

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

export interface RouteLoadingProps {
  navigation?: any;
  /** The route whose screen is loading: its bar shows the screen's own title. */
  routeName?: string;
  params?: unknown;
  /** The screen could not be loaded: offer to try again. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * What a route shows while its screen loads: the title bar with the screen's own title (back works,
 * where there is somewhere to go back to) over the grey page.
 */
export function RouteLoading({
  navigation,
  routeName = '',
  params,
  failed = false,
  onRetry,
}: RouteLoadingProps) {
  return (
    <ScreenFrame topColor="#fff">
      <NavigationBar
        title={routeTitle(routeName, params)}
        navigator={navigation}
        withLeftButton={!isStackRoot(routeName)}
      />
      <View style={styles.body} testID="route-loading">
        {failed ? (
          <TouchableOpacity onPress={onRetry} testID="route-retry">
            <Text style={styles.name}>网络无法连接，点击重试</Text>
          </TouchableOpacity>
        ) : (
          <ActivityIndicator color={KitColors.theme} />
        )}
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
