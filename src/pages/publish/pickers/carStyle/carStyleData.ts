import type { ScreenScope } from '@/common/ScreenScope';
import type { TagData } from '@/common/TagGridModel';
import { GoodsService } from '@/net/GoodsService';
import { DictType, type DictItem } from '@/net/types';

export type CarStyleKey = 'cc' | 'cx';

export interface CarStyleGroup {
  title: string;
  tagArray: string[];
  maxNumber: number;
  formKey: CarStyleKey;
}

/** Chosen car lengths (`cc`) and models (`cx`), newest first; an empty list means no requirement. */
export type CarStyleSelection = Partial<Record<CarStyleKey, TagData[]>>;

export const NO_LENGTH = '不限车长';
export const NO_MODEL = '不限车型';

/**
 * The two choice groups, shared by every picker of the app: a dictionary answer replaces a group's list
 * here for the rest of the run.
 */
export const carStyleData: CarStyleGroup[] = [
  {
    title: '车长',
    formKey: 'cc',
    maxNumber: 3,
    tagArray: [
      NO_LENGTH,
      '1.8米',
      '2.7米',
      '3.8米',
      '4.2米',
      '5米',
      '6.2米',
      '6.8米',
      '7.7米',
      '8.2米',
      '11.7米',
      '12.5米',
      '13米',
    ],
  },
  {
    title: '车型',
    formKey: 'cx',
    maxNumber: 3,
    tagArray: [
      NO_MODEL,
      '普通货车',
      '厢式货车',
      '罐式货车',
      '牵引车',
      '普通挂车',
      '罐式挂车',
      '普通挂车',
      '集装箱挂车',
      '封闭货车',
      '平板货车',
      '集装箱车',
      '自卸货车',
      '特殊结构货车',
      '专项作业车',
      '厢式挂车',
      '仓栅式挂车',
      '平板挂车',
      '自卸挂车',
      '专项作挂车',
      '车辆运输车',
      '车辆运输车(单排)',
      '其他车辆',
    ],
  },
];

export const groupOf = (key: CarStyleKey): CarStyleGroup => carStyleData.find((g) => g.formKey === key)!;

export type GetDict = (type: string) => Promise<DictItem[]>;

const withFirst = (first: string, rows: DictItem[]) => [first, ...rows.map((row) => String(row.value ?? ''))];

/**
 * Asks the dictionary for the car lengths, then the car models, and puts each list that arrives into the
 * shared table; a failure leaves the table as it was (and a failed length request skips the models).
 * The overlay and the requests belong to the picker's scope: once it has ended (its screen is gone) the
 * overlay is down and the models are not asked for; a list already on its way still fills the table.
 */
export async function loadCarStyleDicts(
  scope: ScreenScope,
  getDict: GetDict = (type) => GoodsService.getDict(type),
): Promise<void> {
  scope.showOverlay();
  try {
    const lengths = await getDict(DictType.CarLength);
    if (Array.isArray(lengths)) groupOf('cc').tagArray = withFirst(NO_LENGTH, lengths);
  } catch {
    scope.hideOverlay();
    return;
  }
  if (!scope.alive) return;
  try {
    const models = await getDict(DictType.CarModel);
    scope.hideOverlay();
    if (Array.isArray(models)) groupOf('cx').tagArray = withFirst(NO_MODEL, models);
  } catch {
    scope.hideOverlay();
  }
}

/**
 * The tag texts and starting choices of a group: a typed length (its index just past the list) shows as
 * a tag of its own after the list; any other choice beyond the list is dropped.
 */
export function groupStart(
  list: string[],
  chosen: TagData[] | undefined,
  allowTyped: boolean,
): { texts: string[]; selected: TagData[] } {
  const texts = [...list];
  const selected: TagData[] = [];
  for (const tag of chosen ?? []) {
    if (tag.tagIndex >= 0 && tag.tagIndex < list.length) selected.push(tag);
    else if (allowTyped && tag.tagIndex === list.length && texts.length === list.length) {
      texts.push(tag.tagText);
      selected.push(tag);
    }
  }
  return { texts, selected };
}
