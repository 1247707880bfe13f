// npm run bench: builds the web app and the reference app (bench/reference: a blank app of the same
// stack, one Text per tab), then loads both cold in headless Chromium at 375x667 and prints the
// figures side by side with their ratios: the JavaScript the first screen loads (gzip and raw) and the
// time from navigation to the first screen (first start: the consent dialog over the login screen;
// signed in: the four tabs). The reference shows its tabs in both scenarios.
// The JavaScript counted is what had arrived when the first screen was drawn (scripts fetched later,
// such as the icon fonts or the version dialog, do not count).
// Then a slow link (Chromium's network emulation, 400 kbit/s and 400 ms latency, cold cache): the time
// until anything is drawn (first contentful paint, the page's splash) and until the login screen with
// the consent dialog is there, a few rounds (--slow-runs N, default 3; 0 skips it).
// Like for like: every load gets a fresh browser context (no cache, no storage but the scenario's) and
// first opens an empty page of its own origin, app and reference alike; the two alternate round by
// round, taking turns at going first. Times are medians over the rounds, with their spread (the middle
// half of the rounds) and the median of the rounds' own ratios. Options: --runs N (default 15).
// No thresholds: the figures are for comparing changes.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { md5 } from 'js-md5';
import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  ROOT,
  ensureInstalled,
  fail,
  findChromium,
  freePort,
  log,
  runBin,
  startSandbox,
  startTestSandbox,
  stopOnSignal,
} from './lib.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsArg > 0 ? process.argv[runsArg + 1] : 15) || 15);

const slowArg = process.argv.indexOf('--slow-runs');
const SLOW_RUNS = Math.max(0, Number(slowArg > 0 ? process.argv[slowArg + 1] : 3) || 0);
/** The slow link: 400 kbit/s both ways (in bytes per second), 400 ms latency. */
const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

const REFERENCE_DIR = path.join(ROOT, 'bench', 'reference');

/** Builds the reference app into a folder of this run. */
async function buildReference() {
  const outDir = path.join(ROOT, 'node_modules', '.cache', 'kaldo-web', `reference-${process.pid}`);
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'kaldo-metro', 'reference');
  mkdirSync(tmp, { recursive: true });
  log('building the reference app ...');
  const code = await runBin('expo', ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: REFERENCE_DIR,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
  });
  if (code !== 0) fail('the reference build failed', code);
  return outDir;
}

await ensureInstalled();
const executablePath = await findChromium();
const app = await startTestSandbox();
let reference = null;
let referenceDir = null;
const stopAll = async () => {
  await app.stop();
  await reference?.stop();
  if (referenceDir) rmSync(referenceDir, { recursive: true, force: true });
};
stopOnSignal(stopAll);
referenceDir = await buildReference();
const referencePort = await freePort(0);
reference = await startSandbox({ port: referencePort, distDir: referenceDir, quiet: true });
if (!reference) {
  await stopAll();
  fail('the reference app could not be served');
}
const referenceOrigin = `http://localhost:${referencePort}`;

/** The value below which a share `q` of the values lie (linear between neighbours). */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);

async function login() {
  const res = await fetch(`${app.origin}/api/user/login`, {
    method: 'POST',
    headers: { 'client-type': 'APP', 'app-type': '0', 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: md5('demo1234'), loginType: 1 }),
  });
  return (await res.json()).data;
}

/**
 * One cold load of `origin`: fresh context, no cache. Resolves {ms, jsGzip, jsRaw, paintMs}. With `link`
 * the page's network is emulated (Chromium's CDP), the empty first page included.
 */
async function measure(browser, origin, { markers, storage, link, timeout = 60_000 }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  // The same start for every load: an empty page of the origin (where the scenario's storage is set).
  await page.goto(`${origin}/__sandbox/blank`);
  if (storage) {
    const values = await storage();
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v));
    }, Object.entries(values));
  }
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res);
  });
  // Records when every marker text is on screen, measured from navigation start.
  await page.addInitScript((texts) => {
    const check = () => {
      const text = document.body ? document.body.innerText : '';
      if (texts.every((m) => text.includes(m))) {
        window.__firstScreen = performance.now();
        return true;
      }
      return false;
    };
    const tick = () => {
      if (!check()) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, markers);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout });
  const { ms, arrived, paintMs } = await page.evaluate(() => ({
    ms: window.__firstScreen,
    // The scripts that had arrived by then: what the first screen needed.
    arrived: performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__firstScreen)
      .map((e) => e.name),
    paintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  const before = new Set(arrived);
  const loaded = scripts.filter((res) => before.has(res.url()));
  let jsGzip = 0;
  let jsRaw = 0;
  for (const res of loaded) {
    try {
      const body = await res.body();
      jsRaw += body.length;
      jsGzip += gzipSync(body, { level: 9 }).length;
    } catch {
      // a script that failed to load adds nothing
    }
  }
  await context.close();
  return { ms, jsGzip, jsRaw, paintMs };
}

const TABS = ['发货', '车库', '运单', '我的'];
const scenarios = [
  // The consent dialog's buttons and the login screen's own texts under it.
  { name: 'first screen (consent dialog)', app: { markers: ['同意', '不同意', '验证码', '账号密码登录'] } },
  {
    name: 'four tabs (token stored)',
    app: {
      markers: TABS,
      storage: async () => {
        const { token, userInfo } = await login();
        return { token, UserInfoKey: userInfo, PrivacyPolicyDialog31: '1' };
      },
    },
  },
];
const referenceScenario = { markers: TABS };

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');

let exitCode = 0;
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
try {
  log(`measuring ${RUNS} rounds of cold loads per scenario, app and reference taking turns ...`);
  const rows = [];
  for (const s of scenarios) {
    const own = [];
    const ref = [];
    try {
      // warm-up: the servers and disk caches
      await measure(browser, app.origin, s.app);
      await measure(browser, referenceOrigin, referenceScenario);
      for (let i = 0; i < RUNS; i++) {
        // Taking turns at going first, so that neither side always runs right after the other.
        if (i % 2) ref.push(await measure(browser, referenceOrigin, referenceScenario));
        own.push(await measure(browser, app.origin, s.app));
        if (!(i % 2)) ref.push(await measure(browser, referenceOrigin, referenceScenario));
      }
    } catch (e) {
      console.error(`  ${s.name}: ${e.message}`);
      exitCode = 1;
      continue;
    }
    const figures = (results) => ({
      gzip: median(results.map((r) => r.jsGzip)),
      raw: median(results.map((r) => r.jsRaw)),
      ms: median(results.map((r) => r.ms)),
      spread: `${quantile(
        results.map((r) => r.ms),
        0.25,
      ).toFixed(0)}-${quantile(
        results.map((r) => r.ms),
        0.75,
      ).toFixed(0)}`,
    });
    const a = figures(own);
    const r = figures(ref);
    const roundRatios = own.map((o, i) => o.ms / ref[i].ms);
    rows.push({
      scenario: s.name,
      'JS gzip KB app / ref': `${kb(a.gzip)} / ${kb(r.gzip)}`,
      'gzip ratio': ratio(a.gzip, r.gzip),
      'JS raw KB app / ref': `${kb(a.raw)} / ${kb(r.raw)}`,
      'raw ratio': ratio(a.raw, r.raw),
      'time ms app / ref (middle half)': `${a.ms.toFixed(0)} (${a.spread}) / ${r.ms.toFixed(0)} (${r.spread})`,
      'time ratio': ratio(a.ms, r.ms),
      'ratio per round': `${median(roundRatios).toFixed(2)} (${quantile(roundRatios, 0.25).toFixed(2)}-${quantile(roundRatios, 0.75).toFixed(2)})`,
    });
  }
  console.table(rows);
  if (SLOW_RUNS > 0) {
    log(`slow link (400 kbit/s, 400 ms latency, cold cache): ${SLOW_RUNS} rounds of the first start ...`);
    const slow = [];
    try {
      for (let i = 0; i < SLOW_RUNS; i++) {
        slow.push(
          await measure(browser, app.origin, { ...scenarios[0].app, link: SLOW_LINK, timeout: 120_000 }),
        );
      }
      const fmt = (xs) =>
        `${(median(xs) / 1000).toFixed(2)} s (${xs.map((x) => (x / 1000).toFixed(2)).join(', ')})`;
      console.table([
        {
          scenario: 'slow link, first start',
          'something drawn (first paint)': fmt(slow.map((r) => r.paintMs ?? Infinity)),
          'login screen with the consent dialog': fmt(slow.map((r) => r.ms)),
          'JS gzip KB': kb(median(slow.map((r) => r.jsGzip))),
        },
      ]);
    } catch (e) {
      console.error(`  slow link: ${e.message}`);
      exitCode = 1;
    }
  }
  // Other work on the machine slows the larger app more than the blank one: say how busy it was.
  const [load] = os.loadavg();
  log(`load average ${load.toFixed(1)} on ${os.cpus().length} cores at the end of the run`);
} finally {
  await browser.close();
  await stopAll();
}
process.exit(exitCode);
