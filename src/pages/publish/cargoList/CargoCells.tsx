/*
 * Draws the rows of the three cargo lists. CargoRow picks a cell by segment and ties the shared
 * actions to the row's item; each cell then only decides its buttons and stamp and leaves the
 * layout to CellFrame. A tap on a button runs that button's action, and a tap elsewhere on the row
 * opens the cargo.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { CargoInfoModel } from '@/common/CargoInfoModel';
import type { GoodsResource, Id } from '@/net/types';
import { isOftenRow, priceLine } from './cargoListModel';
import { a11yState } from '@/common/a11y';

export interface CellProps {
  itemData: GoodsResource;
  index: number;
  /** tap on the row outside its buttons */
  onPress?: () => void;
}

/**
 * The title is also the React key, so titles within one row must differ.
 */
interface CellButton {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Handler for greyed buttons: it takes the tap and does nothing with it.
 */
const ignoreTap = () => undefined;

/**
 * Common layout of all three cells: route, cargo text, price or divider, then time and buttons.
 * The stamp lets touches through, so it does not block the row beneath it.
 */
function CellFrame({
  itemData,
  onPress,
  buttons,
  stamp,
}: CellProps & { buttons: CellButton[]; stamp?: boolean }) {
  const model = new CargoInfoModel(itemData);
  // Only null means no price, and a thin divider then takes its place; any other value is shown as
  // the price text.
  const price = priceLine(itemData);
  return (
    <TouchableOpacity
      style={styles.cell}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`cargoRow-${itemData.id}`}
    >
      <Text style={styles.route} numberOfLines={1}>
        {model.fromLocationString} → {model.toLocationString}
      </Text>
      <Text style={styles.cargo} numberOfLines={2}>
        {model.cargoInfo}
      </Text>
      {price !== null ? <Text style={styles.price}>{price}</Text> : <View style={styles.separator} />}
      <View style={styles.bottom}>
        <Text style={styles.time} numberOfLines={1}>
          {itemData.createTime ?? ''}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            // A greyed button still takes its tap (and drops it), so the tap never reaches the row:
            // `disabled` stays false on purpose, as the touchables fall back to the accessibility state.
            <TouchableOpacity
              key={b.title}
              style={[styles.button, b.disabled && styles.buttonOff]}
              onPress={b.disabled ? ignoreTap : b.onPress}
              activeOpacity={b.disabled ? 1 : 0.2}
              disabled={false}
              {...a11yState({ disabled: !!b.disabled })}
            >
              <Text style={[styles.buttonText, b.disabled && styles.buttonTextOff]}>{b.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {stamp ? (
        <View style={styles.stamp} pointerEvents="none">
          <Text style={styles.stampText}>发货中</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Row of cargo in progress, the only cell with the stamp. Deleting passes just the id, which may
 * be undefined, while designating a driver passes the whole row.
 */
export function SendingCargoCell(
  props: CellProps & { deleteAction: (id: Id | undefined) => void; doAction: (row: GoodsResource) => void },
) {
  const { itemData, deleteAction, doAction } = props;
  return (
    <CellFrame
      {...props}
      stamp
      buttons={[
        { title: '删除货源', onPress: () => deleteAction(itemData.id) },
        { title: '指定司机', onPress: () => doAction(itemData) },
      ]}
    />
  );
}

/**
 * Row of past cargo. Its actions take no arguments, so the caller has to bind the item beforehand.
 * Saving as frequent is greyed out when isOftenRow already holds for the item.
 */
export function HistoryCargoCell(
  props: CellProps & { deleteAction: () => void; saveAction: () => void; doAction: () => void },
) {
  // The props are spread first, so the buttons given here are the ones that count; the extra
  // action props are ignored by CellFrame.
  return (
    <CellFrame
      {...props}
      buttons={[
        { title: '删除', onPress: props.deleteAction },
        { title: '存为常发货源', onPress: props.saveAction, disabled: isOftenRow(props.itemData) },
        { title: '再发一单', onPress: props.doAction },
      ]}
    />
  );
}

/**
 * Row of frequent cargo. Cancelling hands over the item's id, while sending again expects a
 * handler already bound to the item.
 */
export function OftenCargoCell(
  props: CellProps & { deleteAction: (id: Id | undefined) => void; doAction: () => void },
) {
  return (
    <CellFrame
      {...props}
      buttons={[
        { title: '取消', onPress: () => props.deleteAction(props.itemData.id) },
        { title: '再发一单', onPress: props.doAction },
      ]}
    />
  );
}

/** What the rows of the three lists of one's own cargo do. */
export interface CargoRowActions {
  /** tap on a row */
  open: (row: GoodsResource) => void;
  /** "删除货源" on an in-progress row */
  cancelSending: (id: Id | undefined) => void;
  /** "指定司机" on an in-progress row */
  designate: (row: GoodsResource) => void;
  /** "删除" on a history row */
  deleteHistory: (row: GoodsResource) => void;
  /** "存为常发货源" on a history row */
  saveOften: (row: GoodsResource) => void;
  /** "取消" on a frequent row */
  cancelOften: (id: Id | undefined) => void;
  /** "再发一单" on a history or frequent row */
  resend: (row: GoodsResource) => void;
}

/** The row of list `segment` (0 in progress, 1 history, 2 frequent). */
export function CargoRow({
  segment,
  item,
  index,
  actions,
}: {
  /**
   * Chooses the cell; a value other than 0 or 1 ends up as a frequent row.
   */
  segment: number;
  item: GoodsResource;
  index: number;
  actions: CargoRowActions;
}) {
  // Opening works the same in all three lists, so it is bound once here.
  const onPress = () => actions.open(item);
  if (segment === 0) {
    // Both actions are passed on unbound, because SendingCargoCell supplies the id or the row
    // itself.
    return (
      <SendingCargoCell
        itemData={item}
        index={index}
        onPress={onPress}
        deleteAction={actions.cancelSending}
        doAction={actions.designate}
      />
    );
  }
  if (segment === 1) {
    // Here the item is bound in closures, since HistoryCargoCell calls its actions with no cargo
    // argument.
    return (
      <HistoryCargoCell
        itemData={item}
        index={index}
        onPress={onPress}
        deleteAction={() => actions.deleteHistory(item)}
        saveAction={() => actions.saveOften(item)}
        doAction={() => actions.resend(item)}
      />
    );
  }
  // The two actions differ: cancelOften receives the id from the cell, resend gets the item bound
  // here.
  return (
    <OftenCargoCell
      itemData={item}
      index={index}
      onPress={onPress}
      deleteAction={actions.cancelOften}
      doAction={() => actions.resend(item)}
    />
  );
}

/**
 * The stamp is a circle, its radius of 22 being half of 44. It reaches 8 + 44 = 52 units in from
 * the right edge, and the route keeps 15 + 50 = 65 units free there, so the two do not overlap.
 * The auto left margin keeps the buttons on the right even after they wrap under the time.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(15),
    overflow: 'hidden',
  },
  route: {
    fontSize: scaleSize(16),
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
    paddingRight: scaleSize(50),
  },
  cargo: {
    marginTop: scaleSize(8),
    fontSize: scaleSize(14),
    color: 'rgba(102, 102, 102, 1)',
    lineHeight: scaleSize(22),
  },
  price: { marginTop: scaleSize(6), fontSize: scaleSize(14), color: '#F5483B' },
  separator: { marginTop: scaleSize(10), height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  // The timestamp keeps its one line; on a phone too narrow for it and three buttons, the buttons
  // move under it rather than squeezing it.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(48),
    rowGap: scaleSize(6),
  },
  time: { flexShrink: 0, fontSize: scaleSize(12), color: 'rgba(153, 153, 153, 1)' },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  button: {
    marginLeft: scaleSize(6),
    paddingHorizontal: scaleSize(7),
    height: scaleSize(26),
    justifyContent: 'center',
    borderRadius: scaleSize(13),
    borderWidth: 1,
    borderColor: '#4DA0FF',
  },
  buttonOff: { borderColor: 'rgba(77, 160, 255, 0.3)' },
  buttonText: { fontSize: scaleSize(12), color: '#4DA0FF' },
  buttonTextOff: { color: 'rgba(77, 160, 255, 0.3)' },
  stamp: {
    position: 'absolute',
    top: scaleSize(8),
    right: scaleSize(8),
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    borderWidth: 1.5,
    borderColor: 'rgba(77, 160, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: scaleSize(11), color: 'rgba(77, 160, 255, 0.8)', fontWeight: 'bold' },
});
