/*
 * Checks that a remark and its selected tags join into one text, and that such a text splits back
 * into the same parts.
 */
import { buildRemarks, parseRemarks, RemarkTags } from './remarksLogic';

/**
 * Builds the selection by position in RemarkTags, so pick('三不超') is true at index 1 only.
 */
const pick = (...tags: string[]) => RemarkTags.map((t) => tags.includes(t));

describe('remarks text', () => {
  it.each([
    ['nothing', '', pick(), ''],
    ['a remark alone', '轻拿轻放', pick(), '轻拿轻放'],
    ['tags alone, in list order', '', pick('随时装', '三不超'), '三不超,随时装'],
    ['remark and tags', '轻拿轻放', pick('随时装', '三不超'), '轻拿轻放,三不超,随时装'],
  ])('%s', (_name, remark, selected, text) => {
    expect(buildRemarks(remark, selected)).toBe(text);
  });

  // The last row has a comma inside the remark itself: 下午走 names no tag, so the text stays whole.
  it.each([
    ['', { remark: '', selected: pick() }],
    ['轻拿轻放,三不超,随时装', { remark: '轻拿轻放', selected: pick('三不超', '随时装') }],
    ['需雨布', { remark: '', selected: pick('需雨布') }],
    ['上午到,下午走', { remark: '上午到,下午走', selected: pick() }],
  ])('reads %p back', (text, parsed) => {
    expect(parseRemarks(text)).toEqual(parsed);
    expect(buildRemarks(parsed.remark, parsed.selected)).toBe(text);
  });
});
