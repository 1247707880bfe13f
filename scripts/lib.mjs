// Shared helpers of the project's command scripts (npm start, dev, test, e2e, bench).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_PORT = 8686;
const isWin = process.platform === 'win32';
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', isWin ? `${name}.cmd` : name);

export function log(msg) {
  console.log(`\x1b[36m[kaldo]\x1b[0m ${msg}`);
}

export function fail(msg, code = 1) {
  console.error(`\x1b[31m[kaldo]\x1b[0m ${msg}`);
  process.exit(code);
}

/**
 * Runs a command with inherited output; resolves with its exit code. With `timeoutMs` the command
 * and everything it started are stopped when it runs longer (exit code 124), so a hung step cannot
 * hold a test run forever.
 */
export function run(cmd, args, opts = {}) {
  const { timeoutMs, ...spawnOpts } = opts;
  return new Promise((resolve) => {
    const group = Boolean(timeoutMs) && !isWin;
    const child = spawn(cmd, args, {
      cwd: ROOT,
      stdio: 'inherit',
      shell: isWin,
      detached: group,
      ...spawnOpts,
    });
    const killGroup = (signal) => {
      try {
        if (group) process.kill(-child.pid, signal);
        else child.kill(signal);
      } catch {
        // already gone
      }
    };
    let timedOut = false;
    const timer = timeoutMs
      ? setTimeout(() => {
          timedOut = true;
          console.error(
            `\n${path.basename(cmd)} ran longer than ${timeoutMs >= 60000 ? `${Math.round(timeoutMs / 60000)} min` : `${Math.round(timeoutMs / 1000)} s`}: stopping it`,
          );
          killGroup('SIGTERM');
          setTimeout(() => killGroup('SIGKILL'), 5000).unref();
        }, timeoutMs)
      : null;
    // A detached child does not see the terminal's Ctrl-C: pass it on.
    const onSignal = () => killGroup('SIGTERM');
    if (group) {
      process.on('SIGINT', onSignal);
      process.on('SIGTERM', onSignal);
    }
    const done = (code) => {
      if (timer) clearTimeout(timer);
      if (group) {
        process.off('SIGINT', onSignal);
        process.off('SIGTERM', onSignal);
      }
      resolve(timedOut ? 124 : code);
    };
    child.on('error', (err) => {
      console.error(err.message);
      done(127);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a tool from node_modules/.bin. */
export const runBin = (name, args, opts) => run(bin(name), args, opts);

const mtime = (p) => {
  try {
    return statSync(p).mtimeMs;
  } catch {
    return 0;
  }
};

/** True when node_modules holds exactly the packages package-lock.json names (npm's own record of it). */
function lockMatchesInstall(lock, marker) {
  try {
    const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
    const have = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
    return Object.entries(want).every(
      ([k, pkg]) => k === '' || pkg.optional || !pkg.version || have[k]?.version === pkg.version,
    );
  } catch {
    return false;
  }
}

/** npm ci when node_modules is missing or older than package-lock.json (and not already what it names). */
export async function ensureInstalled() {
  const lock = path.join(ROOT, 'package-lock.json');
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const present = existsSync(path.join(ROOT, 'node_modules'));
  const installed = present
    ? existsSync(marker)
      ? mtime(marker)
      : mtime(path.join(ROOT, 'node_modules'))
    : 0;
  if (installed && installed >= mtime(lock)) return;
  // A lock file written a moment after the install (npm install writes both) needs no new install.
  if (installed && lockMatchesInstall(lock, marker)) return;
  log(installed ? 'node_modules is older than package-lock.json: npm ci' : 'node_modules missing: npm ci');
  const code = await run(isWin ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) fail('npm ci failed', code);
}

/** A TCP port that is free now: `preferred` when it is, else one the system picks. */
export function freePort(preferred) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const srv = net.createServer();
      srv.unref();
      srv.once('error', () => resolve(null));
      srv.listen({ port }, () => {
        const { port: got } = srv.address();
        srv.close(() => resolve(got));
      });
    });
  return (async () => (preferred ? await tryPort(preferred) : null) ?? (await tryPort(0)))();
}

/** The EXPO_PUBLIC_* settings that point a web build at a sandbox on `origin`. */
export function sandboxSettings(origin) {
  return {
    EXPO_PUBLIC_WEB_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/oss/`,
    EXPO_PUBLIC_PROTOCOL_BASE_URL: `${origin}/backend/publicLicense/getlience`,
    EXPO_PUBLIC_MAP_URL: `${origin}/v3/geocode/geo`,
    EXPO_PUBLIC_MAP_AROUND_URL: `${origin}/v3/place/around`,
    EXPO_PUBLIC_IOS_UAT_DOWNLOAD_URL: `${origin}/beta/uat`,
    EXPO_PUBLIC_IOS_DEV_DOWNLOAD_URL: `${origin}/beta/test`,
    EXPO_PUBLIC_FACE_SUCCESS_URL: `${origin}/face/success/`,
    EXPO_PUBLIC_FACE_LEAVE_URL: `${origin}/face/leave/`,
    EXPO_PUBLIC_MAP_TIPS_URL: `${origin}/v3/assistant/inputtips`,
    EXPO_PUBLIC_SANDBOX_PAY_URL: `${origin}/sandbox/pay`,
    EXPO_PUBLIC_DRIVER_DOWNLOAD_URL: `${origin}/download/driver`,
    EXPO_PUBLIC_DRIVER_TEST_DOWNLOAD_URL: `${origin}/download/driver-test`,
  };
}

/** The build folder for a sandbox origin: dist/ for the default port, a cache folder otherwise. */
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'kaldo-web');

/** Removes per-run builds that their runs left behind (a run that was killed), older than an hour. */
function pruneRunBuilds() {
  let dirs;
  try {
    dirs = readdirSync(CACHE_DIR).map((d) => path.join(CACHE_DIR, d));
  } catch {
    return;
  }
  for (const d of dirs) if (Date.now() - mtime(d) > 3600_000) rmSync(d, { recursive: true, force: true });
}

/** The build folder of `npm start` on `port`: dist/ for the default port, a cache folder otherwise. */
export function distDirFor(port) {
  return port === DEFAULT_PORT ? path.join(ROOT, 'dist') : path.join(CACHE_DIR, `port-${port}`);
}

const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function newestInput() {
  let newest = 0;
  const walk = (p) => {
    let st;
    try {
      st = statSync(p);
    } catch {
      return;
    }
    if (st.isDirectory()) {
      for (const e of readdirSync(p))
        if (!e.endsWith('.test.ts') && !e.endsWith('.test.tsx')) walk(path.join(p, e));
    } else newest = Math.max(newest, st.mtimeMs);
  };
  for (const i of BUILD_INPUTS) walk(path.join(ROOT, i));
  return newest;
}

/**
 * Builds the web app for a sandbox on `origin` into `outDir`, unless the build there is for the same
 * settings and newer than every source. Settings already in the environment win when `keepEnv` is set
 * (npm start against another server); the tests always point the build at their own sandbox.
 */
export async function buildWeb({ origin, outDir, keepEnv = false, force = false }) {
  const settings = sandboxSettings(origin);
  const env = { ...process.env };
  for (const [k, v] of Object.entries(settings)) if (!keepEnv || !env[k]) env[k] = v;
  const used = Object.fromEntries(
    Object.keys(env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((k) => [k, env[k]]),
  );
  const stampFile = path.join(outDir, '.kaldo-build.json');
  const inputs = newestInput();
  if (!force && existsSync(path.join(outDir, 'index.html')) && existsSync(stampFile)) {
    try {
      const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
      if (JSON.stringify(stamp.settings) === JSON.stringify(used) && stamp.inputs >= inputs) {
        log(`web app is up to date (${path.relative(ROOT, outDir) || outDir})`);
        return;
      }
    } catch {
      // rebuild
    }
  }
  log(`building the web app for ${env.EXPO_PUBLIC_API_BASE_URL} ...`);
  mkdirSync(outDir, { recursive: true });
  // The bundler inlines EXPO_PUBLIC_* values, but its transform cache does not tell builds with other
  // values apart: each set of settings gets a cache folder of its own (the cache lives in TMPDIR).
  const hash = createHash('sha1').update(JSON.stringify(used)).digest('hex').slice(0, 12);
  const metroRoot = path.join(ROOT, 'node_modules', '.cache', 'kaldo-metro');
  const tmp = path.join(metroRoot, hash);
  mkdirSync(tmp, { recursive: true });
  utimesSync(tmp, new Date(), new Date());
  // Keep the caches of the few most recently used settings.
  const caches = readdirSync(metroRoot)
    .map((d) => path.join(metroRoot, d))
    .sort((x, y) => mtime(y) - mtime(x));
  for (const d of caches.slice(6)) rmSync(d, { recursive: true, force: true });
  const started = Date.now();
  // The bundler lists every asset it writes: that goes to a log file, and only a failure shows it.
  const buildLog = path.join(tmp, 'export.log');
  const logFd = openSync(buildLog, 'w');
  let code;
  try {
    code = await runBin('expo', ['export', '--platform', 'web', '--output-dir', outDir], {
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
      stdio: ['ignore', logFd, logFd],
    });
  } finally {
    closeSync(logFd);
  }
  if (code !== 0) {
    const lines = readFileSync(buildLog, 'utf8').trimEnd().split('\n');
    console.error(lines.slice(-40).join('\n'));
    fail(
      `the web build failed (exit ${code}); its whole output is in ${path.relative(ROOT, buildLog)}`,
      code,
    );
  }
  writeFileSync(stampFile, JSON.stringify({ settings: used, inputs }, null, 1));
  log(
    `web app built in ${((Date.now() - started) / 1000).toFixed(1)} s (build log: ${path.relative(ROOT, buildLog)})`,
  );
}

/**
 * Starts the sandbox (tsx sandbox/main.ts) and resolves once it reports that it listens on `port`
 * (its own log line, so a server that some other process runs on the port is never mistaken for
 * it). Resolves null when the sandbox stops at start, for example because the port was taken.
 */
export async function startSandbox({ port, distDir, quiet = false }) {
  const child = spawn(bin('tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_QUIET_LOGINS: '1',
      ...(distDir ? { SANDBOX_DIST: distDir } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    shell: isWin,
  });
  const output = [];
  const ready = `listening on http://localhost:${port}/`;
  let seen = '';
  let up = false;
  const started = new Promise((resolve) => {
    const onData = (stream) => (d) => {
      output.push(d);
      if (!quiet) stream.write(d);
      if (!up) {
        seen = (seen + d.toString()).slice(-4096);
        if (seen.includes(ready)) {
          up = true;
          resolve(true);
        }
      }
    };
    child.stdout.on('data', onData(process.stdout));
    child.stderr.on('data', onData(process.stderr));
    child.on('exit', () => resolve(false));
    setTimeout(() => resolve(false), 60_000).unref();
  });
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () =>
    new Promise((resolve) => {
      if (exited) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });
  if (!(await started)) {
    if (quiet) process.stderr.write(Buffer.concat(output));
    await stop();
    return null;
  }
  return { child, output: () => Buffer.concat(output).toString(), stop };
}

/**
 * A sandbox for the browser tests and the benchmark: on E2E_PORT, or on a free port (the default
 * port first when free), serving a web build pointed at it that belongs to this run alone (several
 * runs on one machine never serve each other's builds). Retries on another port when the chosen one
 * is taken between the check and the start. `stop` also removes the run's build.
 */
export async function startTestSandbox() {
  pruneRunBuilds();
  const preferred = Number(process.env.E2E_PORT) || DEFAULT_PORT;
  for (let attempt = 0; attempt < 3; attempt++) {
    const port = await freePort(attempt === 0 ? preferred : 0);
    const origin = `http://localhost:${port}`;
    const distDir = path.join(CACHE_DIR, `run-${process.pid}-${port}`);
    await buildWeb({ origin, outDir: distDir, force: true });
    const sandbox = await startSandbox({ port, distDir, quiet: true });
    const removeBuild = () => rmSync(distDir, { recursive: true, force: true });
    if (sandbox) {
      return {
        ...sandbox,
        port,
        origin,
        distDir,
        stop: async () => {
          await sandbox.stop();
          removeBuild();
        },
      };
    }
    removeBuild();
    log(`the sandbox could not start on port ${port}; trying another port`);
  }
  fail('the sandbox could not be started');
}

export const DEMO_LOGINS = [
  ['13800000001', 'verified cargo owner'],
  ['13800000002', 'agent linked to 13800000001'],
  ['13800000003', 'unverified user'],
];

export function printDemoLogins() {
  console.log('  Demo logins (password demo1234; SMS code always 123456):');
  for (const [m, what] of DEMO_LOGINS) console.log(`    ${m}  ${what}`);
}

/** Chromium flags of the browser tests and the benchmark (Playwright adds --no-sandbox itself). */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function which(name) {
  const r = spawnSync(isWin ? 'where' : 'which', [name], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.split(/\r?\n/)[0].trim() : null;
}

/**
 * Chromium from CHROMIUM_PATH or PATH. When none is found and we run as root (a CI box), Debian's
 * chromium package is installed first (with a Chinese font, so failure screenshots are readable);
 * otherwise the run stops with how to install it.
 */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH))
      fail(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`);
    return process.env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const found = () => names.map(which).find(Boolean);
  let exe = found();
  if (exe) return exe;
  if (process.getuid?.() === 0 && which('apt-get')) {
    log("Chromium not found: installing Debian's chromium package");
    let code = await run('apt-get', ['update']);
    if (code === 0)
      code = await run('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-zenhei'], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (code !== 0) fail('installing chromium failed', code);
    exe = found();
    if (exe) return exe;
  }
  fail(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** Stops `children` when this process is interrupted, then exits. */
export function stopOnSignal(stop) {
  let stopping = false;
  const handler = async () => {
    if (stopping) return;
    stopping = true;
    await stop();
    process.exit(130);
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
