/*
 * Checks how a car-style selection changes the query: which keys are rewritten, and that the
 * origin city survives each case.
 */
import { carStyleQuery } from './centerFilter';

describe('vehicle centre filter', () => {
  it('takes the chosen car model, none for "不限车型", and clears model and length', () => {
    const tag = (tagText: string) => ({ tagText, isTagSelected: true, tagIndex: 1 });
    const q = { fromCity: '济南', carModel: '高栏' };
    expect(carStyleQuery(q, { cx: [tag('冷藏')] })).toEqual({ fromCity: '济南', carModel: '冷藏' });
    expect(carStyleQuery(q, { cx: [tag('不限车型')] })).toEqual({ fromCity: '济南', carModel: '' });
    expect(carStyleQuery(q, { cx: [] })).toEqual({ fromCity: '济南', carModel: '' });
    // `toBe` asks for the same object, not an equal copy: a selection without `cx` must return the
    // query untouched.
    expect(carStyleQuery(q, {})).toBe(q);
    expect(carStyleQuery(q, null)).toEqual({ fromCity: '济南', carModel: '', carLength: '' });
  });
});
