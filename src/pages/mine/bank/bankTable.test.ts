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
  it('holds 371 distinct banks with 12-digit codes and initials as long as the names', () => {
    expect(bankTable).toHaveLength(371);
    expect(new Set(bankTable.map((r) => r.pay_code)).size).toBe(371);
    expect(new Set(bankTable.map((r) => r.bank_name)).size).toBe(371);
    for (const r of bankTable) {
      expect(r.pay_code).toMatch(/^\d{12}$/);
      expect([...r.bank_cname]).toHaveLength([...r.bank_name].length);
    }
    for (const c of commonBankTable) {
      expect(bankTable.find((r) => r.bank_name === c.bank_name)?.pay_code).toBe(c.pay_code);
    }
  });

  it('sections: 常用 first, then 22 letters; 厦门 under S and 佛山顺德 under B', () => {
    const sections = buildSections();
    expect(sections.map((s) => s.title).join('')).toBe('常用ABCDEFGHJKLMNPQRSTWXYZ');
    const titleOf = (name: string) =>
      sections.slice(1).find((s) => s.data.some((r) => r.bank_name === name))?.title;
    expect(titleOf('厦门银行')).toBe('S');
    expect(titleOf('佛山顺德农村商业银行')).toBe('B');
    expect(titleOf('中国工商银行')).toBe('Z');
    expect(sections[0].data.map((r) => r.bank_name)).toContain('中国工商银行');
  });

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
    const height = 30 + 27 * 10;
    expect(indexKeyAt(100 + 15, 100, height)).toBeNull();
    expect(indexKeyAt(100 + 16, 100, height)).toBe('#');
    expect(indexKeyAt(100 + 15 + 10 * 9 + 5, 100, height)).toBe(INDEX_KEYS[9]);
    expect(indexKeyAt(100 + 15 + 270, 100, height)).toBeNull();
  });

  it('searches names only, in table order', () => {
    expect(searchBanks('建设').map((r) => r.bank_name)).toEqual(['中国建设银行总行', '贵阳花溪建设村镇银行']);
    expect(searchBanks('工商').map((r) => r.bank_name)).toEqual(['中国工商银行']);
    expect(searchBanks('ZGGS')).toEqual([]);
    expect(searchBanks('')).toEqual([]);
  });
});
