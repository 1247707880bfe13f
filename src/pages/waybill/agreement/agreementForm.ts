/*
 * The transport agreement form as plain data: what the loaded agreement record fills in, what each
 * choice changes, the checks before "提交" and the body that is sent. The screen holds one
 * `AgreementForm` and replaces it with what these functions return.
 */
import type { CargoInfoSelection } from '@/pages/publish/pickers/CargoInfoSheet';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import { emptySide, publishFields, type GeocodeQuery, type PlaceSide } from '@/pages/publish/sendForm/places';
import { acceptRate, formFees, InvoiceType, isEnterprise, readNumber, SettlementType } from './agreementFees';
import { StringUtil } from '@/util/StringUtil';
import { codeOf } from '@/util/TypeUtil';

/** Route parameters of the agreement form; an absent flag counts as false. */
export interface AgreementParams {
  cargoDic?: { goodsId?: string | number; [field: string]: unknown } | null;
  readOnly?: boolean;
  fromAddressDisable?: boolean;
  toAddressDisable?: boolean;
  timeDisable?: boolean;
  cargoInfoDisable?: boolean;
  priceDisable?: boolean;
  invoiceDisable?: boolean;
}

export type AgreementLocks = Required<Omit<AgreementParams, 'cargoDic'>>;

/** The locks in force: `readOnly` turns on every lock. */
export function locksOf(params: AgreementParams | null | undefined): AgreementLocks {
  const p = params ?? {};
  const all = !!p.readOnly;
  return {
    readOnly: all,
    fromAddressDisable: all || !!p.fromAddressDisable,
    toAddressDisable: all || !!p.toAddressDisable,
    timeDisable: all || !!p.timeDisable,
    cargoInfoDisable: all || !!p.cargoInfoDisable,
    priceDisable: all || !!p.priceDisable,
    invoiceDisable: all || !!p.invoiceDisable,
  };
}

export interface AgreementForm {
  from: PlaceSide;
  to: PlaceSide;
  /** the shown load time */
  sendTime: string;
  /** the server time text that is sent */
  sentTime?: string;
  /** its `SendTimeText` code */
  sentTimeCode?: string | number;
  cargoInfo: string;
  goodsTypeName: string;
  goodsType: string | number;
  pack: string;
  weight: string;
  volume: string;
  remarks: string;
  createTime: string;
  type: number;
  units: string;
  price: string;
  /** the service-fee rate of each invoice type, as last received for that type */
  rates: Partial<Record<number, number | string>>;
  invoiceType: number;
  isCom: unknown;
  needInvoice: boolean;
  invoiceTypeConst: number;
  driverName: string;
  driverCarNum: string;
  driverCarMobile: string;
  putName: string;
  putMobile: string;
  putCompanyAddress: string;
  /** the contact tab shown: true "承运司机", false "发货人" */
  selectDriver: boolean;
  protocolSelect: boolean;
}

export function initialForm(): AgreementForm {
  return {
    from: emptySide(),
    to: emptySide(),
    sendTime: '',
    cargoInfo: '',
    goodsTypeName: '',
    goodsType: 0,
    pack: '',
    weight: '',
    volume: '',
    remarks: '',
    createTime: '',
    type: 0,
    units: '1',
    price: '',
    rates: {},
    invoiceType: 0,
    isCom: 0,
    needInvoice: true,
    invoiceTypeConst: 0,
    driverName: '',
    driverCarNum: '',
    driverCarMobile: '',
    putName: '',
    putMobile: '',
    putCompanyAddress: '',
    selectDriver: true,
    protocolSelect: true,
  };
}

const text = StringUtil.scalarText;

const numberOr0 = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A quantity text that reads as a number other than 0. */
const nonZero = (v: string) => v !== '' && Number.isFinite(readNumber(v)) && readNumber(v) !== 0;

/** The cargo line of a loaded record: type name, packing, weight and volume, the empty parts left out. */
export function recordCargoText(record: Record<string, unknown>): string {
  const goodsType = record.goodsType;
  if (goodsType === undefined || goodsType === null || goodsType === '' || Number(goodsType) === 0) return '';
  const weight = text(record.weight);
  const volume = text(record.volume);
  return [
    text(record.goodsTypeName),
    text(record.pack),
    nonZero(weight) ? `${weight}吨` : '',
    nonZero(volume) ? `${volume}方` : '',
  ]
    .filter((part) => part !== '')
    .join(',');
}

export interface LoadResult {
  form: AgreementForm;
  /** the invoice type whose rate to request, or null */
  rateFor: unknown;
  queries: { from: GeocodeQuery; to: GeocodeQuery };
}

function loadedSide(record: Record<string, unknown>, key: 'from' | 'to'): PlaceSide {
  const f = (name: string) => text(record[`${key}${name}`]);
  const read = (name: string) => {
    const v = record[`${key}${name}`];
    return v === undefined || v === null ? undefined : text(v);
  };
  return {
    province: read('Province'),
    city: read('City'),
    area: read('Area'),
    address: read('Address'),
    lal: read('Lal'),
    areaLine: `${f('Province')}${f('City')}${f('Area')}`,
    addressLine: `${f('Area')}${f('Address')}`,
  };
}

/**
 * The geocoding query of a loaded side: its area. The agreement's own position stays; the reply
 * brings the area code (and the position only when the record has none).
 */
function loadedQuery(record: Record<string, unknown>, key: 'from' | 'to'): GeocodeQuery {
  const f = (name: string) => text(record[`${key}${name}`]);
  const query: GeocodeQuery = { address: `${f('Province')}${f('City')}${f('Area')}`, city: f('City') };
  if (f('Lal').trim() !== '') query.keepPosition = true;
  return query;
}

/** Fills the form from the agreement record the server keeps for the waybill. */
export function applyRecord(form: AgreementForm, record: Record<string, unknown>): LoadResult {
  const code = numberOr0(record.sendTimeText) !== 0 ? (record.sendTimeText as string | number) : '0';
  const serverTime =
    record.sendTime === undefined || record.sendTime === null ? undefined : text(record.sendTime);
  // The invoice type decides the formula and the rate: only a true code counts, anything else is none.
  const invoiceTypeConst = codeOf(record.invoiceType) ?? 0;
  const from = loadedSide(record, 'from');
  const to = loadedSide(record, 'to');
  const next: AgreementForm = {
    ...form,
    cargoInfo: recordCargoText(record),
    sendTime: serverTime ? SendTimeUtil.showJavaServerDateTime(serverTime, String(code)) : '',
    sentTime: serverTime,
    sentTimeCode: code,
    from: { ...form.from, ...from },
    to: { ...form.to, ...to },
    goodsTypeName: text(record.goodsTypeName),
    goodsType: (record.goodsType as string | number | undefined) ?? '',
    pack: text(record.pack),
    weight: text(record.weight),
    volume: text(record.volume),
    remarks: text(record.remarks),
    createTime: text(record.createTime),
    isCom: record.isCom,
    driverName: text(record.driverName),
    driverCarNum: text(record.driverCarNum),
    driverCarMobile: text(record.driverCarMobile),
    putName: text(record.putName),
    putMobile: text(record.putMobile),
    putCompanyAddress: text(record.putCompanyAddress),
    type: codeOf(record.type) ?? 0,
    price: text(record.price),
    units:
      record.units === undefined || record.units === null || record.units === '' ? '1' : text(record.units),
    invoiceType: invoiceTypeConst,
    needInvoice: invoiceTypeConst !== 0,
    invoiceTypeConst,
  };
  return {
    form: next,
    rateFor: invoiceTypeConst !== 0 ? invoiceTypeConst : null,
    queries: { from: loadedQuery(record, 'from'), to: loadedQuery(record, 'to') },
  };
}

/** The quantity that goes with a settlement type: "1" per trip, the weight per tonne, the volume per m³. */
export function unitsFor(type: number, weight: string, volume: string, current: string): string {
  if (type === SettlementType.perTrip) return '1';
  if (type === SettlementType.perTonne) return weight;
  if (type === SettlementType.perCubicMetre) return volume;
  return current;
}

/** The cargo described in the cargo sheet. */
export function applyCargoSelection(form: AgreementForm, sel: CargoInfoSelection): AgreementForm {
  const weight = text(sel.weight);
  const volume = text(sel.volume);
  return {
    ...form,
    units: unitsFor(form.type, weight, volume, form.units),
    cargoInfo: [
      text(sel.goodsTypeName),
      text(sel.pack),
      weight ? `${weight}吨` : '',
      volume ? `${volume}方` : '',
    ].join(','),
    weight: nonZero(weight) ? weight : '0',
    volume: nonZero(volume) ? volume : '0',
    pack: text(sel.pack),
    goodsTypeName: text(sel.goodsTypeName),
    goodsType: sel.goodsTypeCode ?? '',
  };
}

/** A tap on a settlement choice; null when it changes nothing. */
export function chooseSettlement(
  form: AgreementForm,
  type: number,
  priceDisable: boolean,
): AgreementForm | null {
  if (priceDisable || form.type === type) return null;
  return { ...form, type, units: unitsFor(type, form.weight, form.volume, form.units) };
}

export const INVOICE_LOCKED_TOAST = '不能修改哦~';

export type InvoiceChoice =
  { kind: 'toast'; text: string } | { kind: 'set'; form: AgreementForm; rateFor: number | null };

/** A tap on "是" (true) or "否" (false) of "是否需要发票". */
export function chooseInvoice(form: AgreementForm, want: boolean, invoiceDisable: boolean): InvoiceChoice {
  if (invoiceDisable || form.needInvoice === want) return { kind: 'toast', text: INVOICE_LOCKED_TOAST };
  const invoiceType = want ? form.invoiceTypeConst : 0;
  return {
    kind: 'set',
    form: { ...form, needInvoice: want, invoiceType },
    rateFor: want && invoiceType !== 0 ? invoiceType : null,
  };
}

/** A quantity or price the fees are computed from reads as a positive number. */
const hasQuantity = (units: string) => readNumber(units) > 0;

/** The first failing check before a submission, as its toast text; null when all pass. */
export function submitProblem(form: AgreementForm): string | null {
  if (form.sendTime === '') return '请填写装货时间';
  if (form.cargoInfo === '') return '请填写货物信息';
  // A price of 0 would make an agreement whose freight, fee and total are all "0.00".
  if (!hasQuantity(form.price)) return '请填写单价';
  if (!form.protocolSelect) return '请同意相关协议';
  if (form.type === SettlementType.perTonne && (form.weight === '' || !hasQuantity(form.units)))
    return '请填写吨数';
  if (form.type === SettlementType.perCubicMetre && (form.volume === '' || !hasQuantity(form.units)))
    return '请填写方数';
  return null;
}

/** The invoice type a submission sends: the chosen one while an invoice is wanted, else 0. */
export const sentInvoiceType = (form: AgreementForm): number => (form.needInvoice ? form.invoiceType : 0);

/** The rate of the chosen invoice type; 0 while none has arrived for it (never another type's). */
export const chosenRate = (form: AgreementForm): number | string => form.rates[form.invoiceType] ?? 0;

/** The rate reply of one invoice type, kept under that type (a reply of 0 or "" keeps the earlier one). */
export function withRate(form: AgreementForm, invoiceType: number, reply: unknown): AgreementForm {
  const rate = acceptRate(form.rates[invoiceType], reply);
  return rate === undefined ? form : { ...form, rates: { ...form.rates, [invoiceType]: rate } };
}

/**
 * The fees hang on a rate that has not arrived: an enterprise that wants an invoice of type 1 or 2
 * while no rate of that type is known.
 */
export function lacksRate(form: AgreementForm): boolean {
  const type = form.invoiceType;
  if (!isEnterprise(form.isCom) || !form.needInvoice) return false;
  return (type === InvoiceType.labour3 || type === InvoiceType.transport9) && form.rates[type] === undefined;
}

/** The shown fee values of the form. */
export function feesOf(form: AgreementForm) {
  return formFees({
    units: form.units,
    price: form.price,
    cost: chosenRate(form),
    isCom: form.isCom,
    needInvoice: form.needInvoice,
    invoiceType: form.invoiceType,
  });
}

const definedOnly = (fields: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<string, string>;

/** The body of `goodsAgree/2.0/startGoods`, keys in the server's order. */
export function buildStartGoodsBody(form: AgreementForm, goodsId: unknown): Record<string, unknown> {
  const fees = feesOf(form);
  return {
    goodsId,
    taxation: form.rates[sentInvoiceType(form)] ?? 0,
    invoiceType: sentInvoiceType(form),
    goodsName: form.goodsTypeName,
    goodsTypeName: form.goodsTypeName,
    goodsType: form.goodsType,
    pack: form.pack,
    ...definedOnly(publishFields(form.from, 'from')),
    ...definedOnly(publishFields(form.to, 'to')),
    sendTime: form.sentTime,
    sendTimeText: form.sentTimeCode,
    remarks: form.remarks,
    volume: form.volume,
    weight: form.weight,
    createTime: form.createTime,
    type: form.type,
    units: form.units,
    price: form.price,
    totalCharge: fees.total,
    serverCharge: fees.fee,
    infoCharge: 0,
    driverCharge: fees.freight,
    agreeRemarks: '',
    payDay: 3,
    payMode: '全额到付',
  };
}
