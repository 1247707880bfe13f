/*
 * Car keys of the list filters (cargo centre, vehicle centre): the query text of one group of a
 * car-style picker's report.
 */
import type { TagData } from '@/common/TagGridModel';
import { NO_LENGTH, NO_MODEL } from '@/pages/publish/pickers/carStyle/carStyleData';
import { StringUtil } from '@/util/StringUtil';

const firstChosen = (tags: TagData[]): string =>
  tags.find((tag) => tag.isTagSelected !== false)?.tagText ?? '';

/** The first chosen car length without one trailing "米"; empty for none or "不限车长". */
export function chosenCarLength(tags: TagData[]): string {
  const first = firstChosen(tags);
  return first === NO_LENGTH ? '' : StringUtil.getRemoveTailString(first, '米');
}

/** The first chosen car model; empty for none or "不限车型". */
export function chosenCarModel(tags: TagData[]): string {
  const first = firstChosen(tags);
  return first === NO_MODEL ? '' : first;
}
