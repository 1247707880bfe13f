import type { TagData } from '@/common/TagGridModel';
import type { AreaQueryKeys } from '@/pages/publish/filters/areaQuery';
import { NO_LENGTH, NO_MODEL, type CarStyleSelection } from '@/pages/publish/pickers/carStyle/carStyleData';
import { StringUtil } from '@/util/StringUtil';

/** The `query` of the cargo-centre list; a key is present only once the user has set it. */
export interface CargoCenterQuery extends AreaQueryKeys {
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
