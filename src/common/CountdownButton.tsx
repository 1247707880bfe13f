import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCountdown, type CountdownTexts } from './useCountdown';
import { a11yState } from './a11y';

export interface CountdownButtonProps extends CountdownTexts {
  /** Asks the screen to send a code; the count starts when the result succeeds. */
  onClick: () => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The touchable both countdown buttons are drawn in: disabled while counting. */
export function CountdownTouchable({
  testID,
  disabled,
  onPress,
  style,
  children,
}: {
  testID: string;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      {...a11yState({ disabled })}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The get-code button of the SMS forms: counts down once a second after a successful send. */
export function CountdownButton({ onClick, style, textStyle, ...texts }: CountdownButtonProps) {
  const { text, disabled, start, isMounted } = useCountdown(texts);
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
    <CountdownTouchable
      testID="countdown-button"
      disabled={disabled}
      onPress={press}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </CountdownTouchable>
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
