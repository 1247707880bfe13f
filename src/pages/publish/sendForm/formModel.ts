/*
 * The send form's values apart from its places: the price cleaner, the shown lines of cargo info,
 * car styles and remarks, filling the form from an earlier cargo, and the publish body.
 */
import { PutGoodsFields, type GoodsResource, type Id, type PutGoodsBody } from '@/net/types';
import { StringUtil } from '@/util/StringUtil';
import { SendTimeUtil } from '../loadTime/SendTimeUtil';
import {
  placesFromRecord,
  publishFields,
  type GeocodeQuery,
  type PlaceSide,
  type PlaceSideKey,
} from './places';
import type { CargoInfoSelection } from '@/pages/publish/pickers/cargoInfo/cargoInfoLogic';
import { authStateOf } from '@/util/VerificationState';
import { isId, isRecord } from '@/util/TypeUtil';

/** One tag of the car-style grids. */
export interface TagData {
  tagText: string;
  isTagSelected?: boolean;
  tagIndex?: number;
}

/** Car-style result: `cc` lengths, `cx` models, newest first; null after "清空条件". */
export type CarStyleSelection = { cc?: TagData[]; cx?: TagData[]; [formKey: string]: TagData[] | undefined };

/** Cargo-info result of the cargo-info sheet. */
export type { CargoInfoSelection };

/** The lists of the car-style table a record's texts are matched against. */
export interface CarStyleLists {
  cc: readonly string[];
  cx: readonly string[];
}

/** The form's publishable values, under the publish keys. */
export type SendFormValues = PutGoodsBody;

export const CheckMessages = {
  from: '请选择装货地址',
  to: '请选择卸货地址',
  time: '请选择装货时间',
} as const;

const text = StringUtil.scalarText;

/** Cleans the price input on every change. */
export function cleanPrice(input: string | null | undefined): string {
  return StringUtil.cleanMoneyText(input);
}

/** A record's car lengths or models: the text trimmed and split at blanks. */
export function splitCarText(value: unknown): string[] {
  return text(value)
    .trim()
    .split(' ')
    .filter((part) => part !== '');
}

/** Groups joined by two blanks, items within a group by "/"; empty groups leave no gap. */
function joinGroups(groups: string[][]): string {
  return groups
    .filter((group) => group.length > 0)
    .map((group) => group.join('/'))
    .join('  ');
}

const carUseText = (isCarType: unknown): string =>
  Number(isCarType) === 1 ? '整车' : Number(isCarType) === 2 ? '零担' : '';

/** The car-style line of a record: use type, lengths, models. */
export function carStyleLineFromRecord(record: GoodsResource): string {
  const use = carUseText(record.isCarType);
  return joinGroups([use ? [use] : [], splitCarText(record.carLength), splitCarText(record.carModel)]);
}

/** The car-style line of a picker result, in the order the result holds its lists. */
export function carStyleLineFromSelection(selection: CarStyleSelection | null | undefined): string {
  if (!selection) return '';
  return joinGroups(Object.values(selection).map((tags) => (tags ?? []).map((tag) => tag.tagText)));
}

/** The published lists of a picker result. */
export function carListsFromSelection(selection: CarStyleSelection | null | undefined): {
  carLength: string[];
  carModel: string[];
} {
  return {
    carLength: (selection?.cc ?? []).map((tag) => tag.tagText),
    carModel: (selection?.cx ?? []).map((tag) => tag.tagText),
  };
}

/**
 * The picker's starting selection for a record's car lengths and models, so that the car-style
 * screen opens on what the record asked for. A length the table lacks becomes a typed length (one
 * past the end of the list); a model the table lacks is left out.
 */
export function carStyleSelectionFromRecord(record: GoodsResource, lists: CarStyleLists): CarStyleSelection {
  const lengths = splitCarText(record.carLength);
  const models = splitCarText(record.carModel);
  const selection: CarStyleSelection = {};
  if (lengths.length > 0) {
    let typed = lists.cc.length;
    selection.cc = lengths.map((tagText) => {
      const index = lists.cc.indexOf(tagText);
      return { tagText, isTagSelected: true, tagIndex: index >= 0 ? index : typed++ };
    });
  }
  if (models.length > 0) {
    selection.cx = models
      .map((tagText) => ({ tagText, isTagSelected: true, tagIndex: lists.cx.indexOf(tagText) }))
      .filter((tag) => tag.tagIndex >= 0);
  }
  return selection;
}

/** The cargo-info line of a sheet result; a volume "0" shows as "0方". */
export function cargoInfoLineFromSelection(selection: CargoInfoSelection): string {
  const weight = text(selection.weight);
  const volume = text(selection.volume);
  return [
    text(selection.goodsTypeName),
    text(selection.pack),
    weight !== '' ? `${weight}吨` : '',
    volume !== '' ? `${volume}方` : '',
  ].join(',');
}

const nonZeroNumber = (value: unknown): boolean => {
  const s = text(value);
  return s.trim() !== '' && Number.isFinite(Number(s)) && Number(s) !== 0;
};

/** The cargo-info line of a record; empty unless it has a goods-type name. */
export function cargoInfoLineFromRecord(record: GoodsResource): string {
  if (!text(record.goodsTypeName)) return '';
  return [
    text(record.goodsTypeName),
    text(record.pack),
    nonZeroNumber(record.weight) ? `${text(record.weight)}吨` : '',
    nonZeroNumber(record.volume) ? `${text(record.volume)}方` : '',
  ].join(',');
}

/** The price shown for a record: its predicted price, empty when absent or 0. */
export function priceTextFromRecord(record: GoodsResource): string {
  const price = record.predictPrice;
  if (price === undefined || price === null || price === '' || Number(price) === 0) return '';
  return text(price);
}

export interface RecordPrefill {
  values: SendFormValues;
  carStyles: CarStyleSelection;
  priceText: string;
  remarksLine: string;
  cargoInfoLine: string;
  carStyleLine: string;
  /** what the cargo-info and remarks sheets start from */
  cargoInfo: CargoInfoSelection | null;
}

/**
 * The form values and shown texts taken from an earlier cargo. Places and the load time are not
 * part of this (the places come from `fromRecord`, the load time is always chosen anew). The goods
 * type code, the packing and the car styles come from the record or are cleared, so nothing of an
 * earlier choice stays beside the record's goods.
 */
export function prefillFromRecord(record: GoodsResource, lists: CarStyleLists): RecordPrefill {
  const typeCode = record.goodsTypeCode ?? record.goodsType;
  const values: SendFormValues = {
    carLength: splitCarText(record.carLength),
    carModel: splitCarText(record.carModel),
    goodsName: record.goodsName,
    goodsTypeCode:
      typeCode === undefined || typeCode === null || typeCode === '' ? undefined : text(typeCode),
    goodsTypeName: record.goodsTypeName,
    pack: record.pack === undefined || record.pack === null || record.pack === '' ? undefined : record.pack,
    remarks: record.remarks,
    price: record.predictPrice,
    volume: record.volume,
    weight: record.weight,
  };
  const name = text(record.goodsTypeName);
  return {
    values,
    carStyles: carStyleSelectionFromRecord(record, lists),
    priceText: priceTextFromRecord(record),
    remarksLine: text(record.remarks),
    cargoInfoLine: cargoInfoLineFromRecord(record),
    carStyleLine: carStyleLineFromRecord(record),
    cargoInfo: name
      ? {
          goodsTypeCode: text(values.goodsTypeCode),
          goodsTypeName: name,
          pack: text(record.pack),
          weight: nonZeroNumber(record.weight) ? text(record.weight) : '',
          volume: nonZeroNumber(record.volume) ? text(record.volume) : '',
        }
      : null,
  };
}

/** The form values a cargo-info result sets. */
export function valuesFromCargoInfo(selection: CargoInfoSelection): SendFormValues {
  return {
    goodsTypeCode: selection.goodsTypeCode,
    goodsTypeName: selection.goodsTypeName,
    goodsName: selection.goodsTypeName,
    pack: selection.pack,
    volume: selection.volume,
    weight: selection.weight,
  };
}

/** The first missing required choice, as the toast text; null when the form can go. */
export function checkData(fromAreaLine: string, toAreaLine: string, loadTimeText: string): string | null {
  if (!fromAreaLine) return CheckMessages.from;
  if (!toAreaLine) return CheckMessages.to;
  if (!loadTimeText) return CheckMessages.time;
  return null;
}

function pick(keys: readonly string[], values: SendFormValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const source = values as Record<string, unknown>;
  for (const key of keys) {
    if (source[key] !== undefined) out[key] = source[key];
  }
  return out;
}

/** The publish body: the publish keys in their order, unset ones left out, `deposit` never sent. */
export function publishBody(values: SendFormValues): Record<string, unknown> {
  return pick(
    PutGoodsFields.filter((key) => key !== 'deposit'),
    values,
  );
}

/** The record handed to the driver designation: the same keys without `deposit`. */
export function designationRecord(values: SendFormValues): Record<string, unknown> {
  return publishBody(values);
}

/** What the form holds and shows apart from its places. */
export interface SendFormFields {
  values: SendFormValues;
  loadTimeText: string;
  cargoInfoLine: string;
  carStyleLine: string;
  remarksLine: string;
  priceText: string;
  selectCarStyles: CarStyleSelection | null;
  /** what the cargo-info sheet starts from */
  cargoInfoStart: CargoInfoSelection | null;
}

export const emptyFields = (): SendFormFields => ({
  values: { carLength: [], carModel: [] },
  loadTimeText: '',
  cargoInfoLine: '',
  carStyleLine: '',
  remarksLine: '',
  priceText: '',
  selectCarStyles: {},
  cargoInfoStart: null,
});

/** The fields filled from an earlier cargo; the load time stays as it is. */
export function withRecord(
  fields: SendFormFields,
  record: GoodsResource,
  lists: CarStyleLists,
): Omit<SendFormFields, 'loadTimeText'> {
  const prefill = prefillFromRecord(record, lists);
  return {
    // The load time is never taken from a record: a chosen one stays.
    values: {
      ...prefill.values,
      predictSendTimeEnd: fields.values.predictSendTimeEnd,
      predictSendTimeText: fields.values.predictSendTimeText,
    },
    priceText: prefill.priceText,
    remarksLine: prefill.remarksLine,
    cargoInfoLine: prefill.cargoInfoLine,
    carStyleLine: prefill.carStyleLine,
    selectCarStyles: prefill.carStyles,
    cargoInfoStart: prefill.cargoInfo,
  };
}

/** The form's fields with both places. */
export interface SendFormState extends SendFormFields {
  from: PlaceSide;
  to: PlaceSide;
}

/**
 * The form filled from a cargo record (opening with `initData`, or a quick resend), with the
 * geocode queries its places need; the load time stays as it is.
 */
export function formFromRecord<T extends SendFormState>(
  state: T,
  record: GoodsResource,
  lists: CarStyleLists,
): { state: T; queries: [PlaceSideKey, GeocodeQuery][] } {
  const { from, to, queries } = placesFromRecord(state.from, state.to, record);
  return { state: { ...state, from, to, ...withRecord(state, record, lists) }, queries };
}

/** A load time chosen in the picker (day, period, hour). */
export function withLoadTime(
  fields: SendFormFields,
  choice: [string, string, string],
): Pick<SendFormFields, 'loadTimeText' | 'values'> {
  return {
    loadTimeText: SendTimeUtil.showPickerDateTime(choice),
    values: {
      ...fields.values,
      predictSendTimeEnd: SendTimeUtil.sendDateTime(choice),
      predictSendTimeText: SendTimeUtil.saveSendTimeText(choice),
    },
  };
}

/** A cargo-info sheet result. */
export function withCargoInfo(
  fields: SendFormFields,
  selection: CargoInfoSelection,
): Pick<SendFormFields, 'values' | 'cargoInfoLine' | 'cargoInfoStart'> {
  return {
    values: { ...fields.values, ...valuesFromCargoInfo(selection) },
    cargoInfoLine: cargoInfoLineFromSelection(selection),
    cargoInfoStart: selection,
  };
}

/** The remarks sheet's text. */
export function withRemarks(
  fields: SendFormFields,
  remarks: string,
): Pick<SendFormFields, 'values' | 'remarksLine'> {
  return { values: { ...fields.values, remarks }, remarksLine: remarks };
}

/** A car-style screen result; null (after "清空条件") clears the choice. */
export function withCarStyles(
  fields: SendFormFields,
  selection: CarStyleSelection | null,
): Pick<SendFormFields, 'values' | 'carStyleLine' | 'selectCarStyles'> {
  const chosen = selection ?? {};
  return {
    values: { ...fields.values, ...carListsFromSelection(chosen) },
    carStyleLine: carStyleLineFromSelection(chosen),
    selectCarStyles: chosen,
  };
}

/** A change of the price input, cleaned. */
export function withPrice(
  fields: SendFormFields,
  input: string,
): Pick<SendFormFields, 'values' | 'priceText'> {
  const price = cleanPrice(input);
  return { priceText: price, values: { ...fields.values, price } };
}

/** A designation handed over by the carrier profile or a driver choice. */
export interface Designation {
  type?: string;
  data?: { carrierId?: Id; driverId?: Id; [field: string]: unknown };
}

/** The carrier (`type` "cys") or the driver a designation names; nothing for a malformed one. */
export function designationIds(designation: unknown): { carrierId?: Id; driverId?: Id } {
  if (!designation || typeof designation !== 'object') return {};
  const { type, data } = designation as Designation;
  return type === 'cys' ? { carrierId: data?.carrierId } : { driverId: data?.driverId };
}

/** The line that names whom the form publishes for: the designated carrier or driver; empty without a name. */
export function designationLine(designation: unknown): string {
  if (!designation || typeof designation !== 'object') return '';
  const { type, data } = designation as Designation;
  if (type === 'cys') {
    const name = text(data?.name).trim();
    return name ? `派单承运商：${name}` : '';
  }
  const name = text(data?.driverName ?? data?.name).trim();
  return name ? `指定司机：${name}` : '';
}

/** Route parameters of the send form; every one is optional. */
export interface SendFormParams {
  initData?: GoodsResource;
  fromType?: string;
  ownerID?: Id;
  ownerName?: string;
  DZData?: Designation;
}

/** A cargo record with something in it (an agent's dispatch brings an empty one along). */
const isFilledRecord = (value: unknown): value is GoodsResource =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * What new parameters change when the open form is reached again: an agent's confirmed resend or
 * dispatch, a carrier picked from a link, or a quick resend (which brings none). Only what they bring
 * counts: a missing owner, designation or record keeps the form's own.
 */
export function returnedParams(
  params: SendFormParams | undefined,
  before: SendFormParams | undefined,
): { owner?: { ownerID: Id; ownerName?: string }; designation?: Designation; record?: GoodsResource } {
  if (!params || params === before) return {};
  const change: ReturnType<typeof returnedParams> = {};
  if (isId(params.ownerID) && params.ownerID !== before?.ownerID)
    change.owner = { ownerID: params.ownerID, ownerName: params.ownerName };
  if (isRecord<Designation>(params.DZData) && params.DZData !== before?.DZData)
    change.designation = params.DZData;
  if (isFilledRecord(params.initData) && params.initData !== before?.initData)
    change.record = params.initData;
  return change;
}

/** Shown when a carrier designation names no carrier. */
export const NO_CARRIER_TEXT = '未找到承运商，无法派单';

/** A carrier designation without a carrier id: publishing it would drop the carrier unnoticed. */
export function namesNoCarrier(designation: unknown): boolean {
  if (!designation || typeof designation !== 'object') return false;
  const { type, data } = designation as Designation;
  const id = data?.carrierId;
  return type === 'cys' && (id === undefined || id === null || id === '');
}

/** The invoice type published for a user: 2 for a user in state 3, else 0. */
export const invoiceTypeOf = (userState: unknown): number => (authStateOf(userState) === 3 ? 2 : 0);

/** Every publishable value: the form's values, both places under the publish keys, driver and invoice type. */
export function publishableValues(
  values: SendFormValues,
  from: PlaceSide,
  to: PlaceSide,
  driverId: Id | undefined,
  invoiceType: number,
): SendFormValues {
  return {
    ...values,
    carLength: values.carLength ?? [],
    carModel: values.carModel ?? [],
    driverId,
    ...publishFields(from, 'from'),
    ...publishFields(to, 'to'),
    invoiceType,
  };
}
