/*
 * Shows a centred message over a dimmed backdrop and is driven through its ref rather than through
 * a visibility prop. A parent calls `show` with the text, which goes into local state and makes
 * the modal visible. The buttons, the backdrop, the system's close request and the handle's
 * `dismiss` all end by setting the same flag to false. Only the two buttons run a caller's action,
 * so closing in another way reports nothing.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

export interface NormalModalProps {
  /** Show the "取消" button (true). */
  showCancel?: boolean;
  leftAction?: () => void;
  rightAction?: () => void;
}

export interface NormalModalHandle {
  show(content: string): void;
  dismiss(): void;
}

/** A centred message dialog with "确定" and, optionally, "取消". */
export const NormalModal = forwardRef<NormalModalHandle, NormalModalProps>(function NormalModal(
  { showCancel = true, leftAction, rightAction },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const [content, setContent] = useState('');

  // Without a dependency list the handle is rebuilt on each render. Its methods only call state
  // setters, which React keeps stable, so a handle taken from an earlier render still works.
  useImperativeHandle(ref, () => ({
    show(text: string) {
      setContent(text);
      setVisible(true);
    },
    dismiss() {
      // Only the flag changes; the last text remains in `content` until the next `show` replaces
      // it.
      setVisible(false);
    },
  }));

  const dismiss = () => setVisible(false);

  // The inner touchable has no handler: it takes touches on the box so that they don't reach the
  // backdrop and close the dialog.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={content}
    >
      {isVisible ? <StatusBar backgroundColor="rgba(0,0,0,0.5)" /> : null}
      <TouchableWithoutFeedback
        onPress={dismiss}
        testID="modal-backdrop"
        accessible={false}
        focusable={false}
      >
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback accessible={false} focusable={false}>
            <View style={styles.box}>
              <Text style={styles.content}>{content}</Text>
              <View style={styles.divider} />
              <View style={styles.buttons}>
                {showCancel ? (
                  <>
                    <TouchableOpacity
                      style={styles.button}
                      onPress={() => {
                        // The action runs first and isn't awaited. The dialog closes as soon as it
                        // returns, so a `show` made synchronously inside it is undone by the
                        // `dismiss` that follows.
                        leftAction?.();
                        dismiss();
                      }}
                    >
                      <Text style={styles.cancel}>取消</Text>
                    </TouchableOpacity>
                    <View style={styles.vDivider} />
                  </>
                ) : null}
                <TouchableOpacity
                  style={styles.button}
                  onPress={() => {
                    rightAction?.();
                    dismiss();
                  }}
                >
                  <Text style={styles.confirm}>确定</Text>
                </TouchableOpacity>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 40,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  content: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333',
    textAlign: 'center',
    marginVertical: 40,
    marginHorizontal: 20,
  },
  divider: { height: 1, backgroundColor: '#efefef' },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vDivider: { width: 1, backgroundColor: '#efefef' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#5C9AF8' },
});

export default NormalModal;
