/**
 * The mine tab and the user's own pages: the signed-in owner's header, the settings with the installed
 * version, a legal document opened from the rules, and the password change.
 */
import type { Page } from 'playwright-core';

import { apiLogin, assert, loginByToken, openApp, tapText, test, waitForShown } from './harness';

const OWNER = '13800000001';

/**
 * Waits for the send tab's text before looking for the tab entry, with 30 seconds because this
 * first wait also covers the app's start. The shared starting point of the tests in this file,
 * directly or through openSettings.
 */
async function openMineTab(page: Page): Promise<void> {
  await loginByToken(page, OWNER);
  await openApp(page);
  await waitForShown(page, '发货中', { timeout: 30_000 });
  // The exact match keeps "我的服务" from counting as the tab label; where several visible texts read
  // "我的", the last in document order is clicked.
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await waitForShown(page, '我的服务');
}

async function openSettings(page: Page): Promise<void> {
  await openMineTab(page);
  await page.getByTestId('mine-settings').filter({ visible: true }).first().click();
  // The password test waits for this same text to tell that the app is back on the settings.
  await waitForShown(page, '退出登录');
}

test('the mine tab shows the signed-in owner with the counts and the service grid', async ({ page }) => {
  await openMineTab(page);
  await waitForShown(page, '王建国');
  await waitForShown(page, '交易36 | 发货58');
  // An enterprise-verified owner has no verification banner left.
  for (const label of ['车辆管理', '账单', '数据统计', '发票管理', '问题咨询', '评价管理', '投保管理']) {
    await waitForShown(page, label);
  }
  // count() does not wait, so it is read only after the labels above have appeared. Hidden banners
  // count too, since no visibility filter is applied.
  assert((await page.getByText('点击认证>', { exact: false }).count()) === 0, 'a banner showed for state 3');
});

test('the statistics of the mine tab show the last seven days', async ({ page }) => {
  await openMineTab(page);
  await tapText(page, '数据统计');
  await waitForShown(page, '成交金额');
  // Seeded deals today, two and five days ago: 4 deals, 9550.5 yuan.
  await waitForShown(page, '9550.5');
  // The shorter range's sum has to be seen before this tap; the different sum afterwards then
  // shows that the range really changed.
  await tapText(page, '近30天');
  await waitForShown(page, '23450.5');
});

test('settings show the installed version and the enterprise state', async ({ page }) => {
  await openSettings(page);
  await waitForShown(page, '已认证');
  // Matches the shape, such as "v 1.2.3", so a new version number does not break the test.
  await waitForShown(page, /^v \d+\.\d+\.\d+$/);
  await tapText(page, '关于我们');
  await waitForShown(page, /^当前版本V：\d+\.\d+\.\d+$/);
});

test('rules open a legal document in the document screen', async ({ page }) => {
  await openSettings(page);
  await tapText(page, '法律条款和平台规则');
  await waitForShown(page, '法律条款与平台规则');
  await tapText(page, '用户服务协议');
  await waitForShown(page, '用户注册协议');
  // Text inside an iframe is not found by locators on the page itself, so the document's heading
  // is looked up through the frame.
  const frame = page.frameLocator('iframe[title="protocol"]');
  await frame.getByText('用户注册协议').first().waitFor({ state: 'visible', timeout: 15_000 });
});

test('the password change sends the digests and the new password logs in', async ({ page }) => {
  await openSettings(page);
  await tapText(page, '修改密码');
  await page.getByPlaceholder('请输入原密码').filter({ visible: true }).fill('demo1234');
  await page.getByPlaceholder('请输入新密码').filter({ visible: true }).fill('newpass88');
  await page.getByPlaceholder('请再次输入新密码').filter({ visible: true }).fill('newpass88');
  // Listening starts before the tap, otherwise the request could pass unnoticed.
  const sent = page.waitForRequest((req) => req.url().endsWith('/api/userInfo/editUserInfo'));
  await tapText(page, '确认修改');
  const request = await sent;
  const body = request.postDataJSON();
  // Only the form is checked: 32 lowercase hex digits, which the typed "demo1234" with its 8
  // characters cannot match.
  assert(/^[0-9a-f]{32}$/.test(body.passWord) && /^[0-9a-f]{32}$/.test(body.newPassWord), 'not digests');
  const reply = await request.response();
  assert((await reply?.json())?.code === 0, 'the password change was refused');
  // The success toast shows for 300 ms, then the screen goes back to the settings.
  await waitForShown(page, '退出登录');
  await apiLogin(OWNER, 'newpass88');
});
