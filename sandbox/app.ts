/**
 * Builds the sandbox application: the /api routes of every module in routes/index.ts (in its order),
 * the test-only endpoints (see core.ts), uploads, and the built web app from dist/ with a single-page
 * fallback.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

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
      const cache = /[\\/]_expo[\\/]|[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000' : 'no-cache';
      return c.body(readFileSync(file), 200, { 'content-type': type, 'cache-control': cache });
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
    return c.body(readFileSync(index), 200, { 'content-type': MIME['.html'], 'cache-control': 'no-cache' });
  });
}
