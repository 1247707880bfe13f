import { InsureUtil } from '@/util/InsureUtil';
import { stateText, type WaybillRecord } from '../states';
import { insureStatusText } from '../insurance/InsureService';
import { formatMoney } from '@/util/MoneyUtil';
import { StringUtil } from '@/util/StringUtil';

const text = StringUtil.textOf;

/** The place and address lines of the loading (`from`) or unloading (`to`) end. */
export function placeLines(item: WaybillRecord, end: 'from' | 'to'): { place: string; address: string } {
  const f = (name: string) => text(item[`${end}${name}`]);
  return {
    place: StringUtil.placeText(item, end),
    address: `${f('Province')}${f('City')}${f('Area')}${f('Address')}`,
  };
}

/** The remark parts: `remarks` split at each ",". */
export function remarkParts(item: WaybillRecord): string[] {
  const remarks = text(item.remarks);
  return remarks ? remarks.split(',') : [];
}

/** The grey chips of the cargo: name (or type), packing, weight and volume. */
export function cargoChips(item: WaybillRecord): string[] {
  const chips: string[] = [];
  const typeName = text(item.goodsTypeName);
  if (typeName) chips.push(text(item.goodsName) || typeName);
  if (text(item.pack)) chips.push(text(item.pack));
  if (text(item.weight)) chips.push(`${text(item.weight)}吨`);
  if (text(item.volume)) chips.push(`${text(item.volume)}方`);
  return chips;
}

/** The estimated freight with two decimals; "--" when the record has no readable price. */
export function priceText(price: unknown): string {
  return formatMoney(price, '--');
}

export interface InsuranceRow {
  status: string;
  /** the waybill has a policy to show */
  hasPolicy: boolean;
}

/** The insurance row of the detail, or none when it is not shown. */
export function insuranceRow(item: WaybillRecord): InsuranceRow | undefined {
  const status = insureStatusText(item.insureStatus);
  const hasPolicy = status !== undefined;
  if (!hasPolicy && !InsureUtil.canShowInSure(item)) return undefined;
  return { status: status ?? '购买货运险，货物运输有保障', hasPolicy };
}

/** How many times the agreement was changed; a record without a count has none. */
export function changeCount(isModify: unknown): string {
  const count = text(isModify).trim();
  return count === '' ? '0' : count;
}

/** Whether the agreement block is shown: states "3" and "5". */
export function showsAgreement(item: WaybillRecord): boolean {
  const s = stateText(item);
  return s === '3' || s === '5';
}
