/*
 * Area filters of the list screens (quick resend, cargo centre, vehicle centre): the label an area
 * choice shows in the filter bar and the place keys it sets in the list query.
 */
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import { MUNICIPAL_CITY } from '@/resource/data/areaData';
import { StringUtil } from '@/util/StringUtil';

export type { AreaDic };

/** Loading ("from") or unloading ("to") side of a route filter. */
export type AreaSide = 'from' | 'to';

/** The place keys of a list query; a side's keys are present once its picker has reported. */
export interface AreaQueryKeys {
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
}

/**
 * Filter-bar text of an area choice: the finest level chosen, the province standing for a
 * municipality's "市辖区"; empty when nothing is chosen (each screen shows its own placeholder).
 */
export function areaLabel(dic: Partial<AreaDic> | null | undefined): string {
  const province = dic?.province ?? '';
  const city = dic?.city ?? '';
  const area = dic?.area ?? '';
  if (area) return area;
  if (city) return city === MUNICIPAL_CITY && province ? province : city;
  return province;
}

/**
 * The three query keys of one side: one trailing 省 / 市 / 区 removed, a municipality's city being its
 * province; a level not chosen is the empty text, so "清空" empties the side.
 */
export function areaQueryKeys(side: AreaSide, dic: Partial<AreaDic> | null | undefined): AreaQueryKeys {
  const province = dic?.province ?? '';
  const city = dic?.city ?? '';
  const area = dic?.area ?? '';
  const cityName = city === MUNICIPAL_CITY ? province : city;
  const keys = {
    province: StringUtil.getRemoveTailString(province, '省'),
    city: StringUtil.getRemoveTailString(cityName, '市'),
    area: StringUtil.getRemoveTailString(area, '区'),
  };
  return side === 'from'
    ? { fromProvince: keys.province, fromCity: keys.city, fromArea: keys.area }
    : { toProvince: keys.province, toCity: keys.city, toArea: keys.area };
}
