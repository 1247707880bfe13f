import { Hono } from 'hono';

import { createRouter } from '../core';
import register, { dayText, filterFastList } from './publishRest';

const owner = { id: 10001, userType: 1, mobile: '13800000001' } as any;
const other = { id: 10003, userType: 1, mobile: '13800000003' } as any;

function makeApp() {
  const app = new Hono();
  const users: Record<string, any> = { t1: owner, t3: other };
  const router = createRouter(app, { userByToken: (t) => users[t] });
  register(router);
  router.runResets();
  const call = async (method: 'GET' | 'POST', path: string, token: string, body?: unknown) => {
    const res = await app.request('/api/' + path, {
      method,
      headers: { 'client-type': 'APP', 'app-type': '0', token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return call;
}

describe('quick-resend list filter', () => {
  const rows = [
    {
      id: 1,
      ownerId: 1,
      fromProvince: '北京市',
      fromCity: '市辖区',
      fromArea: '东城区',
      toProvince: '河北省',
      toCity: '石家庄市',
      toArea: '长安区',
      createTime: '2024-05-02 09:30:00',
    },
    {
      id: 2,
      ownerId: 1,
      fromProvince: '湖北省',
      fromCity: '武汉市',
      fromArea: '洪山区',
      toProvince: '内蒙古自治区',
      toCity: '呼和浩特市',
      toArea: '新城区',
      createTime: '2024-05-01 09:30:00',
    },
  ];
  it.each([
    [{}, [1, 2]],
    [{ fromProvince: '北京市', fromCity: '北京' }, [1]],
    [{ fromProvince: '北京市', fromCity: '北京', fromArea: '东城' }, [1]],
    [{ fromProvince: '湖北', fromCity: '', fromArea: '' }, [2]],
    [{ toProvince: '内蒙古自治区' }, [2]],
    [{ dateQuery: '2024-05-02' }, [1]],
    [{ dateQuery: '' }, [1, 2]],
  ])('%j keeps %j', (query, ids) => {
    expect(filterFastList(rows as any, query as any).map((r) => r.id)).toEqual(ids);
  });

  it('dates rows from today back', () => {
    expect(dayText(1, new Date(2024, 2, 1, 12))).toBe('2024-02-29 09:30:00');
  });
});

describe('publishRest routes', () => {
  it('lists only the signed-in owner rows, page by page', async () => {
    const call = makeApp();
    const first = await call('GET', 'goodsResource/getFastPageList?pageSize=2&pageNumber=1&type=1', 't1');
    expect(first.code).toBe(0);
    expect(first.data.map((r: any) => r.id)).toEqual([7101, 7102]);
    expect(first.data[0].ownerId).toBeUndefined();
    const second = await call('GET', 'goodsResource/getFastPageList?pageSize=2&pageNumber=2&type=1', 't1');
    expect(second.data.map((r: any) => r.id)).toEqual([7103, 7104]);
    const foreign = await call('GET', 'goodsResource/getFastPageList?pageSize=8&pageNumber=1&type=1', 't3');
    expect(foreign.data).toEqual([]);
  });

  it('answers 700 without a token', async () => {
    const call = makeApp();
    expect((await call('POST', 'fUserGoods/send', '', { size: 8, start: 1 })).code).toBe(700);
  });

  it('saves a history cargo once and deletes frequent and sending rows', async () => {
    const call = makeApp();
    const saved = await call('POST', 'usedGoods/create', 't1', { id: 7301 });
    expect(saved.data).toEqual(expect.any(Number));
    expect((await call('POST', 'usedGoods/create', 't1', { id: 7301 })).data).toBeNull();
    const used = await call('POST', 'usedGoods/getPageList', 't1', { size: 8, start: 1, query: {} });
    expect(used.data.map((r: any) => r.goodsId)).toEqual([7301, 7102]);

    expect((await call('POST', 'usedGoods/delete', 't1', { id: 7401 })).code).toBe(0);
    expect((await call('POST', 'fUserGoods/delete', 't1', { id: 7201 })).code).toBe(0);
    const sending = await call('POST', 'fUserGoods/send', 't1', { size: 8, start: 1, query: { type: '2' } });
    expect(sending.data.list).toEqual([]);
    expect((await call('POST', 'fUserGoods/delete', 't3', { id: 7201 })).code).toBe(1);
  });
});
