/**
 * Builds the sandbox application: the /api routes of every module in routes/index.ts (in its order),
 * the test-only endpoints (see core.ts), uploads, and the built web app from dist/ with a single-page
 * fallback.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { ApiError, createRouter, envelope, publicUser, type ApiRouter } from './core';
import { db, resetDb, userByMobile, userByToken } from './db';
import { routeModules } from './routes';

export type SandboxOptions = {
  /** Folder of the built web app; default dist/ of the repository. */
  distDir?: string;
  /** Log lines (SMS codes and the like); default console.log. */
  log?: (line: string) => void;
};

let logLine: (line: string) => void = (line) => console.log(line);

/** Writes one line to the sandbox log. */
export function sandboxLog(line: string): void {
  logLine(line);
}

export function createApp(options: SandboxOptions = {}): { app: Hono; reset(): void; router: ApiRouter } {
  if (options.log) logLine = options.log;
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  const router = createRouter(app, { userByToken });
  const reset = () => {
    resetDb();
    router.runResets();
  };

  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json(envelope(0, 'success', null));
  });
  app.post('/__sandbox/set', async (c) => {
    let body: any;
    try {
      body = await c.req.json();
    } catch {
      return c.json(envelope(1, 'body must be JSON {userMobile, field, value}'));
    }
    const user = userByMobile(body?.userMobile);
    if (!user) return c.json(envelope(1, `no user ${body?.userMobile}`));
    const field = String(body?.field ?? '');
    if (!field || field === 'id' || field === '__proto__' || field === 'constructor') {
      return c.json(envelope(1, `field ${field} cannot be set`));
    }
    user[field] = body.value;
    return c.json(envelope(0, 'success', publicUser(user)));
  });
  // A blank page on the app's origin, where the browser tests prepare storage before the app starts.
  app.get('/__sandbox/blank', (c) => c.html('<!doctype html><meta charset="utf-8"><title>blank</title>'));
  app.get('/__sandbox/sms', (c) => c.json(envelope(0, 'success', Object.fromEntries(db.smsCodes))));

  // In the list's order: routes are added and, at every reset, state is seeded in that order.
  for (const register of routeModules) register(router);

  // Unknown API paths still answer the envelope.
  app.all('/api/*', (c) => c.json(envelope(404, `接口不存在：${c.req.path.replace(/^\/api\//, '')}`)));

  serveWebApp(app, options.distDir ?? path.resolve(__dirname, '..', 'dist'));

  app.onError((err, c) => {
    if (err instanceof ApiError) return c.json(envelope(err.code, err.message));
    console.error('[sandbox]', err);
    return c.json(envelope(999, '服务器异常'));
  });

  reset();
  return { app, reset, router };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing (images and fonts other than TrueType are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer `accept-encoding` with: brotli when the browser takes it, else gzip, else none.
 * A coding the browser lists with q=0 is refused.
 */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const taken = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    taken.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => taken.get(name) ?? (taken.has('*') ? taken.get('*')! : 0);
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/** Compressed copies of the served files, made once per file version. */
type Packed = ReturnType<typeof gzipSync>;
const compressed = new Map<string, { mtime: number; size: number; br?: Packed; gzip?: Packed }>();

function compressedBody(file: string, body: Buffer, encoding: Encoding): Packed {
  const { mtimeMs, size } = statSync(file);
  let entry = compressed.get(file);
  if (!entry || entry.mtime !== mtimeMs || entry.size !== size) {
    entry = { mtime: mtimeMs, size };
    compressed.set(file, entry);
  }
  entry[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 9 });
  return entry[encoding];
}

/**
 * A file's answer: compressed as the browser asks (brotli or gzip) when its type gains from it, with
 * `vary: accept-encoding` so that caches keep the copies apart.
 */
function fileResponse(c: Context, file: string, headers: Record<string, string>): Response {
  const body = readFileSync(file);
  const ext = path.extname(file).toLowerCase();
  if (!COMPRESSIBLE.has(ext) || body.length < 512) return c.body(body, 200, headers);
  const encoding = pickEncoding(c.req.header('accept-encoding'));
  const vary = { ...headers, vary: 'accept-encoding' };
  if (!encoding) return c.body(body, 200, vary);
  return c.body(compressedBody(file, body, encoding), 200, { ...vary, 'content-encoding': encoding });
}

/** Serves files of `dir`; any other GET that is not an API path gets index.html (client-side routes). */
function serveWebApp(app: Hono, dir: string): void {
  const root = path.resolve(dir);
  app.get('*', (c) => {
    let rel: string;
    try {
      rel = decodeURIComponent(c.req.path);
    } catch {
      return c.text('Bad Request', 400);
    }
    const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && path.extname(file) && existsSync(file)) {
      const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Hashed build files never change under their name; everything else is checked each time.
      const cache = /[\\/]_expo[\\/]|[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000' : 'no-cache';
      return fileResponse(c, file, { 'content-type': type, 'cache-control': cache });
    }
    if (path.extname(rel) && !rel.endsWith('.html')) return c.text('Not Found', 404);
    const index = path.join(root, 'index.html');
    if (!existsSync(index)) {
      return c.html(
        '<!doctype html><meta charset="utf-8"><title>Kaldo sandbox</title>' +
          '<p>The web app is not built yet. Run <code>npm run build:web</code> or <code>npm start</code>.</p>',
        200,
      );
    }
    return fileResponse(c, index, { 'content-type': MIME['.html'], 'cache-control': 'no-cache' });
  });
}
