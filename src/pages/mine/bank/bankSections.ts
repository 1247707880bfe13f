import { bankTable, commonBankTable, type BankRow } from './bankTable';

export interface BankSection {
  title: string;
  data: BankRow[];
}

export const COMMON_TITLE = '常用';

/** The keys of the index bar, top to bottom. */
export const INDEX_KEYS: string[] = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** Fixed list metrics (layout units): every offset of the list follows from them. */
export const SECTION_HEADER_HEIGHT = 35;
export const ROW_HEIGHT = 35;
export const SEPARATOR_HEIGHT = 1;

/** "常用" first, then one section per initial letter in letter order, rows in table order. */
export function buildSections(
  table: BankRow[] = bankTable,
  common: BankRow[] = commonBankTable,
): BankSection[] {
  const groups = new Map<string, BankRow[]>();
  for (const row of table) {
    const key = row.bank_cname.charAt(0);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const letters = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    { title: COMMON_TITLE, data: common },
    ...letters.map((title) => ({ title, data: groups.get(title)! })),
  ];
}

/** The section an index key jumps to: the first letter section not before the key, else the first. */
export function sectionIndexForKey(sections: BankSection[], key: string): number {
  for (let i = 1; i < sections.length; i++) {
    if (sections[i].title >= key) return i;
  }
  return 0;
}

export type BankListEntry =
  | { kind: 'header'; title: string; key: string; length: number; offset: number }
  | { kind: 'row'; row: BankRow; last: boolean; key: string; length: number; offset: number };

/** The list entries with their fixed heights and offsets, and the entry index where each section starts. */
export function flattenSections(sections: BankSection[]): { entries: BankListEntry[]; starts: number[] } {
  const entries: BankListEntry[] = [];
  const starts: number[] = [];
  let offset = 0;
  sections.forEach((section, s) => {
    starts.push(entries.length);
    entries.push({
      kind: 'header',
      title: section.title,
      key: `h${s}`,
      length: SECTION_HEADER_HEIGHT,
      offset,
    });
    offset += SECTION_HEADER_HEIGHT;
    section.data.forEach((row, i) => {
      const last = i === section.data.length - 1;
      const length = ROW_HEIGHT + (last ? 0 : SEPARATOR_HEIGHT);
      entries.push({ kind: 'row', row, last, key: `${s}-${row.bank_name}`, length, offset });
      offset += length;
    });
  });
  return { entries, starts };
}

export const INDEX_BAR_INSET = 15;

/** The key under a touch at window height `y`, or null when the touch lies outside the keys. */
export function indexKeyAt(y: number, barTop: number, barHeight: number): string | null {
  const offset = y - barTop - INDEX_BAR_INSET;
  const cell = (barHeight - 2 * INDEX_BAR_INSET) / INDEX_KEYS.length;
  if (!(cell > 0) || offset <= 0 || offset / cell >= INDEX_KEYS.length) return null;
  return INDEX_KEYS[Math.floor(offset / cell)];
}

/** Banks of the table whose name contains the text, in table order; an empty text finds nothing. */
export function searchBanks(text: string, table: BankRow[] = bankTable): BankRow[] {
  if (!text) return [];
  return table.filter((row) => row.bank_name.includes(text));
}
