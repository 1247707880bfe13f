/*
 * Checks both outputs of an area choice: the label for the filter bar and the shortened names sent
 * in the query. The same choice runs through both functions, because the label keeps full names
 * while the keys lose one trailing suffix. The trickiest rows are municipalities, whose "市辖区" city
 * is replaced by the province.
 */
import { areaLabel, areaQueryKeys } from './areaQuery';

const dic = (province: string, city = '', area = '') => ({ province, city, area });

describe('area label and query keys', () => {
  // Each level loses only its own suffix: 北京市 stays whole as a province, since only 省 is cut
  // there, but becomes 北京 as the city.
  it.each([
    [dic('湖北省'), '湖北省', { fromProvince: '湖北', fromCity: '', fromArea: '' }],
    [dic('湖北省', '武汉市'), '武汉市', { fromProvince: '湖北', fromCity: '武汉', fromArea: '' }],
    [
      dic('江西省', '南昌市', '东湖区'),
      '东湖区',
      { fromProvince: '江西', fromCity: '南昌', fromArea: '东湖' },
    ],
    [
      dic('山东省', '济南市', '历城区'),
      '历城区',
      { fromProvince: '山东', fromCity: '济南', fromArea: '历城' },
    ],
    [dic('北京市', '市辖区'), '北京市', { fromProvince: '北京市', fromCity: '北京', fromArea: '' }],
    [
      dic('北京市', '市辖区', '东城区'),
      '东城区',
      { fromProvince: '北京市', fromCity: '北京', fromArea: '东城' },
    ],
    [
      dic('北京市', '市辖区', '朝阳区'),
      '朝阳区',
      { fromProvince: '北京市', fromCity: '北京', fromArea: '朝阳' },
    ],
    [
      dic('内蒙古自治区', '呼和浩特市', '新城区'),
      '新城区',
      { fromProvince: '内蒙古自治区', fromCity: '呼和浩特', fromArea: '新城' },
    ],
    [dic(''), '', { fromProvince: '', fromCity: '', fromArea: '' }],
  ])('%j labels %j and sends %j', (report, label, keys) => {
    expect(areaLabel(report)).toBe(label);
    expect(areaQueryKeys('from', report)).toEqual(keys);
  });

  // 浦东新区 becomes 浦东新 because exactly one final 区 is removed.
  it.each([
    [dic('湖南省', '长沙市', '岳麓区'), { toProvince: '湖南', toCity: '长沙', toArea: '岳麓' }],
    [dic('广东省', '广州市', '白云区'), { toProvince: '广东', toCity: '广州', toArea: '白云' }],
    [dic('上海市', '市辖区', '浦东新区'), { toProvince: '上海市', toCity: '上海', toArea: '浦东新' }],
  ])('the unloading side of %j sets the "to" keys', (report, keys) => {
    expect(areaQueryKeys('to', report)).toEqual(keys);
  });

  it('reads a missing report or level as empty', () => {
    expect(areaLabel(null)).toBe('');
    expect(areaQueryKeys('from', undefined)).toEqual({ fromProvince: '', fromCity: '', fromArea: '' });
  });
});
