import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';

export type CargoDetail = Record<string, any>;

export interface DetailRow {
  title: string;
  value: string;
}

/** A field counts when present and neither the empty text, the number zero nor false ("0" counts). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Car use: 1 "整车", 2 "零担", 0 "不限"; numbers and their texts alike. */
export function carUseText(value: unknown): string {
  switch (String(value).trim()) {
    case '1':
      return '整车';
    case '2':
      return '零担';
    case '0':
      return '不限';
    default:
      return '';
  }
}

export function sendTimeText(cargo: CargoDetail): string {
  const code = cargo.sendTimeText;
  const usable = code !== undefined && code !== null && String(code) !== '';
  if (!usable) return String(cargo.sendTime);
  return SendTimeUtil.showJavaServerDateTime(String(cargo.sendTime), String(code));
}

const asText = (value: unknown) => String(value);
const unit = (suffix: string) => (value: unknown) => `${value}${suffix}`;

const TABLE: [field: string, title: string, format: (value: unknown, cargo: CargoDetail) => string][] = [
  ['goodsName', '货物名称', asText],
  ['isCarType', '用车类型', carUseText],
  ['carLength', '车长要求', asText],
  ['carModel', '车型要求', asText],
  ['loadMode', '装卸方式', asText],
  ['sendTime', '装货时间', (_v, cargo) => sendTimeText(cargo)],
  ['payMethod', '支付方式', (v) => (String(v).trim() === '1' ? '线上' : '线下')],
  ['down', '定金', unit('元')],
  ['price', '预估运费', unit('元')],
  ['goodsValue', '货物价值', unit('元')],
  ['volume', '货物体积', unit('方')],
  ['weight', '货物重量', unit('吨')],
  ['remarks', '备注', asText],
];

/** The rows of the cargo table, in display order; fields without a value show no row. */
export function cargoDetailRows(cargo: CargoDetail): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const [field, title, format] of TABLE) {
    const value = cargo[field];
    if (!isPresent(value)) continue;
    const text = format(value, cargo);
    if (text !== '') rows.push({ title, value: text });
  }
  return rows;
}
