/*
 * Covers the conversions that turn geocode replies, history rows, the current position and
 * suggestions into chosen places or display text. Each case passes plain objects in and compares
 * the result, with no screen or request involved.
 */
import { confirmRecord, currentPlace, historyPlace, searchCityOf, suggestionDetail } from './placeSearch';

describe('place search records', () => {
  it.each([
    [{ city: '杭州市', district: '西湖区', province: '浙江省' }, '杭州市'],
    [{ city: '', district: '东城区', province: '北京市' }, '东城区'],
    [{ city: [], district: [], province: '北京市' }, '北京市'],
    [undefined, ''],
  ])('searches in %o -> %p', (geocode, city) => {
    // An empty array counts as no name, just like an empty string, so the search falls through to
    // the province.
    expect(searchCityOf(geocode)).toBe(city);
  });

  it('"确认" carries the geocode position as numbers, or none without one', () => {
    const geocode = { province: '浙江省', city: '杭州市', district: '西湖区', location: '120.13,30.27' };
    expect(confirmRecord(geocode, '  ')).toEqual({
      address: '  ',
      name: '',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      coordinate: { longitude: 120.13, latitude: 30.27 },
    });
    // Without a position the key is absent, not a coordinate of zeros. The blank address above
    // likewise stays as typed, untrimmed.
    expect(confirmRecord({ ...geocode, location: '' }, '文三路')).not.toHaveProperty('coordinate');
  });

  it('a history row hands back its area as district and its lal as numbers', () => {
    expect(
      historyPlace({
        address: '文三路',
        city: '杭州市',
        province: '浙江省',
        area: '西湖区',
        lal: '120.1,30.2',
      }),
    ).toEqual({
      address: '文三路',
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
      name: '',
      coordinate: { longitude: 120.1, latitude: 30.2 },
    });
  });

  it('the current position goes back with its district as address and POIName as name', () => {
    const loc = {
      province: '江西省',
      city: '南昌市',
      district: '东湖区',
      POIName: '八一广场',
      coordinate: { latitude: 28.6, longitude: 115.9 },
    };
    // The original fields stay in the record; address and name are added to them.
    expect(currentPlace(loc)).toEqual({ ...loc, address: '东湖区', name: '八一广场' });
  });

  it.each([
    [{ province: '北京市', city: '北京市', district: '东城区', address: '王府井' }, '北京市东城区 王府井'],
    [{ province: '浙江省', city: '杭州市', district: '西湖区', address: '西湖区' }, '浙江省杭州市西湖区'],
  ])('suggestion line of %o', (tip, line) => {
    // Equal neighbours are printed once: "北京市" as province and city, "西湖区" as district and
    // address, the latter without a space.
    expect(suggestionDetail(tip)).toBe(line);
  });
});
