import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from './AppStyles';

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's name for screen readers (its title). */
  accessibilityLabel: string;
  /** Called for the back key and for a tap on the dimmed area above the panel. */
  onClose: () => void;
  children: React.ReactNode;
  backdropTestID?: string;
  maskColor?: string;
  /** Rounded top corners on the panel. */
  rounded?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  /** The dimmed area above the panel; it fills what the panel leaves by default. */
  backdropStyle?: StyleProp<ViewStyle>;
}

/** A panel sliding up from the bottom over a dimmed screen; a tap above the panel closes it. */
export function BottomSheet({
  visible,
  accessibilityLabel,
  onClose,
  children,
  backdropTestID,
  maskColor = 'rgba(0, 0, 0, 0.4)',
  rounded = true,
  panelStyle,
  backdropStyle,
}: BottomSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.mask, { backgroundColor: maskColor }]}>
        <Pressable
          testID={backdropTestID}
          style={backdropStyle ?? styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={[styles.panel, rounded && styles.rounded, panelStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

export interface SheetTitleBarProps {
  title?: string;
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
  leftColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title row: a plain text button on the left, the title, and a blue one on the right. */
export function SheetTitleBar({
  title,
  leftText,
  onLeft,
  rightText,
  onRight,
  leftColor = '#666',
  style,
}: SheetTitleBarProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <TouchableOpacity style={styles.titleButton} onPress={onLeft} accessibilityRole="button">
        <Text style={[styles.buttonText, { color: leftColor }]}>{leftText}</Text>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <TouchableOpacity style={styles.titleButton} onPress={onRight} accessibilityRole="button">
        <Text style={[styles.buttonText, styles.rightText]}>{rightText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
  rounded: { borderTopLeftRadius: scaleSize(10), borderTopRightRadius: scaleSize(10) },
  titleRow: { height: scaleSize(44), flexDirection: 'row', alignItems: 'center' },
  titleButton: { height: '100%', justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  buttonText: { fontSize: scaleSize(14) },
  rightText: { color: '#4DA0FF' },
  title: { flex: 1, textAlign: 'center', fontSize: scaleSize(15), color: '#333', fontWeight: 'bold' },
});
