import { isMunicipality, type AreaTable } from '@/resource/data/areaData';

/** The names the area pickers report, spelt as the division table spells them; "" where not chosen. */
export interface AreaDic {
  province: string;
  city: string;
  area: string;
}

export const emptyAreaDic = (): AreaDic => ({ province: '', city: '', area: '' });

/** What the sheet shows in its three columns, besides the province list. */
export interface AreaColumns {
  selection: AreaDic;
  cities: string[];
  areas: string[];
}

export interface AreaStep {
  columns: AreaColumns;
  /** The sheet asks to close without reporting. */
  close: boolean;
}

export const emptyColumns = (): AreaColumns => ({ selection: emptyAreaDic(), cities: [], areas: [] });

/** Tapping a province: its first city and that city's first area become the selection. */
export function selectProvince(table: AreaTable, current: AreaColumns, province: string): AreaStep {
  if (province === current.selection.province) return { columns: current, close: false };
  const cities = Object.keys(table[province] ?? {});
  const city = cities[0] ?? '';
  const areas = table[province]?.[city] ?? [];
  const area = areas[0] ?? '';
  return {
    columns: { selection: { province, city, area }, cities, areas },
    close: area !== '' && area === city,
  };
}

/** Tapping a city of the selected province: its first area becomes the selection. */
export function selectCity(table: AreaTable, current: AreaColumns, city: string): AreaColumns {
  if (city === current.selection.city) return current;
  const areas = table[current.selection.province]?.[city] ?? [];
  return { ...current, selection: { ...current.selection, city, area: areas[0] ?? '' }, areas };
}

/** Tapping an area: an area named like its city closes the sheet and keeps the former area. */
export function selectArea(current: AreaColumns, area: string): AreaStep {
  if (area === current.selection.city) return { columns: current, close: true };
  return { columns: { ...current, selection: { ...current.selection, area } }, close: false };
}

/** The columns after a search hit was tapped. */
export function columnsForHit(table: AreaTable, hit: AreaDic): AreaColumns {
  return {
    selection: { ...hit },
    cities: Object.keys(table[hit.province] ?? {}),
    areas: table[hit.province]?.[hit.city] ?? [],
  };
}

/**
 * Areas whose name holds the text, then every area of the cities whose name holds it; provinces are
 * not searched.
 */
export function searchAreas(table: AreaTable, text: string): AreaDic[] {
  if (!text) return [];
  const byArea: AreaDic[] = [];
  const byCity: AreaDic[] = [];
  for (const [province, cities] of Object.entries(table)) {
    for (const [city, areas] of Object.entries(cities)) {
      if (city.includes(text)) {
        for (const area of areas) byCity.push({ province, city, area });
      } else {
        for (const area of areas) if (area.includes(text)) byArea.push({ province, city, area });
      }
    }
  }
  return [...byArea, ...byCity];
}

/** A result row: the province for a municipality, otherwise the city; a blank; the area. */
export function hitLabel(hit: AreaDic): string {
  return `${isMunicipality(hit.province) ? hit.province : hit.city} ${hit.area}`;
}
