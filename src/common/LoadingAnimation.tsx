/*
 * Plays the bundled animation document with the Lottie player inside a strip of fixed height.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadingAnimationData } from './loadingAnimationData';

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
}

/** The loading animation of the list footer, played in a loop. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return (
    <View style={[styles.strip, style]} testID="loading-animation">
      <LottieView source={loadingAnimationData} autoPlay loop style={styles.fill} resizeMode="contain" />
    </View>
  );
}

/**
 * The player is scaled to fit whole: a 400 x 200 canvas in a strip 40 high is drawn 80 wide.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 40 },
  fill: { width: '100%', height: '100%' },
});
