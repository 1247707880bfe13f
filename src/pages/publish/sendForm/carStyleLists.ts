import { groupOf } from '../pickers/carStyle/carStyleData';
import type { CarStyleLists } from './formModel';

/** The car-length and car-model lists of the shared table, as the car-style screen shows them now. */
export function currentCarStyleLists(): CarStyleLists {
  return { cc: groupOf('cc').tagArray, cx: groupOf('cx').tagArray };
}
