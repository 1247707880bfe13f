/**
 * Cold starts: a screen of each page folder shows its title after its one chunk, each start loads the
 * screens it shows, and the page is never blank, not even on a slow link.
 */
import type { Page } from 'playwright-core';

import {
  appLink,
  assert,
  baseUrl,
  deepLinkPath,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';

const OWNER = '13800000001';

/** Records the scripts the page fetches besides those index.html names. */
function watchChunks(page: Page): { fetched: () => string[] } {
  const chunks: string[] = [];
  let entry: string[] | null = null;
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    if (!entry) {
      const html = await (await fetch(new URL('/', res.url()))).text();
      entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    }
    const file = new URL(res.url()).pathname;
    // A chunk's file is its name and a hash.
    if (!entry.includes(file)) chunks.push((file.split('/').pop() ?? file).replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return { fetched: () => [...chunks] };
}

/** The chunks that hold screens (the others, like the icon fonts, come with whatever draws them). */
const SCREEN_CHUNKS = new Set([
  'loginScreens',
  'tabScreens',
  'moreTabScreens',
  'cargoScreens',
  'accountScreens',
]);
const screenChunks = (names: string[]) => names.filter((name) => SCREEN_CHUNKS.has(name));

const SCREENS = [
  { folder: 'account', route: 'BindMobile', title: '绑定手机号码', chunk: 'accountScreens' },
  { folder: 'publish', route: 'LocationManagePage', title: '地址管理', chunk: 'cargoScreens' },
  { folder: 'waybill', route: 'InSureListPage', title: '我的投保', chunk: 'cargoScreens' },
  { folder: 'fleet', route: 'DLRListPage', title: '代理人列表', chunk: 'cargoScreens' },
  { folder: 'mine', route: 'CouponPage', title: '优惠卷', chunk: 'accountScreens' },
];

for (const { folder, route, title, chunk } of SCREENS) {
  test(`${route} (${folder}) opened first after a cold start shows its title after one chunk`, async ({
    page,
  }) => {
    await loginByToken(page, OWNER);
    const chunks = watchChunks(page);
    await openApp(page, deepLinkPath(appLink(route)));
    await waitForShown(page, title, { timeout: 30_000 });
    // The main frame's own chunk, then the screen's.
    const fetched = screenChunks(chunks.fetched());
    assert(
      JSON.stringify(fetched) === JSON.stringify(['tabScreens', chunk]),
      `${route} needed the screen chunks ${fetched.join(', ')}`,
    );
  });
}

test('a start without a token loads the login stack and no tab; a signed-in start the tabs and no login screen', async ({
  page,
}) => {
  const chunks = watchChunks(page);
  await openApp(page);
  await waitForText(page, '不同意', { timeout: 30_000 });
  await tapText(page, '同意');
  await tapText(page, '账号密码登录');
  await waitForShown(page, '手机快捷登录');
  let fetched = screenChunks(chunks.fetched());
  assert(fetched.join() === 'loginScreens', `the login screens fetched ${fetched.join(', ')}`);

  await loginByToken(page, OWNER);
  const later = watchChunks(page);
  await openApp(page);
  for (const tab of ['车库', '运单', '我的', '发货']) {
    await page.getByText(tab, { exact: true }).filter({ visible: true }).last().click();
  }
  await waitForShown(page, '发货中');
  // The first tab comes with the main frame, the others (in one chunk) when first chosen.
  fetched = screenChunks(later.fetched());
  assert(fetched.join() === 'tabScreens,moreTabScreens', `the tabs fetched ${fetched.join(', ')}`);
});

test('index.html draws the splash before any script runs, in Chinese, and comes compressed', async ({
  page,
}) => {
  const res = await fetch(`${baseUrl}/`, { headers: { 'accept-encoding': 'gzip' } });
  assert(res.headers.get('content-encoding') === 'gzip', 'index.html came uncompressed');
  const html = await res.text();
  assert(/<html lang="zh-CN">/.test(html), 'index.html does not say lang="zh-CN"');
  assert(html.indexOf('id="splash"') < html.indexOf('<script'), 'the splash comes after a script');
  // With scripts blocked, the page still draws the splash.
  await page.route('**/*.js', (route) => route.abort());
  await openApp(page);
  // The splash lies under the (still empty) app, so it is seen through it rather than on top.
  await waitForText(page, 'Kaldo', { timeout: 10_000 });
  const script = html.match(/<script src="([^"]+)"/)?.[1];
  const js = await fetch(`${baseUrl}${script}`, { headers: { 'accept-encoding': 'br, gzip' } });
  assert(js.headers.get('content-encoding') === 'br', 'scripts come without brotli');
  assert(/max-age=31536000/.test(js.headers.get('cache-control') ?? ''), 'scripts lost their cache lifetime');
});

test('on a slow link something is drawn within 2 s and the login screen within 12 s', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  const started = Date.now();
  const left = (ms: number) => Math.max(1, ms - (Date.now() - started));
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await waitForText(page, 'Kaldo', { timeout: left(2_000) });
  // The login screen, under the consent dialog.
  await waitForText(page, '账号密码登录', { timeout: left(12_000) });
  await waitForShown(page, '不同意', { timeout: 1_000 });
});
