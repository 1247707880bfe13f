/*
 * Checks the key-value helpers against AsyncStorage, reading or writing it directly where the
 * stored text itself matters. Other cases prepare an entry with save, change it with update or
 * updateArray, then read the outcome with get. Keys are reused between cases, so the store is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageUtil } from './StorageUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('StorageUtil', () => {
  it('keeps values as JSON text and gives them back parsed', async () => {
    expect(await StorageUtil.get('never')).toBeNull();
    await StorageUtil.save('flag', '1');
    // The inner quotes show that texts are stored as JSON too, which is why "1" comes back as a
    // text and not as the number 1.
    expect(await AsyncStorage.getItem('flag')).toBe('"1"');
    expect(await StorageUtil.get('flag')).toBe('1');
    await StorageUtil.save('rec', { a: [1, 2] });
    expect(await StorageUtil.get('rec')).toEqual({ a: [1, 2] });
    await StorageUtil.delete('rec');
    expect(await StorageUtil.get('rec')).toBeNull();
  });

  it('reads an entry that is not JSON as absent', async () => {
    // Written past StorageUtil, so the entry lacks JSON quotes; parsing throws and get turns that
    // into null.
    await AsyncStorage.setItem('token', 'tok-without-quotes');
    expect(await StorageUtil.get('token')).toBeNull();
  });

  it.each([
    ['merges a record over the stored one', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['replaces the record with a text', { a: 1 }, 'x', 'x'],
    ['merges into nothing stored', undefined, { b: 3 }, { b: 3 }],
  ])('update %s', async (_label, before, value, after) => {
    // An undefined start means the key is left unset, so update merges into an empty record.
    if (before !== undefined) await StorageUtil.save('k', before);
    await StorageUtil.update('k', value);
    expect(await StorageUtil.get('k')).toEqual(after);
  });

  // The new item goes to the front after equal ones are removed, and the cut comes last: D before
  // A, B, C makes four, and a max of 3 drops C. Re-adding B only moves it. A max of 0 or undefined
  // means no limit. A stored "3" gives way to the number 3 because the comparison is loose.
  it.each`
    before                  | item   | max          | after
    ${undefined}            | ${'A'} | ${3}         | ${['A']}
    ${''}                   | ${'A'} | ${3}         | ${['A']}
    ${['A', 'B', 'C']}      | ${'D'} | ${3}         | ${['D', 'A', 'B']}
    ${['A', 'B', 'C']}      | ${'B'} | ${3}         | ${['B', 'A', 'C']}
    ${['A', 'B', 'C', 'D']} | ${'E'} | ${undefined} | ${['E', 'A', 'B', 'C', 'D']}
    ${['A', 'B', 'C', 'D']} | ${'E'} | ${0}         | ${['E', 'A', 'B', 'C', 'D']}
    ${['3', 4]}             | ${3}   | ${undefined} | ${[3, 4]}
    ${[{ n: 1 }]}           | ${'x'} | ${undefined} | ${['x', { n: 1 }]}
  `('updateArray $before + $item (max $max) gives $after', async ({ before, item, max, after }) => {
    if (before !== undefined) await StorageUtil.save('h', before);
    await StorageUtil.updateArray('h', item, max);
    expect(await StorageUtil.get('h')).toEqual(after);
  });

  // Records are never compared by content, so adding an equal one leaves both in the list.
  it('updateArray never treats two records as the same', async () => {
    await StorageUtil.save('h', [{ n: 1 }]);
    await StorageUtil.updateArray('h', { n: 1 });
    expect(await StorageUtil.get('h')).toEqual([{ n: 1 }, { n: 1 }]);
  });
});
