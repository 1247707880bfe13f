/*
 * Draws one driver row and opens that driver's detail when the row is pressed. The press passes
 * `VerificationGate.checkAuth` first, then the row's id is checked, and only then does the detail
 * open with the relation kind, the agreement flag and the list's callback. The phone button takes
 * a separate path: it hands the row's mobile to `phoneOthers` and leaves the dialling to the list.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { KitColors } from '@/common/KitColors';
import { ToastUtil } from '@/common/ToastUtil';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';

import { TagChip } from './TagChip';
import { DriverType, hasRating, pair, type DriverCar, type DriverTypeValue } from './driverModel';
import { StringUtil } from '@/util/StringUtil';

export interface DriverListItemProps {
  /**
   * The relation that the list stands for; it decides the pending mark here and is handed on to
   * the detail.
   */
  driverType: DriverTypeValue;
  /** navigation object of the screen holding the list; the detail opens on it */
  navigator?: NavigationLike | null;
  /**
   * Null or undefined still draws a card, but pressing it only shows the toast about the missing
   * id.
   */
  itemData?: DriverCar | null;
  /**
   * Gets the mobile exactly as the row holds it, so it may be undefined.
   */
  phoneOthers?: (mobile: string | undefined) => void;
  /** handed to the detail, which calls it after ending a relation */
  navBackCallBack?: () => void;
}

/** Opens the driver detail for a row, behind the verification gate. */
export function openDriverDetail(
  row: DriverCar | null | undefined,
  driverType: DriverTypeValue,
  navigator?: NavigationLike | null,
  navBackCallBack?: () => void,
): void {
  // The id check sits inside the callback, so a user whom the gate sends elsewhere does not see
  // the toast about a missing id.
  VerificationGate.checkAuth(navigator, () => {
    const driverID = row?.driverId;
    // An id of 0 passes; undefined, null and the empty string stop here without navigation.
    if (driverID === undefined || driverID === null || driverID === '') {
      ToastUtil.show('缺少参数，不支持查看');
      return;
    }
    // The row's `agree` travels as `isAgree`, the name the detail reads. Driver 1 of the
    // favourites gives `driverType: 'SC', driverID: 1`.
    const params = { driverType, driverID, navBackCallBack, isAgree: row?.agree };
    // Both branches open the same route, but the argument order is reversed: `navigate` takes the
    // route first, `goPage` the parameters.
    if (navigator) navigator.navigate('DriverDetailPage', params);
    else NavigationUtil.goPage(params, 'DriverDetailPage');
  });
}

/** A driver row of every driver list: who, which car, rating, and a phone button. */
export function DriverListItem({
  driverType,
  navigator,
  itemData,
  phoneOthers,
  navBackCallBack,
}: DriverListItemProps) {
  const row = itemData ?? {};
  // An absent `agree` counts as pending just like false. Favourites are not marked, whatever the
  // flag says.
  const pending = driverType === DriverType.Exclusive && !row.agree;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      testID="driver-row"
      style={styles.card}
      // Not one element for readers: the buttons inside stay reachable, and a tap on the texts opens it.
      accessible={false}
      onPress={() => openDriverDetail(itemData, driverType, navigator, navBackCallBack)}
    >
      <View style={styles.line}>
        <AvatarImage size={30} imageUrl={row.headUrl} />
        <Text style={styles.name} numberOfLines={1}>
          {StringUtil.textOf(row.name)}
        </Text>
        <TagChip title={StringUtil.textOf(row.num)} />
        <Text style={styles.car} numberOfLines={1}>
          {pair(row.model, row.length)}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        {hasRating(row.mord) ? (
          <View style={styles.line}>
            <Image source={appImages.empty_star_select} style={styles.star} />
            <Text style={styles.rating}>{StringUtil.textOf(row.mord)}</Text>
          </View>
        ) : (
          <Text style={styles.noRating}>暂无评分</Text>
        )}
        {pending ? <Text style={styles.pending}>申请中</Text> : null}
        <View style={styles.flex} />
        <TouchableOpacity
          testID="driver-row-phone"
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          hitSlop={10}
          onPress={() => phoneOthers?.(row.mobile)}
        >
          <Image source={appImages.iphone_icon} style={styles.phone} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left padding of 38 in `second` is the avatar's size of 30 plus the name's left margin of 8,
 * so change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    padding: scaleSize(12),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: scaleSize(10), paddingLeft: scaleSize(38) },
  name: { marginLeft: scaleSize(8), fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  car: { flex: 1, textAlign: 'right', fontSize: scaleSize(13), color: KitColors.grey },
  star: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  rating: { fontSize: scaleSize(13), color: KitColors.orange },
  noRating: { fontSize: scaleSize(13), color: KitColors.orange },
  pending: { marginLeft: scaleSize(10), fontSize: scaleSize(13), color: KitColors.orange },
  flex: { flex: 1 },
  phone: { width: scaleSize(16), height: scaleSize(22) },
});
