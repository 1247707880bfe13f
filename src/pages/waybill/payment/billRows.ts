import { isEnterprise, settlementText, unitWordOrEmpty } from '../agreement/agreementFees';
import { isPaid } from '../states/waybillStates';
import type { GoodsBill } from './PayService';
import { formatMoney, readMoney } from '@/util/MoneyUtil';
import { StringUtil } from '@/util/StringUtil';

export interface BillRow {
  label: string;
  value: string;
  highlight?: boolean;
}

const text = StringUtil.scalarText;

/** True when the waybill belongs to a company account (its bills are paid in the back office). */
export function isCompanyWaybill(item: Record<string, unknown> | null | undefined): boolean {
  return isEnterprise(item?.isCom);
}

/** A bill reply with nothing in it. */
export function isEmptyBill(bill: unknown): boolean {
  return !bill || typeof bill !== 'object' || Object.keys(bill).length === 0;
}

/** "去支付" is offered for a bill whose total is a positive amount on a waybill not yet paid. */
export function canPayBill(bill: GoodsBill, item: Record<string, unknown> | null | undefined): boolean {
  const total = readMoney(bill.totalCharge);
  return total !== null && total > 0 && !isPaid(item);
}

/** The rows of "费用详情", each value as the bill gives it followed by its unit. */
export function billRows(bill: GoodsBill, item: Record<string, unknown> | null | undefined): BillRow[] {
  const rows: BillRow[] = [
    { label: '单价', value: `${text(bill.price)}元` },
    { label: '结算方式', value: settlementText(bill.type) },
    { label: '实际数量', value: `${text(bill.units)}${unitWordOrEmpty(bill.type)}` },
  ];
  const info = readMoney(bill.infoCharge);
  if (info !== null && info !== 0) rows.push({ label: '信息部费用', value: `${text(bill.infoCharge)}元` });
  if (isCompanyWaybill(item)) {
    const total = readMoney(bill.totalCharge);
    const driver = readMoney(bill.driverCharge);
    const fee = total === null || driver === null ? '' : formatMoney(total - driver);
    rows.push({ label: '服务费', value: `${fee}元` });
  }
  rows.push({ label: '总运费', value: `${text(bill.totalCharge)}元`, highlight: true });
  return rows;
}

/** The cargo line of the route section: name, then volume and weight when present. */
export function billCargoLine(item: Record<string, unknown>): string {
  let line = text(item.goodsName);
  if (text(item.volume)) line += ` ${text(item.volume)}方`;
  if (text(item.weight)) line += ` ${text(item.weight)}吨`;
  return line;
}
