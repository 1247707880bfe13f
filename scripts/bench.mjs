// npm run bench: builds the web app and prints, as medians of several runs in headless Chromium,
// the gzip size of the JavaScript the first screen loads and the time from navigation to the first
// interactive screen (first start: the consent dialog over the login screen; signed in: the tabs).
// Options: --runs N (default 7). No thresholds: the figures are for comparing changes.
import { gzipSync } from 'node:zlib';
import { md5 } from 'js-md5';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureInstalled, findChromium, log, startTestSandbox, stopOnSignal } from './lib.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsArg > 0 ? process.argv[runsArg + 1] : 7) || 7);

await ensureInstalled();
const executablePath = await findChromium();
const sandbox = await startTestSandbox();
const { origin } = sandbox;
stopOnSignal(sandbox.stop);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function login() {
  const res = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'client-type': 'APP', 'app-type': '0', 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: md5('demo1234'), loginType: 1 }),
  });
  return (await res.json()).data;
}

/** One cold load: fresh context, no cache. Resolves {ms, jsGzip, jsRaw}. */
async function measure(browser, scenario) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (scenario.storage) {
    const values = await scenario.storage();
    await page.goto(`${origin}/__sandbox/blank`);
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v));
    }, Object.entries(values));
  }
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res);
  });
  // Records when every marker text is on screen, measured from navigation start.
  await page.addInitScript((markers) => {
    const check = () => {
      const text = document.body ? document.body.innerText : '';
      if (markers.every((m) => text.includes(m))) {
        window.__firstScreen = performance.now();
        return true;
      }
      return false;
    };
    const tick = () => {
      if (!check()) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, scenario.markers);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstScreen);
  let jsGzip = 0;
  let jsRaw = 0;
  for (const res of scripts) {
    try {
      const body = await res.body();
      jsRaw += body.length;
      jsGzip += gzipSync(body, { level: 9 }).length;
    } catch {
      // a script that failed to load adds nothing
    }
  }
  await context.close();
  return { ms, jsGzip, jsRaw };
}

const scenarios = [
  { name: 'first start (consent over login)', markers: ['同意', '不同意'] },
  {
    name: 'signed in (main tabs)',
    markers: ['发货', '车库', '运单', '我的'],
    storage: async () => {
      const { token, userInfo } = await login();
      return { token, UserInfoKey: userInfo, PrivacyPolicyDialog31: '1' };
    },
  },
];

let exitCode = 0;
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
try {
  log(`measuring ${RUNS} cold loads per scenario ...`);
  const rows = [];
  for (const s of scenarios) {
    const results = [];
    try {
      await measure(browser, s); // warm-up: the sandbox and disk caches
      for (let i = 0; i < RUNS; i++) results.push(await measure(browser, s));
    } catch (e) {
      console.error(`  ${s.name}: ${e.message}`);
      exitCode = 1;
      continue;
    }
    rows.push({
      scenario: s.name,
      'first screen JS, gzip (KB)': (median(results.map((r) => r.jsGzip)) / 1024).toFixed(1),
      'first screen JS, raw (KB)': (median(results.map((r) => r.jsRaw)) / 1024).toFixed(1),
      'time to first screen (ms)': median(results.map((r) => r.ms)).toFixed(0),
    });
  }
  console.table(rows);
} finally {
  await browser.close();
  await sandbox.stop();
}
process.exit(exitCode);
