/**
 * The shared kit in the browser: what the generic web screen agrees to load, the toast queue while
 * publishing, and paged lists whose first page fits on the screen.
 */
import { appLink, assert, deepLinkPath, loginByToken, openApp, test, waitForShown } from './harness';

const OWNER = '13800000001';

test('the web screen loads nothing foreign for an address that only looks like ours', async ({ page }) => {
  const foreign: string[] = [];
  await page.route(
    (u) => u.hostname === 'evil.example',
    (route) => {
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  await loginByToken(page, OWNER);
  const url = 'http://evil.example\\@localhost/';
  await openApp(page, deepLinkPath(appLink('WebShowViewPage', { url, title: '网页' })));
  await waitForShown(page, '无法打开该页面', { timeout: 30_000 });
  await page.waitForTimeout(500);
  const frames = await page.locator('iframe').count();
  assert(frames === 0, `a frame was opened (${frames})`);
  assert(foreign.length === 0, `foreign requests: ${foreign.join(', ')}`);
});
