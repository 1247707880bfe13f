/*
 * Checks the request core on a small application of its own, without the real route modules or
 * database. Requests pass through createRouter's header check, token check, body reading and
 * handler, and the tests compare the envelope that comes out. The header decoder and the paging
 * helper are then called directly with edge-case input.
 */
import { Hono } from 'hono';

import { ApiError, createRouter, decodeUserInfoHeader, pageOf, type ApiReq } from './core';
import { APP_HEADERS } from './testClient';

/**
 * Builds a router that knows a single token, 'good', with one route for each outcome: echo, login
 * required, expected failure, crash and no result. Handlers that succeed with a request push it to
 * seen, so a test can inspect what the router passed on.
 */
function miniApp() {
  const app = new Hono();
  const r = createRouter(app, {
    userByToken: (t) => (t === 'good' ? ({ id: 1, name: '王' } as any) : undefined),
  });
  const seen: ApiReq[] = [];
  r.post('open', (req) => {
    seen.push(req);
    return { echo: req.body };
  });
  r.auth.get('closed', (req) => {
    seen.push(req);
    return req.user!.id;
  });
  r.post('fails', () => {
    throw new ApiError(1, '货源不存在');
  });
  r.post('crashes', () => {
    throw new Error('boom');
  });
  r.post('nothing', () => undefined);
  return { app, seen };
}

async function send(app: Hono, path: string, init: RequestInit = {}) {
  const res = await app.request('/api/' + path, init);
  // Failures also travel with HTTP status 200, so this check holds for the error cases as well.
  expect(res.status).toBe(200);
  return res.json();
}

describe('envelope and header rules', () => {
  const { app, seen } = miniApp();
  const json = { ...APP_HEADERS, 'content-type': 'application/json' };

  // The value of client-type must be exactly APP, while app-type only has to be present.
  it.each([
    ['no headers at all', {}],
    ['client-type missing', { 'app-type': '0' }],
    ['client-type not APP', { 'client-type': 'WEB', 'app-type': '0' }],
    ['app-type missing', { 'client-type': 'APP' }],
  ])('answers 701 when %s', async (_name, headers) => {
    const body = await send(app, 'open', { method: 'POST', headers, body: '{}' });
    expect(body).toEqual({ code: 701, msg: '请求头信息错误', data: null });
  });

  // This request lacks both the headers and the token; 701 rather than 700 proves the order.
  it('checks the headers before the token', async () => {
    expect((await send(app, 'closed')).code).toBe(701);
  });

  it.each([
    ['missing', {}, 700],
    ['empty', { token: '' }, 700],
    ['unknown', { token: 'stale' }, 702],
  ])('answers %s token on an auth route with its code', async (_n, extra, code) => {
    const body = await send(app, 'closed', { headers: { ...APP_HEADERS, ...extra } });
    expect(body.code).toBe(code);
    expect(body.msg).not.toBe('');
    expect(body.data).toBeNull();
  });

  it('passes the user to an auth handler and wraps its result', async () => {
    const body = await send(app, 'closed', { headers: { ...APP_HEADERS, token: 'good' } });
    expect(body).toEqual({ code: 0, msg: 'success', data: 1 });
  });

  // A blank body becomes an empty record without being parsed, the text "null" stays null, and
  // broken JSON fails with code 1 before the handler runs.
  it('reads a JSON body, the body text "null" and an empty body', async () => {
    const post = (body: string) => send(app, 'open', { method: 'POST', headers: json, body });
    expect((await post('{"a":1}')).data).toEqual({ echo: { a: 1 } });
    expect((await post('null')).data).toEqual({ echo: null });
    expect((await post('')).data).toEqual({ echo: {} });
    expect((await post('{oops')).code).toBe(1);
  });

  it('turns thrown errors into failure envelopes', async () => {
    expect(await send(app, 'fails', { method: 'POST', headers: json })).toEqual({
      code: 1,
      msg: '货源不存在',
      data: null,
    });
    // An unexpected error is logged before the 999 reply, so console.error is silenced for this
    // one call.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await send(app, 'crashes', { method: 'POST', headers: json })).toEqual({
      code: 999,
      msg: '服务器异常',
      data: null,
    });
    spy.mockRestore();
    expect((await send(app, 'nothing', { method: 'POST', headers: json })).data).toBeNull();
  });

  it('decodes the percent-encoded user-record header', async () => {
    const record = { id: 1, name: '王建国' };
    // Header values cannot carry the Chinese characters directly, hence the percent-encoding.
    await send(app, 'open', {
      method: 'POST',
      headers: { ...json, userInfo: encodeURIComponent(JSON.stringify(record)) },
      body: '{}',
    });
    // The group shares one seen list, so the request just sent is its last entry.
    expect(seen[seen.length - 1].userInfo).toEqual(record);
  });
});

describe('decodeUserInfoHeader', () => {
  // The decoder tries the percent-decoded text, then the raw value. '%E0%A4%A' cannot be decoded
  // and is not JSON either, so both attempts fail and the result is null.
  it.each([
    [undefined, null],
    ['null', null],
    [encodeURIComponent('{"name":"李信达"}'), { name: '李信达' }],
    ['{"id":3}', { id: 3 }],
    ['%E0%A4%A', null],
    ['not json', null],
  ])('%s', (value, expected) => {
    expect(decodeUserInfoHeader(value)).toEqual(expected);
  });
});

describe('pageOf', () => {
  const rows = Array.from({ length: 20 }, (_, i) => i + 1);
  const req = (body: any, query: Record<string, string> = {}) => ({ body, query }) as ApiReq;
  // Page 3 of size 8 is slice(16, 24), which leaves 17 to 20 of the twenty rows; page 4 starts
  // past the end and is empty. An unreadable size falls back to 8, and a negative start is raised
  // to 1.
  it.each([
    [{ size: 8, start: 1 }, {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    [{ size: 8, start: 3 }, {}, [17, 18, 19, 20]],
    [{ size: 8, start: 4 }, {}, []],
    [{}, { pageSize: '5', pageNumber: '2' }, [6, 7, 8, 9, 10]],
    [{ size: 'x', start: -1 }, {}, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('body %j query %j', (body, query, expected) => {
    expect(pageOf(rows, req(body, query))).toEqual(expected);
  });
});
