/*
 * Draws a countdown button over an optional image. A press asks onClick, and a truthy answer
 * starts the count in useCountdown, which supplies the text to show and the disabled state that
 * blocks further presses.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CountdownTouchable } from './CountdownButton';
import { useCountdown, type CountdownTexts } from './useCountdown';

export interface ImageCountdownButtonProps extends CountdownTexts {
  /** A true answer starts the count at once. */
  onClick: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without an image a plain view with the same layout holds the text, and the background colour
   * of the area shows.
   */
  source?: ImageSourcePropType;
}

/** The countdown button on an image background, started by a plain true or false answer. */
export function ImageCountdownButton({
  onClick,
  style,
  textStyle,
  source,
  ...texts
}: ImageCountdownButtonProps) {
  const { text, disabled, start } = useCountdown(texts);
  // The answer is tested, not awaited: a promise is truthy and would start the count before it
  // settles. A falsy answer leaves the button as it was.
  const press = () => {
    if (disabled) return;
    if (onClick?.()) start();
  };
  return (
    <CountdownTouchable
      testID="image-countdown-button"
      disabled={disabled}
      onPress={press}
      style={[styles.area, style]}
    >
      {source ? (
        <ImageBackground source={source} style={styles.background} resizeMode="stretch">
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </ImageBackground>
      ) : (
        <View style={styles.background}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      )}
    </CountdownTouchable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#3F39C9' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  text: { color: 'white', textAlign: 'center' },
});
