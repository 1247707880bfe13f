/**
 * Account endpoints the other modules leave open: the change of the bound mobile number, the
 * object-storage upload of the native uploader, the driver app's download pages, and the test-only
 * review switch.
 *
 * Test-only: `POST /__sandbox/review` with {userMobile, kind: "manual" | "enterprise",
 * result: "approve" | "refuse", reason?} ends a manual review (state 1 or 6) or an enterprise
 * review (state 3 or 4); a refusal stores its reason where the review screens read it.
 */
import type { Context } from 'hono';

import { ApiError, envelope, publicUser, type ApiRouter } from '../core';
import { db, DEMO_SMS_CODE, userByMobile } from '../db';
import fixture from '../fixtures/account.json';
import { appState } from './core';
import { userState } from './user';

const MOBILE = /^1[3-9]\d{9}$/;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

function mask(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/** An object key the native uploader may write: a known prefix, plain characters, an image type. */
export function uploadKeyType(key: string): string | null {
  if (!fixture.uploadKeyPrefixes.some((p) => key.startsWith(p))) return null;
  if (!/^[A-Za-z0-9_./-]+$/.test(key) || key.includes('..') || key.includes('//')) return null;
  const ext = /\.([A-Za-z0-9]+)$/.exec(key)?.[1]?.toLowerCase() ?? '';
  return UPLOAD_TYPES[ext] ?? null;
}

async function storeUpload(c: Context): Promise<Response> {
  let key: string;
  try {
    key = decodeURIComponent(c.req.path.slice('/oss/'.length));
  } catch {
    return c.json(envelope(1, '对象名称无效'), 400);
  }
  const type = uploadKeyType(key);
  if (!type) return c.json(envelope(1, '对象名称无效'), 400);
  // The native uploader signs with the storage credential; the sandbox only wants to see one.
  if (!c.req.header('x-oss-security-token') && !c.req.header('authorization')) {
    return c.json(envelope(1, '缺少存储凭证'), 403);
  }
  const declared = Number(c.req.header('content-length') ?? 0);
  if (declared > MAX_UPLOAD_BYTES) return c.json(envelope(1, '图片不能超过10MB'), 413);
  let data: Uint8Array;
  const form = (c.req.header('content-type') ?? '').includes('multipart/form-data');
  if (form) {
    const body = await c.req.parseBody();
    const file = body.file;
    if (!file || typeof file === 'string') return c.json(envelope(1, '请选择要上传的图片'), 400);
    data = new Uint8Array(await (file as File).arrayBuffer());
  } else {
    data = new Uint8Array(await c.req.arrayBuffer());
  }
  if (data.byteLength === 0) return c.json(envelope(1, '请选择要上传的图片'), 400);
  if (data.byteLength > MAX_UPLOAD_BYTES) return c.json(envelope(1, '图片不能超过10MB'), 413);
  appState.uploads.set(key, { type, data });
  return c.json(envelope(0, 'success', key));
}

function downloadPage(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;text-align:center;padding-top:40px"><h2>${escapeHtml(title)}</h2>${body}</body></html>`
  );
}

export default function register(r: ApiRouter): void {
  // New number: checks that it is free and sends it an SMS code. Values travel in the query.
  r.auth.post('setUp/canUpdateMobile', (req) => {
    const mobile = String(req.query.key ?? '').trim();
    if (!MOBILE.test(mobile)) throw new ApiError(1, '请输入正确的手机号');
    if (mobile === req.user!.mobile) throw new ApiError(1, '该手机号码与当前绑定手机号码一致');
    if (userByMobile(mobile)) throw new ApiError(1, '该手机号已被其他账号绑定');
    db.smsCodes.set(mobile, DEMO_SMS_CODE);
    console.log(`[sandbox] SMS code for ${mask(mobile)} (mobile change): ${DEMO_SMS_CODE}`);
    return null;
  });

  r.auth.post('setUp/testUpdateMobile', (req) => {
    const mobile = String(req.query.newMobile ?? '').trim();
    const code = String(req.query.code ?? '');
    if (!MOBILE.test(mobile)) throw new ApiError(1, '请输入正确的手机号');
    if (code !== DEMO_SMS_CODE || db.smsCodes.get(mobile) !== DEMO_SMS_CODE) {
      throw new ApiError(1, '验证码错误');
    }
    if (userByMobile(mobile)) throw new ApiError(1, '该手机号已被其他账号绑定');
    db.smsCodes.delete(mobile);
    req.user!.mobile = mobile;
    return null;
  });

  // Object storage for the native uploader: the file under its object key, served back by /oss/*.
  r.app.put('/oss/*', storeUpload);
  r.app.post('/oss/*', storeUpload);

  // Download pages of the driver app.
  r.app.get('/download/:page', (c) => {
    const page = (fixture.downloadPages as Record<string, { title: string; body: string }>)[
      c.req.param('page')
    ];
    if (!page) return c.text('Not Found', 404);
    return c.html(downloadPage(page.title, page.body));
  });

  r.app.post('/__sandbox/review', async (c) => {
    let body: any;
    try {
      body = await c.req.json();
    } catch {
      return c.json(envelope(1, 'body must be JSON {userMobile, kind, result, reason?}'));
    }
    const user = userByMobile(body?.userMobile);
    if (!user) return c.json(envelope(1, `no user ${body?.userMobile}`));
    const kind = body?.kind;
    const approve = body?.result === 'approve';
    if ((kind !== 'manual' && kind !== 'enterprise') || !['approve', 'refuse'].includes(body?.result)) {
      return c.json(envelope(1, 'kind must be manual|enterprise, result approve|refuse'));
    }
    const reason = approve
      ? ''
      : String(body?.reason || fixture.refusalReasons[kind as 'manual' | 'enterprise']);
    const id = String(user.id);
    if (kind === 'manual') {
      const rec = userState.realNames[id] ?? {
        name: user.name,
        cardId: String(user.idCard ?? ''),
        idImgFront: '',
        idImgReverse: '',
        idImgState: 0,
        authdesc: '',
      };
      userState.realNames[id] = { ...rec, authdesc: reason };
      user.state = approve ? 1 : 6;
      if (approve && rec.name) user.name = rec.name;
    } else {
      const rec = userState.spUsers[id];
      if (rec) {
        userState.spUsers[id] = { ...rec, authdesc: reason };
        if (approve) {
          user.companyName = rec.companyName;
          user.companyAddress = rec.companyAddress;
        }
      }
      user.state = approve ? 3 : 4;
    }
    return c.json(envelope(0, 'success', publicUser(user)));
  });
}
