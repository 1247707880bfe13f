/*
 * Pins the exact strings the detail screen prints, spacing included, by calling the text helpers
 * directly with partial records. A null expectation means the caller must leave the line out,
 * which differs from an empty string.
 */
import {
  distanceText,
  goodsText,
  placeFull,
  priceText,
  remarkChips,
  routeTitle,
  showCarGoodsSection,
  vehicleText,
} from './cargoDetailText';

describe('own-cargo detail texts', () => {
  // The unloading side has no street address, so its full place must end at the district without
  // printing "undefined".
  const cargo = {
    fromProvince: '湖北省',
    fromCity: '武汉市',
    fromArea: '洪山区',
    fromAddress: '光谷大道77号',
    toProvince: '湖南省',
    toCity: '长沙市',
    toArea: '岳麓区',
    distance: 351,
  };

  it('shows the route, the distance and the full places', () => {
    expect(routeTitle(cargo)).toBe('武汉市洪山区 → 长沙市岳麓区');
    expect(distanceText(cargo)).toBe('运输预估里程    351km');
    expect(placeFull(cargo, 'from')).toBe('湖北省武汉市洪山区光谷大道77号');
    expect(placeFull(cargo, 'to')).toBe('湖南省长沙市岳麓区');
  });

  // Volume '0' leaves a double space before the weight, whereas a missing volume leaves one: the
  // separator depends on presence, not on being non-zero.
  it.each([
    [{ goodsName: '钢材', volume: '20', weight: '30' }, '钢材 | 20方 30吨'],
    [{ goodsName: '钢材', volume: '0', weight: '15' }, '钢材 |  15吨'],
    [{ goodsName: '钢材', weight: '15' }, '钢材 | 15吨'],
    [{ goodsName: '钢材', volume: '3.5' }, '钢材 | 3.5方'],
    [{ goodsName: '钢材' }, '钢材'],
    [{ goodsTypeName: '煤炭' }, null],
  ])('goods line of %j', (c, text) => {
    expect(goodsText(c)).toBe(text);
  });

  it('shows the car-and-goods section for a goods type alone, without a goods line', () => {
    expect(showCarGoodsSection({ goodsTypeName: '煤炭' })).toBe(true);
    expect(showCarGoodsSection({})).toBe(false);
    expect(vehicleText({ carModel: '平板', carLength: '9.6米' })).toBe('平板 | 9.6米');
    expect(vehicleText({ carLength: '9.6米' })).toBeNull();
  });

  // 2.675 and 1.005 are stored slightly below the half cent, so a bare toFixed(2) would give 2.67
  // and 1.00; these rows require decimal rounding up.
  it.each([
    [12.5, '12.50元'],
    [2.675, '2.68元'],
    ['1.005', '1.01元'],
    ['12元', null],
    ['3200', '3200.00元'],
    [0, null],
    ['0.00', null],
    [undefined, null],
  ])('price %p shows %p', (predictPrice, text) => {
    expect(priceText({ predictPrice })).toBe(text);
  });

  it.each([
    ['一装一卸,,需要雨布', ['一装一卸', '', '需要雨布']],
    ['', []],
    [undefined, []],
  ])('remarks %p give chips %j', (remarks, chips) => {
    expect(remarkChips(remarks)).toEqual(chips);
  });
});
