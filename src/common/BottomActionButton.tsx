/*
 * Draws a form's action button with optional children below it, and takes both off the screen
 * while the Android keyboard is open. Keyboard events flip one state flag, and the render returns
 * nothing while that flag is false.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from './AppStyles';
import { DeviceUtil } from '@/util/DeviceUtil';

export interface BottomActionButtonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  action?: () => void;
  /**
   * Pass false to keep the button up beside an open Android keyboard; other platforms ignore it.
   */
  needDismiss?: boolean;
  children?: React.ReactNode;
}

/**
 * A missing or failing device check counts as false, giving the smaller bottom margin of 50
 * instead of 90.
 */
function isPhoneX(): boolean {
  try {
    return !!DeviceUtil?.isPhoneX?.();
  } catch {
    return false;
  }
}

/** A wide button near the foot of a form; on Android it steps aside while the keyboard is up. */
export function BottomActionButton({
  text,
  style = {},
  action,
  needDismiss = true,
  children,
}: BottomActionButtonProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    if (!needDismiss || Platform.OS !== 'android') {
      return undefined;
    }
    const showSub = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const hideSub = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    // Runs on unmount and before the effect repeats for a changed `needDismiss`, so listeners do
    // not pile up.
    return () => {
      showSub.remove();
      hideSub.remove();
    };
  }, [needDismiss]);

  // The component stays mounted while it draws nothing, so its hide listener can bring the button
  // back.
  if (!shown) {
    return null;
  }
  return (
    <View style={[{ marginBottom: isPhoneX() ? 90 : 50 }, style]}>
      <TouchableOpacity
        testID="bottom-action"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => action?.()}
        style={styles.button}
      >
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(40),
    marginHorizontal: 40,
    backgroundColor: '#4EA0FF',
    borderRadius: scaleSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: scaleSize(14) },
});
