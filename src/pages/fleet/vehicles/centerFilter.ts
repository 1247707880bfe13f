import type { CarStyleSelection } from '@/pages/publish/pickers/CarStylePicker';
import type { AreaQueryKeys } from '@/pages/publish/filters/areaQuery';
import { chosenCarModel } from '@/pages/publish/filters/carStyleKeys';

/** The vehicle-centre filter, sent as `query`; a field is present once set, empty text meaning any. */
export interface CenterQuery extends AreaQueryKeys {
  carModel?: string;
  carLength?: string;
}

/**
 * The query after the car-style panel reported: "清空条件" (null) clears the model and the length;
 * "确定" sets the chosen model ("" for none or "不限车型") when the model group was touched.
 */
export function carStyleQuery(query: CenterQuery, selection: CarStyleSelection | null): CenterQuery {
  if (!selection) return { ...query, carModel: '', carLength: '' };
  if (!selection.cx) return query;
  return { ...query, carModel: chosenCarModel(selection.cx) };
}
