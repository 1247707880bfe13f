/*
 * Checks the driver text helpers and the header button choice as plain functions, with no
 * rendering and no requests.
 */
import { countText, driverHeaderButton, hasRating, lineText } from './driverModel';

describe('driver texts', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', false],
    [4.5, true],
    ['4.8', true],
  ])('rating %j counts: %s', (mord, present) => expect(hasRating(mord)).toBe(present));

  // The blank middle entry is dropped before joining, so no doubled separator appears.
  it('joins the usual routes, or reads "无"', () => {
    expect(lineText(['济南—上海', '', '济南—南京'])).toBe('济南—上海 | 济南—南京');
    expect(lineText([])).toBe('无');
    expect(lineText(undefined)).toBe('无');
    expect(countText(0)).toBe('0');
    expect(countText('')).toBe('0');
    expect(countText(12)).toBe('12');
  });

  // The last two rows show that coming from a waybill outranks the relation: 'LR' alone offers a
  // button, 'LR' with the flag gives null.
  it.each([
    ['LR', undefined, undefined, '添加'],
    ['SC', undefined, undefined, '移除收藏'],
    ['ZS', true, undefined, '移除专属'],
    ['ZS', undefined, undefined, null],
    [undefined, undefined, true, null],
    ['LR', undefined, true, null],
  ])('header button for %s (agreed %s, from a waybill %s): %s', (type, agree, fromYD, title) => {
    expect(driverHeaderButton(type, agree, fromYD)?.title ?? null).toBe(title);
  });
});
