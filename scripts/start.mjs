// npm start: install when needed, build the web app, and serve app + API from the sandbox on one port.
import {
  buildWeb,
  DEFAULT_PORT,
  distDirFor,
  ensureInstalled,
  fail,
  freePort,
  log,
  printDemoLogins,
  startSandbox,
  stopOnSignal,
} from './lib.mjs';

await ensureInstalled();
const port = Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
if ((await freePort(port)) !== port) fail(`port ${port} is in use; stop what runs there or set SANDBOX_PORT`);
const origin = `http://localhost:${port}`;
const distDir = distDirFor(port);
await buildWeb({ origin, outDir: distDir, keepEnv: true });

const sandbox = await startSandbox({ port, distDir });
if (!sandbox) fail(`the sandbox could not start on port ${port}`);
await new Promise((r) => setTimeout(r, 200)); // let the sandbox's own start lines come first
console.log('');
log(`Kaldo is running: open ${origin}/ in a browser (a phone-sized window suits it best)`);
printDemoLogins();
console.log('  Press Ctrl-C to stop.\n');
stopOnSignal(sandbox.stop);
sandbox.child.on('exit', (code) => process.exit(code ?? 0));
