/*
 * Draws the foot of a waybill as a column of labels, single buttons and button pairs.
 * `getActionBarContent` decides from the record what to show and names a slot for what can be
 * pressed; the bar ties those slots to the callbacks passed in by its parent. The bar keeps no
 * state, so a changed stage shows as soon as the parent renders it with the new record.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { ButtonPair } from '@/common/ButtonPair';
import { KitColors } from '@/common/KitColors';

import { getActionBarContent, type ActionSlot, type BarElement, type WaybillRecord } from './waybillStates';

export interface WaybillStatusLabelProps {
  labelText: string;
}

/** A grey box across the row with white text; it cannot be tapped. */
export function WaybillStatusLabel({ labelText }: WaybillStatusLabelProps) {
  return (
    <View style={styles.labelRow}>
      <View style={styles.label} testID="waybill-status-label">
        <Text style={styles.labelText}>{labelText}</Text>
      </View>
    </View>
  );
}

export interface WaybillActionButtonProps {
  text: string;
  /**
   * May be left out; the press then does nothing.
   */
  action?: () => void;
  /**
   * Applied after the base button style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width, rounded, light blue button. */
export function WaybillActionButton({ text, action, style }: WaybillActionButtonProps) {
  return (
    <View style={styles.buttonRow}>
      <TouchableOpacity
        testID="waybill-action-button"
        activeOpacity={0.6}
        onPress={() => action?.()}
        style={[styles.button, style]}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface WaybillActionBarProps {
  itemData: WaybillRecord;
  /** true: laid out inside a list cell; false: the fixed foot of a detail screen */
  isListItem?: boolean;
  leftAction?: () => void;
  rightAction?: () => void;
  extraAction?: () => void;
  protocolEditAction?: () => void;
}

/** The buttons and labels at the foot of a waybill, worked out from its stage each time it shows. */
export function WaybillActionBar({
  itemData,
  isListItem = true,
  leftAction,
  rightAction,
  extraAction,
  protocolEditAction,
}: WaybillActionBarProps) {
  const content = getActionBarContent(itemData);
  // A stage without content draws no container either, so no empty padded strip is left in the
  // cell or at the foot of the screen.
  if (content.length === 0) return null;
  const slots: Record<ActionSlot, (() => void) | undefined> = {
    left: leftAction,
    right: rightAction,
    extra: extraAction,
    protocolEdit: protocolEditAction,
  };
  // Builds the press handler for an element. An element without a slot, or a slot whose callback
  // the parent left out, gets a handler that does nothing, so a parent may pass just the callbacks
  // it supports.
  const run = (slot?: ActionSlot) => () => {
    if (slot) slots[slot]?.();
  };
  const renderElement = (element: BarElement, index: number) => {
    switch (element.kind) {
      case 'label':
        return <WaybillStatusLabel key={index} labelText={element.text} />;
      case 'button':
        return <WaybillActionButton key={index} text={element.text} action={run(element.slot)} />;
      case 'pair':
        // The prop names cross over: the left element's text goes in as `confirmTitle` but its
        // handler as `cancelAction`, and the right element's the other way round. Match title,
        // handler and greyed flag by side when changing this, not by the words confirm and cancel,
        // or a button would run its neighbour's action.
        return (
          <ButtonPair
            key={index}
            confirmTitle={element.left.text}
            cancelAction={run(element.left.slot)}
            leftInvalidate={element.left.greyed}
            cancelTitle={element.right.text}
            confirmAction={run(element.right.slot)}
            rightInvalidate={element.right.greyed}
          />
        );
    }
  };
  // `isListItem` changes the container's style alone; content and handlers are the same in both
  // places.
  return (
    <View testID="waybill-action-bar" style={isListItem ? styles.listBar : styles.footBar}>
      {content.map(renderElement)}
    </View>
  );
}

const styles = StyleSheet.create({
  listBar: { paddingHorizontal: scaleSize(15) },
  footBar: {
    backgroundColor: 'white',
    paddingHorizontal: scaleSize(15),
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  labelRow: { height: scaleSize(66), justifyContent: 'center' },
  label: {
    height: scaleSize(40),
    borderRadius: 3,
    backgroundColor: KitColors.unavailable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: 'white', fontSize: scaleSize(15) },
  buttonRow: { height: scaleSize(50), justifyContent: 'flex-end' },
  button: {
    height: scaleSize(40),
    borderRadius: 3,
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: KitColors.blue2, fontSize: scaleSize(15) },
});
