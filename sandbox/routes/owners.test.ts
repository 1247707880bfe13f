/*
 * Exercises the cargo centre, its detail and the publisher profiles through the sandbox client,
 * signed in as one agent, and then checks the owner's own list for centre cargo. The expected ids,
 * names and counts come from the seed data, which is restored before each test, so changing those
 * fixtures means changing the numbers here. Console output is silenced for the whole suite and
 * restored at the end.
 */
import { sandboxClient } from '../testClient';

describe('cargo centre and cargo-owner profiles', () => {
  const { call, login, reset } = sandboxClient();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let agent: string;
  beforeEach(async () => {
    reset();
    agent = await login('13800000002');
  });
  afterAll(() => log.mockRestore());

  // Sends a fixed page size of 8, so start alone selects the page.
  const center = async (query: Record<string, unknown>, start = 1) =>
    (await call('POST', 'goods/goodsCenter', { size: 8, start, query }, { token: agent })).data as any[];

  it('pages the centre and narrows it by places, car needs and sort', async () => {
    // A full page of 8 and a rest of 2 show that ten cargos are listed without a filter.
    expect(await center({})).toHaveLength(8);
    expect(await center({}, 2)).toHaveLength(2);
    const nanchang = await center({ fromProvince: '江西', fromCity: '南昌', fromArea: '东湖' });
    expect(nanchang.map((r) => r.goodsId)).toEqual([50001, 50009]);
    expect(nanchang[0]).toMatchObject({ putName: '赵丰年', putMobile: '13800000021', overGoodsNum: 88 });
    // A municipality's city level is matched by the province's name.
    expect((await center({ fromProvince: '北京', fromCity: '北京' })).map((r) => r.goodsId)).toEqual([
      50004, 50005, 50010,
    ]);
    // An empty carModel must not narrow the result; only the length counts here.
    expect((await center({ carLength: '4.2', carModel: '' })).map((r) => r.goodsId)).toEqual([50009]);
    const byTime = await center({ selectSort: 2 });
    expect(byTime[0].goodsId).toBe(50009);
  });

  it('answers the detail of a centre cargo and the profile of its publisher', async () => {
    const detail = await call('POST', 'goods/goodsCenterDetails', { id: 50004 }, { token: agent });
    expect(detail.data).toMatchObject({
      goodsId: 50004,
      putUserId: 10022,
      putName: '孙海涛',
      fromLimit: true,
    });
    const profile = await call('POST', 'goods/sendGoodsUserCv', { id: 10022 }, { token: agent });
    expect(profile.data).toMatchObject({ name: '孙海涛', orderVo: { orderNum: 41, sendNum: 67 } });
    // The profile lists the publisher's cargo wherever it starts: 50008 is here although the
    // Beijing search above does not return it.
    expect(profile.data.goodsBaseList.map((g: any) => g.goodsId)).toEqual([50004, 50005, 50008, 50010]);
    const demoOwner = await call('POST', 'goods/sendGoodsUserCv', { id: 10001 }, { token: agent });
    expect(demoOwner.data.companyName).toBe('济南鲁通物流有限公司');
    expect(demoOwner.data.goodsBaseList.length).toBeGreaterThan(0);
    // An id that is not a cargo owner is refused with a message instead of an empty profile.
    expect((await call('POST', 'goods/sendGoodsUserCv', { id: 10002 }, { token: agent })).msg).toBe(
      '货主不存在',
    );
  });

  it("keeps centre cargo out of the demo users' own lists", async () => {
    const owner = await login('13800000001');
    const own = await call(
      'GET',
      'goodsResource/getMasterPageList',
      { pageSize: '100', pageNumber: '1', listType: '1' },
      { token: owner },
    );
    // A non-empty list is required first, since the check for centre ids would also hold for an
    // empty one.
    expect((own.data as any[]).length).toBeGreaterThan(0);
    expect((own.data as any[]).some((r) => Number(r.id) >= 50001 && Number(r.id) <= 50010)).toBe(false);
  });
});
