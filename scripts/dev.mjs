// npm run dev: the sandbox on its port, and the Expo development server (web, or a phone with Expo Go).
import {
  DEFAULT_PORT,
  ensureInstalled,
  fail,
  freePort,
  log,
  printDemoLogins,
  ROOT,
  sandboxSettings,
  startSandbox,
  stopOnSignal,
} from './lib.mjs';
import { spawn } from 'node:child_process';
import path from 'node:path';

await ensureInstalled();
const port = Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
if ((await freePort(port)) !== port) fail(`port ${port} is in use; stop what runs there or set SANDBOX_PORT`);
const sandbox = await startSandbox({ port });
if (!sandbox) fail(`the sandbox could not start on port ${port}`);

// The development server builds against this sandbox unless the settings already point elsewhere.
const env = { ...process.env };
for (const [k, v] of Object.entries(sandboxSettings(`http://localhost:${port}`))) env[k] ??= v;
await new Promise((r) => setTimeout(r, 200)); // let the sandbox's own start lines come first
printDemoLogins();
log('starting the Expo development server (press w to open the web app)');
const expo = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', '--web', ...process.argv.slice(2)],
  {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  },
);

const stop = async () => {
  if (expo.exitCode === null) expo.kill('SIGTERM');
  await sandbox.stop();
};
stopOnSignal(stop);
expo.on('exit', async (code) => {
  await sandbox.stop();
  process.exit(code ?? 0);
});
sandbox.child.on('exit', (code) => {
  if (expo.exitCode === null) expo.kill('SIGTERM');
  process.exit(code ?? 1);
});
