/*
 * The agreement confirmation as plain data: what the agreement record fills in, its car-style text
 * and the confirmation body.
 */
import { confirmFees, type FeeTexts } from './agreementFees';
import { StringUtil } from '@/util/StringUtil';

/**
 * Until a record arrives the values come from initialOkAgreement; okAgreementFrom then replaces
 * all of them at once. isCom and cost stay unknown because they travel from the record to
 * confirmFees without being turned into text.
 */
export interface OkAgreementState {
  orderNum: string;
  formLocationCity: string;
  formLocation: string;
  toLocationCity: string;
  toLocation: string;
  carStyle: string;
  cargoName: string;
  goodsTypeName: string;
  weight: string;
  volume: string;
  beginTime: string;
  isCom: unknown;
  putCompany: string;
  putName: string;
  fromMobile: string;
  driverName: string;
  driverCarMobile: string;
  /**
   * Undefined occurs only in the initial state, since okAgreementFrom stores the result of
   * Number().
   */
  invoiceType: number | undefined;
  faccount: string;
  contractId: string;
  units: string;
  price: string;
  cost: unknown;
}

/**
 * The empty faccount and contractId keep canConfirm false until a record has filled them in.
 */
export function initialOkAgreement(): OkAgreementState {
  return {
    orderNum: '',
    formLocationCity: '',
    formLocation: '',
    toLocationCity: '',
    toLocation: '',
    carStyle: '',
    cargoName: '',
    goodsTypeName: '',
    weight: '',
    volume: '0',
    beginTime: '',
    isCom: 0,
    putCompany: '',
    putName: '',
    fromMobile: '',
    driverName: '',
    driverCarMobile: '',
    invoiceType: undefined,
    faccount: '',
    contractId: '',
    units: '0',
    price: '0',
    cost: 0,
  };
}

const text = StringUtil.scalarText;

const items = (v: unknown): string[] => {
  // The empty case is tested first because ''.split(' ') gives [''], a group with one blank entry,
  // instead of no entries. With text, '4.2 6.8' becomes ['4.2', '6.8'].
  const t = text(v).trim();
  return t === '' ? [] : t.split(' ');
};

/** Car type words, car lengths and car models, each group joined by "/", groups apart by two spaces. */
export function getCarStyleString(record: Record<string, unknown>): string {
  // Number() lets the code match whether the record carries 1 or '1'; a value other than 1 or 2
  // leaves the first group empty.
  const kind = Number(record.isCarType);
  const groups = [
    kind === 1 ? ['整车'] : kind === 2 ? ['零担'] : [],
    items(record.carLength),
    items(record.carModel),
  ];
  let out = '';
  for (const group of groups) {
    // The gap goes in only once something has been written, so a missing first group causes no
    // leading spaces. For type 2, lengths '4.2 6.8' and model '平板', the text grows from '零担' to
    // '零担  4.2/6.8' to '零担  4.2/6.8  平板'.
    if (out !== '') out += '  ';
    out += group.join('/');
  }
  return out;
}

/** The screen values from the agreement record. */
export function okAgreementFrom(record: Record<string, unknown>): OkAgreementState {
  // An absent or non-object goodsAgree becomes {}, so reading price and units below yields
  // undefined instead of throwing.
  const terms =
    record.goodsAgree && typeof record.goodsAgree === 'object'
      ? (record.goodsAgree as Record<string, unknown>)
      : {};
  const taxation = record.taxation;
  // Number() also catches zero written as text: '0.00' counts as no rate and gives cost '0', while
  // '3' is handed on unchanged as '3'.
  const noRate = taxation === undefined || taxation === null || taxation === '' || Number(taxation) === 0;
  return {
    orderNum: text(record.orderNum),
    formLocationCity: `${text(record.fromProvince)}${text(record.fromCity)}`,
    formLocation: text(record.fromArea),
    toLocationCity: `${text(record.toProvince)}${text(record.toCity)}`,
    toLocation: text(record.toArea),
    carStyle: getCarStyleString(record),
    cargoName: text(record.goodsName),
    goodsTypeName: text(record.goodsTypeName),
    weight: text(record.weight),
    volume: text(record.volume),
    beginTime: text(record.sendTime),
    isCom: record.isCom,
    putCompany: text(record.putCompany),
    putName: text(record.putName),
    fromMobile: text(record.fromMobile),
    driverName: text(record.driverName),
    driverCarMobile: text(record.driverCarMobile),
    invoiceType: Number(record.invoiceType),
    faccount: text(record.faccount),
    contractId: text(record.driverContractId),
    cost: noRate ? '0' : taxation,
    price: text(terms.price),
    units: text(terms.units),
  };
}

export function okAgreementFees(s: OkAgreementState): FeeTexts {
  return confirmFees({
    units: s.units,
    price: s.price,
    cost: s.cost,
    isCom: s.isCom,
    invoiceType: s.invoiceType,
  });
}

/** An agreement with the owner's account and the driver's contract is there to confirm. */
export function canConfirm(s: OkAgreementState): boolean {
  // Both values went through the text conversion in okAgreementFrom, so comparing with '' is
  // enough here.
  return s.faccount !== '' && s.contractId !== '';
}

/** The body of `goods/okAgree`. */
export function okAgreeBody(s: OkAgreementState, goodsId: unknown) {
  // goodsId comes from the caller because the state does not hold it. The cast only satisfies the
  // compiler; nothing is checked at run time.
  return { account: s.faccount, goodsId: goodsId as string | number, contractId: s.contractId };
}
