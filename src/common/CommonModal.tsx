/*
 * Shows a title, a message and one button over a dark full-screen mask. It keeps no state:
 * pressing the button only calls `onSure`, so the owner has to set `visible` to false there if the
 * dialog is to go away.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from './AppStyles';

export interface CommonModalProps {
  title?: string;
  /**
   * Also names the dialog for screen readers when `title` is empty.
   */
  content?: string;
  visible?: boolean;
  okBtnTitle?: string;
  onSure?: () => void;
}

/**
 * Serves as the default for `onSure` and as the answer to the back key, which is why that key
 * leaves the dialog open.
 */
const noop = () => {};

/** A centred one-button message dialog; only its owner closes it, through `visible`. */
export function CommonModal({
  title = '',
  content = '',
  visible = false,
  okBtnTitle = '',
  onSure = noop,
}: CommonModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={noop}
      accessibilityLabel={title || content}
    >
      <View style={styles.mask}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.separator} />
          <TouchableOpacity onPress={() => onSure()} style={styles.action} accessibilityRole="button">
            <Text style={styles.actionText}>{okBtnTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes here are plain units, not scaled ones. The title's side margins of 80 leave it 140 of the
 * box's 300, so longer titles wrap.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 17, color: 'black', marginTop: 16, marginHorizontal: 80, textAlign: 'center' },
  content: {
    fontSize: 14,
    color: 'gray',
    lineHeight: 20,
    marginTop: 10,
    marginBottom: 16,
    marginHorizontal: 10,
  },
  separator: { height: 1, width: 300, backgroundColor: '#f0f0f0' },
  action: { width: 280, paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  actionText: { fontSize: 17, fontWeight: 'bold', color: AppStyles.main_theme_color },
});
