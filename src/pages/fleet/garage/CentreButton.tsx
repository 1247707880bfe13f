import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { scaleSize } from '@/common/AppStyles';

export type CentreArtName = 'xlzx' | 'cyzx';

// The pictograms (a dashed route between two pins, a truck) are drawn by scripts/draw-images.mjs.
const ART: Record<
  CentreArtName,
  { caption: string; colors: [string, string]; picture: ImageSourcePropType }
> = {
  xlzx: {
    caption: '线路中心',
    colors: ['#5AA9FF', '#2F7BEA'],
    picture: require('@/resource/images/centre_route.png'),
  },
  cyzx: {
    caption: '车源中心',
    colors: ['#FFC35C', '#FF9A2E'],
    picture: require('@/resource/images/centre_truck.png'),
  },
};

/** One of the garage tab's two picture buttons; the picture carries the centre's caption. */
export function CentreButton({ name, onPress }: { name: CentreArtName; onPress: () => void }) {
  const art = ART[name];
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      activeOpacity={0.85}
      accessibilityRole="button"
      testID={`centre-${name}`}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={art.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />
      <View style={styles.content}>
        <Text style={styles.caption} numberOfLines={1} testID={`centre-${name}-caption`}>
          {art.caption}
        </Text>
        <Image source={art.picture} style={styles.picture} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: scaleSize(80), borderRadius: 8, overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
  },
  // On a narrow phone the pictogram gives way; the caption keeps its one line.
  caption: { flexShrink: 0, color: '#fff', fontSize: scaleSize(16), fontWeight: 'bold' },
  picture: { flexShrink: 1, minWidth: 0, width: 76, height: 60, marginLeft: scaleSize(6) },
});
