/*
 * Draws a modal question box that keeps no state of its own: the parent shows or hides it through
 * `visible` and supplies the title and both callbacks. Each way out calls `onClose`; only the
 * confirm button goes on to call `onConfirm`. The optional note takes the insurer's name and
 * hotline from the shared settings.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { insurerSettings } from '../insurance/insurerSettings';

export interface WaybillConfirmDialogProps {
  visible: boolean;
  title: string;
  /** shows the note that the waybill is insured */
  showInsureText?: boolean;
  onConfirm: () => void;
  /**
   * Has to make the parent pass `visible` as false, since the dialog never hides itself.
   */
  onClose: () => void;
}

/** The confirm dialog of a waybill step; either button, or a tap outside, closes it. */
export function WaybillConfirmDialog({
  visible,
  title,
  showInsureText = false,
  onConfirm,
  onClose,
}: WaybillConfirmDialogProps) {
  // The inner Pressable has no handler on purpose: it claims taps on the box, which would
  // otherwise reach the mask and close the dialog. `onRequestClose` covers the Android back
  // button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID="waybill-dialog-backdrop">
        <Pressable style={styles.dialog}>
          <Text style={styles.title}>{title}</Text>
          {showInsureText ? (
            <View style={styles.note} testID="waybill-insure-note">
              <Text style={styles.noteText}>该运单已投保，如要退保</Text>
              <Text style={styles.noteText}>
                {`请联系${insurerSettings.insurerName}客服(${insurerSettings.insurerHotline})`}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onClose}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => {
                // Closing comes first, so `onConfirm` must not depend on anything mutable that
                // `onClose` clears, such as a ref. Values captured by the render that drew this
                // button remain usable.
                onClose();
                onConfirm();
              }}
            >
              <Text style={styles.ok}>确认</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: scaleSize(280), backgroundColor: '#fff', borderRadius: scaleSize(8), overflow: 'hidden' },
  title: { textAlign: 'center', paddingTop: scaleSize(28), fontSize: scaleSize(16), color: '#333' },
  note: { paddingTop: scaleSize(10), alignItems: 'center' },
  noteText: {
    fontSize: scaleSize(13),
    color: KitColors.grey,
    textAlign: 'center',
    lineHeight: scaleSize(20),
  },
  buttons: {
    marginTop: scaleSize(28),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: scaleSize(46), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: scaleSize(15), color: KitColors.orange },
  ok: { fontSize: scaleSize(15), color: KitColors.theme },
});
