/*
 * Pins the city search, the section list frames and the touch index bar against the real city
 * table. Changes to that table can therefore break the expected counts and offsets here.
 */
import { cityListData } from '@/resource/data/cityListData';
import { indexAt, listHeaderHeight, searchCities, sectionItemLayout } from './cityChooser';

describe('city chooser', () => {
  it('finds the 43 names holding 州 in table order, beginning with 亳州 and 滨州', () => {
    const hits = searchCities('州');
    expect(hits).toHaveLength(43);
    expect(hits.slice(0, 2).map((r) => r.city)).toEqual(['亳州', '滨州']);
    expect(searchCities('不存在')).toEqual([]);
  });

  it('reckons section frames from the list header, so a section lands in the same place with or without history', () => {
    const sections = cityListData;
    const with_ = listHeaderHeight(true);
    const without = listHeaderHeight(false);
    // With history the header is 43 + 40 + 43 = 126 high, without it just the 43 of the
    // located-city row.
    expect([with_, without]).toEqual([126, 43]);
    // Flat index of the second section's header: one header, the rows and one footer come before
    // it.
    const headerB = 1 + sections[0].data.length + 1;
    expect(sectionItemLayout(sections, with_, 0)).toEqual({ length: 30, offset: 126, index: 0 });
    expect(sectionItemLayout(sections, with_, 1)).toEqual({ length: 43, offset: 156, index: 1 });
    expect(sectionItemLayout(sections, with_, headerB).offset).toBe(126 + 30 + 12 * 43);
    expect(sectionItemLayout(sections, with_, headerB).offset - with_).toBe(
      sectionItemLayout(sections, without, headerB).offset - without,
    );
  });

  it.each([
    [50 + 100, 0],
    [50 + 100 + 10, 0],
    [50 + 100 - 1, null],
    [150 + 22 * ((667 - 250) / 21) + 1, null],
  ])('a touch at %p picks section %p', (y, index) => {
    // window 667 high, bars and search area 100: cells of (667 - 250) / 21
    expect(indexAt(y, 667, 100)).toBe(index);
  });

  it('picks the last letter in the last cell', () => {
    const cell = (667 - 250) / 21;
    // The last cell starts at 150 + 21 * 19.86 = 567, so a touch at 568 gives floor(21.05) = 21.
    expect(indexAt(150 + 21 * cell + 1, 667, 100)).toBe(21);
  });
});
