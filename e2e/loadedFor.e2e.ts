/**
 * Values that reach a screen after it was built: a quick-resend list opened by a link never ends on
 * an empty form, a carrier picked from a link comes back to the open send form and shows there, and
 * leaving the car-style screen during a slow dictionary reply takes the loading overlay along.
 */
import type { Page } from 'playwright-core';

import {
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  loginByToken,
  openApp,
  sendLink,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';
import { chooseArea, describeSteelCargo, openSendTab, pickQuickResend } from './publishSteps';

const OWNER = '13800000001';

/** Logs the owner in and opens the send form from the send tab. */
async function openSendForm(page: Page): Promise<void> {
  await openSendTab(page, OWNER);
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');
}

test('a quick-resend list opened by a link hands a picked cargo to a form that shows it', async ({
  page,
}) => {
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('QuickSendCargoPage')));
  await waitForText(page, '山东省济南市历城区');
  await pickQuickResend(page, '山东省济南市历城区');
  await expectNoText(page, '快速重发货源', 800);
  await waitForText(page, '山东省济南市历城区');
  await waitForText(page, '河南省郑州市管城回族区');
});

test('a carrier picked from a link comes back to the open send form, shows there and gets the cargo', async ({
  page,
}) => {
  const designated: unknown[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/fUserGoods/goodsAppCarrier')) designated.push(req.postDataJSON());
  });
  await openSendForm(page);
  await sendLink(page, 'CYSChooserPage');
  await waitForShown(page, '鲁通干线运输有限公司');
  await tapText(page, '鲁通干线运输有限公司');
  await waitForShown(page, '派单承运商：鲁通干线运输有限公司');

  await chooseArea(page, '请输入装货地', '选择装货地', '洪山', '武汉市 洪山区');
  await chooseArea(page, '请输入卸货地', '选择卸货地', '岳麓', '长沙市 岳麓区');
  await describeSteelCargo(page, '30');
  await tapText(page, '必填，装货时间');
  await tapText(page, '明天');
  await tapText(page, '上午');
  await tapText(page, '确定');
  await waitForText(page, '明天 上午 7:00-12:00');
  await tapText(page, '确定发货');
  await waitForText(page, '发布成功');
  assert(designated.length === 1, `the carrier was designated ${designated.length} time(s)`);
  assert((designated[0] as { driverID?: unknown }).driverID === 70001, 'another carrier was designated');
});

test(
  'leaving the car-style screen during a slow dictionary reply takes the overlay along',
  async ({ page }) => {
    const dicts: string[] = [];
    await page.route(/\/api\/currency\/getDict/, async (route) => {
      dicts.push(new URL(route.request().url()).searchParams.get('type') ?? '');
      await new Promise((r) => setTimeout(r, 4000));
      await route.continue().catch(() => undefined);
    });
    await openSendForm(page);
    await page.getByTestId('carStyleRow').filter({ visible: true }).first().click();
    // The overlay covers the car-style screen while the lengths are on their way.
    await waitForShown(page, '正在加载...');
    // The overlay takes every tap; a link back to the send form takes the user there meanwhile.
    await sendLink(page, 'NewSendCargoPage');
    await waitForShown(page, '发布货源');
    await page.waitForTimeout(800); // the screen slides away, then it is gone
    await expectNoText(page, '正在加载...', 1500);
    await page.waitForTimeout(5000);
    assert(dicts.join() === '2', `dictionary requests: ${dicts.join()}`);
  },
  { timeout: 60_000 },
);
