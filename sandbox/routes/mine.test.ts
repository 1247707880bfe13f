/*
 * Tests the deal statistics, the question lists and the messages, partly by calling goodsCount
 * directly and partly through the sandbox client. The first test overwrites the shared mineState,
 * so the reset before each test is what gives the next one the seeded data again. The login
 * follows that reset and supplies the token for the endpoint calls.
 */
import { sandboxClient } from '../testClient';
import { goodsCount, mineState } from './mine';

describe('mine endpoints', () => {
  const { call, login, reset } = sandboxClient();
  let owner: string;
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });

  it('counts the deals of a period per day, both ends included', () => {
    // Noon on 1 March 2020 local time, as months count from 0. Going back 7 days across the leap
    // day gives 23 February, the first day of the period; 8 days gives 22 February, just outside
    // it.
    const now = new Date(2020, 2, 1, 12).getTime();
    mineState.deals = [
      { userId: 1, daysAgo: 0, orderNum: 1, orderAmount: 10.1 },
      { userId: 1, daysAgo: 7, orderNum: 2, orderAmount: 20.2 },
      { userId: 1, daysAgo: 8, orderNum: 5, orderAmount: 50 },
      { userId: 2, daysAgo: 1, orderNum: 9, orderAmount: 90 },
    ];
    expect(goodsCount(1, '2020-02-23', '2020-03-01', now)).toEqual({
      data: { orderNum: 3, amountNum: 30.3 },
      list: [
        { orderDate: '2020-02-23 00:00:00', orderNum: 2, orderAmount: 20.2 },
        { orderDate: '2020-03-01 00:00:00', orderNum: 1, orderAmount: 10.1 },
      ],
    });
  });

  it('answers the statistics of the signed-in user and refuses bad dates', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts because goodsCount assigns deals to local days; a UTC date could
    // differ by one day.
    const end = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    const ok = await call(
      'POST',
      'goods/goodsCount',
      { strDate: '2000-01-01', endDate: end },
      { token: owner },
    );
    expect(ok.data.data.orderNum).toBeGreaterThan(0);
    const bad = await call(
      'POST',
      'goods/goodsCount',
      { strDate: '2020/01/01', endDate: end },
      { token: owner },
    );
    expect(bad.code).toBe(1);
  });

  it('pages the question types, gives the questions of a type and the own messages', async () => {
    const types = await call('POST', 'customer/typeList', { size: 8, start: 1, query: {} }, { token: owner });
    expect(types.data[0]).toEqual({ id: 1, content: '账号与认证' });
    const qs = await call(
      'POST',
      'customer/qList',
      { query: { id: 3 }, size: 100, start: 1 },
      { token: owner },
    );
    expect(qs.data.map((q: any) => q.question)).toContain('支持哪些支付方式？');
    const messages = await call('POST', 'message/list', { size: 8, start: 1, query: {} }, { token: owner });
    // The owner's id is used to select messages but must not appear in the rows.
    expect(messages.data.every((m: any) => m.userId === undefined)).toBe(true);
    expect(messages.data.map((m: any) => m.id)).toEqual([1, 2]);
    // Without a token the call is answered with code 700.
    expect((await call('POST', 'message/list', {}, {})).code).toBe(700);
  });
});
