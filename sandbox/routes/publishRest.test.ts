/*
 * Covers the quick-resend list and the older history screen's routes, first through the exported
 * pure functions and then through requests. Each route test builds its own app, whose resets
 * reload the module's state and date the fixture rows back from today. Changes are checked by
 * listing again after a delete or a create.
 */
import { Hono } from 'hono';

import { createRouter } from '../core';
import { db } from '../db';
import goods from './goods';
import publishRest, { dayText, filterFastList } from './publishRest';
import relations from './relations';

/**
 * The returned function takes the token on each call, so one test can act as the owner and as
 * another user on the same data.
 */
function makeApp() {
  const app = new Hono();
  const router = createRouter(app, {
    userByToken: (t) => (t === 'owner' ? db.users[0] : t === 'other' ? db.users[2] : undefined),
  });
  relations(router);
  goods(router);
  publishRest(router);
  router.runResets();
  return async (method: 'GET' | 'POST', path: string, token: string, body?: unknown) => {
    const res = await app.request('/api/' + path, {
      method,
      headers: { 'client-type': 'APP', 'app-type': '0', token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
}

describe('quick-resend list filter', () => {
  const rows = [
    {
      id: 1,
      fromProvince: '北京市',
      fromCity: '北京市',
      fromArea: '东城区',
      toProvince: '河北省',
      toCity: '石家庄市',
      toArea: '长安区',
      createTime: '2024-05-02 09:30:00',
    },
    {
      id: 2,
      fromProvince: '湖北省',
      fromCity: '武汉市',
      fromArea: '洪山区',
      toProvince: '内蒙古自治区',
      toCity: '呼和浩特市',
      toArea: '新城区',
      createTime: '2024-05-01 09:30:00',
    },
  ];
  // Names match by containment, so 北京 keeps a row stored as 北京市, and an empty filter keeps every
  // row. The date is compared as a prefix of createTime, so a day without a time is enough.
  it.each([
    [{}, [1, 2]],
    [{ fromProvince: '北京市', fromCity: '北京' }, [1]],
    [{ fromProvince: '北京市', fromCity: '北京', fromArea: '东城' }, [1]],
    [{ fromProvince: '湖北', fromCity: '', fromArea: '' }, [2]],
    [{ toProvince: '内蒙古自治区' }, [2]],
    [{ dateQuery: '2024-05-02' }, [1]],
    [{ dateQuery: '' }, [1, 2]],
  ])('%j keeps %j', (query, ids) => {
    expect(filterFastList(rows, query as any).map((r) => r.id)).toEqual(ids);
  });

  it('dates rows from today back', () => {
    // Month index 2 is March. Going back one day from 1 March gives day 0, which Date rolls over
    // to 29 February in the leap year 2024, and the noon input is replaced by the fixed 09:30.
    expect(dayText(1, new Date(2024, 2, 1, 12))).toBe('2024-02-29 09:30:00');
  });
});

describe('publishRest routes', () => {
  it('lists own and earlier cargo newest first, filtered by day, and nothing of other users', async () => {
    const call = makeApp();
    const all = await call('GET', 'goodsResource/getFastPageList?pageSize=50&pageNumber=1&type=1', 'owner');
    expect(all.code).toBe(0);
    expect(all.data[0].id).toBe(7101);
    // Row 20001 is the goods module's cargo, so finding it shows that the list merges that cargo
    // with this module's earlier rows.
    expect(all.data.some((r: any) => r.id === 20001)).toBe(true);
    expect(all.data[0].userId).toBeUndefined();
    // The day comes from the same local-time function that dates the rows; a UTC date could differ
    // from it near midnight.
    const today = dayText(0).slice(0, 10);
    const onDay = await call(
      'GET',
      `goodsResource/getFastPageList?pageSize=8&pageNumber=1&type=1&dateQuery=${today}`,
      'owner',
    );
    expect(onDay.data.map((r: any) => r.id)).toEqual([7101]);
    const foreign = await call(
      'GET',
      'goodsResource/getFastPageList?pageSize=8&pageNumber=1&type=1',
      'other',
    );
    // Both sources are filtered by visibility, so this user gets an empty page, not an error.
    expect(foreign.data).toEqual([]);
  });

  it('answers 700 without a token', async () => {
    const call = makeApp();
    expect((await call('POST', 'fUserGoods/send', '', { size: 8, start: 1 })).code).toBe(700);
  });

  it('lists cargo being sent and deletes one of them', async () => {
    const call = makeApp();
    const before = await call('POST', 'fUserGoods/send', 'owner', {
      size: 8,
      start: 1,
      query: { type: '2' },
    });
    // The handler selects cargo in state 1 and does not itself read query.type.
    expect(before.data.list.map((r: any) => r.id)).toEqual([20001, 20002, 20003]);
    expect((await call('POST', 'fUserGoods/delete', 'owner', { id: 20001 })).code).toBe(0);
    const after = await call('POST', 'fUserGoods/send', 'owner', { size: 8, start: 1, query: { type: '2' } });
    expect(after.data.list.map((r: any) => r.id)).toEqual([20002, 20003]);
    // Cargo the caller cannot see is reported as not found, and the row stays.
    expect((await call('POST', 'fUserGoods/delete', 'other', { id: 20002 })).code).toBe(1);
  });

  it('saves a finished waybill as frequent cargo once and deletes frequent cargo', async () => {
    const call = makeApp();
    // The id sent is the goodsId of a waybill, while the answer is the new row's own id.
    const saved = await call('POST', 'usedGoods/create', 'owner', { id: 40011 });
    expect(saved.data).toEqual(expect.any(Number));
    // The first call already stored this goodsId for the user, so the second answers null and adds
    // no row.
    expect((await call('POST', 'usedGoods/create', 'owner', { id: 40011 })).data).toBeNull();
    const used = await call('POST', 'usedGoods/getPageList', 'owner', { size: 8, start: 1, query: {} });
    // A saved row is put in front of the fixture's row 40012.
    expect(used.data.map((r: any) => r.goodsId)).toEqual([40011, 40012]);
    // Deletion goes by the row's own id: 7401 is the row whose goodsId is 40012, which leaves
    // 40011.
    expect((await call('POST', 'usedGoods/delete', 'owner', { id: 7401 })).code).toBe(0);
    const left = await call('POST', 'usedGoods/getPageList', 'owner', { size: 8, start: 1, query: {} });
    expect(left.data.map((r: any) => r.goodsId)).toEqual([40011]);
  });
});
