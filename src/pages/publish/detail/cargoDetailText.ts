import { formatMoney, readMoney } from '@/util/MoneyUtil';
import { StringUtil } from '@/util/StringUtil';

/* Texts of the own-cargo detail screen. */

export interface OwnCargo {
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  fromAddress?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
  toAddress?: string;
  distance?: string | number;
  carModel?: string;
  carLength?: string;
  goodsName?: string;
  goodsTypeName?: string;
  volume?: string | number;
  weight?: string | number;
  predictSendTimeEnd?: string;
  predictSendTimeText?: string | number;
  predictPrice?: string | number;
  remarks?: string;
  [key: string]: unknown;
}

const text = StringUtil.textOf;
const has = (v: unknown) => text(v) !== '';
/** Present and reads as a number other than zero. */
const nonZeroNumber = (v: unknown) => has(v) && Number.isFinite(Number(v)) && Number(v) !== 0;

export function routeTitle(c: OwnCargo): string {
  return `${text(c.fromCity)}${text(c.fromArea)} → ${text(c.toCity)}${text(c.toArea)}`;
}

export function distanceText(c: OwnCargo): string {
  return `运输预估里程    ${text(c.distance)}km`;
}

export function showCarGoodsSection(c: OwnCargo): boolean {
  return has(c.carModel) || has(c.goodsName) || has(c.goodsTypeName);
}

/** "车辆" line value, or null when there is no car model. */
export function vehicleText(c: OwnCargo): string | null {
  if (!has(c.carModel)) return null;
  return text(c.carModel) + (has(c.carLength) ? ` | ${text(c.carLength)}` : '');
}

export function amountText(c: OwnCargo): string {
  let out = '';
  if (nonZeroNumber(c.volume)) out += `${text(c.volume)}方`;
  if (nonZeroNumber(c.weight)) out += `${has(c.volume) ? ' ' : ''}${text(c.weight)}吨`;
  return out;
}

/** "货物" line value, or null when there is no goods name. */
export function goodsText(c: OwnCargo): string | null {
  if (!has(c.goodsName)) return null;
  const amount = amountText(c);
  return text(c.goodsName) + (amount ? ` | ${amount}` : '');
}

export function placeTitle(c: OwnCargo, side: 'from' | 'to'): string {
  return side === 'from' ? text(c.fromCity) + text(c.fromArea) : text(c.toCity) + text(c.toArea);
}

export function placeFull(c: OwnCargo, side: 'from' | 'to'): string {
  return side === 'from'
    ? text(c.fromProvince) + text(c.fromCity) + text(c.fromArea) + text(c.fromAddress)
    : text(c.toProvince) + text(c.toCity) + text(c.toArea) + text(c.toAddress);
}

/** "预估运费" value with two decimals, or null when the price is zero or absent. */
export function priceText(c: OwnCargo): string | null {
  if (!readMoney(c.predictPrice)) return null;
  return `${formatMoney(c.predictPrice)}元`;
}

/** Remark chips: every part between commas, empty parts included; none for empty remarks. */
export function remarkChips(remarks: unknown): string[] {
  const value = text(remarks);
  return value === '' ? [] : value.split(',');
}
