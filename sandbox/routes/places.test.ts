/*
 * Drives the address history and favourites routes through HTTP requests to an in-memory Hono app.
 * makeApp registers the route modules on one router and runs their resets, so every test starts
 * from the fixture favourites although that state lives at module level. The tests then post
 * changes and read the history list back to see their effect.
 */
import { Hono } from 'hono';

import { createRouter } from '../core';
import { db } from '../db';
import goods from './goods';
import places from './places';
import relations from './relations';

/**
 * Tokens are looked up in a small map, so one outside it, such as 'nobody', resolves to no user.
 * runResets has to follow the registrations, because registering is what adds the reset handlers.
 */
function makeApp() {
  const app = new Hono();
  const users: Record<string, (typeof db.users)[number]> = { owner: db.users[0], other: db.users[2] };
  const router = createRouter(app, { userByToken: (t) => users[t] });
  relations(router);
  goods(router);
  places(router);
  router.runResets();
  return async (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>, token = 'owner') => {
    // A GET carries its fields in the query string and a POST in a JSON body.
    const query = method === 'GET' && body ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
    const res = await app.request(`/api/${path}${query}`, {
      method,
      headers: { 'client-type': 'APP', 'app-type': '0', token, 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    return res.json();
  };
}

describe('address history and favourites', () => {
  it('lists favourites and the places of own cargo, each place once', async () => {
    const call = makeApp();
    const { code, data } = await call('GET', 'goods/getHistoricalAddressList', {
      id: String(db.users[0].id),
    });
    expect(code).toBe(0);
    expect(data.historicalAddressSendCollVOS).toHaveLength(1);
    expect(data.historicalAddressSendCollVOS[0]).not.toHaveProperty('userId');
    const sent = data.historicalAddressSendVOS.map((p: { address: string }) => p.address);
    // The route tells places apart by area code, position and address together; this check is
    // stricter and compares the address alone.
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent).toContain('工业北路88号鲁通物流园');
    expect(data.historicalAddressTakeVOS.length).toBeGreaterThan(0);
  });

  it("answers only for the signed-in user's own id", async () => {
    const call = makeApp();
    // A foreign id is refused with code 1 inside the handler, while an unknown token gets 702.
    expect((await call('GET', 'goods/getHistoricalAddressList', { id: '99999' })).code).toBe(1);
    expect((await call('GET', 'goods/getHistoricalAddressList', {}, 'nobody')).code).toBe(702);
  });

  it('marks and unmarks a favourite', async () => {
    const call = makeApp();
    const place = {
      province: '山东省',
      city: '青岛市',
      area: '黄岛区',
      address: '前湾港路19号',
      areaCode: '370211',
      lal: '120.1981,35.9608',
    };
    // The handler drops collection and userId from the body and stores the favourite under the
    // signed-in user's id.
    expect(
      (await call('POST', 'goods/collectionAddress', { ...place, collection: false, userId: 1, type: 0 }))
        .code,
    ).toBe(0);
    // Posting the same place again finds the stored key and adds nothing, so the list grows from
    // one entry to two, not three.
    await call('POST', 'goods/collectionAddress', { ...place, userId: 1, type: 0 });
    let list = (await call('GET', 'goods/getHistoricalAddressList')).data;
    expect(list.historicalAddressSendCollVOS.map((p: { address: string }) => p.address)).toEqual([
      '工业北路88号鲁通物流园',
      '前湾港路19号',
    ]);
    // Cancelling compares side, area code and position but not the address, so the body leaves it
    // out.
    await call('POST', 'goods/cancelCollectionAddress', {
      areaCode: '370211',
      lal: '120.1981,35.9608',
      type: 0,
      userId: 1,
    });
    list = (await call('GET', 'goods/getHistoricalAddressList')).data;
    expect(list.historicalAddressSendCollVOS).toHaveLength(1);
    // A side other than 0 or 1 is rejected before anything is stored.
    expect((await call('POST', 'goods/collectionAddress', { ...place, type: 5 })).code).toBe(1);
  });
});
