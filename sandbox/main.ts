/** Starts the sandbox: `npm run sandbox` (port SANDBOX_PORT, default 8686). */
import { serve } from '@hono/node-server';

import { createApp } from './app';
import { DEMO_SMS_CODE } from './db';

const port = Number(process.env.SANDBOX_PORT || 8686);
// Local only by default (the test endpoints reset and change data); SANDBOX_HOST=0.0.0.0 opens it to the LAN.
const host = process.env.SANDBOX_HOST || '127.0.0.1';
const { app } = createApp({ distDir: process.env.SANDBOX_DIST || undefined });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`[sandbox] listening on http://localhost:${info.port}/ (API under /api/)`);
  // npm start and npm run dev print the logins themselves, once, below their own start lines.
  if (process.env.SANDBOX_QUIET_LOGINS) return;
  console.log(`[sandbox] demo logins (password demo1234, SMS code ${DEMO_SMS_CODE}):`);
  console.log('[sandbox]   13800000001 verified cargo owner');
  console.log('[sandbox]   13800000002 agent linked to 13800000001');
  console.log('[sandbox]   13800000003 unverified user');
});

const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
