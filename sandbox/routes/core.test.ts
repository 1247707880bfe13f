/*
 * Checks the application-wide endpoints: version check, legal documents, image upload and storage
 * credential. Some requests go through the API helper, others straight to the app where the raw
 * status, headers or bytes matter. Unlike a suite that resets before each test, this one shares
 * its state from test to test, so a test that changes shared settings has to undo that itself.
 */
import { sandboxClient, APP_HEADERS } from '../testClient';

describe('application endpoints', () => {
  const { app, call, login } = sandboxClient();

  it('answers the version check for both platforms and refuses an unknown one', async () => {
    const env = await call('GET', 'appUpdate/get', { type: '0', platformType: '1' });
    expect(env.code).toBe(0);
    // Compares the complete set of field names, so an added field fails the test as well as a
    // missing one.
    expect(Object.keys(env.data as object).sort()).toEqual(
      ['fileSize', 'updateState', 'url', 'versionCode', 'versionContent'].sort(),
    );
    expect((await call('GET', 'appUpdate/get', { type: '0', platformType: '2' })).code).toBe(0);
    expect((await call('GET', 'appUpdate/get', { type: '0', platformType: '3' })).code).toBe(1);
  });

  it('answers a version set through the test switch until the next reset', async () => {
    await app.request('/__sandbox/app-update', {
      method: 'POST',
      body: JSON.stringify({ versionCode: '9.9.9', updateState: 1, password: 'x' }),
    });
    const env = await call('GET', 'appUpdate/get', { type: '0', platformType: '1' });
    expect(env.data).toMatchObject({ versionCode: '9.9.9', updateState: 1 });
    // A field that is not part of the version answer must not leak through from the switch's body.
    expect(env.data.password).toBeUndefined();
    // Also keeps version 9.9.9 from reaching later tests, as nothing else here resets the state.
    await app.request('/__sandbox/reset', { method: 'POST' });
    expect((await call('GET', 'appUpdate/get', { type: '0', platformType: '1' })).data.versionCode).toBe(
      '1.0.0',
    );
  });

  it.each([
    ['KDYHFWXY', '用户注册协议'],
    ['CARGOKDYSZC', 'Kaldo隐私政策'],
    ['KDPTYHWGXWCLGZ', '用户违规行为处理规则'],
    ['KDFHXZ', '发货须知'],
    ['KDWLPTHWYSJYGZ', '网络货运平台交易规则'],
    ['KDHWYSJYXY', '货物运输交易协议'],
  ])('serves the document %s', async (code, title) => {
    const res = await app.request(`/backend/publicLicense/getlience?code=${code}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  it('answers an unknown document code without echoing it', async () => {
    // The code decodes to a script element, which must not appear as markup in the 404 page.
    const res = await app.request('/backend/publicLicense/getlience?code=%3Cscript%3Ealert(1)%3C/script%3E');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script>');
  });

  it('stores a multipart upload and serves it back from the image bucket', async () => {
    const form = new FormData();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The part is declared as application/octet-stream, yet the file must come back as image/png,
    // so the declared type is not what gets served.
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'a.png');
    // The absolute URL has the same origin that the returned link is expected to carry. The
    // multipart boundary comes from the FormData body, so a content type set by hand would break
    // parsing.
    const res = await app.request('http://localhost:8686/api/currency/img', {
      method: 'POST',
      headers: APP_HEADERS,
      body: form,
    });
    const env = await res.json();
    expect(env.code).toBe(0);
    expect(env.data).toMatch(/^http:\/\/localhost:8686\/oss\/upload\/.+\.png$/);
    const img = await app.request(new URL(env.data).pathname);
    expect(img.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(bytes);
  });

  it('refuses an upload without a file part', async () => {
    const form = new FormData();
    // The body is valid multipart, but its only field is not named file.
    form.append('other', 'x');
    const res = await app.request('/api/currency/img', { method: 'POST', headers: APP_HEADERS, body: form });
    expect((await res.json()).msg).toBe('请选择要上传的图片');
  });

  it('hands out an object-storage credential only with a login', async () => {
    expect((await call('GET', 'common/getOssToken')).code).toBe(700);
    const token = await login('13800000001');
    const env = await call('GET', 'common/getOssToken', {}, { token });
    // A missing or unreadable Expiration parses to NaN, which fails this comparison too.
    expect(Date.parse((env.data as any).Expiration)).toBeGreaterThan(Date.now());
  });
});
