/*
 * Draws a modal that keeps no state of its own: the parent owns `visible` and must turn it off in
 * `onClose`. Both buttons, a tap on the mask and the platform's close request, such as Android's
 * back button, all lead to `onClose`. Only the buttons go on to run an action.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

export interface ChoiceDialogProps {
  visible: boolean;
  title?: string;
  /** shown in large letters */
  message?: string;
  leftTitle: string;
  rightTitle: string;
  /** Each button closes the dialog first, then runs its action. */
  onLeft?: () => void;
  /**
   * Optional like `onLeft`: a button without an action simply closes the dialog.
   */
  onRight?: () => void;
  onClose: () => void;
  /** both buttons read as actions (no cancel button) */
  twoActions?: boolean;
  /**
   * Goes on the box, and the mask gets it with a suffix: 'remove' gives 'remove-mask'.
   */
  testID?: string;
}

/** A centred two-button dialog that also closes on a tap beside it. */
export function ChoiceDialog({
  visible,
  title,
  message,
  leftTitle,
  rightTitle,
  onLeft,
  onRight,
  onClose,
  twoActions = false,
  testID,
}: ChoiceDialogProps) {
  // Builds a button's handler. Closing comes first so that an action which opens the same dialog
  // again is not undone by a later close.
  const press = (action?: () => void) => () => {
    onClose();
    action?.();
  };
  // The inner `Pressable` has no handler but takes the touches on the box; without it a tap on the
  // text would reach the mask and close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title || message}
    >
      <Pressable
        style={styles.mask}
        onPress={onClose}
        testID={testID ? `${testID}-mask` : undefined}
        accessible={false}
        focusable={false}
      >
        <Pressable style={styles.box} testID={testID} accessible={false} focusable={false}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={press(onLeft)} accessibilityRole="button">
              <Text style={twoActions ? styles.right : styles.left}>{leftTitle}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity style={styles.button} onPress={press(onRight)} accessibilityRole="button">
              <Text style={styles.right}>{rightTitle}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `left` is the muted look of a cancel button; with `twoActions` the left title takes the bold
 * `right` style too.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: scaleSize(280), borderRadius: scaleSize(8), backgroundColor: 'white', overflow: 'hidden' },
  title: {
    fontSize: scaleSize(16),
    color: KitColors.title,
    textAlign: 'center',
    marginTop: scaleSize(20),
  },
  message: {
    fontSize: scaleSize(20),
    color: 'rgba(48, 48, 48, 1)',
    textAlign: 'center',
    marginVertical: scaleSize(20),
    marginHorizontal: scaleSize(15),
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    marginTop: scaleSize(10),
  },
  button: { flex: 1, height: scaleSize(48), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  left: { fontSize: scaleSize(16), color: KitColors.grey },
  right: { fontSize: scaleSize(16), color: KitColors.blue2, fontWeight: 'bold' },
});
