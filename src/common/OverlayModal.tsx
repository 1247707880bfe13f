/*
 * Shows its children in a transparent modal above a dimmed layer, controlled through a ref instead
 * of a property. The owner calls show or hide on the handle, which flips one visibility flag, and
 * the next render mounts or removes the whole layer.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface OverlayModalProps {
  children: React.ReactNode;
  backgroundColor?: string;
  /**
   * Laid on both nested containers; a given value replaces the centred default rather than adding
   * to it.
   */
  position?: StyleProp<ViewStyle>;
  /** The layer's name for screen readers. */
  accessibilityLabel?: string;
}

export interface OverlayModalHandle {
  /**
   * Resolves once the state change is requested, without waiting for the slide animation.
   */
  show(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * A request to close, such as Android's back button, is ignored, so the layer stays until hide is
 * called.
 */
const noop = () => {};

/** A dimmed full-screen layer carrying its children; shown and hidden through `show` and `hide`. */
export const OverlayModal = forwardRef<OverlayModalHandle, OverlayModalProps>(function OverlayModal(
  { children, backgroundColor, position = styles.defaultPosition, accessibilityLabel },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: async () => setVisible(true),
      hide: async () => setVisible(false),
    }),
    [],
  );
  // Returning null unmounts the children, so state they hold is lost at each hide.
  if (!visible) {
    return null;
  }
  return (
    <View style={[styles.layer, { backgroundColor: backgroundColor ?? '#00000080' }]} testID="overlay-modal">
      <Modal
        transparent
        visible
        animationType="slide"
        onRequestClose={noop}
        accessibilityLabel={accessibilityLabel}
      >
        <SafeAreaView style={[styles.fill, position]}>
          <StatusBar barStyle="light-content" backgroundColor="#00000080" />
          <View style={[styles.fill, position]}>
            {React.Children.toArray(children).map((child, i) => (
              <View key={i}>{child}</View>
            ))}
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  fill: { flex: 1 },
  defaultPosition: { justifyContent: 'center' },
});
