/*
 * Pins down the pure rules behind the cargo info sheet: amount cleaning and limits, the selection
 * handed back, sameness in the history, catalogue search and the steps that prepare the sheet's
 * state. The functions take plain values and return new ones, so no mocks or set-up are needed.
 * Where a test uses `toBe` on a record or list, it also demands that the very same object comes
 * back, not a copy.
 */
import {
  amountProblem,
  buildSelection,
  cleanAmount,
  dedupeHistory,
  flattenTree,
  isEmptyStamp,
  prefillState,
  rightColumn,
  sameStamp,
  searchTypes,
  typeAddedTo,
  typeFromSelection,
  withHistoryEntry,
} from './cargoInfoLogic';

describe('weight and volume input', () => {
  // A leading point empties the text, and a leading zero followed by another digit leaves just
  // '0'. A second point is dropped while its digits stay, so '1.2.3' gives '1.23'. Other
  // characters go first: '约05吨' is treated like '05'.
  it.each([
    ['.5', ''],
    ['05', '0'],
    ['007', '0'],
    ['0.5', '0.5'],
    ['1.234', '1.23'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['12a3', '123'],
    ['1000', '1000'],
    ['', ''],
    [' .5', ''],
    ['约05吨', '0'],
  ])('%p becomes %p', (typed, shown) => {
    expect(cleanAmount(typed)).toBe(shown);
  });

  // The limits are inclusive: 1000 passes and 1000.01 does not. An empty weight counts as zero and
  // is refused, while an empty volume is accepted.
  it.each([
    ['', '', '货重不能为0'],
    ['0.00', '', '货重不能为0'],
    ['1000', '', null],
    ['1000.01', '', '货重不能超过1000吨'],
    ['5', '1000', null],
    ['5', '1000.5', '体积不能超过1000方'],
  ])('weight %p volume %p -> %p', (weight, volume, problem) => {
    expect(amountProblem(weight, volume)).toBe(problem);
  });
});

describe('selection', () => {
  it('reports the chosen packing, or the first one when the index lies beyond the type', () => {
    const type = { code: 'A1', name: '钢材', pack: '散装,捆装,托盘,箱装,桶装' };
    // Indexes count from zero, so 3 is the fourth packing, 箱装.
    expect(buildSelection(type, 3, '12', '')).toEqual({
      goodsTypeCode: 'A1',
      goodsTypeName: '钢材',
      pack: '箱装',
      volume: '',
      weight: '12',
    });
    // Only two packings here, so index 3 falls back to 0.
    expect(buildSelection({ code: 'B', name: '煤', pack: '散装,袋装' }, 3, '1', '2').pack).toBe('散装');
    // Without `pack` the only choice is an empty text.
    expect(buildSelection({ code: 'C', name: '自定义' }, 0, '1', '').pack).toBe('');
  });

  it('takes a prefilled type from the catalogue when it is there', () => {
    const flat = [{ id: 7, code: 'A1', name: '钢材', pack: '散装,捆装' }];
    const prefill = { goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '捆装', volume: '', weight: '3' };
    expect(typeFromSelection(prefill, flat)).toBe(flat[0]);
    // Code and name must both match; with code X nothing is found, so a record is made up from the
    // prefill, with its one packing as the only choice.
    expect(typeFromSelection({ ...prefill, goodsTypeCode: 'X' }, flat)).toEqual({
      code: 'X',
      name: '钢材',
      pack: '捆装',
    });
  });
});

describe('history', () => {
  const steel = { id: 1, code: 'A1', name: '钢材' };
  const added = { code: 'A', name: '我的货' };

  // A new record with an id is compared by id alone, so a changed name is still the same type.
  // Without an id both name and code must match. Null tells the caller that there is nothing to
  // add.
  it.each([
    ['a type with the same id', [steel], { ...steel, name: '改名' }, null],
    ['a type added twice under one name', [added], { code: 'A', name: '我的货' }, null],
    ['a new type, appended last', [steel], added, [steel, added]],
    [
      'an added type with another name',
      [added],
      { code: 'A', name: '别的' },
      [added, { code: 'A', name: '别的' }],
    ],
  ])('%s', (_name, list, type, expected) => {
    expect(withHistoryEntry(list, type)).toEqual(expected);
  });

  it('shows only the first of entries that are the same type', () => {
    // The third entry repeats id 1 despite its other code and name; the fourth has no id and
    // matches `added` by name and code.
    expect(
      dedupeHistory([steel, added, { id: 1, code: 'Z', name: '另' }, { code: 'A', name: '我的货' }]),
    ).toEqual([steel, added]);
  });
});

describe('catalogue', () => {
  // The middle category has no `childList` and must add nothing to the flat list.
  const tree = [
    { id: 1, code: 'A', name: '金属', childList: [{ code: 'A1', name: 'Steel 钢', parentName: '金属' }] },
    { id: 2, code: 'B', name: '空' },
    { id: 3, code: 'C', name: '矿', childList: [{ code: 'C1', name: '铁矿STEEL', parentName: '矿' }] },
  ];

  it('flattens the tree in order and searches it ignoring letter case', () => {
    const flat = flattenTree(tree);
    expect(flat.map((t) => t.code)).toEqual(['A1', 'C1']);
    expect(searchTypes(flat, 'steel').map((t) => t.code)).toEqual(['A1', 'C1']);
    expect(searchTypes(flat, '木')).toEqual([]);
  });

  // Stamps are compared as text, so 123 equals '123'; a missing stored stamp equals no reply at
  // all.
  it.each([
    [123, '123', true],
    ['2024-01-01', '2024-01-01', true],
    [null, 5, false],
    [5, 6, false],
  ])('stored stamp %p and reply %p are equal: %p', (stored, reply, equal) => {
    expect(sameStamp(stored, reply)).toBe(equal);
  });

  it.each([[null], [undefined], [0], [''], ['0']])('%p stands for no catalogue', (stamp) => {
    expect(isEmptyStamp(stamp)).toBe(true);
  });
});

describe('sheet state steps', () => {
  const flat = [{ id: 11, code: 'A1', name: '钢材', pack: '散装,捆装' }];
  const selection = { goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '捆装', weight: '3', volume: '' };

  it('a prefill starts on its packing, or on the first one when the type lacks it', () => {
    // 捆装 is the second entry of '散装,捆装', hence index 1.
    expect(prefillState(selection, flat)).toEqual({ current: flat[0], packIndex: 1 });
    // A packing that is not found gives -1, which is raised to 0.
    expect(prefillState({ ...selection, pack: '桶装' }, flat).packIndex).toBe(0);
  });

  it('an added type takes the packing of its category’s first type', () => {
    // The code is the category's own 'A', not the child's 'A1'; only the packing comes from the
    // child.
    expect(typeAddedTo({ id: 1, code: 'A', childList: flat }, '铁锭')).toEqual({
      code: 'A',
      name: '铁锭',
      pack: '散装,捆装',
    });
    expect(typeAddedTo({ id: 2, code: 'B' }, '铁锭').pack).toBe('');
  });

  it('the right column of a missing or childless category is empty', () => {
    expect(rightColumn([{ id: 1, code: 'A', childList: flat }], 0)).toBe(flat);
    expect(rightColumn([{ id: 1, code: 'A' }], 0)).toEqual([]);
    expect(rightColumn([], 3)).toEqual([]);
  });
});
