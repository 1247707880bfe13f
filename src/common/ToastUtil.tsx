import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from './AppStyles';

/** How long a toast stays up when the caller gives no duration (ms). */
export const TOAST_DEFAULT_DURATION = 2000;
/** The least time a toast stays readable, whatever duration the caller passes (ms). */
export const TOAST_MIN_VISIBLE = 1500;
export const TOAST_FADE_IN = 200;
export const TOAST_FADE_OUT = 300;

export interface ToastControl {
  show(text: string, duration?: number, callback?: () => void): void;
  close(): void;
}

/**
 * When the toast is taken down and when the caller's callback runs. A very short duration (a caller that
 * only wants to continue right after the message) still leaves the text up for a readable time, while
 * its callback runs after the duration it asked for; without a duration the callback runs once the
 * toast has closed.
 */
export function toastTiming(duration?: number): { visibleMs: number; callbackMs: number } {
  const asked =
    typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : undefined;
  const visibleMs = Math.max(asked ?? TOAST_DEFAULT_DURATION, TOAST_MIN_VISIBLE);
  const callbackMs = asked ?? TOAST_FADE_IN + visibleMs + TOAST_FADE_OUT;
  return { visibleMs, callbackMs };
}

/** Global short messages; the `ToastHost` rendered by the root component registers the control. */
export class ToastUtil {
  static toast: ToastControl | null = null;

  static show(text: string, duration?: number, callback?: () => void): void {
    if (ToastUtil.toast) {
      ToastUtil.toast.show(text, duration, callback);
    }
  }
}

const OPACITY = 0.6;

/** Renders the one toast near the top of the window and registers it with `ToastUtil`. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const callbackTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const control = useMemo<ToastControl>(() => {
    const clearHide = () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      }
    };
    const close = () => {
      clearHide();
      // A toast shown while this one fades out takes the text over: the fade's end must not clear it.
      const closing = generation.current;
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT, useNativeDriver: false }).start(() => {
        if (generation.current === closing) setText(null);
      });
    };
    return {
      show(message, duration, callback) {
        const { visibleMs, callbackMs } = toastTiming(duration);
        generation.current += 1;
        clearHide();
        setText(String(message ?? ''));
        opacity.stopAnimation();
        Animated.timing(opacity, {
          toValue: OPACITY,
          duration: TOAST_FADE_IN,
          useNativeDriver: false,
        }).start();
        hideTimer.current = setTimeout(close, TOAST_FADE_IN + visibleMs);
        if (callback) {
          const timer = setTimeout(() => {
            callbackTimers.current.delete(timer);
            callback();
          }, callbackMs);
          callbackTimers.current.add(timer);
        }
      },
      close,
    };
  }, [opacity]);

  useEffect(() => {
    ToastUtil.toast = control;
    const timers = callbackTimers.current;
    return () => {
      if (ToastUtil.toast === control) {
        ToastUtil.toast = null;
      }
      if (hideTimer.current) clearTimeout(hideTimer.current);
      // The host lives as long as the app's root; pending callbacks go with it.
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, [control]);

  if (text === null) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scaleSize(300),
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: { backgroundColor: 'gray', padding: 20, borderRadius: 5, maxWidth: '80%' },
  text: { color: 'white', fontSize: 15 },
});
