import type { TagData } from '@/common/TagGridModel';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import { NO_LENGTH, NO_MODEL, type CarStyleSelection } from '@/pages/publish/pickers/carStyle/carStyleData';
import { StringUtil } from '@/util/StringUtil';

/** The `query` of the cargo-centre list; a key is present only once the user has set it. */
export interface CargoCenterQuery {
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
  selectSort?: number;
  carLength?: string;
  carModel?: string;
  isCarType?: string;
}

export const SelectSort = { Default: 1, Time: 2 } as const;

export interface SortOption {
  title: string;
  index: number;
}

export const SORT_OPTIONS: SortOption[] = [
  { title: '默认排序', index: SelectSort.Default },
  { title: '时间排序', index: SelectSort.Time },
];

/** A municipality's city level in the division table. */
const MUNICIPAL_CITY = '市辖区';

export type AreaSide = 'from' | 'to';

/** The option-bar label of an area report: the deepest level chosen (for "市辖区" the province). */
export function areaLabel(dic: AreaDic): string {
  if (dic.area) return dic.area;
  if (dic.city) return dic.city === MUNICIPAL_CITY && dic.province ? dic.province : dic.city;
  return dic.province ?? '';
}

/** The three query keys of one side for an area report; levels not chosen are empty texts. */
export function areaQuery(side: AreaSide, dic: AreaDic): Partial<CargoCenterQuery> {
  const province = dic.province ?? '';
  const city = dic.city ?? '';
  const area = dic.area ?? '';
  const cityValue =
    city === MUNICIPAL_CITY
      ? StringUtil.getRemoveTailString(province, '市')
      : StringUtil.getRemoveTailString(city, '市');
  return {
    [`${side}Province`]: StringUtil.getRemoveTailString(province, '省'),
    [`${side}City`]: cityValue,
    [`${side}Area`]: StringUtil.getRemoveTailString(area, '区'),
  };
}

const firstChosen = (tags: TagData[]): string | undefined =>
  tags.find((tag) => tag.isTagSelected !== false)?.tagText;

/**
 * The car keys of a filter report: each group present sets its key (empty for "不限" or no choice);
 * a cleared panel (no selection) empties the car length, model and use type.
 */
export function filterQuery(selection: CarStyleSelection | null | undefined): Partial<CargoCenterQuery> {
  if (!selection) return { carLength: '', carModel: '', isCarType: '' };
  const out: Partial<CargoCenterQuery> = {};
  if (selection.cc) {
    const first = firstChosen(selection.cc);
    out.carLength = !first || first === NO_LENGTH ? '' : StringUtil.getRemoveTailString(first, '米');
  }
  if (selection.cx) {
    const first = firstChosen(selection.cx);
    out.carModel = !first || first === NO_MODEL ? '' : first;
  }
  return out;
}
