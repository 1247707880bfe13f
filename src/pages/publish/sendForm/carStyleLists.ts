import type { CarStyleLists } from './formModel';

/** The car-length and car-model lists a record's texts are matched against. */
export function currentCarStyleLists(): CarStyleLists {
  return { cc: [], cx: [] };
}
