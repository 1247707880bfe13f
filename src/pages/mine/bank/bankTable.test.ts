/*
 * Checks the built-in bank table and the pure functions that section, flatten, search and hit-test
 * it. Most expectations use the real table, so editing its rows can change the section titles, the
 * offsets and the search results expected here.
 */
import {
  buildSections,
  flattenSections,
  indexKeyAt,
  INDEX_KEYS,
  searchBanks,
  sectionIndexForKey,
} from './bankSections';
import { bankTable, commonBankTable } from './bankTable';

describe('bank table', () => {
  it('holds 371 distinct banks with initials as long as the names', () => {
    expect(bankTable).toHaveLength(371);
    expect(new Set(bankTable.map((r) => r.bank_name)).size).toBe(371);
    // Spreading counts whole characters rather than UTF-16 units. Each character of a name has one
    // initial, and the first initial decides the row's section.
    for (const r of bankTable) expect([...r.bank_cname]).toHaveLength([...r.bank_name].length);
    // The common list repeats rows of the main table, so both copies of a bank must carry the same
    // code.
    for (const c of commonBankTable) {
      expect(bankTable.find((r) => r.bank_name === c.bank_name)?.pay_code).toBe(c.pay_code);
    }
  });

  it('carries only the known directory codes; every other bank has none', () => {
    const known: Record<string, string> = {
      中国工商银行: '102100099996',
      中国农业银行: '103100000026',
      中国银行总行: '104100000004',
      中国建设银行总行: '105100000017',
      交通银行: '301290000007',
      中国民生银行: '305100000013',
      招商银行: '308584000013',
      中信银行: '302100011000',
      中国光大银行: '303100000006',
      华夏银行总行: '304100040000',
      广东发展银行运营作业部: '306581000003',
      平安银行: '307584007998',
      兴业银行总行: '309391000011',
      上海浦东发展银行: '310290000013',
      中国邮政储蓄银行: '403100000004',
      南昌昌东九银村镇银行: '320421000009',
      '恒生银行(中国)有限公司上海分行': '504290005116',
    };
    const coded = Object.fromEntries(
      bankTable.filter((r) => 'pay_code' in r).map((r) => [r.bank_name, r.pay_code]),
    );
    expect(coded).toEqual(known);
    expect(bankTable.find((r) => r.bank_name === '景德镇昌江九银村镇银行')).toEqual({
      bank_name: '景德镇昌江九银村镇银行',
      bank_cname: 'JDZCJJYCZYH',
    });
  });

  it('sections: 常用 first, then 22 letters; 厦门 under S and 佛山顺德 under B', () => {
    const sections = buildSections();
    // I, O, U and V have no banks, which leaves 22 letter sections after the common one.
    expect(sections.map((s) => s.title).join('')).toBe('常用ABCDEFGHJKLMNPQRSTWXYZ');
    // Skips the common section; otherwise a bank listed there would be found in it before its
    // letter section.
    const titleOf = (name: string) =>
      sections.slice(1).find((s) => s.data.some((r) => r.bank_name === name))?.title;
    // Sections follow the initials stored in the table, so the expected letter is the one given
    // there.
    expect(titleOf('厦门银行')).toBe('S');
    expect(titleOf('佛山顺德农村商业银行')).toBe('B');
    expect(titleOf('中国工商银行')).toBe('Z');
    expect(sections[0].data.map((r) => r.bank_name)).toContain('中国工商银行');
  });

  // A key without a section moves on to the next letter that has one: 'U' passes T and stops at W.
  // '#' sorts before the letters and gets the first of them.
  it.each([
    ['#', 'A'],
    ['I', 'J'],
    ['O', 'P'],
    ['U', 'W'],
    ['V', 'W'],
    ['Z', 'Z'],
  ])('key %p jumps to %p', (key, title) => {
    const sections = buildSections();
    expect(sections[sectionIndexForKey(sections, key)].title).toBe(title);
  });

  it('offsets follow the fixed heights', () => {
    const sections = buildSections();
    const { entries, starts } = flattenSections(sections);
    // 常用: header 35, 7 rows of 35 and 6 separators.
    expect(entries[starts[1]].offset).toBe(35 + 7 * 35 + 6);
  });

  it('hit test: nothing in the top inset or below the last key, one key per cell', () => {
    // Two insets of 15 plus 27 keys of 10 units give 300, so each cell is exactly 10 high.
    const height = 30 + 27 * 10;
    // Offset 0 still counts as inset; one unit further is the first key. At the other end offset
    // 270 / 10 = 27 is past the last index, 26.
    expect(indexKeyAt(100 + 15, 100, height)).toBeNull();
    expect(indexKeyAt(100 + 16, 100, height)).toBe('#');
    expect(indexKeyAt(100 + 15 + 10 * 9 + 5, 100, height)).toBe(INDEX_KEYS[9]);
    expect(indexKeyAt(100 + 15 + 270, 100, height)).toBeNull();
  });

  it('searches names only, in table order', () => {
    expect(searchBanks('建设').map((r) => r.bank_name)).toEqual(['中国建设银行总行', '贵阳花溪建设村镇银行']);
    expect(searchBanks('工商').map((r) => r.bank_name)).toEqual(['中国工商银行']);
    // The stored initials are not searched, and an empty text gives no rows instead of the whole
    // table.
    expect(searchBanks('ZGGS')).toEqual([]);
    expect(searchBanks('')).toEqual([]);
  });
});
