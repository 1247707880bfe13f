// npm run e2e: build the web app for a sandbox on a free port, start it, run the browser tests, stop it.
// Extra words select test files by name: npm run e2e -- consent
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, findChromium, ROOT, runBin, startTestSandbox, stopOnSignal } from './lib.mjs';

await ensureInstalled();
const chromium = await findChromium();
const sandbox = await startTestSandbox();
stopOnSignal(sandbox.stop);
const code = await runBin('tsx', ['e2e/run.ts', ...process.argv.slice(2)], {
  env: { ...process.env, E2E_BASE_URL: sandbox.origin, CHROMIUM_PATH: chromium },
});
await sandbox.stop();
if (code !== 0) {
  const dir = path.join(ROOT, 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'sandbox.log'), sandbox.output());
  console.log('sandbox log: e2e/artifacts/sandbox.log');
}
process.exit(code);
