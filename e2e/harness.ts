/**
 * Helpers of the browser tests. A test file e2e/<area>.e2e.ts registers its tests with `test`; the
 * runner (e2e/run.ts) runs the files in name order, each test in a fresh browser context (empty
 * storage) against a freshly reset sandbox, and saves a screenshot into e2e/artifacts/ on failure.
 *
 *   import { test, openApp, waitForText } from './harness';
 *   test('shows the login screen', async ({ page }) => {
 *     await openApp(page);
 *     await waitForText(page, '登录');
 *   });
 *
 * `npm run e2e` builds the web app, starts the sandbox and runs everything; `npm run e2e -- consent`
 * runs only the test files whose name contains "consent". With a sandbox already running,
 * `E2E_BASE_URL=http://localhost:8686 npx tsx e2e/run.ts` runs the specs against it.
 */
import { md5 } from 'js-md5';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = (process.env.E2E_BASE_URL ?? 'http://localhost:8686').replace(/\/+$/, '');

/** Storage keys the app reads at start (values are kept as JSON text). */
export const StorageKeys = {
  token: 'token',
  userInfo: 'UserInfoKey',
  consent: 'PrivacyPolicyDialog31',
} as const;

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type TestContext = { browser: Browser; context: BrowserContext; page: Page };
export type TestFn = (t: TestContext) => Promise<void>;
export type TestCase = { name: string; fn: TestFn; timeout: number; file: string };

export const registry: TestCase[] = [];
let currentFile = '';
export function setCurrentFile(file: string): void {
  currentFile = file;
}

/** Registers a browser test; it runs with a fresh page after a sandbox reset. */
export function test(name: string, fn: TestFn, opts: { timeout?: number } = {}): void {
  registry.push({ name, fn, timeout: opts.timeout ?? 60_000, file: currentFile });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm run e2e finds Chromium for you)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** A page in a new browser context: empty storage, a phone-sized window, Chinese locale. */
export async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  return { context, page };
}

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<any> {
  const res = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

/** Re-seeds the sandbox: demo data back as at start, every login token forgotten. */
export async function resetSandbox(): Promise<void> {
  const env = await post('/__sandbox/reset', {});
  if (env.code !== 0) throw new Error(`sandbox reset failed: ${env.msg}`);
}

/** Sets one field of a demo user on the sandbox (for example a review outcome: `state`). */
export async function sandboxSet(userMobile: string, field: string, value: unknown): Promise<any> {
  const env = await post('/__sandbox/set', { userMobile, field, value });
  if (env.code !== 0) throw new Error(`sandbox set failed: ${env.msg}`);
  return env.data;
}

/** Sets what the sandbox's version check answers (until the next reset). */
export async function sandboxAppUpdate(fields: Record<string, unknown>): Promise<void> {
  const env = await post('/__sandbox/app-update', fields);
  if (env.code !== 0) throw new Error(`sandbox app-update failed: ${env.msg}`);
}

/** Calls a sandbox API path the way the app does; resolves with the envelope. */
export async function api(
  path: string,
  data: unknown = {},
  opts: { token?: string; method?: 'GET' | 'POST' } = {},
): Promise<{ code: number; msg: string; data: any }> {
  const headers: Record<string, string> = {
    'client-type': 'APP',
    'app-type': '0',
    'content-type': 'application/json',
  };
  if (opts.token) headers.token = opts.token;
  if (opts.method === 'GET') {
    const q = new URLSearchParams(data as Record<string, string>).toString();
    return (await fetch(`${baseUrl}/api/${path}${q ? `?${q}` : ''}`, { headers })).json();
  }
  const res = await fetch(`${baseUrl}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(data) });
  return res.json();
}

/** Logs a demo user in on the sandbox; resolves with {token, userInfo}. */
export async function apiLogin(
  mobile: string,
  password = 'demo1234',
): Promise<{ token: string; userInfo: any }> {
  const env = await api('user/login', {
    clientType: 'APP',
    deviceType: 'Android',
    password: md5(password),
    phone: mobile,
    loginType: 1,
    rid: '',
  });
  if (env.code !== 0) throw new Error(`login ${mobile} failed: ${env.msg}`);
  return env.data;
}

/** Puts the page on the app's origin without starting the app (a blank page of the sandbox). */
async function onOrigin(page: Page): Promise<void> {
  if (!page.url().startsWith(baseUrl)) await page.goto(`${baseUrl}/__sandbox/blank`);
}

/** Stores values the way the app's storage does on the web (localStorage, JSON text). */
export async function setStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await onOrigin(page);
  await page.evaluate((entries) => {
    for (const [k, v] of entries) window.localStorage.setItem(k, JSON.stringify(v));
  }, Object.entries(values));
}

/** Reads a stored value (parsed), or null. */
export async function getStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Login shortcut: logs `mobile` in on the sandbox and stores the token and user record as the app's
 * login does, with the privacy consent given (unless `consent` is false). Then open the app.
 */
export async function loginByToken(
  page: Page,
  mobile = '13800000001',
  opts: { consent?: boolean } = {},
): Promise<{ token: string; userInfo: any }> {
  const result = await apiLogin(mobile);
  const values: Record<string, unknown> = {
    [StorageKeys.token]: result.token,
    [StorageKeys.userInfo]: result.userInfo,
  };
  if (opts.consent !== false) values[StorageKeys.consent] = '1';
  await setStorage(page, values);
  return result;
}

/** Gives the privacy consent in storage, so the consent dialog stays away. */
export async function giveConsent(page: Page): Promise<void> {
  await setStorage(page, { [StorageKeys.consent]: '1' });
}

/** Opens the app at `path` (default the root) and waits for the page to load. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(baseUrl + path, { waitUntil: 'load' });
}

/** The address that hands the browser build an incoming "mervocargo://" link. */
export function deepLinkPath(link: string): string {
  return `/?link=${encodeURIComponent(link)}`;
}

export function appLink(action: string, params: Record<string, unknown> = {}): string {
  return `mervocargo://${JSON.stringify({ action, params })}`;
}

/** Hands the running app a link, as a change of the page address does in the browser build. */
export async function sendLink(
  page: Page,
  action: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    (link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    },
    appLink(action, params),
  );
}
/** Waits until a visible element shows `text` (exactly, unless `exact` is false). */
export async function waitForText(
  page: Page,
  text: string | RegExp,
  opts: { timeout?: number; exact?: boolean } = {},
): Promise<void> {
  const locator = page.getByText(text, { exact: opts.exact ?? true });
  try {
    await locator
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: opts.timeout ?? 15_000 });
  } catch {
    throw new Error(`text ${JSON.stringify(String(text))} did not show within ${opts.timeout ?? 15_000} ms`);
  }
}

/**
 * How many elements showing `text` the user can see now: displayed, not transparent, inside the
 * window and not covered by another layer (an inactive tab or a closed sheet that stays mounted
 * behind the current screen does not count). Text scrolled out of the window does not count either.
 */
export async function shownCount(page: Page, text: string | RegExp, exact = true): Promise<number> {
  return page.getByText(text, { exact }).evaluateAll(
    (els) =>
      els.filter((el) => {
        const e = el as HTMLElement;
        if (
          typeof e.checkVisibility === 'function' &&
          !e.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          return false;
        }
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
        if (r.right <= 0 || r.bottom <= 0 || r.left >= window.innerWidth || r.top >= window.innerHeight)
          return false;
        const top = document.elementFromPoint(x, y);
        return !!top && (top === e || e.contains(top) || top.contains(e));
      }).length,
  );
}

/** Waits until the user can see `text` (see `shownCount`). */
export async function waitForShown(
  page: Page,
  text: string | RegExp,
  opts: { timeout?: number; exact?: boolean } = {},
) {
  const timeout = opts.timeout ?? 15_000;
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await shownCount(page, text, opts.exact ?? true)) > 0) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`text ${JSON.stringify(String(text))} was not shown within ${timeout} ms`);
}

/** Fails when the user can see `text` (see `shownCount`) at any time within `ms` (default 1.5 s). */
export async function expectNoText(
  page: Page,
  text: string | RegExp,
  ms = 1500,
  exact = true,
): Promise<void> {
  const deadline = Date.now() + ms;
  do {
    if ((await shownCount(page, text, exact)) > 0) {
      throw new Error(`text ${JSON.stringify(String(text))} is shown but should not be`);
    }
    await page.waitForTimeout(150);
  } while (Date.now() < deadline);
}

/** Clicks the first visible element that shows `text`. */
export async function tapText(page: Page, text: string | RegExp, exact = true): Promise<void> {
  await waitForText(page, text, { exact });
  await page.getByText(text, { exact }).filter({ visible: true }).first().click();
}

/** Answers the app's alert (drawn in the page in the browser build) with the button of that text. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.waitFor({ timeout: 10_000 });
  await alert.getByText(button, { exact: true }).click();
}

export function assert(cond: unknown, msg: string): asserts cond {
  if (!cond) throw new Error(msg);
}
