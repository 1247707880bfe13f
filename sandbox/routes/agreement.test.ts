import { sandboxClient } from '../testClient';

describe('freight bills, payments and appraisals', () => {
  const { app, call, login, reset } = sandboxClient();
  let owner: string;
  // The login has to follow the reset, since resetDb empties the token map and an earlier token
  // would no longer lead to a user.
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });

  const balance = async () => (await call('POST', 'userInfo/getSpUser', {}, { token: owner })).data.balance;

  it('bills a waybill from its agreement and pays it from the balance once', async () => {
    // Price 1200 times 1 unit gives a freight of 1200, with no tax fee on top. Price and units
    // come back as the agreement holds them; only the charges are formatted to two decimals.
    const bill = await call('POST', 'goods/goodsBill', { id: 40101 }, { token: owner });
    expect(bill.data).toMatchObject({ price: '1200', type: 1, units: '1', totalCharge: '1200.00' });
    const before = Number(await balance());
    // The amount 1 becomes "1.00" and is compared with the bill's "1200.00". The refusal comes
    // before the balance is touched, so the value read above still holds.
    const wrong = await call(
      'POST',
      'pay/initPay',
      { amount: '1', goodsId: 40101, goodsLineInfo: '', method: 5, type: 2 },
      { token: owner },
    );
    expect(wrong.code).toBe(1);
    const body = {
      amount: '1200.00',
      goodsId: 40101,
      goodsLineInfo: '济南市历城区-青岛市黄岛区',
      method: 5,
      type: 2,
    };
    expect((await call('POST', 'pay/initPay', body, { token: owner })).code).toBe(0);
    expect(Number(await balance())).toBeCloseTo(before - 1200);
    // Settling marked the waybill as paid, and that flag is checked before the amount, so an
    // identical body now fails.
    const again = await call('POST', 'pay/initPay', body, { token: owner });
    expect(again.msg).toBe('运费已支付');
    const deals = await call('POST', 'bill/spList', { size: 8, start: 1, query: {} }, { token: owner });
    expect(deals.data[0]).toMatchObject({
      type: 2,
      payMethod: 5,
      amount: '1200.00',
      explain: '济南市历城区-青岛市黄岛区',
    });
  });

  it('opens an order for the payment apps and settles it once through the stand-in', async () => {
    // "1200" without decimals is accepted because it is formatted to "1200.00" before the
    // comparison with the bill.
    const body = { amount: '1200', goodsId: 40101, goodsLineInfo: '', method: 2, type: 2 };
    const order = (await call('POST', 'pay/initPay', body, { token: owner })).data;
    expect(order.prepayid).toMatch(/^SP/);
    // The whole order record is sent back, as a payment app would receive it; for this channel the
    // route reads only prepayid, which holds the order number.
    const settle = async () =>
      (
        await app.request('/sandbox/pay/wxpay', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ order }),
        })
      ).json();
    expect((await settle()).data.paid).toBe(true);
    // The order is removed from the open orders when it is settled, so the repeat finds nothing.
    // The envelope code is 0 both times, and only data.paid tells the two apart.
    expect((await settle()).data.paid).toBe(false);
    const list = await call(
      'POST',
      'fUserGoods/orderList',
      { size: 50, start: 1, query: { type: '5' } },
      { token: owner },
    );
    expect(list.data.find((w: any) => w.goodsId === 40101).isPay).toBe(true);
  });

  // The channel picks how the order number is found: alipay searches the order string for
  // out_trade_no, wxpay reads prepayid from the record. Each must match the method the order was
  // opened with.
  it.each([
    ['alipay', 1],
    ['wxpay', 2],
  ])('lists a top-up settled through %s as a top-up of that channel, once', async (channel, method) => {
    const before = Number(await balance());
    const body = { amount: 100, goodsId: '', goodsLineInfo: '(充值)', method, type: 1 };
    const order = (await call('POST', 'pay/initPay', body, { token: owner })).data;
    const deals = async () =>
      (await call('POST', 'bill/spList', { size: 50, start: 1, query: {} }, { token: owner })).data as any[];
    // Counted with the order already open. Opening adds no transaction, so exactly one more is due
    // after settling.
    const seeded = (await deals()).length;
    const settle = async () =>
      (
        await app.request(`/sandbox/pay/${channel}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ order }),
        })
      ).json();
    expect((await settle()).data.paid).toBe(true);
    expect((await settle()).data.paid).toBe(false);
    const list = await deals();
    expect(list).toHaveLength(seeded + 1);
    expect(list[0]).toMatchObject({ type: 1, payMethod: method, isSuccess: true, amount: '100.00' });
    expect(list[0].orderFlow).toEqual(expect.any(String));
    // Two settle requests were sent, but the balance may rise by 100 only once.
    expect(Number(await balance())).toBeCloseTo(before + 100);
  });

  it('answers the Alipay order as a text, and refuses a top-up by balance', async () => {
    const alipay = await call(
      'POST',
      'pay/initPay',
      { amount: 50, goodsId: '', goodsLineInfo: '(充值)', method: 1, type: 1 },
      { token: owner },
    );
    expect(typeof alipay.data).toBe('string');
    // Passes the checks on method, type and amount, and is refused only in the balance branch,
    // before any money moves.
    const byBalance = await call(
      'POST',
      'pay/initPay',
      { amount: 50, goodsId: '', goodsLineInfo: '', method: 5, type: 1 },
      { token: owner },
    );
    expect(byBalance.code).toBe(1);
  });

  // Returns the goods ids listed under type 7; a token other than the owner's can be passed to see
  // another user's list.
  const awaiting = async (token = owner) =>
    (
      await call('POST', 'fUserGoods/orderList', { size: 50, start: 1, query: { type: '7' } }, { token })
    ).data.map((w: any) => w.goodsId);

  it("lists the finished waybills awaiting the owner's appraisal until it is posted", async () => {
    // 40012 is appraised already; 40006 to 40009 and 40101 are still on the road
    expect(await awaiting()).toEqual([40010, 40011]);
    // Label and content may be empty, but num must be a whole number from 1 to 5 and driverId must
    // be the waybill's own driver.
    const mark = { content: '', driverId: 30002, goodsId: 40010, label: '', num: 4 };
    expect((await call('POST', 'mark/userToDriver', mark, { token: owner })).code).toBe(0);
    expect(await awaiting()).toEqual([40011]);
    expect(await awaiting(await login('13800000003'))).toEqual([]);
  });

  it('posts one appraisal per finished waybill and lists it with its stars', async () => {
    const mark = { content: '准时', driverId: 30002, goodsId: 40010, label: '送货快', num: 5 };
    const first = await call('POST', 'mark/userToDriver', mark, { token: owner });
    expect(first.code).toBe(0);
    expect((await call('POST', 'mark/userToDriver', mark, { token: owner })).msg).toBe('该运单已评价');
    // The finished check runs before the driver check, so the driver id carried over from the
    // other waybill does not matter here.
    const notDone = await call('POST', 'mark/userToDriver', { ...mark, goodsId: 40101 }, { token: owner });
    expect(notDone.code).toBe(1);
    const info = await call('POST', 'mark/fMarkInfo', { id: 40010 }, { token: owner });
    expect(info.data).toEqual({ label: '送货快', content: '准时' });
    const list = await call('POST', 'mark/flist', { size: 8, start: 1, query: {} }, { token: owner });
    // The 4 stars of 40012 come from the marks seeded at reset, the 5 of 40010 from the post
    // above. The order of the rows is left open.
    expect(list.data.map((w: any) => [w.goodsId, w.num])).toEqual(
      expect.arrayContaining([
        [40010, 5],
        [40012, 4],
      ]),
    );
    const stranger = await login('13800000003');
    expect((await call('POST', 'mark/flist', { size: 8, start: 1 }, { token: stranger })).data).toEqual([]);
  });
});
