/*
 * Shows a modal sheet at the bottom of the screen with one row per option and a cancel row below
 * them. It holds no state: a choice or a cancel only calls back, and the owner closes it through
 * visible.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';

export interface ReasonSheetProps {
  visible: boolean;
  /**
   * Shown as the heading and also used as the modal's accessibility label.
   */
  title: string;
  /** the options after the first ("取消") one */
  options: readonly string[];
  /**
   * Receives the option text itself. The texts are React keys too, so they must be distinct.
   */
  onChoose: (option: string) => void;
  /**
   * Reached from the cancel row, the mask and the system back button alike.
   */
  onCancel: () => void;
}

/** Bottom sheet of reasons; its first entry "取消" closes it without a choice. */
export function ReasonSheet({ visible, title, options, onChoose, onCancel }: ReasonSheetProps) {
  // The mask is not an accessible element itself, so that screen readers can reach the rows nested
  // in it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <Pressable style={styles.sheetMask} onPress={onCancel} accessible={false} focusable={false}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{title}</Text>
          {options.map((option) => (
            <TouchableOpacity
              key={option}
              style={styles.sheetRow}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
            >
              <Text style={styles.sheetText}>{option}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={[styles.sheetRow, styles.sheetCancel]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={styles.sheetText}>取消</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * sheetCancel comes after sheetRow in the style array, so its thick border replaces the hairline.
 */
const styles = StyleSheet.create({
  sheetMask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff' },
  sheetTitle: { textAlign: 'center', paddingVertical: scaleSize(12), fontSize: scaleSize(13), color: '#999' },
  sheetRow: {
    height: scaleSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  sheetCancel: { borderTopWidth: scaleSize(6), borderTopColor: '#F5F5F5' },
  sheetText: { fontSize: scaleSize(16), color: '#333' },
});
