/*
 * Exercises the links between cargo owners, agents, drivers and carriers through the shared
 * sandbox client. Each test resets the data and signs the owner in again, then logs in further
 * users where a second side is needed. Most cases change a relation and read a list or an error
 * message back, so the order of calls within a test matters.
 */
import { sandboxClient } from '../testClient';

describe('relation endpoints', () => {
  const { call, login, reset } = sandboxClient();
  // Keeps console output quiet during these tests; afterAll puts the real console.log back.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let owner: string;
  // The reset keeps tests independent: the first one follows driver 30004, yet the search table
  // below expects that driver with isCollect 0.
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });
  afterAll(() => log.mockRestore());

  // Reduces each row to [driverUserId, isTop, isCollect], so a single comparison covers order, pin
  // and follow state.
  const favourites = async () =>
    (
      (await call('POST', 'userRelation/V1.0/SpFollowDriverList', { start: 1, size: 10 }, { token: owner }))
        .data as any[]
    ).map((d) => [d.driverUserId, d.isTop, d.isCollect]);

  it('lists favourites pinned first, and follows, pins and unfollows', async () => {
    expect(await favourites()).toEqual([
      [30001, 1, 1],
      [30002, 0, 1],
      [30003, 0, 1],
    ]);
    await call('POST', 'userRelation/SpFollowDriver', { id: 30004 }, { token: owner });
    await call('POST', 'userRelation/spFollowDriverTop', { id: 30003 }, { token: owner });
    await call('POST', 'userRelation/spFollowDriverTopCancel', { id: 30001 }, { token: owner });
    await call('POST', 'userRelation/SpFollowDriverCancel', { id: 30002 }, { token: owner });
    // 30003 moves to the front through its pin, 30001 loses its pin but stays ahead of the newly
    // followed 30004, and 30002 is gone.
    expect(await favourites()).toEqual([
      [30003, 1, 1],
      [30001, 0, 1],
      [30004, 0, 1],
    ]);
    // Driver 30002 was unfollowed just above, and a pin needs an existing follow, so the call is
    // refused.
    const pinUnfollowed = await call(
      'POST',
      'userRelation/spFollowDriverTop',
      { id: 30002 },
      { token: owner },
    );
    expect(pinUnfollowed.msg).toBe('请先收藏该司机');
  });

  // The search also finds drivers the owner does not follow. An unknown mobile is no error: the
  // code stays 0 and the data is null.
  it.each([
    ['13900000014', { driverUserId: 30004, isCollect: 0, infoState: 1, num: '鲁G·2N810' }],
    ['13900000011', { driverUserId: 30001, isCollect: 1, isTop: 1 }],
    ['13900000099', null],
  ])('finds the driver with mobile %s', async (driverMobile, expected) => {
    const found = await call('POST', 'userRelation/SpSearchDriverList', { driverMobile }, { token: owner });
    expect(found.code).toBe(0);
    // toMatchObject does not accept null as the expected value, so the row without a match needs
    // its own check.
    if (expected) expect(found.data).toMatchObject(expected);
    else expect(found.data).toBeNull();
  });

  it("lists the owner's agents and the agent's owners from one link", async () => {
    const agents = (
      await call('POST', 'userRelation/infoList', { query: {}, size: 1000, start: 1 }, { token: owner })
    ).data as any[];
    // A link still waiting for the owner's consent is listed too, with isAgree false.
    expect(agents.map((a) => [a.name, a.isAgree])).toEqual([
      ['李信达', true],
      ['周信息部', false],
    ]);
    const agent = await login('13800000002');
    const owners = (
      await call('POST', 'userRelation/spList', { query: {}, size: 1000, start: 1 }, { token: agent })
    ).data as any[];
    // toEqual compares the whole list, so a second owner or an extra field in the row would fail
    // here.
    expect(owners).toEqual([
      {
        id: 10001,
        headUrl: '',
        companyName: '济南鲁通物流有限公司',
        name: '王建国',
        mobile: '13800000001',
        isAgree: true,
        companyAddress: '山东省济南市历城区工业北路88号',
      },
    ]);
    // Accepting the pending agent, then ending the first link.
    expect(
      (await call('POST', 'userRelation/SpAgreeInfo', { infoId: agents[1].id, isFlag: 1 }, { token: owner }))
        .code,
    ).toBe(0);
    // Ending a link takes the agent's id from the same list under the key id, whereas accepting
    // one passes it as infoId.
    await call('POST', 'userRelation/SpRelieveInfo', { id: agents[0].id }, { token: owner });
    const after = (
      await call('POST', 'userRelation/infoList', { query: {}, size: 1000, start: 1 }, { token: owner })
    ).data;
    // The ended link disappears from the list, and the accepted one now shows isAgree true.
    expect(after.map((a: any) => [a.name, a.isAgree])).toEqual([['周信息部', true]]);
  });

  it('lets an agent search an owner and apply once', async () => {
    const agent = await login('13800000004');
    const found = await call('POST', 'userRelation/searchSp', { key: '13800000001' }, { token: agent });
    // The owner is found although no link exists yet, which isAgree false reports.
    expect(found.data).toMatchObject({ id: 10001, orderVo: { orderNum: 36, sendNum: 58 }, isAgree: false });
    expect(
      (await call('POST', 'userRelation/searchSp', { key: '13800000003' }, { token: agent })).data,
    ).toMatchObject({
      id: 10003,
    });
    // This account is the owner 10003 found just above, so its request to link to another owner is
    // refused by role.
    const other = await login('13800000003');
    expect((await call('POST', 'userRelation/addSp', { id: 10001 }, { token: other })).msg).toBe(
      '只有信息部可以关联货主',
    );
  });

  it("checks the owner's SMS confirmation of an agent's publication", async () => {
    const agent = await login('13800000002');
    const check = (code: string) =>
      call('POST', 'fUserGoods/goodsCodeCheck', { mobile: '13800000001', code }, { token: agent });
    // The right digits fail as long as no code has been sent to the owner's mobile.
    expect((await check('123456')).msg).toBe('验证码错误');
    const sent = await call('POST', 'currency/sendCode', { phone: '13800000001', type: 4 }, { token: agent });
    expect(sent.code).toBe(0);
    // A wrong attempt does not use up the code that was sent, as the next check still succeeds.
    expect((await check('111111')).msg).toBe('验证码错误');
    expect((await check('123456')).code).toBe(0);
    const unlinked = await login('13800000004');
    const refused = await call(
      'POST',
      'fUserGoods/goodsCodeCheck',
      { mobile: '13800000001', code: '123456' },
      { token: unlinked },
    );
    // The digits are the ones accepted above, but this agent has no link to the owner, and the
    // message names that reason.
    expect(refused.msg).toBe('您与该货主尚未关联');
  });

  it('follows carriers and ends exclusive drivers', async () => {
    expect((await call('POST', 'userCarrier/SpFollowCarrier', { id: 70002 }, { token: owner })).code).toBe(0);
    expect(
      (await call('POST', 'userCarrier/SpFollowCarrierCancel', { id: 79999 }, { token: owner })).msg,
    ).toBe('承运商不存在');
    // Driver 30001 starts out as an exclusive driver. Ending that works once, and the repeat below
    // is an error, not a silent success.
    expect((await call('POST', 'userRelation/spRelieveDriver', { id: 30001 }, { token: owner })).code).toBe(
      0,
    );
    expect((await call('POST', 'userRelation/spRelieveDriver', { id: 30001 }, { token: owner })).msg).toBe(
      '该司机不是专属司机',
    );
    // Adding a driver names the driver in driverUserId, while ending the relation uses id.
    expect(
      (await call('POST', 'userRelation/SpAddDriver', { driverUserId: 30002 }, { token: owner })).code,
    ).toBe(0);
  });
});
