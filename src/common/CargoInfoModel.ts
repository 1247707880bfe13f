/*
 * Turns a loosely typed order record into three display strings, all computed once in the
 * constructor, so later changes to the record don't show. Missing values become empty text, and a
 * null record gives empty strings throughout.
 */
import { StringUtil } from '@/util/StringUtil';

/** Car use (`isCarType`): 1 whole truck, 2 part load. */
export const CarUseType: Record<number, string> = { 1: '整车', 2: '零担' };

type Value = string | number | null | undefined;

export interface CargoRecord {
  fromCity?: string | null;
  fromArea?: string | null;
  toCity?: string | null;
  toArea?: string | null;
  goodsName?: string | null;
  goodsTypeName?: string | null;
  loadMode?: string | null;
  isCarType?: number | string | null;
  volume?: Value;
  weight?: Value;
  carModel?: string | null;
  carLength?: Value;
  [key: string]: unknown;
}

/**
 * Called without its class, so `textOf` has to work without `this`.
 */
const text = StringUtil.textOf;

/** A quantity is shown when it reads as a number other than 0. */
const isQuantity = (value: Value): boolean => {
  if (value === undefined || value === null || String(value).trim() === '') return false;
  // Text is converted too: "0" is hidden, "3.5" is shown, and "12吨" becomes NaN and is hidden.
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
};

/** The place texts and the one-line cargo summary of an order record. */
export class CargoInfoModel {
  fromLocationString: string;
  toLocationString: string;
  cargoInfo: string;

  constructor(record: CargoRecord | null | undefined) {
    const r = record ?? {};
    this.fromLocationString = CargoInfoModel.place(r.fromCity, r.fromArea);
    this.toLocationString = CargoInfoModel.place(r.toCity, r.toArea);
    const goods = text(r.goodsName) !== '' ? text(r.goodsName) : text(r.goodsTypeName);
    // The conversion lets 1 and "1" find the same entry; null becomes 0 and undefined NaN, which
    // have no entry and give "".
    const carUse = CarUseType[Number(r.isCarType)] ?? '';
    this.cargoInfo = this.formateCargoInfo(
      goods,
      r.loadMode,
      carUse,
      r.carModel,
      r.carLength,
      r.volume,
      r.weight,
    );
  }

  /** City without one trailing "市", then area without one trailing "区". */
  static place(city: Value, area: Value): string {
    return (
      StringUtil.getRemoveTailString(text(city), '市') + StringUtil.getRemoveTailString(text(area), '区')
    );
  }

  /**
   * The argument order is not the output order: volume and weight come last here but are printed
   * between car use and car model.
   */
  formateCargoInfo(
    goods: Value,
    loadMode: Value,
    carUse: Value,
    carModel: Value,
    carLength: Value,
    volume: Value,
    weight: Value,
  ): string {
    // Both quantities form a single part joined by a space: 20 and 30 give "20方 30吨", while 0 and
    // 30 give "30吨".
    const quantities = [isQuantity(volume) ? `${volume}方` : '', isQuantity(weight) ? `${weight}吨` : '']
      .filter((part) => part !== '')
      .join(' ');
    let summary = text(goods);
    for (const part of [text(loadMode), text(carUse), quantities, text(carModel), text(carLength)]) {
      if (part !== '') summary += ` | ${part}`;
    }
    return summary;
  }
}
