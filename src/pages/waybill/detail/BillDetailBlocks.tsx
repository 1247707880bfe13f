/*
 * Draws the body of the waybill detail as a column of white blocks: loading and unloading places,
 * remarks, route, insurance, cost, driver, agreement, other data and receipt photos. It holds no
 * state and makes no request itself: the record and photo keys come in as props, helpers from
 * billDetailModel turn the record into texts and decide whether some blocks appear, and taps go
 * out through the callbacks. Remarks, insurance, agreement and receipts are left out when there is
 * nothing to show for them, while the other blocks are drawn for any record.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { AvatarImage } from '@/common/AvatarImage';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import { isPaid, type WaybillRecord } from '../states';
import {
  cargoChips,
  changeCount,
  insuranceRow,
  placeLines,
  priceText,
  remarkParts,
  showsAgreement,
} from './billDetailModel';
import { ReceiptPhotos } from './ReceiptPhotos';
import { StringUtil } from '@/util/StringUtil';

/**
 * Record fields are loosely typed, so they pass through this before being put into a text. It is
 * called without its class, so textOf must not rely on `this`.
 */
const text = StringUtil.textOf;

export interface BillDetailBlocksProps {
  /**
   * Must be a loaded record: its fields are read without a null check.
   */
  item: WaybillRecord;
  /**
   * Keys handed on to ReceiptPhotos; an empty list removes the whole receipt block, heading
   * included.
   */
  photos: string[];
  onRoutePlan: () => void;
  /**
   * One callback for the whole row, whether or not there is a policy. The row does not tell which
   * case applies, so the receiver has to work it out from the record.
   */
  onInsurance: () => void;
  /**
   * Can be reached only while showsAgreement accepts the record, since the link is drawn inside
   * that block.
   */
  onAgreement: () => void;
  onCall: () => void;
  /**
   * Bound to the word "复制" alone, a pressable text nested in the order number's line; tapping the
   * number does nothing.
   */
  onCopy: () => void;
}

/**
 * Without a title the heading strip and its padding are dropped. The route, cost, driver and
 * agreement blocks use that to put their own heading or content in a row with something on the
 * right.
 */
function Block({ title, children }: { title?: React.ReactNode; children?: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? <View style={styles.blockTitle}>{title}</View> : null}
      {children}
    </View>
  );
}

/**
 * The index is part of the key because two chips may carry the same text: "食品" twice gives "食品-0"
 * and "食品-1", where the bare text would give React duplicate keys.
 */
function Chips({ items }: { items: string[] }) {
  return (
    <View style={styles.chips}>
      {items.map((c, i) => (
        <View key={`${c}-${i}`} style={styles.chip}>
          <Text style={styles.chipText}>{c}</Text>
        </View>
      ))}
    </View>
  );
}

function Arrow() {
  return <Image source={appImages.right} style={styles.arrow} resizeMode="contain" />;
}

/** The blocks of the waybill detail, top to bottom. */
export function BillDetailBlocks({
  item,
  photos,
  onRoutePlan,
  onInsurance,
  onAgreement,
  onCall,
  onCopy,
}: BillDetailBlocksProps) {
  // Yields a short line and a full one. For a load in 黄岛区 these are "青岛市 黄岛区" in bold and
  // "山东省青岛市黄岛区港口路1号" in grey beneath it.
  const from = placeLines(item, 'from');
  const to = placeLines(item, 'to');
  const remarks = remarkParts(item);
  // A falsy result hides the row. Otherwise status is the text shown, and hasPolicy adds the word
  // "详情" before the arrow.
  const insurance = insuranceRow(item);
  // Turned into text first, so an empty result drops the label and the "km" together and no bare
  // unit is left behind.
  const distance = text(item.distance);
  // The empty object lets isModify be read when the record has no agreement. changeCount then gets
  // undefined and the line reads "修改0次".
  const agree = (item.goodsAgree ?? {}) as Record<string, unknown>;
  // The two place rows come from one array of mark, lines and badge style. TypeScript gives its
  // mixed entries a single union type, hence the casts inside the map. Leading blanks sit inside
  // string expressions because JSX drops whitespace around line breaks; they serve as spacing, and
  // tests match texts such as "    （修改0次）" with the blanks included, so changing them breaks those
  // lookups.
  return (
    <View>
      <Block title={<Text style={styles.heading}>装卸信息</Text>}>
        <View style={styles.line}>
          <IconView type="Ionicons" name="time-outline" size={scaleSize(14)} color={KitColors.grey} />
          <Text style={styles.grey}>
            {` ${SendTimeUtil.showJavaServerDateTime(text(item.sendTime), item.sendTimeText)}`}
          </Text>
        </View>
        {[
          ['装', from, styles.badgeRed],
          ['卸', to, styles.badgeBlue],
        ].map(([mark, lines, badge]) => (
          <View key={mark as string} style={styles.place}>
            <View style={[styles.badge, badge as object]}>
              <Text style={styles.badgeText}>{mark as string}</Text>
            </View>
            <View style={styles.fill}>
              <Text style={styles.placeText}>{(lines as typeof from).place}</Text>
              <Text style={styles.grey}>{(lines as typeof from).address}</Text>
            </View>
          </View>
        ))}
        <Chips items={cargoChips(item)} />
      </Block>
      {remarks.length > 0 ? (
        <Block title={<Text style={styles.heading}>备注</Text>}>
          <Chips items={remarks} />
        </Block>
      ) : null}
      <Block>
        <View style={styles.row}>
          <Text style={styles.heading}>
            运输信息
            {distance ? (
              <Text style={styles.normal}>
                {'    运输预估里程'}
                <Text style={styles.blue}>{`${distance}km`}</Text>
              </Text>
            ) : null}
          </Text>
          <TouchableOpacity style={styles.rowRight} onPress={onRoutePlan}>
            <Text style={styles.grey}>查看规划路线</Text>
            <Arrow />
          </TouchableOpacity>
        </View>
      </Block>
      {insurance ? (
        <TouchableOpacity
          style={[styles.block, styles.insurance]}
          onPress={onInsurance}
          testID="insurance-row"
        >
          <Text style={styles.heading}>货运保险</Text>
          <Text style={[styles.grey, styles.fill]}>{`  ${insurance.status}`}</Text>
          {insurance.hasPolicy ? <Text style={styles.grey}>详情</Text> : null}
          <Arrow />
        </TouchableOpacity>
      ) : null}
      <Block>
        <View style={styles.row}>
          <Text style={styles.heading}>
            费用<Text style={styles.normal}>{`    预估运费  ¥${priceText(item.price)}`}</Text>
          </Text>
          <Text style={styles.grey}>{isPaid(item) ? '已支付' : '未支付'}</Text>
        </View>
      </Block>
      <Block>
        <View style={styles.row}>
          <AvatarImage size={40} borderRadius={5} imageUrl={text(item.driverHeadUrl) || undefined} />
          <View style={[styles.fill, styles.driverText]}>
            <Text style={styles.placeText}>{`${text(item.driverName)}(${text(item.driverCarMobile)})`}</Text>
            <Text style={styles.grey}>
              {`${text(item.driverCarNum)}(${text(item.driverCarLength)}米 / ${text(item.driverCarModel)})`}
            </Text>
          </View>
          <TouchableOpacity style={styles.call} onPress={onCall}>
            <Image source={appImages.iphone_icon} style={styles.callImage} resizeMode="contain" />
            <Text style={styles.small}>拨打电话</Text>
          </TouchableOpacity>
        </View>
      </Block>
      {showsAgreement(item) ? (
        <Block>
          <View style={styles.row}>
            <Text style={styles.heading}>
              货物运输协议<Text style={styles.grey}>{`    （修改${changeCount(agree.isModify)}次）`}</Text>
            </Text>
            <TouchableOpacity style={styles.rowRight} onPress={onAgreement}>
              <Text style={styles.grey}>查看协议</Text>
              <Arrow />
            </TouchableOpacity>
          </View>
        </Block>
      ) : null}
      <Block title={<Text style={styles.heading}>其他信息</Text>}>
        <View style={styles.row}>
          <Text style={styles.grey}>运单编号</Text>
          <Text style={styles.value}>
            {`${text(item.orderNum)}    |    `}
            <Text style={styles.blue} onPress={onCopy}>
              复制
            </Text>
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.grey}>创建时间</Text>
          <Text style={styles.value}>{text(item.createTime)}</Text>
        </View>
      </Block>
      {photos.length > 0 ? (
        <Block title={<Text style={styles.heading}>回执单</Text>}>
          <ReceiptPhotos keys={photos} />
        </Block>
      ) : null}
    </View>
  );
}

/**
 * Order matters where styles are combined: the insurance row lists `insurance` after `block`, so
 * its zero vertical padding replaces the block's and the fixed height of 44 holds. `fill` takes
 * the width left over in a row, which pushes the call button and the insurance arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  blockTitle: { paddingBottom: scaleSize(8) },
  heading: { fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  normal: { fontSize: scaleSize(13), fontWeight: 'normal', color: KitColors.title },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  blue: { color: KitColors.blue2 },
  small: { fontSize: scaleSize(11), color: KitColors.grey },
  value: { fontSize: scaleSize(13), color: KitColors.title },
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: scaleSize(8) },
  place: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleSize(4) },
  badge: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(8),
    marginTop: scaleSize(2),
  },
  badgeRed: { backgroundColor: '#F05A4A' },
  badgeBlue: { backgroundColor: KitColors.theme },
  badgeText: { color: 'white', fontSize: scaleSize(11) },
  placeText: { fontSize: scaleSize(15), color: KitColors.title, fontWeight: 'bold' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleSize(6) },
  chip: {
    backgroundColor: KitColors.pageGrey,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(3),
    marginRight: scaleSize(8),
    marginBottom: scaleSize(6),
  },
  chipText: { fontSize: scaleSize(12), color: KitColors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(30),
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaleSize(12), height: scaleSize(12), marginLeft: scaleSize(4) },
  insurance: { height: scaleSize(44), paddingVertical: 0, flexDirection: 'row', alignItems: 'center' },
  driverText: { marginLeft: scaleSize(10) },
  call: { alignItems: 'center' },
  callImage: { width: scaleSize(24), height: scaleSize(24) },
});
