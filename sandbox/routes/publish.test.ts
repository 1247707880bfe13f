/*
 * Checks the map web service and the send tab's cargo lists against one in-memory app. The
 * geocoder is called directly for its table of addresses, while the other map cases and the lists
 * go through requests. The list test first reads the three list types, then publishes cargo and
 * expects it at the head of the first list.
 */
import { Hono } from 'hono';

import { createRouter } from '../core';
import { db } from '../db';
import goods from './goods';
import map, { geocode } from './map';
import publish from './publish';
import relations from './relations';

const KEY = '0123456789abcdef0123456789abcdef';

/**
 * Unlike a helper that prepends /api, call takes the full path, because the map routes sit at /v3
 * outside that prefix.
 */
function makeApp() {
  const app = new Hono();
  const router = createRouter(app, { userByToken: (t) => (t === 'owner' ? db.users[0] : undefined) });
  relations(router);
  goods(router);
  publish(router);
  map(router);
  router.runResets();
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { 'client-type': 'APP', 'app-type': '0', token: 'owner', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return call;
}

describe('map web service', () => {
  // One app is enough for this group, since its requests only read.
  const call = makeApp();

  // A level the address does not reach comes back as an empty array, not an empty string: a
  // province alone gives [] for both city and district. With an empty city argument, the city is
  // still worked out from the address.
  it.each([
    [
      '湖北省武汉市洪山区',
      '武汉市',
      { adcode: '420111', city: '武汉市', district: '洪山区', citycode: '027' },
    ],
    ['北京市东城区', '', { adcode: '110101', city: '北京市', district: '东城区' }],
    ['湖北省武汉市洪山区珞喻路光谷广场', '武汉市', { adcode: '420111', location: '114.398420,30.505010' }],
    ['湖南省长沙市', '长沙市', { adcode: '430100', district: [] }],
    ['湖北省', '', { adcode: '420000', city: [], district: [] }],
  ])('geocodes %s (city %j)', (address, city, fields) => {
    expect(geocode(address, city)[0]).toMatchObject(fields);
  });

  it('answers the app queries, an unknown place with no entries and a bad key with an error', async () => {
    const hit = await call(
      'GET',
      `/v3/geocode/geo?key=${KEY}&address=${encodeURIComponent('广东省深圳市南山区')}&city=`,
    );
    expect(hit).toMatchObject({ status: '1', geocodes: [{ adcode: '440305', province: '广东省' }] });
    // An unknown place is a successful answer with an empty list; status '0' is kept for requests
    // that are refused, such as the bad key below.
    expect(
      await call('GET', `/v3/geocode/geo?key=${KEY}&address=${encodeURIComponent('火星')}&city=`),
    ).toMatchObject({
      status: '1',
      geocodes: [],
    });
    expect(await call('GET', `/v3/geocode/geo?key=nope&address=x`)).toMatchObject({ status: '0' });
  });

  it('lists the places around a point, nearest first, an empty address as an empty list', async () => {
    // The location is longitude first, then latitude, with the comma percent-encoded.
    const reply = await call(
      'GET',
      `/v3/place/around?key=${KEY}&location=116.416334%2C39.928359&offset=10&page=1&extensions=all`,
    );
    expect(reply.status).toBe('1');
    expect(reply.pois[0]).toMatchObject({ name: '王府井百货大楼', pname: '北京市', adname: '东城区' });
    const distances = reply.pois.map((p: { distance: string }) => Number(p.distance));
    // The distances arrive as strings and are turned into numbers, so 90 sorts before 100. The
    // copy matters because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(reply.pois.find((p: { name: string }) => p.name === '朝阳物流园').address).toEqual([]);
    expect(await call('GET', `/v3/place/around?key=${KEY}&location=bad`)).toMatchObject({ status: '0' });
  });

  it('suggests places by keyword within a city', async () => {
    // The city is given without its suffix, 武汉, and must still match 武汉市.
    const reply = await call(
      'GET',
      `/v3/assistant/inputtips?key=${KEY}&keywords=${encodeURIComponent('光谷')}&city=${encodeURIComponent('武汉')}`,
    );
    expect(reply.tips).toEqual([
      expect.objectContaining({
        name: '光谷广场',
        province: '湖北省',
        city: '武汉市',
        district: '洪山区',
        location: '114.398420,30.505010',
      }),
    ]);
  });
});

describe('send tab lists', () => {
  it('lists in progress, history and frequent cargo; a publication shows first', async () => {
    const call = makeApp();
    const list = (type: string) =>
      call('GET', `/api/goodsResource/getMasterPageList?pageSize=8&pageNumber=1&listType=${type}`);
    const sending = (await list('1')).data;
    expect(sending.length).toBeGreaterThan(0);
    expect(sending.every((r: { state: number }) => r.state === 1)).toBe(true);
    expect(sending[0]).not.toHaveProperty('userId');
    // every() is true for an empty list, so unlike the in-progress check above this one does not
    // prove that history has rows.
    expect((await list('2')).data.every((r: { state: number }) => r.state !== 1)).toBe(true);
    expect((await list('3')).data.every((r: { isOften: boolean }) => r.isOften)).toBe(true);

    const put = await call('POST', '/api/goodsResource/putGoods', {
      carLength: [],
      carModel: [],
      fromCity: '武汉市',
      goodsName: '钢材',
      toCity: '长沙市',
      weight: '30',
      predictSendTimeText: 2,
    });
    expect(put.code).toBe(0);
    // The list route filters without sorting, so the new row comes first only if it stands ahead
    // of the user's other cargo in goodsState.cargo.
    expect((await list('1')).data[0]).toMatchObject({ id: put.data, goodsName: '钢材' });
  });
});
