/**
 * The sandbox's request core: the reply envelope, the header and login rules, and the router that
 * route modules register their endpoints on.
 *
 * Rules every /api route follows:
 * - every reply is the envelope {code, msg, data}; HTTP status is always 200 (the app reads the body only);
 * - a request without the fixed headers "client-type: APP" and "app-type" answers 701;
 * - `auth.*` routes answer 700 when the "token" header is missing and 702 when it is unknown;
 * - a handler returns the `data` of a code-0 reply, or throws `ApiError(code, msg)`;
 * - the "userInfo" header (the user record the app has stored) travels as percent-encoded JSON; it is
 *   decoded into `req.userInfo` (null when absent or unreadable). The sandbox never trusts it for access.
 *
 * Test-only endpoints (never used by the app):
 * - `POST /__sandbox/reset`: re-seeds every module from its fixtures (runs every `onReset` function).
 * - `POST /__sandbox/set` with {userMobile, field, value}: sets one field of a demo user's record, for
 *   example {userMobile: "13800000003", field: "state", value: 5} to put a manual review under way, or
 *   {field: "state", value: 1} to let a review pass. Answers the envelope with the changed user record.
 * - `POST /__sandbox/app-update` with fields of the version record (versionCode, updateState, url,
 *   versionContent, fileSize): what `appUpdate/get` answers until the next reset.
 * - `GET /__sandbox/blank`: an empty page on the app's origin (the browser tests set storage there).
 * - `GET /__sandbox/sms`: the last SMS code sent to each mobile number (always 123456).
 */
import type { Context, Hono } from 'hono';

export class ApiError extends Error {
  code: number;
  constructor(code: number, msg: string) {
    super(msg);
    this.code = code;
    this.name = 'ApiError';
  }
}

/** The user record as the app's `UserInfo`, plus the password digest that stays on the server. */
export interface SandboxUser {
  id: number;
  userType: number;
  state: number;
  name: string;
  mobile: string;
  headUrl: string;
  balance: number | string;
  orderVo: { orderNum: number; sendNum: number };
  endCardMaturityState: number;
  businessLicenseState: number;
  companyName: string;
  companyAddress: string;
  /** md5 hex of the password; never sent to the app. */
  password: string;
  [extra: string]: unknown;
}

export type ApiReq = {
  body: any;
  query: Record<string, string>;
  user?: SandboxUser;
  token?: string;
  headers: Record<string, string>;
  raw: Context;
  /** The decoded "userInfo" header, when the app sent one. */
  userInfo?: unknown;
};

export type ApiHandler = (req: ApiReq) => unknown | Promise<unknown>;

export interface ApiRouter {
  post(path: string, h: ApiHandler): void;
  get(path: string, h: ApiHandler): void;
  auth: { post(path: string, h: ApiHandler): void; get(path: string, h: ApiHandler): void };
  app: Hono;
  onReset(fn: () => void): void;
}

export type Envelope = { code: number; msg: string; data: unknown };

export const envelope = (code: number, msg: string, data: unknown = null): Envelope => ({ code, msg, data });

/** Strips the server-side fields (the password digest) from a user record before it is sent. */
export function publicUser(user: SandboxUser): Omit<SandboxUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

/** Decodes the "userInfo" header: percent-encoded JSON, or plain JSON from older clients. */
export function decodeUserInfoHeader(value: string | undefined): unknown {
  if (!value) return null;
  for (const text of [safeDecode(value), value]) {
    if (text === undefined) continue;
    try {
      return JSON.parse(text);
    } catch {
      // try the next form
    }
  }
  return null;
}

function safeDecode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The request body: JSON (the text "null" gives null), a multipart form, or an empty record. */
async function readBody(c: Context): Promise<any> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return {};
  const type = c.req.header('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    try {
      return await c.req.parseBody();
    } catch {
      throw new ApiError(1, '上传数据无法解析');
    }
  }
  const text = await c.req.text();
  if (!text.trim()) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(1, '请求数据格式错误');
  }
}

export interface RouterDeps {
  userByToken(token: string): SandboxUser | undefined;
}

/** A router whose routes live under /api/ of `app`, with the envelope and header rules above. */
export function createRouter(app: Hono, deps: RouterDeps): ApiRouter & { runResets(): void } {
  const resets: (() => void)[] = [];
  const seen = new Set<string>();

  const add = (method: 'get' | 'post', path: string, h: ApiHandler, needsAuth: boolean) => {
    const full = '/api/' + path.replace(/^\/+/, '');
    const id = `${method.toUpperCase()} ${full}`;
    // The first registration answers; a second one is a mistake worth seeing in the log.
    if (seen.has(id) && process.env.JEST_WORKER_ID === undefined)
      console.warn(`[sandbox] ${id} is registered twice; the first registration answers`);
    seen.add(id);
    app[method](full, async (c) => {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => {
        headers[k.toLowerCase()] = v;
      });
      try {
        if (headers['client-type'] !== 'APP' || headers['app-type'] === undefined) {
          throw new ApiError(701, '请求头信息错误');
        }
        const req: ApiReq = {
          body: null,
          query: c.req.query(),
          headers,
          raw: c,
          userInfo: decodeUserInfoHeader(headers['userinfo']),
        };
        if (needsAuth) {
          const token = headers['token'];
          if (!token) throw new ApiError(700, '请先登录');
          const user = deps.userByToken(token);
          if (!user) throw new ApiError(702, '登录已失效，请重新登录');
          req.token = token;
          req.user = user;
        }
        req.body = await readBody(c);
        const data = await h(req);
        return c.json(envelope(0, 'success', data === undefined ? null : data));
      } catch (e) {
        if (e instanceof ApiError) return c.json(envelope(e.code, e.message));
        console.error(`[sandbox] ${c.req.method} ${full} failed:`, e);
        return c.json(envelope(999, '服务器异常'));
      }
    });
  };

  return {
    post: (p, h) => add('post', p, h, false),
    get: (p, h) => add('get', p, h, false),
    auth: {
      post: (p, h) => add('post', p, h, true),
      get: (p, h) => add('get', p, h, true),
    },
    app,
    onReset: (fn) => {
      resets.push(fn);
    },
    runResets: () => resets.forEach((fn) => fn()),
  };
}

/** Helpers for handlers. */
export function requireField<T = unknown>(body: any, name: string, msg?: string): T {
  const v = body?.[name];
  if (v === undefined || v === null || v === '') throw new ApiError(1, msg ?? `缺少参数 ${name}`);
  return v as T;
}

/** A page of rows for the paged lists: POST {size, start} or GET {pageSize, pageNumber}, pages from 1. */
export function pageOf<T>(rows: T[], req: ApiReq): T[] {
  const src = { ...req.query, ...(req.body && typeof req.body === 'object' ? req.body : {}) };
  const size = Math.max(1, Number(src.size ?? src.pageSize ?? 8) || 8);
  const start = Math.max(1, Number(src.start ?? src.pageNumber ?? 1) || 1);
  return rows.slice((start - 1) * size, start * size);
}
