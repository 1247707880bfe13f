import type { GoodsType, GoodsTypeChild } from '@/net/types';
import { StringUtil } from '@/util/StringUtil';

/** What the cargo info sheet hands back; all texts. */
export interface CargoInfoSelection {
  goodsTypeCode: string;
  goodsTypeName: string;
  pack: string;
  volume: string;
  weight: string;
}

/** A goods type being described: from the catalogue, the hot list, the history, or added by the user. */
export type CargoTypeRecord = GoodsTypeChild;

export const MAX_WEIGHT = 1000;
export const MAX_VOLUME = 1000;

/** Cleans a weight or volume text as it is typed: the same rule as a price (digits, one point, two decimals). */
export function cleanAmount(input: string): string {
  return StringUtil.cleanMoneyText(input);
}

/** The alert text that stops "确定", or null when weight and volume pass. */
export function amountProblem(weight: string, volume: string): string | null {
  const w = parseFloat(weight);
  if (!Number.isFinite(w) || w === 0) return '货重不能为0';
  if (w > MAX_WEIGHT) return '货重不能超过1000吨';
  const v = parseFloat(volume);
  if (Number.isFinite(v) && v > MAX_VOLUME) return '体积不能超过1000方';
  return null;
}

/** The packing choices of a type: its `pack` split at every comma (one empty choice when absent). */
export function packChoices(type: CargoTypeRecord | null | undefined): string[] {
  return String(type?.pack ?? '').split(',');
}

/** The packing index actually in force: beyond the type's choices, the first one. */
export function effectivePackIndex(type: CargoTypeRecord | null | undefined, index: number): number {
  return index >= 0 && index < packChoices(type).length ? index : 0;
}

export function buildSelection(
  type: CargoTypeRecord,
  packIndex: number,
  weight: string,
  volume: string,
): CargoInfoSelection {
  const choices = packChoices(type);
  return {
    goodsTypeCode: String(type.code ?? ''),
    goodsTypeName: String(type.name ?? ''),
    pack: choices[effectivePackIndex(type, packIndex)] ?? '',
    volume,
    weight,
  };
}

const hasId = (t: CargoTypeRecord) => t.id !== undefined && t.id !== null && t.id !== '';

/** The sameness rule of the history: by id when the new record has one, else by name and code. */
export function isSameType(existing: CargoTypeRecord, next: CargoTypeRecord): boolean {
  if (hasId(next)) return String(existing.id) === String(next.id);
  return existing.name === next.name && existing.code === next.code;
}

/** The stored history as shown: of entries that are the same type only the first. */
export function dedupeHistory(list: CargoTypeRecord[]): CargoTypeRecord[] {
  const out: CargoTypeRecord[] = [];
  for (const entry of list) if (!out.some((kept) => isSameType(kept, entry))) out.push(entry);
  return out;
}

/** The history after confirming a type: appended at the end unless already there (null then). */
export function withHistoryEntry(list: CargoTypeRecord[], type: CargoTypeRecord): CargoTypeRecord[] | null {
  if (list.some((entry) => isSameType(entry, type))) return null;
  return [...list, type];
}

/** Every category's goods types, in tree order. */
export function flattenTree(tree: GoodsType[]): CargoTypeRecord[] {
  return tree.flatMap((category) => (Array.isArray(category.childList) ? category.childList : []));
}

/** Flat-list entries whose name holds the text, letter case ignored, in list order. */
export function searchTypes(flat: CargoTypeRecord[], text: string): CargoTypeRecord[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return flat.filter((t) =>
    String(t.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** A number and its decimal text count as the same update stamp. */
export function sameStamp(stored: unknown, reply: unknown): boolean {
  if (stored === null || stored === undefined) return false;
  return String(stored) === String(reply);
}

/** A stamp reply that stands for no catalogue at all. */
export function isEmptyStamp(stamp: unknown): boolean {
  return stamp === null || stamp === undefined || stamp === '' || stamp === 0 || stamp === '0';
}

/** The type record a prefilled selection stands for, taken from the catalogue when it is there. */
export function typeFromSelection(selection: CargoInfoSelection, flat: CargoTypeRecord[]): CargoTypeRecord {
  const known = flat.find((t) => t.code === selection.goodsTypeCode && t.name === selection.goodsTypeName);
  return known ?? { code: selection.goodsTypeCode, name: selection.goodsTypeName, pack: selection.pack };
}

/** The sheet's views: search home, the two-column catalogue, the category choice of an added type, detail. */
export type CargoInfoView = 'home' | 'classify' | 'category' | 'detail';

/** What the sheet holds: the catalogue, the view, and the cargo being described. */
export interface CargoInfoState {
  view: CargoInfoView;
  tree: GoodsType[];
  flat: CargoTypeRecord[];
  hot: CargoTypeRecord[];
  history: CargoTypeRecord[];
  classifyIndex: number;
  current: CargoTypeRecord;
  packIndex: number;
  weight: string;
  volume: string;
  searchText: string;
}

export const initialCargoInfoState = (): CargoInfoState => ({
  view: 'home',
  tree: [],
  flat: [],
  hot: [],
  history: [],
  classifyIndex: 0,
  current: { pack: '' },
  packIndex: 0,
  weight: '',
  volume: '',
  searchText: '',
});

/** The catalogue views show "货物分类" and a back arrow. */
export const isCatalogueView = (view: CargoInfoView): boolean => view === 'classify' || view === 'category';

/** The types of the catalogue's chosen category (its right column). */
export function rightColumn(tree: GoodsType[], index: number): CargoTypeRecord[] {
  const category = tree[index];
  return Array.isArray(category?.childList) ? category.childList : [];
}

/** The type and packing a prefilled selection starts from; an unknown packing falls back to the first. */
export function prefillState(
  selection: CargoInfoSelection,
  flat: CargoTypeRecord[],
): Pick<CargoInfoState, 'current' | 'packIndex'> {
  const current = typeFromSelection(selection, flat);
  return { current, packIndex: Math.max(0, packChoices(current).indexOf(selection.pack)) };
}

/** A typed name the user adds to a category; it takes the packing of the category's first type. */
export function typeAddedTo(
  category: GoodsType,
  name: string,
): CargoTypeRecord & { name: string; pack: string } {
  return { code: category.code, name, pack: String(category.childList?.[0]?.pack ?? '') };
}
