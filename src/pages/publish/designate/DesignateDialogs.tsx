/*
 * Two modal dialogs used when a driver is designated: one repeats driver, route and cargo and asks
 * for confirmation, the other tells that the driver's limit is reached. Neither keeps state; the
 * caller controls visibility through props and learns of the user's choice through callbacks. A
 * system back request counts as cancelling or closing. Both draw on the same style sheet, so a
 * change to the box or button styles affects the two of them.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import type { FollowDriver } from '@/net/types';

import {
  LIMIT_REACHED_TEXT,
  confirmCargoText,
  confirmDriverText,
  confirmRouteText,
  type DesignateCargo,
} from './designateLogic';

const THEME = AppStyles.main_theme_color;

export interface DesignateConfirmProps {
  /**
   * Driver and cargo may be missing while nothing has been picked; the dialog then stays away even
   * if `visible` is true.
   */
  driver?: FollowDriver | null;
  cargo?: DesignateCargo | null;
  visible: boolean;
  /**
   * Runs for the "取消" button and for a back request, such as the Android back button.
   */
  onCancel: () => void;
  /**
   * The dialog does not close itself after a confirmation; the caller has to reset `visible`.
   */
  onConfirm: () => void;
}

/** "指定司机承运": driver and cargo once more before the designation is sent. */
export function DesignateConfirm({ driver, cargo, visible, onCancel, onConfirm }: DesignateConfirmProps) {
  // Leaves the Modal out of the tree instead of hiding it, so the texts below are built from an
  // existing driver and cargo.
  if (!visible || !driver || !cargo) return null;
  const who = confirmDriverText(driver);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="指定司机承运"
    >
      <View style={styles.mask}>
        <View style={styles.box} testID="designate-confirm">
          <Text style={styles.title}>指定司机承运</Text>
          <Text style={styles.line}>
            您指定司机
            <Text style={styles.theme}>
              {who.name}
              {who.detail}
            </Text>
            承运
          </Text>
          <Text style={styles.line}>{confirmRouteText(cargo)}</Text>
          <Text style={styles.line}>{confirmCargoText(cargo)}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.ok]} onPress={onConfirm}>
              <Text style={styles.okText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface LimitDialogProps {
  visible: boolean;
  /**
   * Reached in four ways: back request, tap on the mask, the cross and the "知道了" button.
   */
  onClose: () => void;
}

/** Shown when the driver cannot take another waybill. */
export function LimitReachedDialog({ visible, onClose }: LimitDialogProps) {
  // The box is a touchable without `onPress` on purpose: it takes taps on its own area, which
  // would otherwise reach the mask and close the dialog. An `activeOpacity` of 1 keeps mask and
  // box from fading when touched. Both are marked as not accessible, so that a screen reader can
  // reach the cross and the button inside them one by one.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="提示"
    >
      <TouchableOpacity
        testID="limit-dialog-mask"
        activeOpacity={1}
        style={styles.mask}
        onPress={onClose}
        accessible={false}
        focusable={false}
      >
        <TouchableOpacity activeOpacity={1} style={styles.box} accessible={false} focusable={false}>
          <TouchableOpacity
            testID="limit-dialog-close"
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <IconView name="close" size={scaleSize(18)} color="rgba(153, 153, 153, 1)" />
          </TouchableOpacity>
          <Text style={styles.title}>提示</Text>
          <Text style={[styles.line, styles.center]}>{LIMIT_REACHED_TEXT}</Text>
          <TouchableOpacity style={[styles.button, styles.ok, styles.single]} onPress={onClose}>
            <Text style={styles.okText}>知道了</Text>
          </TouchableOpacity>
        </TouchableOpacity>
      </TouchableOpacity>
    </Modal>
  );
}

/**
 * Widths depend on each other: a 300 wide box with 20 padding on either side leaves 260, and two
 * buttons of 120 leave a gap of 20 between them. `close` is positioned absolutely, so the cross
 * takes no room from the centred title.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: scaleSize(300),
    backgroundColor: '#fff',
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(18),
    paddingBottom: scaleSize(16),
  },
  title: {
    fontSize: scaleSize(17),
    color: 'rgba(48, 48, 48, 1)',
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: scaleSize(12),
  },
  line: { fontSize: scaleSize(14), color: 'rgba(102, 102, 102, 1)', lineHeight: scaleSize(22) },
  center: { textAlign: 'center' },
  theme: { color: THEME },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(18) },
  button: {
    width: scaleSize(120),
    height: scaleSize(38),
    borderRadius: scaleSize(19),
    justifyContent: 'center',
    alignItems: 'center',
  },
  single: { alignSelf: 'center', marginTop: scaleSize(18) },
  cancel: { backgroundColor: 'rgba(255, 180, 58, 1)' },
  ok: { backgroundColor: THEME },
  cancelText: { color: '#fff', fontSize: scaleSize(15) },
  okText: { color: '#fff', fontSize: scaleSize(15) },
  close: { position: 'absolute', right: scaleSize(12), top: scaleSize(12), zIndex: 1 },
});
