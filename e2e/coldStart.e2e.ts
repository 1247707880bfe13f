/**
 * Screens outside the first bundle, opened from a cold start: a screen of each page folder shows its
 * title after at most one chunk fetch, and the first screens come without any.
 */
import type { Page } from 'playwright-core';

import {
  appLink,
  assert,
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
    if (!entry.includes(file)) chunks.push(file.split('/').pop() ?? file);
  });
  return { fetched: () => [...chunks] };
}

const SCREENS = [
  { folder: 'account', route: 'BindMobile', title: '绑定手机号码' },
  { folder: 'publish', route: 'LocationManagePage', title: '地址管理' },
  { folder: 'waybill', route: 'InSureListPage', title: '我的投保' },
  { folder: 'fleet', route: 'DLRListPage', title: '代理人列表' },
  { folder: 'mine', route: 'CouponPage', title: '优惠卷' },
];

for (const { folder, route, title } of SCREENS) {
  test(`${route} (${folder}) opened first after a cold start shows its title after one chunk`, async ({
    page,
  }) => {
    await loginByToken(page, OWNER);
    const chunks = watchChunks(page);
    await openApp(page, deepLinkPath(appLink(route)));
    await waitForShown(page, title, { timeout: 30_000 });
    const fetched = chunks.fetched();
    assert(fetched.length === 1, `${route} needed ${fetched.length} chunks: ${fetched.join(', ')}`);
  });
}

test('the login screen and the four tabs come with the first bundle', async ({ page }) => {
  const chunks = watchChunks(page);
  await openApp(page);
  await waitForText(page, '不同意', { timeout: 30_000 });
  await tapText(page, '同意');
  await tapText(page, '账号密码登录');
  await waitForShown(page, '手机快捷登录');
  assert(chunks.fetched().length === 0, `the login screens fetched ${chunks.fetched().join(', ')}`);

  await loginByToken(page, OWNER);
  const later = watchChunks(page);
  await openApp(page);
  for (const tab of ['车库', '运单', '我的', '发货']) {
    await page.getByText(tab, { exact: true }).filter({ visible: true }).last().click();
  }
  await waitForShown(page, '发货中');
  assert(later.fetched().length === 0, `the tabs fetched ${later.fetched().join(', ')}`);
});
