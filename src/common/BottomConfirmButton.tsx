import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles, scaleSize } from './AppStyles';
import { BarButton, footBarStyle } from './BarButton';

export interface BottomConfirmButtonProps {
  confirmTitle: string;
  confirmAction: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A white bar at the foot of its parent holding one wide rounded button in the theme blue. */
export function BottomConfirmButton({ confirmTitle, confirmAction, buttonStyle }: BottomConfirmButtonProps) {
  return (
    <View style={styles.bar}>
      <BarButton
        testID="bottom-confirm"
        title={confirmTitle}
        onPress={confirmAction}
        style={[styles.button, buttonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...footBarStyle, height: scaleSize(75), justifyContent: 'center' },
  button: { width: scaleSize(300), backgroundColor: AppStyles.main_theme_color },
});
