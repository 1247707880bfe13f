/*
 * Checks how the address history is ordered and what a star tap sends. The fixtures share most
 * fields and differ mainly in address, so the expected order can be read from the addresses alone.
 * Every function under test is pure, so no request is stubbed.
 */
import { favouriteRequest, favouritesFirst, historyRows } from './HistoricalAddressService';

const a = {
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路1号',
  areaCode: '330106',
  lal: '120.1,30.2',
};
const b = { ...a, address: '文三路2号' };
const c = { ...a, address: '文三路3号' };
const d = { ...a, address: '滨江路9号', areaCode: '330108' };

describe('address history rows', () => {
  // Place a is in both the favourites and the used list, and is expected twice: once marked, once
  // as it came.
  const data = {
    historicalAddressSendCollVOS: [a],
    historicalAddressSendVOS: [a, b],
    historicalAddressTakeCollVOS: [d],
    historicalAddressTakeVOS: [c],
  };

  it.each([
    [0, [{ ...a, collection: true }, a, b]],
    [undefined, [{ ...a, collection: true }, a, b]],
    [1, [{ ...d, collection: true }, c]],
  ])('type %p lists its side, favourites first', (type, rows) => {
    // An undefined type becomes NaN, which is not 1, so it reads the sending side just like 0.
    expect(historyRows(data, type)).toEqual(rows);
  });

  it('reads a reply without data or without an array as empty', () => {
    expect(historyRows(null, 0)).toEqual([]);
    expect(historyRows({ historicalAddressSendVOS: [b] }, 0)).toEqual([b]);
  });

  it('moves an unmarked favourite below the remaining favourites, at the head of the rest', () => {
    const rows = [{ ...a, collection: true }, { ...b, collection: false }, { ...c, collection: true }, d];
    expect(favouritesFirst(rows).map((r) => r.address)).toEqual([
      '文三路1号',
      '文三路3号',
      '文三路2号',
      '滨江路9号',
    ]);
  });

  it.each([
    [
      'unmarking',
      { ...a, collection: true },
      1,
      { cancel: true, body: { areaCode: '330106', lal: '120.1,30.2', type: 1, userId: 9 } },
    ],
    [
      'marking sends the row as held',
      { ...b, collection: false, type: 'x' },
      0,
      { cancel: false, body: { ...b, collection: false, userId: 9, type: 0 } },
    ],
  ])('%s', (_name, row, type, expected) => {
    // In the marking case the row's own type "x" gives way to side 0.
    expect(favouriteRequest(row, type, 9)).toEqual(expected);
  });
});
