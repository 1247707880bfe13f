/*
 * Checks the helpers that pick an address book and turn an entry or a chosen place into display
 * text, a position string or the value to save. One group covers book choice and texts, the other
 * coordinates, where a partial or non-finite pair must give no position.
 */
import {
  bookForListType,
  detailItemOf,
  locationDetailText,
  locationText,
  placeForSaving,
  positionText,
} from './addressBookModel';

describe('address books', () => {
  it.each([
    ['from', '2', '发货地址簿'],
    ['to', '1', '收货地址簿'],
    [undefined, '1', '收货地址簿'],
  ])('list type %p is book %s', (type, code, title) => {
    expect(bookForListType(type)).toMatchObject({ code, title });
  });

  it('builds the edit parameter from an entry', () => {
    const entry = {
      id: 3,
      sendName: '张三',
      sendPhone: '13912345678',
      city: '武汉市',
      area: '洪山区',
      address: '光谷',
    };
    expect(detailItemOf(entry)).toEqual({
      location: '武汉市洪山区',
      locationDetail: '光谷',
      name: '张三',
      phone: '13912345678',
      locationInfo: entry,
    });
  });

  it.each([
    [{ province: '北京市', city: '北京市' }, '北京市'],
    [{ province: '湖北省', city: '武汉市' }, '湖北省 武汉市'],
  ])('place %j shows %s', (place, text) => {
    expect(locationText(place)).toBe(text);
  });

  it.each([
    [{ name: '光谷广场', district: '洪山区', address: '珞喻路' }, '光谷广场 洪山区 珞喻路'],
    [{ name: '当前位置', district: '洪山区', address: '洪山区' }, '当前位置 洪山区'],
  ])('place %j has the detail %s', (place, text) => {
    // In the second case district and address are both 洪山区, so it appears once after the name.
    expect(locationDetailText(place)).toBe(text);
  });
});

describe('position of a saved place', () => {
  // Zero is a real coordinate, so a plain truthiness test on the numbers would wrongly lose 0,0.
  it.each([
    [{ coordinate: { longitude: 114.42, latitude: 30.5 } }, '114.42,30.5'],
    [{ coordinate: { longitude: '114.42', latitude: '30.5' } }, '114.42,30.5'],
    [{ coordinate: { longitude: 0, latitude: 0 } }, '0,0'],
    [{}, undefined],
    [{ coordinate: null }, undefined],
    [{ coordinate: {} }, undefined],
    [{ coordinate: { longitude: 114.42 } }, undefined],
    [{ coordinate: { longitude: NaN, latitude: 30.5 } }, undefined],
    [null, undefined],
  ])('%j gives %p', (place, text) => {
    expect(positionText(place as any)).toBe(text);
  });

  it('drops an unusable position before saving and keeps a usable one', () => {
    // The missing latitude makes the whole coordinate go, not just one half.
    expect(placeForSaving({ name: '光谷', coordinate: { longitude: 114.42 } as any })).toEqual({
      name: '光谷',
    });
    const ok = { name: '光谷', coordinate: { longitude: 114.42, latitude: 30.5 } };
    // toBe checks identity: a place with a usable position comes back as the same object.
    expect(placeForSaving(ok)).toBe(ok);
  });
});
