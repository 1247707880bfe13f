/*
 * Shows the index keys in a vertical bar and turns the start of a touch into a key for onSelect.
 * Layout events store the bar's top and height in a ref, and the touch handler passes them to
 * indexKeyAt with the touch's position. Refs are used because none of these values changes what is
 * drawn.
 */
import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '@/common/KitColors';

import { INDEX_BAR_INSET, INDEX_KEYS, indexKeyAt } from './bankSections';

export interface LetterIndexBarProps {
  onSelect: (key: string) => void;
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const INDEX_BAR_WIDTH = 40;

/** The letter index along the list's right edge; only the start of each touch selects a key. */
export function LetterIndexBar({ onSelect, isOpen = true, style }: LetterIndexBarProps) {
  const bar = useRef<View>(null);
  const frame = useRef({ top: 0, height: 0 });
  // The key already reported for the touch in progress; release and termination clear it, so
  // tapping the same letter again selects it again.
  const current = useRef<string | null>(null);

  // The layout's y is relative to the parent and serves as the fallback until the window
  // measurement calls back.
  const measure = (layoutY: number, layoutHeight: number) => {
    frame.current = { top: layoutY, height: layoutHeight };
    // Touches come in window coordinates: take the bar's place in the window when it can be measured.
    bar.current?.measureInWindow?.((_x, y, _w, h) => {
      if (typeof y === 'number' && typeof h === 'number' && h > 0) frame.current = { top: y, height: h };
    });
  };

  const onGrant = (event: GestureResponderEvent) => {
    // With top 100 and height 300 each of the 27 cells is 10 high, so a touch at 210 gives (210 -
    // 100 - 15) / 10 = 9.5, which is key 9, 'I'. Touches in the insets give null and select
    // nothing.
    const key = indexKeyAt(event.nativeEvent.pageY, frame.current.top, frame.current.height);
    if (key && key !== current.current) {
      current.current = key;
      onSelect(key);
    }
  };

  // This return must stay below the hooks, which have to run in the same order at every render.
  if (!isOpen) return null;
  return (
    <View
      ref={bar}
      testID="letter-index-bar"
      style={[styles.bar, style]}
      onLayout={(e) => measure(e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={() => {
        current.current = null;
      }}
      onResponderTerminate={() => {
        current.current = null;
      }}
    >
      {INDEX_KEYS.map((key) => (
        <View key={key} style={styles.cell} pointerEvents="none">
          <Text style={styles.key}>{key}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The vertical padding must equal the inset that indexKeyAt subtracts, or touches would drift from
 * the letters drawn.
 */
const styles = StyleSheet.create({
  bar: {
    width: INDEX_BAR_WIDTH,
    paddingVertical: INDEX_BAR_INSET,
    alignItems: 'center',
  },
  cell: { flex: 1, justifyContent: 'center' },
  key: { fontSize: 11, color: KitColors.blue2 },
});
