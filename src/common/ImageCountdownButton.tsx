import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCountdown } from './useCountdown';

export interface ImageCountdownButtonProps {
  /** A true answer starts the count at once. */
  onClick: () => unknown;
  count?: number;
  title?: string;
  frontText?: string;
  behindText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  source?: ImageSourcePropType;
}

/** The countdown button on an image background, started by a plain true or false answer. */
export function ImageCountdownButton({
  onClick,
  count = 60,
  title = 'send',
  frontText = '等待',
  behindText = '秒',
  style,
  textStyle,
  source,
}: ImageCountdownButtonProps) {
  const { text, disabled, start } = useCountdown({ count, title, frontText, behindText });
  const press = () => {
    if (disabled) return;
    if (onClick?.()) start();
  };
  return (
    <TouchableOpacity
      testID="image-countdown-button"
      disabled={disabled}
      onPress={press}
      style={[styles.area, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#3F39C9' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  text: { color: 'white', textAlign: 'center' },
});
