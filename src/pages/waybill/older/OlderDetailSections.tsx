/*
 * Lays out the older waybill detail as a column of titled sections. The components here hold no
 * state and load nothing: the record, photos and user type come in as props, helpers from
 * `olderDetailModel` turn them into section data, and a helper that returns nothing makes its
 * section disappear. Presses either navigate, call, copy, or go back to the owner through
 * `onRefund` and `onReload`.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { ToastUtil } from '@/common/ToastUtil';
import type { Id } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { StringUtil } from '@/util/StringUtil';
import { ReceiptPhotos } from '../detail/ReceiptPhotos';
import { stateText, type WaybillRecord } from '../states';
import { WaybillDriverRow } from '../tab/WaybillListItem';
import { agreementStatus, depositSection, insuranceSection, transportText } from './olderDetailModel';

const text = StringUtil.textOf;

/**
 * The white box shared by all sections. Without a title the heading is left out altogether, which
 * the receipt section uses when there are no photos.
 */
function Section({ title, children }: { title?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The toast waits for the clipboard to finish, so it is not shown for a copy that failed; the
 * failure itself stays silent.
 */
function copyOrderNum(orderNum: string): void {
  Clipboard.setStringAsync(orderNum)
    .then(() => ToastUtil.show('订单号已复制'))
    .catch(() => undefined);
}

/**
 * `cargoID` is the id the page was opened for and goes to the cargo page together with `fromDD`;
 * the rest of the section is read from the record.
 */
function RouteSection({ item, cargoID }: { item: WaybillRecord; cargoID?: Id }) {
  // Strictly true is required, so a 1 or the string "true" in `fromLimit` or `toLimit` shows no
  // mark.
  const limit = (on: unknown) =>
    on === true ? <Image source={appImages.xxianxing} style={styles.limit} resizeMode="contain" /> : null;
  // Volume and weight bring their own leading space and unit, so a missing one leaves no gap. For
  // instance, name "钢材", volume 3 and weight 20 give "钢材 3方 20吨", and without the volume "钢材 20吨".
  const cargo = [
    text(item.goodsName),
    text(item.volume) ? ` ${text(item.volume)}方` : '',
    text(item.weight) ? ` ${text(item.weight)}吨` : '',
  ].join('');
  return (
    <Section title="货源路线信息">
      <View style={styles.line}>
        <Text style={styles.place}>{StringUtil.placeText(item, 'from')}</Text>
        {limit(item.fromLimit)}
      </View>
      <View style={styles.line}>
        <Text style={styles.place}>{StringUtil.placeText(item, 'to')}</Text>
        {limit(item.toLimit)}
      </View>
      <View style={styles.line}>
        <Text style={[styles.grey, styles.fill]}>{cargo}</Text>
        <Text
          style={styles.link}
          onPress={() => NavigationUtil.goPage({ fromDD: true, cargoID }, 'CargoDetailPage')}
        >
          货物详情
        </Text>
      </View>
    </Section>
  );
}

export interface OlderDetailSectionsProps {
  item: WaybillRecord;
  /** the waybill id the record was loaded for */
  cargoID?: Id;
  /**
   * Passed unchanged to `depositSection`, which makes the deposit's title, status and refund link
   * depend on who is looking.
   */
  userType: unknown;
  /**
   * Photo keys, not full addresses; `ReceiptPhotos` puts the image address in front of them.
   */
  photos: string[];
  /**
   * The refund is left to the owner of the page; this component merely offers the link when
   * `canRefund` is set.
   */
  onRefund: () => void;
  /** reloads the page after a premium payment */
  onReload: () => void;
}

/** Every section of the older waybill detail, top to bottom. */
export function OlderDetailSections({
  item,
  cargoID,
  userType,
  photos,
  onRefund,
  onReload,
}: OlderDetailSectionsProps) {
  // An empty text removes the whole transport section, its map link included.
  const transport = transportText(item);
  // No result hides the section, while a result without a status still shows it with the text that
  // no deposit is needed.
  const deposit = depositSection(item, userType);
  // The amount is compared with undefined rather than tested for truth, so an amount of 0 is still
  // printed as "￥0". When `canBuy` is set, the purchase link hands `onReload` to the pay page as
  // its `callback`.
  const insurance = insuranceSection(item);
  // Compared as text: "3" and "5" show the agreement, the same two states as `showsAgreement` in
  // the newer detail's model, so the two places should change together.
  const state = stateText(item);
  // In state "5" the transport line swaps its car icon for a link to the map, which is opened with
  // the record's `goodsId`.
  const started = state === '5';
  // The order of the sections on screen is the order written here. Route, driver and order number
  // have no condition; transport, deposit, insurance and agreement drop out when there is nothing
  // to show. The driver row sits inside a pressable that opens the driver's page, and its phone
  // action is passed in separately so that calling remains its own action.
  return (
    <>
      <RouteSection item={item} cargoID={cargoID} />
      {transport ? (
        <Section title="运输信息">
          <View style={styles.line}>
            {started ? null : (
              <IconView type="Ionicons" name="car-outline" size={16} color={KitColors.grey} />
            )}
            <Text style={[styles.grey, styles.fill]}>{` ${transport}`}</Text>
            {started ? (
              <Text
                style={styles.link}
                onPress={() => NavigationUtil.goPage({ cargoID: item.goodsId }, 'CsMapPage')}
              >
                查看运输轨迹
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
      {deposit ? (
        <Section title={deposit.title}>
          <View style={styles.line}>
            {deposit.status ? (
              <Text style={[styles.grey, styles.fill]}>{`${deposit.status}  ￥${deposit.amount}`}</Text>
            ) : (
              <Text style={[styles.grey, styles.fill]}>无需定金</Text>
            )}
            {deposit.canRefund ? (
              <Text style={styles.link} onPress={onRefund}>
                退还定金 &gt;
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
      {insurance ? (
        <Section title="保单">
          <View style={styles.line}>
            <Text style={[styles.grey, styles.fill]}>
              {insurance.amount !== undefined ? `${insurance.text}  ￥${insurance.amount}` : insurance.text}
            </Text>
            {insurance.canBuy ? (
              <Text
                style={styles.link}
                onPress={() =>
                  NavigationUtil.goPage(
                    { isBF: true, itemDetail: item, fromPage: 'WaybillDetailPage', callback: onReload },
                    'PayPage',
                  )
                }
              >
                投保 &gt;
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
      {state === '3' || state === '5' ? (
        <Section title="协议">
          <TouchableOpacity
            style={styles.line}
            onPress={() => NavigationUtil.goPage({ cargoDic: item, readOnly: true }, 'NewAgreementPageView')}
          >
            <Text style={[styles.value, styles.fill]}>货物运输协议</Text>
            <Text style={styles.grey}>{agreementStatus(item)}</Text>
            <Image source={appImages.right} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </Section>
      ) : null}
      <Section title="司机信息">
        <TouchableOpacity
          onPress={() =>
            NavigationUtil.goPage({ driverID: item.driverId, isFromYD: true }, 'DriverDetailPage')
          }
        >
          <WaybillDriverRow
            itemData={item}
            phoneAction={() => PhoneUtil.phoneAction(text(item.driverCarMobile))}
          />
        </TouchableOpacity>
      </Section>
      <Section title="订单信息">
        <TouchableOpacity onPress={() => copyOrderNum(text(item.orderNum))}>
          <Text style={styles.value}>{`订单编号:   ${text(item.orderNum)}`}</Text>
        </TouchableOpacity>
      </Section>
      <Section title={photos.length > 0 ? '回执单' : undefined}>
        <ReceiptPhotos keys={photos} />
      </Section>
    </>
  );
}

/**
 * `fill` on the text of a `line` takes up the spare width, which pushes a link or arrow to the
 * right edge; `minHeight` keeps rows equally tall at least, whether or not they contain an icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  complain: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  complainText: { color: '#F05A4A', fontSize: scaleSize(14) },
  section: {
    backgroundColor: 'white',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  sectionTitle: {
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: KitColors.title,
    marginBottom: scaleSize(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(28) },
  place: { fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  limit: { width: scaleSize(16), height: scaleSize(16), marginLeft: scaleSize(6) },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  value: { fontSize: scaleSize(14), color: KitColors.title },
  link: { fontSize: scaleSize(13), color: KitColors.blue2 },
  fill: { flex: 1 },
  arrow: { width: scaleSize(12), height: scaleSize(12), marginLeft: scaleSize(4) },
});
