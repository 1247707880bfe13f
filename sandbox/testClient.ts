/**
 * A small client for sandbox unit tests: sends requests to an app built by `createApp` the way the
 * app's request layer does, and reads the envelope.
 */
import { md5 } from 'js-md5';

import { createApp } from './app';

/** The envelope as tests read it. */
export type TestEnvelope = { code: number; msg: string; data: any };

export const APP_HEADERS = { 'client-type': 'APP', 'app-type': '0', 'hot-version': '1.0.17.0' };

export function sandboxClient() {
  const { app, reset } = createApp({ log: () => {} });

  async function call(
    method: 'GET' | 'POST',
    path: string,
    data?: unknown,
    opts: { token?: string; headers?: Record<string, string> } = {},
  ): Promise<TestEnvelope> {
    // Later entries win, so a test can override a default header by using the same lower-case
    // name; `token` is set last and beats both.
    const headers: Record<string, string> = {
      ...APP_HEADERS,
      'content-type': 'application/json',
      ...opts.headers,
    };
    if (opts.token) headers.token = opts.token;
    let url = '/api/' + path;
    let body: string | undefined;
    if (method === 'GET') {
      // GET data travels as query text, so the number 3 arrives as '3' and an undefined value as
      // the word 'undefined'.
      const q = new URLSearchParams(Object.entries((data ?? {}) as Record<string, string>)).toString();
      url += (url.includes('?') ? '&' : '?') + q;
    } else {
      // A POST without data still sends an empty JSON object, so the body matches its content
      // type.
      body = data === undefined ? '{}' : JSON.stringify(data);
    }
    const res = await app.request(url, { method, headers, body });
    return (await res.json()) as TestEnvelope;
  }

  // Sends the MD5 of the password, not its text. A non-zero code throws, so a failed sign-in stops
  // the test here and not later with a missing token.
  async function login(phone: string, password = 'demo1234'): Promise<string> {
    const env = await call('POST', 'user/login', {
      clientType: 'APP',
      deviceType: 'Android',
      password: md5(password),
      phone,
      loginType: 1,
      rid: '',
    });
    if (env.code !== 0) throw new Error(`login ${phone} failed: ${env.msg}`);
    return (env.data as { token: string }).token;
  }

  return { app, reset, call, login };
}
