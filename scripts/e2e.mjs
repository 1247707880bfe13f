// npm run e2e: build the web app for a sandbox on a free port, start it, run the browser tests, stop it.
// Extra words select spec files by name: npm run e2e -- consent
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  DEFAULT_PORT,
  distDirFor,
  ensureInstalled,
  findChromium,
  freePort,
  ROOT,
  runBin,
  startSandbox,
  stopOnSignal,
} from './lib.mjs';

await ensureInstalled();
const chromium = await findChromium();
const port = await freePort(Number(process.env.E2E_PORT) || DEFAULT_PORT);
const origin = `http://localhost:${port}`;
const distDir = distDirFor(port);
await buildWeb({ origin, outDir: distDir });

const sandbox = await startSandbox({ port, distDir, quiet: true });
stopOnSignal(sandbox.stop);
const code = await runBin('tsx', ['e2e/run.ts', ...process.argv.slice(2)], {
  env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
});
await sandbox.stop();
if (code !== 0) {
  const dir = path.join(ROOT, 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'sandbox.log'), sandbox.output());
  console.log('sandbox log: e2e/artifacts/sandbox.log');
}
process.exit(code);
