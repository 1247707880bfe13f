/**
 * Application-wide endpoints: the version check, the legal documents, image upload and the uploaded
 * images, and the object-storage credential.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { ApiError, envelope, type ApiRouter } from '../core';
import fixture from '../fixtures/core.json';

type AppUpdate = typeof fixture.appUpdate;

export const appState = {
  appUpdate: { ...fixture.appUpdate } as AppUpdate,
  /** Uploaded files by object key. */
  uploads: new Map<string, { type: string; data: Uint8Array }>(),
};

/** Uploads are capped so a stray client cannot fill the sandbox's memory. */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

function protocolPage(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;font-size:15px;line-height:1.6;color:#303030;margin:12px}' +
    'h1{font-size:18px;text-align:center}</style></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/** The origin the request reached the sandbox on, so returned addresses work from the browser. */
export function requestOrigin(c: { req: { url: string; header(n: string): string | undefined } }): string {
  const url = new URL(c.req.url);
  const host = c.req.header('host') ?? url.host;
  return `${url.protocol}//${host}`;
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    appState.appUpdate = { ...fixture.appUpdate };
    appState.uploads.clear();
  });

  // Version check: GET appUpdate/get?type=0&platformType=1|2, no token.
  r.get('appUpdate/get', (req) => {
    const platformType = String(req.query.platformType ?? '');
    if (platformType !== '1' && platformType !== '2') throw new ApiError(1, '平台类型错误');
    return { ...appState.appUpdate };
  });

  // Test-only: replace fields of the version record, for example {versionCode: "9.9.9", updateState: 1}.
  r.app.post('/__sandbox/app-update', async (c) => {
    let body: Partial<AppUpdate>;
    try {
      body = await c.req.json();
    } catch {
      return c.json(envelope(1, 'body must be JSON with AppUpdate fields'));
    }
    for (const k of Object.keys(fixture.appUpdate) as (keyof AppUpdate)[]) {
      if (body[k] !== undefined) (appState.appUpdate as Record<string, unknown>)[k] = body[k];
    }
    return c.json(envelope(0, 'success', { ...appState.appUpdate }));
  });

  // Object-storage credential for native uploads. The web build uploads by multipart instead.
  r.auth.get('common/getOssToken', () => ({
    AccessKeyId: 'STS.sandbox',
    AccessKeySecret: randomBytes(12).toString('hex'),
    SecurityToken: randomBytes(24).toString('base64'),
    Expiration: new Date(Date.now() + 3600_000).toISOString(),
    bucket: 'kaldo-sandbox-bucket',
    region: 'sandbox',
  }));

  // Multipart image upload: one part named "file". Answers the full address of the stored image.
  r.post('currency/img', async (req) => {
    const file = req.body?.file;
    if (!file || typeof file === 'string' || typeof (file as File).arrayBuffer !== 'function') {
      throw new ApiError(1, '请选择要上传的图片');
    }
    const f = file as File;
    if (f.size > MAX_UPLOAD_BYTES) throw new ApiError(1, '图片不能超过10MB');
    const ext = path.extname(f.name || '').toLowerCase();
    const safeExt = IMAGE_TYPES[ext] ? ext : '.jpg';
    const key = `upload/${Date.now()}-${randomBytes(4).toString('hex')}${safeExt}`;
    const data = new Uint8Array(await f.arrayBuffer());
    appState.uploads.set(key, { type: IMAGE_TYPES[safeExt], data });
    return `${requestOrigin(req.raw)}/oss/${key}`;
  });

  // The image bucket: uploaded images, and a small placeholder picture for seeded object keys.
  r.app.get('/oss/*', (c) => {
    const key = decodeURIComponent(c.req.path.slice('/oss/'.length));
    const stored = appState.uploads.get(key);
    if (stored) {
      return c.body(stored.data as Uint8Array<ArrayBuffer>, 200, {
        'content-type': stored.type,
        'cache-control': 'no-cache',
      });
    }
    if (!key || !/^[\w./-]+\.(png|jpe?g)$/i.test(key) || key.includes('..')) return c.text('Not Found', 404);
    return c.body(PLACEHOLDER_PNG, 200, { 'content-type': 'image/png' });
  });

  // Legal documents: protocol_base_url + "?code=<ProtocolCode>".
  r.app.get('/backend/publicLicense/getlience', (c) => {
    const code = c.req.query('code') ?? '';
    const doc = (fixture.protocols as Record<string, { title: string; body: string }>)[code];
    if (!doc) return c.html(protocolPage('文档不存在', '<p>未找到该协议文档。</p>'), 404);
    return c.html(protocolPage(doc.title, doc.body), 200, { 'cache-control': 'no-cache' });
  });

  // iOS beta download pages of the pre-release and test builds.
  r.app.get('/beta/:env', (c) =>
    c.html(protocolPage('测试版下载', '<p>请通过测试分发平台安装最新测试版。</p>'), 200),
  );
}

/** A 1x1 light grey PNG. */
const PLACEHOLDER_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
    'base64',
  ),
);
