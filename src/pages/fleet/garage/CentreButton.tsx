import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { scaleSize } from '@/common/AppStyles';

export type CentreArtName = 'xlzx' | 'cyzx';

const ART: Record<CentreArtName, { caption: string; from: string; to: string }> = {
  xlzx: { caption: '线路中心', from: '#5AA9FF', to: '#2F7BEA' },
  cyzx: { caption: '车源中心', from: '#FFC35C', to: '#FF9A2E' },
};

/** The pictogram of a centre: a route between two pins, or a truck. */
function Pictogram({ name }: { name: CentreArtName }) {
  if (name === 'xlzx') {
    return (
      <>
        <Path
          d="M18 44 C 30 20, 44 52, 58 26"
          stroke="#fff"
          strokeWidth={3}
          strokeDasharray="5 4"
          fill="none"
        />
        <Circle cx={18} cy={44} r={6} fill="#fff" />
        <Circle cx={58} cy={26} r={6} fill="#fff" />
      </>
    );
  }
  return (
    <>
      <Rect x={10} y={22} width={36} height={22} rx={3} fill="#fff" />
      <Path d="M46 28 H58 L66 36 V44 H46 Z" fill="#fff" />
      <Circle cx={22} cy={47} r={5} fill="#fff" stroke="#FF9A2E" strokeWidth={2} />
      <Circle cx={56} cy={47} r={5} fill="#fff" stroke="#FF9A2E" strokeWidth={2} />
    </>
  );
}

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
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={`g-${name}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={art.from} />
            <Stop offset="1" stopColor={art.to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={8} fill={`url(#g-${name})`} />
      </Svg>
      <View style={styles.content}>
        <Text style={styles.caption} numberOfLines={1} testID={`centre-${name}-caption`}>
          {art.caption}
        </Text>
        <View style={styles.picture}>
          <Svg width="100%" height="100%" viewBox="0 0 76 60">
            <Pictogram name={name} />
          </Svg>
        </View>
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
