/*
 * Shows a bottom sheet that asks for a photo source and reports the choice to its owner after a
 * short delay. The owner opens and closes it through a ref, since visibility is kept inside the
 * sheet. A choice hides the sheet at once and starts a timer; cancelling, the backdrop and the
 * system's close request only hide it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { options } from '../ImageUploadUtil';

/** 1 camera, 2 album. */
export type ImageSource = 1 | 2;

export interface SheetHandle {
  show(): void;
  /**
   * Only hides the sheet; a choice already waiting on its timer is still reported.
   */
  dismiss(): void;
}

interface Props {
  /** Carried out 500 ms after the sheet starts closing. */
  onChoose: (source: ImageSource) => void;
}

export const CHOICE_DELAY_MS = 500;

/** The bottom sheet "请选择" with "拍照", "选择相册" and "取消". */
export const ImageSourceSheet = forwardRef<SheetHandle, Props>(function ImageSourceSheet({ onChoose }, ref) {
  const [visible, setVisible] = useState(false);
  // Holds the pending choice, or null when none is waiting. It is a ref because changing it needs
  // no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    dismiss: () => setVisible(false),
  }));

  useEffect(
    () => () => {
      // Without this, a choice made just before unmounting would still call the owner afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Pressing 拍照 hides the sheet and reports 1 after the delay; 选择相册 reports 2 in the same way.
  const choose = (source: ImageSource) => {
    setVisible(false);
    // A second press during the closing fade replaces the first, so only the last choice is
    // reported, 500 ms after it was made.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onChoose(source);
    }, CHOICE_DELAY_MS);
  };

  const close = () => setVisible(false);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={options.title}
    >
      <View style={styles.fill}>
        <TouchableWithoutFeedback
          onPress={close}
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <Text style={styles.title}>{options.title}</Text>
          <TouchableOpacity style={styles.row} onPress={() => choose(1)}>
            <Text style={styles.rowText}>{options.takePhotoButtonTitle}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.row} onPress={() => choose(2)}>
            <Text style={styles.rowText}>{options.chooseFromLibraryButtonTitle}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.row, styles.cancel]} onPress={close}>
            <Text style={styles.rowText}>{options.cancelButtonTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 14 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  cancel: { borderTopWidth: 6, borderTopColor: '#f5f5f5' },
  rowText: { fontSize: 15, color: '#333' },
});
