import type { Id } from '@/net/types';
import { waybillStateText } from '@/util/WaybillStateUtil';

/** The agreement flags of a waybill. An absent flag counts as not set. */
export interface GoodsAgree {
  /** the cargo owner has agreed to the current agreement */
  fisAgree?: unknown;
  /** the driver has agreed */
  disAgree?: unknown;
  /** how many times the agreement was changed */
  isModify?: number;
  [field: string]: unknown;
}

/** A waybill as the lists and the detail deliver it; only the stage fields are typed here. */
export interface WaybillRecord {
  goodsId?: Id;
  orderNum?: string;
  state?: string | number;
  driverState?: number | string | null;
  isAssign?: unknown;
  goodsAgree?: GoodsAgree | null;
  isPay?: unknown;
  payMethod?: string | number | null;
  invoiceState?: number | string | null;
  isSVal?: unknown;
  insureStatus?: number | string | null;
  [field: string]: unknown;
}

/** `state`, compared as text. */
export const WaybillState = {
  awaiting: '2',
  agreement: '3',
  agreementIdle: '4',
  transport: '5',
  cancelled: '8',
  refused: '9',
} as const;

/** `driverState`, meaningful in the transport state only. */
export const DriverState = {
  awaitLoad: 1,
  loadReported: 2,
  awaitUnload: 3,
  unloadReported: 4,
  finished: 5,
} as const;

export const InvoiceState = { pending: 1, issued: 2 } as const;

/** `payMethod` of the freight: "2" is offline, anything else online. */
export const FreightPayMode = { offline: '2' } as const;

/** The category of a waybill: the index of its list on the waybill tab plus one; 0 is none. */
export type BillType = 0 | 1 | 2 | 3 | 4 | 5;

export const BillTypes = {
  none: 0,
  awaiting: 1,
  agreement: 2,
  transport: 3,
  finished: 4,
  cancelled: 5,
} as const;

/** Titles of the waybill tab's lists, in `billType` order (1 to 5). */
export const billTypeTitles = ['待确定', '签协议', '运输中', '已完成', '已取消'] as const;

/** A flag from the server: true, 1, "1" or "true" count as set; everything else (absent included) not. */
export function isFlagSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') {
    const t = flag.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false' && t !== 'null' && t !== 'undefined';
  }
  return false;
}

/** `state` as text (see `waybillStateText`). */
export function stateText(item: WaybillRecord | null | undefined): string {
  return waybillStateText(item?.state);
}

/** `driverState` as a number; NaN when absent or unreadable. */
export function driverStateOf(item: WaybillRecord | null | undefined): number {
  const d = item?.driverState;
  if (d === undefined || d === null || d === '') return NaN;
  return Number(d);
}

export function isPaid(item: WaybillRecord | null | undefined): boolean {
  return isFlagSet(item?.isPay);
}

function invoiceStateOf(item: WaybillRecord): number {
  const v = item.invoiceState;
  return v === undefined || v === null || v === '' ? NaN : Number(v);
}

/** The category from the stage fields; a state outside the table keeps the previous category. */
export function getBillType(item: WaybillRecord | null | undefined, previous: BillType = 0): BillType {
  switch (stateText(item)) {
    case WaybillState.awaiting:
      return 1;
    case WaybillState.agreement:
    case WaybillState.agreementIdle:
      return 2;
    case WaybillState.transport:
      return driverStateOf(item) === DriverState.finished ? 4 : 3;
    case WaybillState.cancelled:
    case WaybillState.refused:
      return 5;
    default:
      return previous;
  }
}

export type WaybillStampName = 'dqr' | 'dqxy' | 'ysz' | 'ywc' | 'dzf' | 'yqx' | 'yjj';

/** The name of the stamp picture for the waybill's stage, or none. */
export function getStampName(item: WaybillRecord | null | undefined): WaybillStampName | undefined {
  switch (stateText(item)) {
    case WaybillState.awaiting:
      return 'dqr';
    case WaybillState.agreement:
    case WaybillState.agreementIdle:
      return 'dqxy';
    case WaybillState.transport:
      if (driverStateOf(item) !== DriverState.finished) return 'ysz';
      return isPaid(item) ? 'ywc' : 'dzf';
    case WaybillState.cancelled:
      return 'yqx';
    case WaybillState.refused:
      return 'yjj';
    default:
      return undefined;
  }
}

/** The agreement label, by the rule of state "3" or of state "5". */
export function agreementLabel(item: WaybillRecord, rule: '3' | '5'): string {
  const agree = item.goodsAgree ?? {};
  const driver = isFlagSet(agree.disAgree);
  const owner = isFlagSet(agree.fisAgree);
  if (driver && !owner) return '确认协议';
  if (!driver && owner) return '协议待确认';
  return rule === '3' ? '签署协议' : '修改协议';
}

/** The slot a button runs; none means the button does nothing. */
export type ActionSlot = 'left' | 'right' | 'extra' | 'protocolEdit';

export interface BarButton {
  text: string;
  /** drawn grey with white text */
  greyed: boolean;
  slot?: ActionSlot;
}

export type BarElement =
  | { kind: 'label'; text: string }
  | { kind: 'button'; text: string; slot: ActionSlot }
  | { kind: 'pair'; left: BarButton; right: BarButton };

/** The pay button beside the loading and unloading steps. */
export function payButton(item: WaybillRecord): BarButton {
  if (String(item.payMethod ?? '') === FreightPayMode.offline) return { text: '线下支付', greyed: true };
  if (isPaid(item)) return { text: '已支付', greyed: true };
  return { text: '支付运费', greyed: false, slot: 'right' };
}

export function invoiceButton(item: WaybillRecord): BarButton {
  const s = invoiceStateOf(item);
  if (s === InvoiceState.pending) return { text: '待开票', greyed: true };
  if (s === InvoiceState.issued) return { text: '已开票', greyed: true };
  return { text: '去开票', greyed: false, slot: 'left' };
}

export function appraiseButton(item: WaybillRecord): BarButton {
  if (isFlagSet(item.isSVal)) return { text: '已评价', greyed: true };
  return { text: '去评价', greyed: false, slot: 'right' };
}

/** What the action bar shows for the waybill, top to bottom. */
export function getActionBarContent(item: WaybillRecord | null | undefined): BarElement[] {
  if (!item) return [];
  const state = stateText(item);
  if (state === WaybillState.awaiting) {
    if (isFlagSet(item.isAssign)) return [{ kind: 'label', text: '等待司机确认' }];
    return [
      {
        kind: 'pair',
        left: { text: '取消', greyed: false, slot: 'left' },
        right: { text: '确定', greyed: false, slot: 'right' },
      },
    ];
  }
  if (state === WaybillState.agreement) {
    return [
      {
        kind: 'pair',
        left: { text: '取消订单', greyed: false, slot: 'left' },
        right: { text: agreementLabel(item, '3'), greyed: false, slot: 'right' },
      },
    ];
  }
  if (state !== WaybillState.transport) return [];

  const agreement: BarElement = { kind: 'button', text: agreementLabel(item, '5'), slot: 'protocolEdit' };
  const driverState = driverStateOf(item);
  switch (driverState) {
    case DriverState.awaitLoad:
      return [agreement, { kind: 'pair', left: { text: '待装货', greyed: false }, right: payButton(item) }];
    case DriverState.loadReported:
      return [
        agreement,
        { kind: 'pair', left: { text: '确认装货', greyed: false, slot: 'left' }, right: payButton(item) },
      ];
    case DriverState.awaitUnload:
      return [agreement, { kind: 'pair', left: { text: '待卸货', greyed: false }, right: payButton(item) }];
    case DriverState.unloadReported:
      return [
        agreement,
        { kind: 'pair', left: { text: '确认卸货', greyed: false, slot: 'extra' }, right: payButton(item) },
      ];
    case DriverState.finished: {
      const pair: BarElement = { kind: 'pair', left: invoiceButton(item), right: appraiseButton(item) };
      if (isPaid(item)) return [pair];
      return [agreement, { kind: 'button', text: '支付运费', slot: 'extra' }, pair];
    }
    default:
      return [agreement];
  }
}

/** Lock flags of the agreement form for an edit during transport. */
export interface AgreementLocks {
  fromAddressDisable?: boolean;
  toAddressDisable?: boolean;
  timeDisable?: boolean;
  invoiceDisable?: boolean;
}

export const _editBeforeLoadTreatying: AgreementLocks = { invoiceDisable: true };
export const _editBeforeUnLoadTreatying: AgreementLocks = {
  fromAddressDisable: true,
  timeDisable: true,
  invoiceDisable: true,
};
export const _editBeforePayTreatying: AgreementLocks = {
  fromAddressDisable: true,
  toAddressDisable: true,
  timeDisable: true,
  invoiceDisable: true,
};

/**
 * The locks of the agreement edit for a waybill in transport or finished, or none when the edit does
 * nothing. On the detail screens an unloading-reported waybill in transport opens no edit (its fields
 * are all settled but the price, which the pay step covers).
 */
export function agreementEditLocks(
  billType: BillType,
  item: WaybillRecord,
  screen: 'tab' | 'detail',
): AgreementLocks | undefined {
  const d = driverStateOf(item);
  if (billType === 3) {
    if (d === 1) return _editBeforeLoadTreatying;
    if (d === 2 || d === 3) return _editBeforeUnLoadTreatying;
    if (d === 4) return screen === 'tab' ? _editBeforePayTreatying : undefined;
    return undefined;
  }
  if (billType === 4) {
    if (d === 1) return _editBeforeLoadTreatying;
    if (d === 2 || d === 3) return _editBeforeUnLoadTreatying;
    if (isPaid(item)) return undefined;
    if (screen === 'detail') return _editBeforeUnLoadTreatying;
    return d === 5 ? _editBeforePayTreatying : undefined;
  }
  return undefined;
}

/** The parameters of the agreement form for an edit with the given locks. */
export function agreementEditParams(item: WaybillRecord, locks: AgreementLocks): Record<string, unknown> {
  return { cargoDic: item, ...locks };
}
