/*
 * Shows a text over the middle of a screen for a given time, driven through a ref instead of
 * properties. `show` puts the text in state, which draws the layer, and starts a timer that clears
 * it again. That timer is shared with the unmount cleanup, so at most one countdown is pending.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from './AppStyles';

export interface ScreenToastHandle {
  /** Shows the text for `duration` ms, then calls `callback`. */
  show(text: string, duration: number, callback?: () => void): void;
}

/** A screen's own toast in the middle of the screen; it goes with the screen. */
export const ScreenToast = forwardRef<ScreenToastHandle>(function ScreenToast(_props, ref) {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(text, duration, callback) {
        // Replacing a text also drops the earlier callback, which is then not called.
        if (timer.current) clearTimeout(timer.current);
        setMessage(text);
        timer.current = setTimeout(() => {
          timer.current = null;
          // Hiding comes before the callback, so a text the callback shows in turn is not wiped.
          setMessage(null);
          callback?.();
        }, duration);
      },
    }),
    [],
  );

  // Leaving the screen cancels the countdown, and its callback does not run.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="screen-toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    backgroundColor: 'gray',
    opacity: 0.6,
    borderRadius: scaleSize(5),
    padding: scaleSize(20),
    maxWidth: '80%',
  },
  text: { color: 'white', fontSize: scaleSize(15) },
});
