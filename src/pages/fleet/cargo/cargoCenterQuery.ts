import type { AreaQueryKeys } from '@/pages/publish/filters/areaQuery';
import { chosenCarLength, chosenCarModel } from '@/pages/publish/filters/carStyleKeys';
import type { CarStyleSelection } from '@/pages/publish/pickers/carStyle/carStyleData';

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

/**
 * The car keys of a filter report: each group present sets its key (empty for "不限" or no choice);
 * a cleared panel (no selection) empties the car length, model and use type.
 */
export function filterQuery(selection: CarStyleSelection | null | undefined): Partial<CargoCenterQuery> {
  if (!selection) return { carLength: '', carModel: '', isCarType: '' };
  const out: Partial<CargoCenterQuery> = {};
  if (selection.cc) out.carLength = chosenCarLength(selection.cc);
  if (selection.cx) out.carModel = chosenCarModel(selection.cx);
  return out;
}
