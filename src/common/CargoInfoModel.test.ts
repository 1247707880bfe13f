/*
 * Checks the texts that `CargoInfoModel` builds in its constructor from partial order records: the
 * one-line cargo summary and the two place names. Each table row pairs a record with the exact
 * string expected.
 */
import { CargoInfoModel } from './CargoInfoModel';

describe('CargoInfoModel', () => {
  // Fields missing from a record must leave no stray separator behind. The goods name is the
  // exception: it always holds the first position, so a record with only a car use of 2 starts
  // with the separator.
  it.each([
    [
      'all six parts',
      {
        goodsName: '钢材',
        loadMode: '一装一卸',
        isCarType: 1,
        volume: 20,
        weight: 30,
        carModel: '厢式货车',
        carLength: '9.6米',
      },
      '钢材 | 一装一卸 | 整车 | 20方 30吨 | 厢式货车 | 9.6米',
    ],
    ['volume 0 leaves the weight alone', { goodsName: '钢材', volume: 0, weight: 30 }, '钢材 | 30吨'],
    ['volume "0" as text, weight 15', { goodsName: '钢材', volume: '0', weight: 15 }, '钢材 | 15吨'],
    ['volume without weight', { goodsName: '钢材', volume: 3.5 }, '钢材 | 3.5方'],
    ['empty name falls back to the goods type', { goodsName: '', goodsTypeName: '煤炭' }, '煤炭'],
    ['nothing before the car use still gets a separator', { isCarType: 2 }, ' | 零担'],
    ['an unknown car use shows nothing', { goodsName: '木材', isCarType: 3 }, '木材'],
    ['car use as text', { goodsName: '木材', isCarType: '1' }, '木材 | 整车'],
    ['an empty record', {}, ''],
  ])('%s', (_name, record, expected) => {
    expect(new CargoInfoModel(record).cargoInfo).toBe(expected);
  });

  // Only one trailing "市" goes, so "石家庄市市" keeps its first one.
  it.each([
    [{ fromCity: '南昌市', fromArea: '红谷滩区' }, '南昌红谷滩'],
    [{ fromCity: '北京市', fromArea: '朝阳区' }, '北京朝阳'],
    [{ fromCity: '上海', fromArea: '' }, '上海'],
    [{ fromCity: '石家庄市市' }, '石家庄市'],
    [{}, ''],
  ])('place text of %j is %p', (record, expected) => {
    expect(new CargoInfoModel(record).fromLocationString).toBe(expected);
  });

  it('the unloading place follows the same rule', () => {
    expect(new CargoInfoModel({ toCity: '长沙市', toArea: '岳麓区' }).toLocationString).toBe('长沙岳麓');
  });
});
