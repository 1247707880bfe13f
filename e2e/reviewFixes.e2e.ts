/**
 * Review of the money, place and layout fixes in the browser: the older waybill detail keeps its last
 * rows clear of a three-row foot bar on a narrow phone; a quick resend publishes the earlier cargo's
 * own loading and unloading points.
 */
import {
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForText,
} from './harness';
import { expectEndAboveFoot, OWNER } from './waybillSteps';
import { pickQuickResend } from './publishSteps';

test(
  'the older waybill detail ends its content above a three-row foot bar at 320 wide',
  async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await loginByToken(page, OWNER);
    // A finished, unpaid waybill: agreement button, "支付运费" and the invoice pair.
    await openApp(page, deepLinkPath(appLink('WaybillDetailPage', { cargoID: 40010, billType: 4 })));
    await waitForText(page, '订单信息');
    await waitForText(page, '支付运费');
    await expectEndAboveFoot(page, 'KD2025122300110', false);
  },
  { timeout: 90_000 },
);

test("a quick resend publishes the earlier cargo's own points, not the centres of their areas", async ({
  page,
}) => {
  await loginByToken(page, OWNER);
  await openApp(page);
  await waitForText(page, '发货中');
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');
  await tapText(page, '快速重发货源 >');
  await waitForText(page, '湖北省武汉市洪山区');
  const geocoded = page.waitForResponse((res) => res.url().includes('/v3/geocode/geo'));
  await pickQuickResend(page, '湖北省武汉市洪山区');
  await expectNoText(page, '快速重发货源', 800);
  await geocoded;
  await page.waitForTimeout(500); // both sides' replies

  await tapText(page, '必填，装货时间');
  await tapText(page, '明天');
  await tapText(page, '上午');
  await tapText(page, '确定');
  await waitForText(page, '明天 上午 7:00-12:00');
  const published = page.waitForRequest((req) => req.url().includes('/api/goodsResource/putGoods'));
  await tapText(page, '确定发货');
  const body = (await published).postDataJSON();
  assert(body.fromLal === '114.423,30.505', `fromLal ${body.fromLal}`);
  assert(body.toLal === '112.889,28.213', `toLal ${body.toLal}`);
  assert(/^\d{6}$/.test(String(body.fromAreaCode)), `fromAreaCode ${body.fromAreaCode}`);
});
