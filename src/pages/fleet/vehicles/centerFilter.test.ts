import { areaFields, areaLabel, carStyleQuery } from './centerFilter';

const dic = (province: string, city = '', area = '') => ({ province, city, area });

describe('vehicle centre filter', () => {
  it.each([
    [
      dic('山东省', '济南市', '历城区'),
      '历城区',
      { fromProvince: '山东', fromCity: '济南', fromArea: '历城' },
    ],
    [dic('山东省', '济南市'), '济南市', { fromProvince: '山东', fromCity: '济南', fromArea: '' }],
    [dic('北京市', '市辖区'), '北京市', { fromProvince: '北京市', fromCity: '北京', fromArea: '' }],
    [dic('山东省'), '山东省', { fromProvince: '山东', fromCity: '', fromArea: '' }],
    [dic(''), '', { fromProvince: '', fromCity: '', fromArea: '' }],
  ])('a report of %j reads %j and sets the origin fields', (report, label, fields) => {
    expect(areaLabel(report)).toBe(label);
    expect(areaFields('from', report)).toEqual(fields);
  });

  it('writes destination reports to the destination fields', () => {
    expect(areaFields('to', dic('上海市', '市辖区', '浦东新区'))).toEqual({
      toProvince: '上海市',
      toCity: '上海',
      toArea: '浦东新',
    });
  });

  it('takes the chosen car model, none for "不限车型", and clears model and length', () => {
    const tag = (tagText: string) => ({ tagText, isTagSelected: true, tagIndex: 1 });
    const q = { fromCity: '济南', carModel: '高栏' };
    expect(carStyleQuery(q, { cx: [tag('冷藏')] })).toEqual({ fromCity: '济南', carModel: '冷藏' });
    expect(carStyleQuery(q, { cx: [tag('不限车型')] })).toEqual({ fromCity: '济南', carModel: '' });
    expect(carStyleQuery(q, { cx: [] })).toEqual({ fromCity: '济南', carModel: '' });
    expect(carStyleQuery(q, {})).toBe(q);
    expect(carStyleQuery(q, null)).toEqual({ fromCity: '济南', carModel: '', carLength: '' });
  });
});
