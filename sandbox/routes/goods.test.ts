/*
 * Runs the cargo, waybill, agreement, catalogue and address routes through the sandbox client,
 * mostly as one cargo owner and in places as an agent. Each test starts from reset seed data with
 * a fresh login, because many calls move a waybill to another state or add records. The ids in the
 * tables therefore stand for seeded records in a known state. A second group checks the
 * list-to-text conversion directly, without any request.
 */
import { sandboxClient } from '../testClient';
import { blankList } from './goods';

describe('cargo, waybill and address endpoints', () => {
  const { call, login, reset } = sandboxClient();
  let owner: string;
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });

  // The default token is read at each call, so it is the one from the latest login and not the
  // undefined value at definition time.
  const list = async (type: string, token = owner) =>
    (await call('POST', 'fUserGoods/orderList', { size: 50, start: 1, query: { type } }, { token }))
      .data as any[];

  it.each([
    ['3', ['2']],
    ['4', ['3', '4']],
    ['5', ['5']],
    ['1', ['5']],
    ['6', ['8', '9']],
  ])('waybill list type %s holds only waybills in states %j', async (type, states) => {
    const rows = await list(type);
    // Without this check an empty list would pass, as the loop below would never run.
    expect(rows.length).toBeGreaterThan(0);
    for (const w of rows) {
      expect(states).toContain(w.state);
      expect(w.goodsId).toBeDefined();
      // Types "5" and "1" both hold state "5"; only driverState 5, meaning finished, tells them
      // apart.
      if (type === '5') expect(w.driverState).not.toBe(5);
      if (type === '1') expect(w.driverState).toBe(5);
    }
  });

  it('pages the waybill list by size and start', async () => {
    const page1 = (
      await call(
        'POST',
        'fUserGoods/orderList',
        { size: 2, start: 1, query: { type: '5' } },
        { token: owner },
      )
    ).data as any[];
    const page2 = (
      await call(
        'POST',
        'fUserGoods/orderList',
        { size: 2, start: 2, query: { type: '5' } },
        { token: owner },
      )
    ).data as any[];
    expect(page1).toHaveLength(2);
    // The first row of page one must not come back on page two.
    expect(page2.map((w) => w.goodsId)).not.toContain(page1[0].goodsId);
  });

  it('shows an agent only the waybills it published', async () => {
    const agent = await login('13800000002');
    const all = ['3', '4', '5', '1', '6'];
    const rows = (await Promise.all(all.map((t) => list(t, agent)))).flat();
    // The five tab types together cover the waybill states, so the joined lists are everything the
    // agent can see. Sorting makes the comparison independent of the order of the lists.
    expect(rows.map((w) => w.goodsId).sort()).toEqual([40003, 40008]);
    // The detail route falls back to cargo that anyone may read, so this refusal also relies on
    // 40001 not being the id of a cargo.
    const other = await call('POST', 'goods/goodsCenterDetails', { id: 40001 }, { token: agent });
    expect(other).toMatchObject({ code: 1, msg: '运单不存在' });
  });

  // Each row pairs a step with a seeded waybill that is exactly one stage before it: confirmLoad
  // takes driverState from 2 to 3, confirmOver from 4 to 5.
  it.each([
    ['fUserGoods/confirmGoods', 40001, { state: '3' }],
    ['fUserGoods/cancelGoods', 40003, { state: '8' }],
    ['fUserGoods/confirmLoad', 40007, { driverState: 3 }],
    ['fUserGoods/confirmOver', 40009, { driverState: 5 }],
  ])('%s moves waybill %s on', async (path, id, change) => {
    expect((await call('POST', path, { id }, { token: owner })).code).toBe(0);
    const detail = await call('POST', 'goods/goodsCenterDetails', { id }, { token: owner });
    expect(detail.data).toMatchObject(change);
  });

  // The last row names a waybill that does not exist, so it fails in the lookup, before the stage
  // check of the step is reached.
  it.each([
    ['fUserGoods/confirmGoods', 40002, '当前运单不能确认'],
    ['fUserGoods/cancelGoods', 40006, '当前运单状态不能取消'],
    ['fUserGoods/confirmLoad', 40006, '司机尚未上报装货'],
    ['fUserGoods/confirmOver', 40007, '司机尚未上报卸货'],
    ['fUserGoods/confirmGoods', 49999, '运单不存在'],
  ])('%s refuses waybill %s with a message', async (path, id, msg) => {
    expect(await call('POST', path, { id }, { token: owner })).toEqual({ code: 1, msg, data: null });
  });

  it('publishes cargo for a designated driver into a waybill that awaits the driver', async () => {
    const body = {
      fromArea: '历城区',
      fromCity: '济南市',
      fromLal: '117.1205,36.6812',
      fromProvince: '山东省',
      goodsName: '钢材',
      driverId: 30002,
      carLength: ['6.8', '4.2'],
      carModel: ['厢式'],
      toCity: '青岛市',
      toLal: '120.1981,35.9608',
      toProvince: '山东省',
      weight: '20',
    };
    const put = await call('POST', 'goodsResource/putGoods', body, { token: owner });
    expect(put.code).toBe(0);
    // The id returned by the publication serves for both records: here it finds the waybill,
    // further down the cargo it was made from.
    const detail = await call('POST', 'goods/goodsCenterDetails', { id: put.data }, { token: owner });
    expect(detail.data).toMatchObject({
      goodsId: put.data,
      state: '2',
      isAssign: true,
      driverName: '刘长江',
      // stored as the seeded rows hold them, so lists and summaries read both alike
      carLength: '6.8 4.2',
      carModel: '厢式',
    });
    // The two positions are about 287 km apart in a straight line, and the route multiplies that
    // by 1.2, giving about 345.
    expect(Number(detail.data.distance)).toBeGreaterThan(200);
    const cargo = await call(
      'GET',
      'goodsResource/getMasterGoodsVO',
      { id: String(put.data) },
      { token: owner },
    );
    expect(cargo.data).toMatchObject({
      goodsName: '钢材',
      weight: '20',
      carLength: '6.8 4.2',
      carModel: '厢式',
    });
    // The owner and publisher ids decide who may see a record and are removed from the reply.
    expect(cargo.data.userId).toBeUndefined();
  });

  it('answers code 200 when the driver holds too many waybills, and refuses an incomplete driver', async () => {
    const assign = (goodsId: number, driverID: number) =>
      call('POST', 'goodsResource/assign', { driverID, goodsId }, { token: owner });
    // The limit is four unfinished waybills. Driver 30001 has three after the reset, so this
    // designation is accepted as the fourth and the next one is refused.
    expect((await assign(20001, 30001)).data).toBe(20001);
    const limit = await assign(20002, 30001);
    expect(limit.code).toBe(200);
    // The incomplete profile is checked before the count of waybills, and the refusal leaves cargo
    // 20002 untouched.
    expect((await assign(20002, 30005)).msg).toBe('该司机资料不完善，不能指定');
    // The first designation moved cargo 20001 to state 2, so no other driver can be given it.
    expect((await assign(20001, 30002)).msg).toBe('该货源已不在发货中');
  });

  it('refuses a publication without places or cargo name', async () => {
    const put = await call(
      'POST',
      'goodsResource/putGoods',
      { toCity: '青岛市', goodsName: 'x' },
      { token: owner },
    );
    // The weight is missing as well, but places are checked first and in a fixed order, so the
    // loading place is the one reported.
    expect(put).toEqual({ code: 1, msg: '请选择装货地', data: null });
  });

  it('answers the dictionaries without a token, and the catalogue with one', async () => {
    const lengths = await call('GET', 'currency/getDict', { type: '2' });
    expect((lengths.data as any[]).map((d) => d.value)).toContain('17.5');
    expect((await call('GET', 'currency/getDict', { type: '3' })).data[0]).toEqual({
      code: '1',
      value: '平板',
      explain: '',
    });
    expect((await call('GET', 'currency/getDict', { type: '7' })).code).toBe(1);
    // Code 700 is the answer to a call without a token on a route that needs one; the dictionary
    // calls above get by without.
    expect((await call('GET', 'goodsType/getUpdateTime')).code).toBe(700);
    const time = await call('GET', 'goodsType/getUpdateTime', {}, { token: owner });
    expect(time.data).toMatch(/^\d{4}-\d{2}-\d{2} /);
    const types = (await call('GET', 'goodsType/getGoodsTypeList', { childName: '' }, { token: owner })).data;
    expect(types[0]).toMatchObject({ id: 1, name: '工业品' });
    expect(types[0].childList[0]).toMatchObject({
      code: '101',
      pack: '散装,捆装,卷装',
      parentName: '工业品',
    });
  });

  it('adds a goods type once and moves the catalogue update time', async () => {
    const before = (await call('GET', 'goodsType/getUpdateTime', {}, { token: owner })).data;
    const add = () =>
      call('POST', 'goodsType/addChildType', { id: 1, name: '铝锭', pack: '捆装' }, { token: owner });
    expect((await add()).code).toBe(0);
    // The second call fails on the duplicate name before anything is written, so the update time
    // read below comes from the first call.
    expect((await add()).msg).toBe('该货物类型已存在');
    const after = (await call('GET', 'goodsType/getUpdateTime', {}, { token: owner })).data;
    expect(after).not.toBe(before);
  });

  it('keeps the address book per user and type', async () => {
    const book = async (type: string) =>
      (
        (await call('POST', 'address/getList', { size: 8, start: 1, query: { type } }, { token: owner }))
          .data as any[]
      ).map((a) => a.sendName);
    expect(await book('2')).toEqual(['王建国', '孙仓管']);
    const add = await call(
      'POST',
      'address/add',
      {
        type: '1',
        sendPhone: '13700000099',
        sendName: '郑收货',
        address: '前湾港路19号 青岛港',
        area: '黄岛区',
        city: '青岛市',
        province: '山东省',
        lal: '120.1981,35.9608',
      },
      { token: owner },
    );
    expect(add.code).toBe(0);
    // New addresses go to the front of the book, so the added one is listed before the seeded
    // ones.
    expect(await book('1')).toEqual(['郑收货', '周收货', '吴经理']);
    const bad = await call(
      'POST',
      'address/add',
      { type: '1', sendName: 'a', sendPhone: '123', address: 'x' },
      { token: owner },
    );
    expect(bad.msg).toBe('请输入正确的联系电话');
    const agent = await login('13800000002');
    // Someone else's address gets the same answer as one that does not exist.
    expect((await call('POST', 'address/del', { id: 50001 }, { token: agent })).msg).toBe('地址不存在');
  });

  it('answers the places used before by type', async () => {
    const from = (await call('POST', 'fUserGoods/historyAddress', { type: '1' }, { token: owner }))
      .data as any[];
    expect(from).toHaveLength(3);
    // The id, type and userId of the stored place are left out of the reply.
    expect(Object.keys(from[0]).sort()).toEqual(['address', 'area', 'city', 'lal', 'province']);
  });

  it('runs the agreement: the owner signs, the driver agreed, confirming starts the transport', async () => {
    const rate = await call(
      'GET',
      'calculateRate/getRatesByInvoiceType',
      { invoiceType: '2' },
      { token: owner },
    );
    expect(rate.data).toBe(0.09);
    // The driver has already agreed to 40004 in the seed data and the owner has not. Signing
    // therefore counts as a first signature and keeps the driver's consent; changing an agreement
    // signed by both would withdraw it.
    const start = await call(
      'POST',
      'goodsAgree/2.0/startGoods',
      { goodsId: 40004, taxation: 0.09, invoiceType: 2 },
      { token: owner },
    );
    expect(start.code).toBe(0);
    const agree = (await call('POST', 'goods/agreeGoods', { id: 40004 }, { token: owner })).data;
    // The contract number must equal the one on the waybill, so it is taken from the agreement
    // reply. With both sides agreed, this call moves the waybill to state "5" with driverState 1.
    const ok = await call(
      'POST',
      'goods/okAgree',
      { account: agree.faccount, goodsId: 40004, contractId: agree.driverContractId },
      { token: owner },
    );
    expect(ok.code).toBe(0);
    const w = (await call('POST', 'goods/goodsCenterDetails', { id: 40004 }, { token: owner })).data;
    expect(w).toMatchObject({ state: '5', driverState: 1, goodsAgree: { fisAgree: true, disAgree: true } });
  });
});

describe('car lengths and models of a publication', () => {
  // Covers numbers mixed with texts, blanks around and between values, an empty list, and values
  // that are neither list nor text. The object with a length property shows that looking like an
  // array is not enough.
  it.each([
    [['6.8', '4.2'], '6.8 4.2'],
    [[' 13 ', '', 17.5], '13 17.5'],
    [[], ''],
    ['9.6  13 ', '9.6 13'],
    [undefined, ''],
    [{ length: 2 }, ''],
  ])('%j is kept as %j', (value, text) => {
    expect(blankList(value)).toBe(text);
  });
});
