/*
 * Drives the fleet routes through the sandbox client and compares their replies with the seeded
 * drivers, carriers and waybills. State is reset and the cargo owner logs in again before each
 * test, so an invitation made in one test does not show up in the next. Requests go through a
 * small helper that sends the owner's token; the last route test logs in a second user, and the
 * drawing function is also called directly.
 */
import { sandboxClient } from '../testClient';
import { straightRoute } from './fleet';

describe('fleet endpoints', () => {
  const { call, login, reset } = sandboxClient();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let owner: string;
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });
  afterAll(() => log.mockRestore());

  const post = async (path: string, body: unknown = {}) => call('POST', path, body, { token: owner });

  it('lists favourites and exclusive drivers, an invitation as not yet agreed', async () => {
    const fav = await post('userRelation/SpFollowDriverList', { size: 8, start: 1, query: {} });
    expect(fav.data.map((d: any) => d.driverId)).toEqual([30001, 30002, 30003]);
    expect(fav.data[0]).toMatchObject({
      name: '张师傅',
      num: '鲁A·8K236',
      model: '高栏',
      length: '13',
      mord: 4.8,
    });

    // Adding a driver only records an invitation, so 30004 comes after the accepted 30001 and
    // carries agree false.
    await post('userRelation/SpAddDriver', { driverUserId: 30004 });
    const zs = await post('userRelation/SpDriverList', { size: 8, start: 1, query: {} });
    expect(zs.data.map((d: any) => [d.driverId, d.agree])).toEqual([
      [30001, true],
      [30004, false],
    ]);
  });

  it('filters the vehicle supply by place and model, and keeps the row without a driver', async () => {
    const all = await post('driverCar/center', { size: 20, start: 201, query: {} });
    expect(all.data.some((d: any) => !d.driverId)).toBe(true);
    const jinan = await post('driverCar/center', {
      size: 20,
      start: 201,
      query: { fromProvince: '山东', fromCity: '济南', fromArea: '', carModel: '高栏' },
    });
    // Place names match when either text contains the other, and the empty fromArea sets no
    // condition. The row without a driver has no driverId, hence the null.
    expect(jinan.data.map((d: any) => d.driverId ?? null)).toEqual([30001, null]);
    const toBeijing = await post('driverCar/center', { size: 20, start: 201, query: { toCity: '北京' } });
    expect(toBeijing.data.map((d: any) => d.driverId)).toEqual([30002]);
  });

  it('answers driver and carrier profiles with their deals', async () => {
    const driver = await post('driverCar/cv', { id: 30001 });
    expect(driver.data).toMatchObject({ driverId: 30001, regDay: 412, orderNum: 86 });
    expect(driver.data.records).toHaveLength(2);
    const carrier = await post('carrierLine/cv', { id: 70001 });
    expect(carrier.data).toMatchObject({ carrierId: 70001, name: '鲁通干线运输有限公司', orderNum: 312 });
    expect((await post('carrierLine/cv', { id: 1 })).msg).toBe('承运商不存在');
    const follows = await post('userCarrier/SpFollowCarrierList', { size: 8, start: 1, query: {} });
    expect(follows.data.map((c: any) => c.carrierId)).toEqual([70001, 70003]);
  });

  it('draws routes of own waybills and cargo only', async () => {
    // Waybill 40006 has a stored route, returned as it stands with its leading quote character.
    // 40011 has none and is drawn: seven points mean six steps, since both ends count.
    const fixed = await post('goods/goodsMap', { id: 40006 });
    expect(fixed.data[0].planLine.startsWith('"')).toBe(true);
    const drawn = await post('goods/goodsMap', { id: 40011 });
    expect(drawn.data[0].planLine.split(';')).toHaveLength(7);
    expect(typeof (await post('goodsResource/getLine', { id: 20001 })).data).toBe('string');
    // Another user's waybill gives an empty list here, not an error.
    const other = await login('13800000003');
    expect((await call('POST', 'goods/goodsMap', { id: 40006 }, { token: other })).data).toEqual([]);
  });

  it('gives no route without two positions', () => {
    expect(straightRoute('', '1,2', 4)).toBe('');
    // Half of four steps is two, so the points for i = 0, 1 and 2 come out.
    expect(straightRoute('0,0', '4,4', 4, 0.5).split(';')).toHaveLength(3);
  });
});
