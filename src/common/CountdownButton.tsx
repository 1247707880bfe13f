import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCountdown } from './useCountdown';

export interface CountdownButtonProps {
  /** Asks the screen to send a code; the count starts when the result succeeds. */
  onClick: () => Promise<unknown> | unknown;
  count?: number;
  title?: string;
  frontText?: string;
  behindText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The get-code button of the SMS forms: counts down once a second after a successful send. */
export function CountdownButton({
  onClick,
  count = 60,
  title = 'send',
  frontText = '等待',
  behindText = '秒',
  style,
  textStyle,
}: CountdownButtonProps) {
  const { text, disabled, start, isMounted } = useCountdown({ count, title, frontText, behindText });
  // A press while the screen's request is still pending is ignored, so no second code is asked for.
  const pending = useRef(false);

  const press = () => {
    if (disabled || pending.current) return;
    pending.current = true;
    Promise.resolve()
      .then(() => onClick?.())
      .then(
        () => {
          pending.current = false;
          if (isMounted()) start();
        },
        () => {
          pending.current = false;
        },
      );
  };

  return (
    <TouchableOpacity
      testID="countdown-button"
      disabled={disabled}
      onPress={press}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 62,
    borderWidth: 1,
    borderColor: '#4EA0FF',
    borderRadius: 20,
    backgroundColor: 'white',
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#4EA0FF', fontSize: 12 },
});
