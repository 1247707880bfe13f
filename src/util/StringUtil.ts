import { devLog } from './DevLog';
import { provinceCityData } from './provinceCityData';

/** The provinces with their cities and area codes that `findadCode` walks (kept in its own file). */
export { provinceCityData };
export type { ProvinceCities, CityCode } from './provinceCityData';

export interface CargoKind {
  code: number;
  value: string;
  explain: string;
}

/** The insurance cargo kinds. */
export const cargoKindData: CargoKind[] = [
  { code: -1, value: '煤炭/钢材/矿石', explain: '(保额1-300万元，起价3元）' },
  { code: 0, value: '普通货物', explain: '(保额1-300万元，起价10元）' },
  { code: 4, value: '易碎品', explain: '(保额1-50万元，起价30元）' },
  { code: 5, value: '生鲜/粮食/化肥', explain: '(保额1-50万元，起价30元）' },
];

export interface LalPosition {
  longitude: number | string;
  latitude: number | string;
}

const SEPARATOR = ' | ';
const DEFAULT_SUMMARY_KEYS = ['goodsName', 'carLength', 'carModel', 'weight', 'volume', 'goodsTypeName'];

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Texts shown for cargo, places, positions and phone numbers. */
export class StringUtil {
  /** The text without its last character when that is `char` (only one is removed). */
  static getRemoveTailString(text: string | null | undefined, char: string): string {
    if (!text) return text ?? '';
    return text.endsWith(char) ? text.slice(0, text.length - char.length) : text;
  }

  /** "longitude,latitude" */
  static getLalString(position: LalPosition): string {
    return `${position.longitude},${position.latitude}`;
  }

  /**
   * Reads a position text ("lng,lat"; of several joined by ";" the last one wins). A text that holds
   * no readable position gives null, never a made-up place.
   */
  static getLalObject(text: string | null | undefined): { latitude: number; longitude: number } | null {
    if (!text) return null;
    let found: { latitude: number; longitude: number } | null = null;
    for (const segment of String(text).split(';')) {
      if (!segment) continue;
      const parts = segment.split(',');
      if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') continue;
      const longitude = Number(parts[0]);
      const latitude = Number(parts[1]);
      if (Number.isFinite(longitude) && Number.isFinite(latitude)) found = { longitude, latitude };
    }
    return found;
  }

  /** 138****0001: first three, one "*" per character beyond seven, last four. */
  static getHidenPhone(text: string | number | null | undefined): string {
    if (text === null || text === undefined || text === '') return '';
    const s = String(text);
    return s.slice(0, 3) + '*'.repeat(Math.max(0, s.length - 7)) + s.slice(Math.max(0, s.length - 4));
  }

  /** The non-empty elements joined by " | ". */
  static flatArray(list: unknown[] | null | undefined): string {
    if (!Array.isArray(list)) return '';
    return list.filter((v) => !isBlank(v)).join(SEPARATOR);
  }

  /** The date part (first 10 characters) of a time text. */
  static getFormDateString(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    return String(text).slice(0, 10);
  }

  /** The text after the last "/"; the whole path when it has none. */
  static getFileNameFromPath(path: string): string {
    const i = path.lastIndexOf('/');
    return i < 0 ? path : path.slice(i + 1);
  }

  /** goodsName, then "12方" and "3吨" when set. */
  static getCargoDtailString(record: Record<string, any> | null | undefined): string {
    if (!record) return '';
    let text = `${record.goodsName ?? ''}`;
    if (!isBlank(record.volume)) text += ` ${record.volume}方`;
    if (!isBlank(record.weight)) text += ` ${record.weight}吨`;
    return text;
  }

  /** The description sent with a payment (1 top-up, 2 freight route, 3 deposit, 5 premium). */
  static getInfoString(kind: number | string, record?: Record<string, any> | null): string {
    switch (Number(kind)) {
      case 1:
        return '(充值)';
      case 2:
        if (!record) return '';
        return `${record.fromCity ?? ''}${record.fromArea ?? ''}-${record.toCity ?? ''}${record.toArea ?? ''}`;
      case 3:
        return '(定金支付)';
      case 5:
        return '(支付保费)';
      default:
        return '';
    }
  }

  /** False for an absent or empty text or one that reads as 0; true otherwise. */
  static isNull(text: unknown): boolean {
    if (isBlank(text)) return false;
    const n = Number(text);
    return !(Number.isFinite(n) && n === 0);
  }

  /** The listed keys' values that are non-empty texts or lists, joined by " | ". */
  static object2StrByValue(record: unknown, keys: string[] = DEFAULT_SUMMARY_KEYS): string {
    if (!record || typeof record !== 'object' || !Array.isArray(keys)) return '';
    const source = record as Record<string, unknown>;
    return keys
      .map((k) => source[k])
      .filter((v) => (typeof v === 'string' || Array.isArray(v)) && v.length > 0)
      .join(SEPARATOR);
  }

  /** The insurance cargo kind's name for a code ("4" finds 4). */
  static getCargoKindString(code: unknown): string {
    if (isBlank(code)) return '';
    const row = cargoKindData.find((r) => r.code === Number(code));
    return row ? row.value : '';
  }

  /** The adcode of the first city whose name contains the given name or lies within it; else "". */
  static findadCode(name: string | null | undefined): string {
    if (!name) return '';
    for (const province of provinceCityData) {
      for (const cityItem of province.city) {
        devLog('cityItem==', cityItem);
        if (cityItem.name.includes(name) || name.includes(cityItem.name)) {
          return cityItem.adcode;
        }
      }
    }
    return '';
  }

  /**
   * Cleans a typed amount (a price, a money amount, a weight or a volume) on every change: first every
   * character other than digits and "." goes (so a pasted "¥05" is read as "05"), then a leading "."
   * empties it, a leading zero can only be followed by a point (typing 0 then 5 leaves 0), only the
   * first point stays, and at most two decimals are kept.
   */
  static cleanMoneyText(text: string | null | undefined): string {
    let s = (text ?? '').replace(/[^\d.]/g, '');
    if (s.startsWith('.')) return '';
    s = s.replace(/^0+\d+/, '0');
    s = s.replace(/\.{2,}/g, '.');
    const dot = s.indexOf('.');
    if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '');
    s = s.replace(/^(\d+\.\d{2})\d+$/, '$1');
    return s;
  }

  /** The shown text of a server value: its text form, or the empty text when it is absent. */
  static textOf(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  /** "city area": the city and the area of one end (`from` or `to`) of a cargo or waybill record. */
  static placeText(record: object | null | undefined, side: 'from' | 'to'): string {
    const fields = (record ?? {}) as Record<string, unknown>;
    return `${StringUtil.textOf(fields[`${side}City`])} ${StringUtil.textOf(fields[`${side}Area`])}`;
  }

  /** A text, or a finite number as text; anything else (absent, NaN, records) the empty text. */
  static scalarText(value: unknown): string {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }
}
