import { cityListData, type CityRow, type CitySection } from '@/resource/data/cityListData';

export const HISTORY_CITIES_KEY = 'HistoryCitiesKey';
export const HISTORY_LIMIT = 3;

export const ROW_HEIGHT = 43;
export const SECTION_HEADER_HEIGHT = 30;
export const HISTORY_TITLE_HEIGHT = 40;
export const SEARCH_AREA_HEIGHT = 60;
export const INDEX_TOP = 50;

/**
 * The stored history as the chooser shows it: names only, skipping empty ones (older versions could
 * record an empty name, which would draw an empty button and hand back "" as the search city).
 */
export function readCityHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}

/** Every entry whose name holds the text, section by section. */
export function searchCities(text: string, table: CitySection[] = cityListData): CityRow[] {
  if (!text) return [];
  return table.flatMap((section) => section.data.filter((row) => row.city.includes(text)));
}

/** Height of the list header: the located-city row, and the history title and row when there is history. */
export const listHeaderHeight = (hasHistory: boolean) =>
  hasHistory ? ROW_HEIGHT + HISTORY_TITLE_HEIGHT + ROW_HEIGHT : ROW_HEIGHT;

/**
 * The frame of the item at a flattened index of a section list (per section: header, rows, footer),
 * reckoning rows at 43, headers at 30, footers at 0 and the list header at its height.
 */
export function sectionItemLayout(
  sections: { data: unknown[] }[],
  headerHeight: number,
  index: number,
): { length: number; offset: number; index: number } {
  let offset = headerHeight;
  let flat = 0;
  for (const section of sections) {
    if (index === flat) return { length: SECTION_HEADER_HEIGHT, offset, index };
    offset += SECTION_HEADER_HEIGHT;
    flat += 1;
    const rows = section.data.length;
    if (index < flat + rows)
      return { length: ROW_HEIGHT, offset: offset + (index - flat) * ROW_HEIGHT, index };
    offset += rows * ROW_HEIGHT;
    flat += rows;
    if (index === flat) return { length: 0, offset, index };
    flat += 1;
  }
  return { length: 0, offset, index };
}

/**
 * The section under a touch of the index bar at page height y; null above the first letter or below
 * the last. `m` is the height of the status and title bars plus the search area.
 */
export function indexAt(
  y: number,
  windowHeight: number,
  m: number,
  count = cityListData.length,
): number | null {
  const cell = (windowHeight - INDEX_TOP - 100 - m) / (count - 1);
  const i = Math.floor((y - INDEX_TOP - m) / cell);
  return i >= 0 && i <= count - 1 ? i : null;
}
