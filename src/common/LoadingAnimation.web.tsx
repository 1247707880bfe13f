import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_BLUES } from './loadingBlues';

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
}

// In the browser the frame-animation player needs a renderer fetched from a CDN at run time; the
// footer draws the same five squares with Animated instead, so nothing is downloaded.
const SQUARE = 12;
const GAP = 6;
// The slider runs over six places; the four flipping squares stand on the inner ones.
const PLACES = 6;
const FLIPPERS = 4;
const CYCLE_MS = 2500;

/** The loading animation of the list footer, played in a loop. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const span = (PLACES - 1) * (SQUARE + GAP);
  const sliderX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, span, 0] });

  return (
    <View style={[styles.strip, style]} testID="loading-animation">
      <View style={{ width: span + SQUARE, height: SQUARE }}>
        {LOADING_BLUES.slice(0, FLIPPERS).map((colour, i) => {
          // Flip while the slider passes stop i + 1, on the way out and back.
          const at = (i + 1) / (PLACES - 1) / 2;
          const flip = progress.interpolate({
            inputRange: [0, at - 0.04, at + 0.04, 1 - at - 0.04, 1 - at + 0.04, 1],
            outputRange: ['0deg', '0deg', '180deg', '180deg', '360deg', '360deg'],
          });
          return (
            <Animated.View
              key={colour}
              style={[
                styles.square,
                { backgroundColor: colour, left: (i + 1) * (SQUARE + GAP), transform: [{ rotate: flip }] },
              ]}
            />
          );
        })}
        <Animated.View
          style={[
            styles.square,
            { backgroundColor: LOADING_BLUES[FLIPPERS], transform: [{ translateX: sliderX }] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  square: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SQUARE,
    height: SQUARE,
    borderRadius: 3,
    shadowColor: '#449BFF',
    shadowOpacity: 0.5,
    shadowRadius: 4,
  },
});
