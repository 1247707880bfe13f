import { areaLabel, areaQuery, filterQuery } from './cargoCenterQuery';

const tag = (tagText: string, tagIndex = 1) => ({ tagText, tagIndex, isTagSelected: true });

describe('cargo-centre query', () => {
  it.each([
    [
      { province: '江西省', city: '', area: '' },
      '江西省',
      { fromProvince: '江西', fromCity: '', fromArea: '' },
    ],
    [
      { province: '江西省', city: '南昌市', area: '' },
      '南昌市',
      { fromProvince: '江西', fromCity: '南昌', fromArea: '' },
    ],
    [
      { province: '江西省', city: '南昌市', area: '东湖区' },
      '东湖区',
      { fromProvince: '江西', fromCity: '南昌', fromArea: '东湖' },
    ],
    [
      { province: '北京市', city: '市辖区', area: '' },
      '北京市',
      { fromProvince: '北京市', fromCity: '北京', fromArea: '' },
    ],
    [
      { province: '北京市', city: '市辖区', area: '朝阳区' },
      '朝阳区',
      { fromProvince: '北京市', fromCity: '北京', fromArea: '朝阳' },
    ],
    [{ province: '', city: '', area: '' }, '', { fromProvince: '', fromCity: '', fromArea: '' }],
  ])('a loading-area report %j reads %j and sends %j', (dic, label, query) => {
    expect(areaLabel(dic)).toBe(label);
    expect(areaQuery('from', dic)).toEqual(query);
  });

  it('the unloading side sets the "to" keys', () => {
    expect(areaQuery('to', { province: '广东省', city: '广州市', area: '白云区' })).toEqual({
      toProvince: '广东',
      toCity: '广州',
      toArea: '白云',
    });
  });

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
