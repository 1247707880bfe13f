/**
 * The garage and the relations with drivers and carriers: the garage tab's vehicles in transit and
 * their route map, the favourite drivers opening a driver's profile, and a carrier's "立刻派单"
 * opening the send form.
 */
import {
  appLink,
  assert,
  deepLinkPath,
  loginByToken,
  openApp,
  shownCount,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';

const OWNER = '13800000001';

test("the garage tab shows the vehicles in transit and a waybill's route map", async ({ page }) => {
  await loginByToken(page, OWNER);
  await openApp(page);
  await waitForText(page, '发货中');
  await tapText(page, '车库');
  await waitForShown(page, '车辆管理');
  await waitForShown(page, '运输中的车辆');
  // waybills 40006 and 40007 are in transport with these drivers
  await waitForShown(page, '刘长江');
  await waitForShown(page, '陈志强');
  // Counts only the buttons inside the window and uncovered, so the bound is a minimum: one for
  // each of the two drivers above, with room for further cards.
  assert((await shownCount(page, '查看定位')) >= 2, 'every card has "查看定位"');

  // The wait is registered before the click and awaited after it; registered later, a quick reply
  // could be missed.
  const route = page.waitForResponse((res) => res.url().includes('/api/goods/goodsMap'));
  await page.getByText('查看定位', { exact: true }).filter({ visible: true }).first().click();
  await route;
  await waitForShown(page, '查看地图');
  const map = page.getByTestId('lines-map-view').filter({ visible: true }).first();
  // Waits for attachment rather than visibility, because a perfectly flat line has an empty box
  // and Playwright would treat it as hidden.
  await map.locator('polyline').first().waitFor({ state: 'attached', timeout: 10_000 });
  assert((await map.locator('polyline').count()) === 2, 'planned and actual lines are drawn');
  // Two lines with two ends each give 4 circles.
  assert((await map.locator('circle').count()) === 4, 'both ends of both lines are marked');
});

test("the favourite drivers list opens a driver's profile", async ({ page }) => {
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('MyGaragePage')));
  await waitForShown(page, '我的收藏');
  await waitForShown(page, '张师傅');
  await waitForShown(page, '冷藏 9.6');
  await tapText(page, '张师傅');
  await waitForShown(page, '司机简介');
  // The number is expected with its middle four digits masked, and the exact match would reject
  // the full number.
  await waitForShown(page, '139****0011');
  await waitForShown(page, '已认证412天');
  await waitForShown(page, '移除收藏');
  await waitForShown(page, '交易记录');
});

test('a carrier\'s "立刻派单" opens the send form', async ({ page }) => {
  await loginByToken(page, OWNER);
  // The carrier is given by id alone, so the name and the routes expected below are not supplied
  // by the link.
  await openApp(page, deepLinkPath(appLink('CircuitryDetailPage', { carrierId: 70001 })));
  await waitForShown(page, '承运商详情');
  await waitForShown(page, '鲁通干线运输有限公司');
  await waitForShown(page, '济南—上海 | 济南—杭州 | 济南—苏州');
  await tapText(page, '立刻派单');
  await waitForShown(page, '发布货源');
});
