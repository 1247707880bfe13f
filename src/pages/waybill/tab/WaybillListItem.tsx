/*
 * Draws one waybill as a card: route and cargo, load time, driver row, action bar and a corner
 * stamp. The card decides nothing about the buttons; it hands the four slot actions it receives to
 * the action bar, which gets the same record. Only the tap on the card itself is handled here, by
 * opening the detail page. The load time row, plate chip and driver row are exported and can be
 * drawn without the card.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { AvatarImage } from '@/common/AvatarImage';
import { KitColors } from '@/common/KitColors';
import { RouteCargoView } from '@/common/RouteCargoView';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import { NavigationUtil } from '@/util/NavigationUtil';
import {
  getStampName,
  stampLabels,
  waybillImages,
  WaybillActionBar,
  type WaybillRecord,
  type WaybillSlots,
} from '../states';
import { StringUtil } from '@/util/StringUtil';

/**
 * Fields such as `driverName` come through the record's index signature as `unknown`, so they are
 * turned into text here before being drawn or tested for emptiness.
 */
const text = StringUtil.textOf;

export interface WaybillLoadTimeRowProps {
  itemData: WaybillRecord;
}

/** One grey line: the load time and "可装". */
export function WaybillLoadTimeRow({ itemData }: WaybillLoadTimeRowProps) {
  // `sendTimeText` is passed on unconverted; how it combines with `sendTime` is left to
  // SendTimeUtil.
  const time = SendTimeUtil.showJavaServerDateTime(text(itemData.sendTime), itemData.sendTimeText);
  return <Text style={styles.loadTime}>{`${time}  可装`}</Text>;
}

/** A licence plate in a small rounded chip, blue text on light blue. */
export function PlateChip({ plate, style }: { plate: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.plate, style]} testID="plate-chip">
      <Text style={styles.plateText}>{plate}</Text>
    </View>
  );
}

export interface WaybillDriverRowProps {
  itemData: WaybillRecord;
  /**
   * Optional: without it the phone button is still drawn, but a press does nothing. Only
   * `isDetailType` removes the button.
   */
  phoneAction?: () => void;
  /** hides the phone button */
  isDetailType?: boolean;
}

/** The driver's photo, name and plate between two hairlines, with a phone button at the right. */
export function WaybillDriverRow({ itemData, phoneAction, isDetailType = false }: WaybillDriverRowProps) {
  // An empty plate drops the whole chip instead of leaving an empty blue box.
  const plate = text(itemData.driverCarNum);
  // An empty photo address is passed as `undefined`, the same as no address. The `fill` view takes
  // the spare width and so pushes the phone button to the right edge, while a long name shrinks to
  // one line. `hitSlop` widens the touch area beyond the small icon.
  return (
    <View style={styles.driverRow} testID="waybill-driver-row">
      <AvatarImage size={30} imageUrl={text(itemData.driverHeadUrl) || undefined} />
      <Text style={styles.driverName} numberOfLines={1}>{` ${text(itemData.driverName)}`}</Text>
      {plate ? <PlateChip plate={plate} /> : null}
      <View style={styles.fill} />
      {isDetailType ? null : (
        <TouchableOpacity
          onPress={() => phoneAction?.()}
          testID="waybill-phone"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
        >
          <Image source={appImages.iphone_icon} style={styles.phone} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The actions should be built for the waybill's own stage, because slots change meaning between
 * categories: in `waybillSlots`, `extraAction` asks to unload in category 3 but opens the pay page
 * in category 4.
 */
export interface WaybillListItemProps extends WaybillSlots {
  itemData: WaybillRecord;
  /** the category of the list the cell stands in */
  billType?: number;
  phoneAction?: () => void;
}

/** A waybill card of the waybill tab; a tap outside its buttons opens the waybill detail. */
export function WaybillListItem({
  itemData,
  billType = 0,
  leftAction,
  rightAction,
  extraAction,
  protocolEditAction,
  phoneAction,
}: WaybillListItemProps) {
  // Computed once for both the corner picture and the padding that makes room for it, so the two
  // appear together. A state outside the table, such as "7", gives neither.
  const stamp = getStampName(itemData);
  // The category sent along is that of the list, not one worked out from the record, so the detail
  // may receive a `billType` that differs from the waybill's current stage. `goodsId` travels
  // under the name `cargoID`.
  const open = () =>
    NavigationUtil.goPage({ fromDD: true, cargoID: itemData.goodsId, billType }, 'BillDetailPage');
  // The gap around the card is padding of the outer view, outside the touchable, so a tap there
  // opens nothing. The nested buttons take their own presses, which therefore do not also open the
  // detail. The stamp comes last so that it is painted over the content in its corner.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        style={styles.card}
        testID="waybill-cell"
        // Not one element for readers: the buttons inside stay reachable, and a tap on the texts opens it.
        accessible={false}
      >
        {/* Keep the route's insurance badge clear of the state stamp in the corner. */}
        <View style={stamp ? styles.besideStamp : undefined}>
          <RouteCargoView itemData={itemData as never} />
        </View>
        <WaybillLoadTimeRow itemData={itemData} />
        <WaybillDriverRow itemData={itemData} phoneAction={phoneAction} />
        <WaybillActionBar
          itemData={itemData}
          leftAction={leftAction}
          rightAction={rightAction}
          extraAction={extraAction}
          protocolEditAction={protocolEditAction}
        />
        {stamp ? (
          <Image
            source={waybillImages[stamp]}
            style={styles.stamp}
            testID={`waybill-stamp-${stamp}`}
            accessibilityRole="image"
            accessibilityLabel={stampLabels[stamp]}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed stamp to the rounded corner.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: scaleSize(10), paddingTop: scaleSize(10) },
  card: {
    backgroundColor: 'white',
    borderRadius: scaleSize(5),
    overflow: 'hidden',
    paddingTop: scaleSize(5),
  },
  loadTime: {
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(6),
    fontSize: scaleSize(13),
    color: KitColors.grey,
  },
  driverRow: {
    marginHorizontal: scaleSize(15),
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  driverName: { fontSize: scaleSize(14), color: KitColors.title, marginRight: scaleSize(8), flexShrink: 1 },
  plate: {
    backgroundColor: KitColors.lightBlue,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
  },
  plateText: { fontSize: scaleSize(12), color: KitColors.blue2 },
  fill: { flex: 1 },
  phone: { width: scaleSize(24), height: scaleSize(24) },
  besideStamp: { paddingRight: scaleSize(12) },
  stamp: { position: 'absolute', top: 0, right: 0, width: scaleSize(55), height: scaleSize(55) },
});
