/*
 * Pins down the rules behind the area columns and the search. The selection tests start from empty
 * columns and feed one step's result into the next, as successive taps would. A small made-up
 * table supplies the edge cases, while the full division table is used to check its own shape and
 * a few real names.
 */
import { areaData } from '@/resource/data/areaData';
import {
  emptyColumns,
  hitLabel,
  searchAreas,
  selectArea,
  selectCity,
  selectProvince,
  type AreaDic,
} from './areaPickerLogic';

/**
 * 乙市 has an area with its own name, 丁市西区 merely contains its city's name, and 庚市 has no areas. 北京市
 * is a real name, because labels treat municipalities differently.
 */
const table = {
  甲省: { 乙市: ['乙市', '丙区'], 丁市: ['戊区', '丁市西区'] },
  北京市: { 市辖区: ['东城区', '西城区'] },
  己省: { 庚市: [] },
};

describe('division table', () => {
  it('names the city level of the four municipalities 市辖区', () => {
    for (const m of ['北京市', '天津市', '上海市', '重庆市']) {
      // Comparing the whole key list also proves that there is no second city beside 市辖区.
      expect(Object.keys(areaData[m])).toEqual(['市辖区']);
    }
    expect(areaData['重庆市']['市辖区']).toEqual(expect.arrayContaining(['渝中区', '城口县']));
    expect(Object.keys(areaData)).toHaveLength(31);
    expect(Object.keys(areaData['广东省'])).toContain('广州市');
  });
});

describe('column rules', () => {
  it('a province selects its first city and that city first area', () => {
    const step = selectProvince(areaData, emptyColumns(), '北京市');
    expect(step.columns.selection).toEqual({ province: '北京市', city: '市辖区', area: '东城区' });
    expect(step.close).toBe(false);
  });

  // Closing needs a non-empty area equal to the city. 甲省 leads to 乙市 and its area 乙市, so it
  // closes; 己省 leads to 庚市 with an empty area, so it stays open.
  it.each<[string, string, boolean, AreaDic]>([
    ['first area named like the city closes', '甲省', true, { province: '甲省', city: '乙市', area: '乙市' }],
    [
      'a city without areas selects an empty area',
      '己省',
      false,
      { province: '己省', city: '庚市', area: '' },
    ],
  ])('%s', (_name, province, close, selection) => {
    const step = selectProvince(table, emptyColumns(), province);
    expect(step.close).toBe(close);
    expect(step.columns.selection).toEqual(selection);
  });

  it('tapping the selected province or city changes nothing', () => {
    const start = selectProvince(table, emptyColumns(), '甲省').columns;
    // `toBe` demands the very same object, not just equal columns.
    expect(selectProvince(table, start, '甲省').columns).toBe(start);
    expect(selectCity(table, start, '乙市')).toBe(start);
  });

  it('a city takes its first area; an area named like the city closes and keeps the area', () => {
    const start = selectProvince(table, emptyColumns(), '甲省').columns;
    const city = selectCity(table, start, '丁市');
    expect(city.selection).toEqual({ province: '甲省', city: '丁市', area: '戊区' });
    expect(city.areas).toEqual(['戊区', '丁市西区']);
    // The area is first set to 丙区, because the default 乙市 would look the same whether the former
    // area was kept or replaced.
    const same = selectArea({ ...start, selection: { ...start.selection, area: '丙区' } }, '乙市');
    expect(same.close).toBe(true);
    expect(same.columns.selection.area).toBe('丙区');
    // 丁市西区 contains the city name but does not equal it, so it is selected normally and the sheet
    // stays open.
    expect(selectArea(city, '丁市西区')).toEqual({
      columns: { ...city, selection: { ...city.selection, area: '丁市西区' } },
      close: false,
    });
  });
});

describe('search', () => {
  it('lists matching areas of other cities first, then every area of a matching city, once', () => {
    // 丁市西区 matches by its own name and through its city. Areas of a matching city are taken from
    // the city alone, so it appears once.
    expect(searchAreas(table, '丁市')).toEqual([
      { province: '甲省', city: '丁市', area: '戊区' },
      { province: '甲省', city: '丁市', area: '丁市西区' },
    ]);
    expect(searchAreas(table, '乙')).toEqual([
      { province: '甲省', city: '乙市', area: '乙市' },
      { province: '甲省', city: '乙市', area: '丙区' },
    ]);
    // No city name holds 西, so these hits come from area names and follow the order of the table.
    expect(searchAreas(table, '西')).toEqual([
      { province: '甲省', city: '丁市', area: '丁市西区' },
      { province: '北京市', city: '市辖区', area: '西城区' },
    ]);
  });

  it('does not search province names and finds nothing for an empty text', () => {
    expect(searchAreas(table, '甲省')).toEqual([]);
    expect(searchAreas(table, '')).toEqual([]);
  });

  it('finds real city names in the full table', () => {
    const hits = searchAreas(areaData, '南昌');
    // City matches come after area matches, so the last hit belongs to 南昌市. 东湖区 does not hold the
    // text itself and is found through its city.
    expect(hits[hits.length - 1].city).toBe('南昌市');
    expect(hits.some((h) => h.area === '东湖区')).toBe(true);
  });

  // A municipality is labelled with its province, as its city level is just 市辖区; elsewhere the
  // city name is used.
  it.each([
    [{ province: '北京市', city: '市辖区', area: '西城区' }, '北京市 西城区'],
    [{ province: '甲省', city: '丁市', area: '戊区' }, '丁市 戊区'],
  ])('labels %o as %s', (hit, label) => {
    expect(hitLabel(hit)).toBe(label);
  });
});
