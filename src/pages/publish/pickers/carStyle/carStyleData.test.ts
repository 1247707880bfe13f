/*
 * Checks the car style table and the functions that work on it: loading the dictionaries and
 * preparing a group's starting tags. The loading tests pass in a fake dictionary request, so each
 * test decides how lengths and models are answered, and they watch when the loading overlay is
 * lowered. The table is module-wide state that loading overwrites, so it is put back after each
 * test.
 */
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenScope } from '@/common/ScreenScope';
import { carStyleData, groupOf, groupStart, loadCarStyleDicts, type GetDict } from './carStyleData';

const tag = (tagText: string, tagIndex: number) => ({ tagText, tagIndex, isTagSelected: true });

describe('car style table', () => {
  // Copied while the tests are being collected, before a load has run; used both to restore the
  // table and as the expected lists.
  const builtIn = carStyleData.map((g) => [...g.tagArray]);
  // Puts in a fresh copy each time, so the arrays in `builtIn` never become the table's own.
  afterEach(() => carStyleData.forEach((g, i) => (g.tagArray = [...builtIn[i]])));

  it('holds 13 built-in lengths and 23 models, 普通挂车 twice at positions 6 and 8', () => {
    expect(groupOf('cc').tagArray).toHaveLength(13);
    const models = groupOf('cx').tagArray;
    expect(models).toHaveLength(23);
    // Positions 6 and 8 count from one, hence the indexes 5 and 7.
    expect([models[5], models[7]]).toEqual(['普通挂车', '普通挂车']);
  });

  let hide: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Takes functions rather than ready promises, so a rejection comes into being only when the
  // loader makes the request and can catch it.
  function deps(lengths: () => Promise<unknown>, models: () => Promise<unknown>) {
    return {
      scope: new ScreenScope(),
      getDict: jest.fn((type: string) =>
        type === '2' ? lengths() : models(),
      ) as jest.MockedFunction<GetDict>,
    };
  }

  it('replaces each group with the dictionary behind its no-requirement entry', async () => {
    const d = deps(
      () => Promise.resolve([{ value: '4.2米' }, { value: '9.6米' }]),
      () => Promise.resolve([{ value: '高栏' }]),
    );
    await loadCarStyleDicts(d.scope, d.getDict);
    expect(d.getDict).toHaveBeenNthCalledWith(1, '2');
    expect(d.getDict).toHaveBeenNthCalledWith(2, '3');
    expect(groupOf('cc').tagArray).toEqual(['不限车长', '4.2米', '9.6米']);
    expect(groupOf('cx').tagArray).toEqual(['不限车型', '高栏']);
    expect(hide).toHaveBeenCalled();
  });

  it('a failed length request keeps both lists and skips the models', async () => {
    const d = deps(
      () => Promise.reject('NETWORK_ERR'),
      () => Promise.resolve([{ value: 'x' }]),
    );
    await loadCarStyleDicts(d.scope, d.getDict);
    expect(d.getDict).toHaveBeenCalledTimes(1);
    expect(groupOf('cc').tagArray).toEqual(builtIn[0]);
    expect(hide).toHaveBeenCalled();
  });

  it('a reply without a list keeps the group, an empty list leaves the first entry alone', async () => {
    const d = deps(
      () => Promise.resolve(null),
      () => Promise.resolve([]),
    );
    await loadCarStyleDicts(d.scope, d.getDict);
    // A null reply is not a failure: the list stays, but the models are still requested.
    expect(groupOf('cc').tagArray).toEqual(builtIn[0]);
    expect(groupOf('cx').tagArray).toEqual(['不限车型']);
  });

  it('a screen that ends while the lengths are on their way takes its overlay along and asks for no models', async () => {
    // Will hold the promise's resolve function, so the lengths can be answered after the scope has
    // ended.
    let reply: (rows: unknown) => void = () => undefined;
    const d = deps(
      () => new Promise((r) => (reply = r)),
      () => Promise.resolve([{ value: '高栏' }]),
    );
    const loading = loadCarStyleDicts(d.scope, d.getDict);
    d.scope.end();
    // The reply is still pending here, so this call can only come from ending the scope.
    expect(hide).toHaveBeenCalledTimes(1);
    reply([{ value: '9.6米' }]);
    await loading;
    expect(d.getDict).toHaveBeenCalledTimes(1);
    // The list that was already on its way still serves the next picker.
    expect(groupOf('cc').tagArray).toEqual(['不限车长', '9.6米']);
    // Still one: the loader returns once it sees the scope is no longer alive, before it reaches a
    // hide of its own.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The list has three entries, so index 3 is the slot just past its end: 7.7 there becomes a
  // fourth text and, together with B at index 1, makes two selections. X at index 5 fits neither
  // case and is dropped, which leaves one.
  it.each([
    ['a typed length shows as an extra tag', true, [tag('7.7', 3), tag('B', 1)], ['A', 'B', 'C', '7.7'], 2],
    ['a choice beyond the list is dropped', true, [tag('X', 5), tag('B', 1)], ['A', 'B', 'C'], 1],
    ['models take no typed entry', false, [tag('7.7', 3)], ['A', 'B', 'C'], 0],
    ['nothing chosen', true, undefined, ['A', 'B', 'C'], 0],
  ])('%s', (_name, typed, chosen, texts, count) => {
    const start = groupStart(['A', 'B', 'C'], chosen, typed);
    expect(start.texts).toEqual(texts);
    expect(start.selected).toHaveLength(count);
  });
});
