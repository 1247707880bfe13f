import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconView } from './IconView';

export interface CenterMarkerProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** The pin drawn over the middle of a map to mark the point its centre stands for. */
export function CenterMarker({ style, size = 32, color = '#FF5B45' }: CenterMarkerProps) {
  return (
    <View pointerEvents="none" testID="mapCenterMarker" style={[styles.marker, style]}>
      <IconView type="Ionicons" name="location-sharp" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
