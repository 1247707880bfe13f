/**
 * The shared kit in the browser: what the generic web screen agrees to load, the toast queue while
 * publishing, and paged lists whose first page fits on the screen.
 */

import {
  api,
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
import { chooseArea, describeSteelCargo } from './publishSteps';

const OWNER = '13800000001';
/** The toast's fade-in, default time and fade-out (ms), as the toast host draws them. */
const TOAST_FADE_IN = 200;
const TOAST_DEFAULT_DURATION = 2000;
const TOAST_FADE_OUT = 300;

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

test(
  'publishing while a check\'s toast fades out still shows "发布成功"',
  async ({ page }) => {
    await loginByToken(page, OWNER);
    const userRecord = page.waitForResponse((res) => res.url().includes('/api/userInfo/getSpUser'));
    await openApp(page);
    await waitForText(page, '发货中', { timeout: 30_000 });
    await userRecord;
    await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
    await waitForText(page, '发布货源');

    await chooseArea(page, '请输入装货地', '选择装货地', '洪山', '武汉市 洪山区');
    await waitForText(page, '湖北省 武汉市 洪山区');
    await chooseArea(page, '请输入卸货地', '选择卸货地', '岳麓', '长沙市 岳麓区');
    await waitForText(page, '湖南省 长沙市 岳麓区');
    await describeSteelCargo(page, '30');

    // The check's toast: shown for its default time, then fading out.
    await tapText(page, '确定发货');
    await waitForText(page, '请选择装货时间');
    const toastAt = Date.now();
    const fadingAt = toastAt + TOAST_FADE_IN + TOAST_DEFAULT_DURATION + TOAST_FADE_OUT / 2;

    // The publish reply is held until the check's toast is half-way through its fade-out.
    let sentAt = 0;
    await page.route(/\/api\/goodsResource\/putGoods/, async (route) => {
      sentAt = Date.now();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, fadingAt - Date.now())));
      await route.continue();
    });
    await tapText(page, '必填，装货时间');
    await tapText(page, '明天');
    await tapText(page, '上午');
    await tapText(page, '确定');
    await waitForText(page, '明天 上午 7:00-12:00');
    await tapText(page, '确定发货');
    await waitForText(page, '发布成功');
    assert(
      sentAt > 0 && sentAt < fadingAt - TOAST_FADE_OUT / 2,
      'published only after the check toast had gone',
    );
    await waitForText(page, '发货中');
  },
  { timeout: 90_000 },
);

test('"账单" whose first page fits on the screen shows all 9 records, then "没有更多数据了"', async ({
  page,
}) => {
  await loginByToken(page, OWNER);
  await openApp(page);
  await waitForShown(page, '发货中', { timeout: 30_000 });
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await tapText(page, '账单');
  await waitForShown(page, '2026-01-10 09:30:00');

  // Nothing is scrolled: the list asks for the second page by itself.
  await waitForText(page, '2025-12-08 09:00:00');
  const times = page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).filter({ visible: true });
  const count = await times.count();
  assert(count === 9, `${count} records shown`);
  await page.getByText('没有更多数据了', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
  await waitForShown(page, '没有更多数据了');
  await waitForShown(page, '2025-12-08 09:00:00');
});

test('"发货中" whose first page overflows the list asks for page 2 only once scrolled to the end', async ({
  page,
}) => {
  const { token } = await loginByToken(page, OWNER);
  // Nine cargo in progress: a first page of eight that overflows the list, and one more.
  for (let i = 0; i < 6; i++) {
    const env = await api(
      'goodsResource/putGoods',
      {
        fromCity: '武汉市',
        fromArea: '洪山区',
        toCity: '长沙市',
        toArea: '岳麓区',
        goodsName: '钢材',
        weight: '30',
      },
      { token },
    );
    assert(env.code === 0, `publishing failed: ${env.msg}`);
  }
  const pages: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/goodsResource/getMasterPageList') && url.searchParams.get('listType') === '1')
      pages.push(url.searchParams.get('pageNumber') ?? '');
  });
  const firstPage = page.waitForResponse((res) => res.url().includes('/goodsResource/getMasterPageList'));
  await openApp(page);
  await waitForShown(page, '发货中', { timeout: 30_000 });
  await firstPage;
  await page.waitForTimeout(2000);
  assert(pages.join() === '1', `pages asked for at start: ${pages.join()}`);

  // Scrolling to the end asks for the next page.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
  const deadline = Date.now() + 10_000;
  while (!pages.includes('2') && Date.now() < deadline) await page.waitForTimeout(150);
  assert(pages.join() === '1,2', `pages asked for after scrolling: ${pages.join()}`);
});
