import { readMoney, roundMoney as roundToCents } from '@/util/MoneyUtil';
import { StringUtil } from '@/util/StringUtil';

import type { InvoiceableWaybill } from './ReceiptService';

/** The first tab's selection: rows with their marks, the selection in order, the total and the "全选" mark. */
export interface ReceiptSelection {
  receiptData: InvoiceableWaybill[];
  selectedDataArray: InvoiceableWaybill[];
  allSelected: boolean;
  totalMoney: number;
  selectNum: number;
}

export type SelectionResult = { next: ReceiptSelection } | { toast: string };

const money = (v: unknown) => readMoney(v) ?? 0;

/** Two decimals at most; never below 0. */
export function roundMoney(value: number): number {
  const rounded = roundToCents(value);
  return rounded > 0 ? rounded : 0;
}

const sameOwner = (a: InvoiceableWaybill, b: InvoiceableWaybill) => String(a.spUserId) === String(b.spUserId);
const sameRow = (a: InvoiceableWaybill, b: InvoiceableWaybill) => String(a.goodsId) === String(b.goodsId);

/** Freshly loaded rows: nothing selected. */
export function freshSelection(rows: InvoiceableWaybill[]): ReceiptSelection {
  return {
    receiptData: rows.map((r) => ({ ...r, isSelected: false })),
    selectedDataArray: [],
    allSelected: false,
    totalMoney: 0,
    selectNum: 0,
  };
}

/** A tap on a row: selects or deselects it; rows of another cargo owner than the selection's are refused. */
export function toggleRow(state: ReceiptSelection, index: number): SelectionResult {
  const row = state.receiptData[index];
  if (!row) return { next: state };
  let selection: InvoiceableWaybill[];
  if (row.isSelected) {
    selection = state.selectedDataArray.filter((r) => !sameRow(r, row));
  } else if (state.selectedDataArray.length === 0) {
    selection = [row];
  } else if (sameOwner(row, state.selectedDataArray[0])) {
    selection = [...state.selectedDataArray, row];
  } else {
    return { toast: '同时只能选择同一货主的运单' };
  }
  const nowSelected = !row.isSelected;
  const charge = money(row.totalCharge);
  const receiptData = state.receiptData.map((r, i) => (i === index ? { ...r, isSelected: nowSelected } : r));
  return {
    next: {
      ...state,
      receiptData,
      selectedDataArray: selection.map((r) => (sameRow(r, row) ? receiptData[index] : r)),
      totalMoney: roundMoney(state.totalMoney + (nowSelected ? charge : -charge)),
      selectNum: selection.length,
    },
  };
}

/** "全选": clears everything when marked; otherwise selects every row, when all are of one cargo owner. */
export function toggleAll(state: ReceiptSelection): SelectionResult {
  if (state.allSelected) {
    return { next: { ...freshSelection(state.receiptData) } };
  }
  const rows = state.receiptData;
  if (!rows.every((r) => sameOwner(r, rows[0]))) return { toast: '存在多个货主,无法全选' };
  const receiptData = rows.map((r) => ({ ...r, isSelected: true }));
  return {
    next: {
      receiptData,
      selectedDataArray: receiptData,
      allSelected: true,
      totalMoney: roundMoney(rows.reduce((sum, r) => sum + money(r.totalCharge), 0)),
      selectNum: rows.length,
    },
  };
}

/** "装 05-23 14:00" from a time text, "未知" without one. */
export function timeCut(prefix: string, time: unknown): string {
  const text = StringUtil.textOf(time);
  return `${prefix} ${text ? text.slice(5, 16) : '未知'}`;
}

/** How many waybills an application holds: the ids are joined by commas. */
export function waybillCount(goodsId: unknown): number {
  const text = goodsId === null || goodsId === undefined ? '' : String(goodsId);
  return text.split(',').length;
}
