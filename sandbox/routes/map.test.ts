/*
 * Checks that the place texts in the JSON fixtures agree with the table that geocode answers from.
 * The fixtures are walked once, while the describe block is being set up, and the tests share that
 * one list. The later tests filter out the places that break a rule and compare them with an empty
 * list, so a failure prints the offending rows with their file names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { geocode } from './map';

type Place = { file: string; province: string; city: string; area: string; areaCode?: string };

/** Every place of the seed data: a side of a cargo or waybill (from…/to…) or a stored place. */
function seededPlaces(): Place[] {
  const dir = path.join(__dirname, '..', 'fixtures');
  const out: Place[] = [];
  const walk = (value: unknown, file: string): void => {
    if (Array.isArray(value)) return value.forEach((v) => walk(v, file));
    if (!value || typeof value !== 'object') return;
    const row = value as Record<string, unknown>;
    // Each key list runs province, area, city, code, which is the order of the destructured names.
    // A row with both from… and to… keys yields two places.
    for (const [p, a, c, code] of [
      ['fromProvince', 'fromArea', 'fromCity', 'fromAreaCode'],
      ['toProvince', 'toArea', 'toCity', 'toAreaCode'],
      ['province', 'area', 'city', 'areaCode'],
    ]) {
      if (typeof row[p] === 'string' && typeof row[c] === 'string' && typeof row[a] === 'string' && row[a]) {
        const areaCode = row[code] ? String(row[code]) : undefined;
        out.push({ file, province: row[p], city: row[c], area: row[a], areaCode } as Place);
      }
    }
    Object.values(row).forEach((v) => walk(v, file));
  };
  // places.json is skipped because it is the table geocode searches; only the data that has to
  // match it is collected.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'places.json')) {
    walk(JSON.parse(readFileSync(path.join(dir, file), 'utf8')), file);
  }
  return out;
}

describe('seeded places', () => {
  const places = seededPlaces();

  it('are found in the fixtures', () => {
    // Without this floor, the filters below would also pass on an empty list.
    expect(places.length).toBeGreaterThan(50);
  });

  it('store a municipality as the send form publishes it: the province name as the city', () => {
    expect(places.filter((p) => p.city === '市辖区')).toEqual([]);
    expect(
      places.filter((p) => /^(北京|上海|天津|重庆)市$/.test(p.province) && p.city !== p.province),
    ).toEqual([]);
  });

  it('each geocode to their district, with the area code they carry', () => {
    const misses = places.filter((p) => {
      const entry = geocode(`${p.province}${p.city}${p.area}`, p.city)[0];
      return !entry || entry.district !== p.area || (p.areaCode !== undefined && entry.adcode !== p.areaCode);
    });
    expect(misses).toEqual([]);
  });
});
