/*
 * Drives the sandbox application through in-process requests, without a listening server. The
 * first group covers state: resets, the field switch, seeding order and CORS. The other two write
 * small build folders to the temp directory and check path fallback, caching and compression. The
 * applications share module-level state, so a reset through one also affects what another sees.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createApp } from './app';
import { routeModules } from './routes';
import agreement from './routes/agreement';
import goods, { goodsState } from './routes/goods';
import owners from './routes/owners';
import { sandboxClient } from './testClient';

describe('sandbox app', () => {
  const { app, call, login } = sandboxClient();

  it('answers unknown API paths with an envelope', async () => {
    expect((await call('POST', 'no/such/path')).code).toBe(404);
  });

  // Deleting 50001 first makes the re-seeding visible: the list shrinks to 50002 alone, then holds
  // both ids again after the reset.
  it('re-seeds its state on reset, and logs every login out', async () => {
    const token = await login('13800000001');
    await call('POST', 'address/del', { id: 50001 }, { token });
    let list = await call('POST', 'address/getList', { size: 8, start: 1, query: { type: '2' } }, { token });
    expect((list.data as any[]).map((a) => a.id)).toEqual([50002]);

    const res = await app.request('/__sandbox/reset', { method: 'POST' });
    expect((await res.json()).code).toBe(0);
    // The old token is still sent but no longer matches a user, hence 702; 700 would mean that no
    // token was sent.
    expect((await call('POST', 'userInfo/getSpUser', {}, { token })).code).toBe(702);
    const again = await login('13800000001');
    list = await call(
      'POST',
      'address/getList',
      { size: 8, start: 1, query: { type: '2' } },
      { token: again },
    );
    expect((list.data as any[]).map((a) => a.id)).toEqual([50001, 50002]);
  });

  it('sets a field of a demo user through the test switch, and refuses the id', async () => {
    // This endpoint is registered directly on the app rather than through the /api router, so the
    // call needs neither the client headers nor a token.
    const set = async (body: object) =>
      (await app.request('/__sandbox/set', { method: 'POST', body: JSON.stringify(body) })).json();
    const ok = await set({ userMobile: '13800000003', field: 'state', value: 5 });
    expect(ok.code).toBe(0);
    expect(ok.data.state).toBe(5);
    // The reply passes through publicUser, which drops the password digest.
    expect(ok.data.password).toBeUndefined();
    expect((await set({ userMobile: '13800000003', field: 'id', value: 1 })).code).toBe(1);
    expect((await set({ userMobile: '13999999999', field: 'state', value: 1 })).code).toBe(1);
    // Logging in afterwards shows that the switch changed the stored record, not just the reply.
    const token = await login('13800000003');
    expect(((await call('POST', 'userInfo/getSpUser', {}, { token })).data as any).state).toBe(5);
  });

  it('seeds the modules in the order of the route list, so shared collections are whole at once', () => {
    // createApp already resets once while building, so the two rounds below are the second and
    // third seeding. An id still found once shows that seeding does not pile up duplicates.
    const { reset } = createApp({ log: () => {} });
    for (let round = 0; round < 2; round++) {
      reset();
      // No await: the agreement module's waybills and the cargo centre's cargo join the goods module's
      // collections within the reset itself, once each.
      const waybills = goodsState.waybills.map((w) => w.goodsId);
      expect(waybills.filter((id) => id === 40101)).toHaveLength(1);
      expect(waybills).toContain(40001);
      const cargo = goodsState.cargo.map((c) => c.id);
      expect(cargo.filter((id) => id === 50004)).toHaveLength(1);
      expect(cargo).toContain(20001);
    }
    // Reset functions run in registration order, so goods must come before the modules that add to
    // its collections.
    expect(routeModules.indexOf(goods)).toBeLessThan(routeModules.indexOf(agreement));
    expect(routeModules.indexOf(goods)).toBeLessThan(routeModules.indexOf(owners));
  });

  it('answers the same CORS preflight the dev server sends', async () => {
    const res = await app.request('/api/user/login', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'client-type,app-type,token,userinfo,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The cors setup names no allowed headers, in which case Hono echoes the requested ones;
    // userinfo is there because the preflight asked for it.
    expect(res.headers.get('access-control-allow-headers')).toContain('userinfo');
  });
});

describe('serving the web app', () => {
  // Describe bodies run while Jest collects the tests, so the files exist before the first
  // request, and the reset inside this createApp happens before any test has started.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kaldo-dist-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'main.js'), 'console.log(1)');
  writeFileSync(path.join(os.tmpdir(), 'secret.txt'), 'secret');
  const { app } = createApp({ distDir: dir, log: () => {} });

  // A path without an extension falls back to index.html, whereas a missing file with an extension
  // other than .html gives 404. The parent steps collapse at the root, so both secret.txt paths
  // are looked up inside the build folder, which has no such file.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/Main/WaybillPage', 200, '<html>app</html>'],
    ['/_expo/main.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not Found'],
    ['/../secret.txt', 404, 'Not Found'],
    ['/%2e%2e/secret.txt', 404, 'Not Found'],
  ])('GET %s', async (url, status, text) => {
    const res = await app.request(url);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });
});

describe('compressed answers of the web app', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kaldo-dist-'));
  // The script is 4016 characters long, well over the 512 bytes below which a body is sent
  // uncompressed.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  writeFileSync(path.join(dir, 'index.html'), `<html>${'<p>app</p>'.repeat(100)}</html>`);
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'main.js'), script);
  mkdirSync(path.join(dir, 'assets'));
  // At 2048 bytes the image also passes the size limit, so only its type can keep it from being
  // compressed.
  writeFileSync(path.join(dir, 'assets', 'logo.png'), Buffer.alloc(2048, 1));
  const { app } = createApp({ distDir: dir, log: () => {} });

  // Brotli wins whenever its weight is above zero, and q=0 refuses it, leaving gzip in the third
  // case. Neither an empty header nor identity gives weight to either coding, so the file goes out
  // as it is.
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['', null, (b: Buffer) => b],
    ['identity', null, (b: Buffer) => b],
  ])('accept-encoding "%s" gets %s', async (accept, encoding, decode) => {
    const res = await app.request('/_expo/main.js', { headers: { 'accept-encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Vary is expected on the plain answers too, since a cache must not hand a stored plain copy
    // to every client.
    expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
    // Hashed build files keep their long cache lifetime, compressed or not.
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000');
    const body = Buffer.from(await res.arrayBuffer());
    // A compressed body must stay under 4016 / 4 = 1004 bytes; the plain limit of 4017 just admits
    // the full script.
    expect(body.length).toBeLessThan(encoding ? script.length / 4 : script.length + 1);
    expect(decode(body).toString()).toBe(script);
  });

  it('index.html comes compressed and is checked on every load; images come as they are', async () => {
    const page = await app.request('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const image = await app.request('/assets/logo.png', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(image.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await image.arrayBuffer())).toHaveLength(2048);
  });
});
