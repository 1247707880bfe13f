import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /** an optional note shown under the title */
  note?: React.ReactNode;
  onConfirm: () => void;
  onClose: () => void;
}

/** A centred dialog with "取消" and "确认"; either button, or a tap outside, closes it. */
export function ConfirmDialog({ visible, title, note, onConfirm, onClose }: ConfirmDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <Pressable
        style={styles.mask}
        onPress={onClose}
        testID="confirmBackdrop"
        // The mask holds the dialog: it is no control of its own, or readers would find the
        // buttons inside a button. "取消" (and the back key) close the dialog for them.
        accessible={false}
        focusable={false}
      >
        {/* The box only keeps a tap on it from closing the dialog: it is no control of its own. */}
        <Pressable style={styles.dialog} accessible={false} focusable={false}>
          <Text style={styles.title}>{title}</Text>
          {note ?? null}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              onPress={() => {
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
