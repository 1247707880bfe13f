/*
 * Filter rules of the quick-resend list (the area filters are the shared ones of publish/filters): the
 * day rows and the one-line cargo summary of a card.
 */
import type { AreaQueryKeys, AreaSide } from '@/pages/publish/filters/areaQuery';
import { DateUtil } from '@/util/DateUtil';
import { StringUtil } from '@/util/StringUtil';

export interface FilterRecord extends AreaQueryKeys {
  type: 1;
  dateQuery?: string;
}

export const initialFilter = (): FilterRecord => ({ type: 1 });

const DAY = 24 * 60 * 60 * 1000;

/** Local midnight of today minus n days. */
export function dayStart(n: number, now: Date = new Date()): Date {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(midnight.getTime() - n * DAY);
}

/** "全部", then today back to six days ago. */
export function dayRows(now: Date = new Date()): string[] {
  const rows = ['全部'];
  for (let n = 0; n < 7; n += 1) {
    if (n === 0) rows.push('今天');
    else if (n === 1) rows.push('昨天');
    else if (n === 2) rows.push('前天');
    else rows.push(DateUtil.formatCDate(dayStart(n, now)));
  }
  return rows;
}

/** `dateQuery` for the day row at `index`: empty for "全部", else that day as yyyy-MM-dd. */
export function dateQueryFor(index: number, now: Date = new Date()): string {
  if (index <= 0) return '';
  return DateUtil.formatDate(dayStart(index - 1, now));
}

/** A card value counts as present unless it is absent, the empty text or the number zero. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const text = StringUtil.textOf;

export interface QuickSendRow {
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
  price?: string | number;
  down?: string | number;
  createTime?: string;
  isCarType?: number | string;
  volume?: string | number;
  weight?: string | number;
  carModel?: string;
  carLength?: string;
  goodsName?: string;
  [key: string]: unknown;
}

export function placeLine(row: QuickSendRow, side: AreaSide): string {
  return side === 'from'
    ? text(row.fromProvince) + text(row.fromCity) + text(row.fromArea)
    : text(row.toProvince) + text(row.toCity) + text(row.toArea);
}

/** Price row texts, or null when neither the price nor the deposit is present. */
export function priceTexts(row: QuickSendRow): { price: string; down: string } | null {
  const hasPrice = isPresent(row.price);
  const hasDown = isPresent(row.down);
  if (!hasPrice && !hasDown) return null;
  return {
    price: hasPrice ? `预估运费¥ ${text(row.price)}` : '',
    down: hasDown ? `定金¥ ${text(row.down)}` : '',
  };
}

/** Kind | volume weight | car model | car length, with the separators as the card shows them. */
export function cargoSummary(row: QuickSendRow): string {
  const kind = Number(row.isCarType) === 1 ? '整车' : Number(row.isCarType) === 2 ? '零担' : '';
  let out = kind ? `${kind} | ` : '';
  const amounts: string[] = [];
  if (isPresent(row.volume)) amounts.push(`${text(row.volume)}方`);
  if (isPresent(row.weight)) amounts.push(`${text(row.weight)}吨`);
  out += amounts.join(' ');
  if (isPresent(row.carModel)) out += ` | ${text(row.carModel)}`;
  if (isPresent(row.carLength)) out += ` | ${text(row.carLength)}`;
  return out;
}
