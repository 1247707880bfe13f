/*
 * Checks which query keys `filterQuery` sets for a car filter report: an absent group sets no key,
 * an empty one sets an empty text.
 */
import { filterQuery } from './cargoCenterQuery';

/**
 * Index 1 stands for an ordinary choice; the "不限" cases pass 0.
 */
const tag = (tagText: string, tagIndex = 1) => ({ tagText, tagIndex, isTagSelected: true });

describe('cargo-centre car filter', () => {
  it.each([
    [{ cc: [tag('4.2米')] }, { carLength: '4.2' }],
    [{ cc: [tag('不限车长', 0)] }, { carLength: '' }],
    [{ cc: [] }, { carLength: '' }],
    [
      { cc: [tag('8.8', 20)], cx: [tag('高栏')] },
      { carLength: '8.8', carModel: '高栏' },
    ],
    [{ cx: [tag('不限车型', 0)] }, { carModel: '' }],
    [{}, {}],
    [null, { carLength: '', carModel: '', isCarType: '' }],
  ])('a filter report %j sets %j', (selection, keys) => {
    expect(filterQuery(selection)).toEqual(keys);
  });
});
