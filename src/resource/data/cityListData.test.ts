/*
 * Guards the generated city table against accidental edits: its section sizes, row order and
 * format, a sample of special entries, and agreement with the script that writes it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { cityListData } from './cityListData';

/**
 * Order counts, since the arrays are compared whole. I, O, U and V have no section, which leaves
 * 22 letters.
 */
const COUNTS: [string, number][] = [
  ['A', 12],
  ['B', 21],
  ['C', 21],
  ['D', 18],
  ['E', 3],
  ['F', 7],
  ['G', 12],
  ['H', 36],
  ['J', 27],
  ['K', 5],
  ['L', 32],
  ['M', 7],
  ['N', 13],
  ['P', 10],
  ['Q', 16],
  ['R', 2],
  ['S', 31],
  ['T', 23],
  ['W', 18],
  ['X', 26],
  ['Y', 27],
  ['Z', 22],
];

describe('lettered city table', () => {
  it('has the 22 letter sections with their entry counts, 389 in all', () => {
    expect(cityListData.map((s) => [s.key, s.data.length])).toEqual(COUNTS);
    expect(cityListData.reduce((n, s) => n + s.data.length, 0)).toBe(389);
  });

  it('keeps each section in ascending code order, with six-digit codes and short names', () => {
    for (const section of cityListData) {
      const ids = section.data.map((r) => Number(r.id));
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and pass in any order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      for (const row of section.data) {
        expect(row.id).toMatch(/^\d{6}$/);
        expect(row.city).not.toMatch(/市$/);
      }
    }
  });

  it.each([
    ['北京', 'B', '110100'],
    ['重庆', 'C', '500100'],
    ['济源', 'J', '419001'],
    ['仙桃', 'X', '429004'],
    ['东沙群岛', 'D', '442101'],
    ['香港', 'X', '810100'],
    ['澳门半岛', 'A', '820100'],
    ['阿拉善盟', 'A', '152900'],
  ])('files %s under %s with code %s', (city, key, id) => {
    const section = cityListData.find((s) => s.key === key)!;
    expect(section.data).toContainEqual({ city, id });
  });

  it('lists Taiwan under codes beginning 71, with 新竹 and 嘉义 twice', () => {
    const taiwan = cityListData.flatMap((s) => s.data).filter((r) => r.id.startsWith('71'));
    expect(taiwan).toHaveLength(22);
    // Two rows share one name here, so a city name cannot serve as a unique key.
    expect(taiwan.filter((r) => r.city === '新竹')).toHaveLength(2);
    expect(taiwan.filter((r) => r.city === '嘉义')).toHaveLength(2);
  });

  it('matches what the generator script writes', () => {
    const script = path.join(__dirname, '../../../scripts/gen-cities.mjs');
    // A non-zero exit makes `execFileSync` throw, which fails the test; piping keeps the script's
    // output out of the test log.
    expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
