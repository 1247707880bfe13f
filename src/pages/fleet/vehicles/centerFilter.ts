import type { CarStyleSelection } from '@/pages/publish/pickers/CarStylePicker';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';

const MUNICIPALITY_CITY = '市辖区';
const NO_MODEL = '不限车型';

/** The vehicle-centre filter, sent as `query`; a field is present once set, empty text meaning any. */
export interface CenterQuery {
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
  carModel?: string;
  carLength?: string;
}

export type AreaSide = 'from' | 'to';

const dropTail = (value: string | undefined, tail: string): string => {
  const s = value ?? '';
  return s.endsWith(tail) ? s.slice(0, -tail.length) : s;
};

/** The option label of a reported place: the finest level chosen ("" shows as "全国"). */
export function areaLabel({ province, city, area }: AreaDic): string {
  if (area) return area;
  if (city) return city === MUNICIPALITY_CITY && province ? province : city;
  return province || '';
}

/** The query fields of a reported place for one side. */
export function areaFields(side: AreaSide, { province, city, area }: AreaDic): CenterQuery {
  const cityName = city === MUNICIPALITY_CITY ? province : city;
  const fields = {
    Province: dropTail(province, '省'),
    City: dropTail(cityName, '市'),
    Area: dropTail(area, '区'),
  };
  return side === 'from'
    ? { fromProvince: fields.Province, fromCity: fields.City, fromArea: fields.Area }
    : { toProvince: fields.Province, toCity: fields.City, toArea: fields.Area };
}

/**
 * The query after the car-style panel reported: "清空条件" (null) clears the model and the length;
 * "确定" sets the chosen model ("" for none or "不限车型") when the model group was touched.
 */
export function carStyleQuery(query: CenterQuery, selection: CarStyleSelection | null): CenterQuery {
  if (!selection) return { ...query, carModel: '', carLength: '' };
  if (!selection.cx) return query;
  const chosen = selection.cx.find((tag) => tag.isTagSelected !== false)?.tagText ?? '';
  return { ...query, carModel: chosen === NO_MODEL ? '' : chosen };
}
