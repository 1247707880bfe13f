/**
 * Sessions as two people sharing one phone see them: after "退出登录" nothing of the first user shows
 * for the next one, and a link that arrives while nobody is logged in never opens later.
 */
import type { Page } from 'playwright-core';

import {
  answerAlert,
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  getStorage,
  giveConsent,
  loginByToken,
  openApp,
  sendLink,
  setStorage,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';

const OWNER = '13800000001';
const AGENT = '13800000002';
const OTHER_AGENT = '13800000004';
const UNVERIFIED = '13800000003';

async function logout(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await waitForShown(page, '我的服务');
  await page.getByTestId('mine-settings').filter({ visible: true }).first().click();
  await tapText(page, '退出登录');
  await page.getByTestId('mobile-input').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

async function smsLogin(page: Page, mobile: string): Promise<void> {
  const input = page.getByTestId('mobile-input').filter({ visible: true }).first();
  await input.waitFor({ state: 'visible', timeout: 20_000 });
  await input.fill(mobile);
  await page.getByTestId('countdown-button').filter({ visible: true }).first().click();
  await waitForShown(page, '60秒');
  await page.getByTestId('code-input').filter({ visible: true }).first().fill('123456');
  await page.getByTestId('consent-tick').filter({ visible: true }).first().click();
  await page.getByTestId('login-button').filter({ visible: true }).first().click();
}

async function openMineTab(page: Page): Promise<void> {
  await waitForShown(page, '发货中', { timeout: 30_000 });
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await waitForShown(page, '我的服务');
}

test(
  'after the owner logs out, the next user sees nothing of the owner and a link sent meanwhile stays shut',
  async ({ page }) => {
    await loginByToken(page, OWNER);
    await openApp(page);
    await openMineTab(page);
    await waitForShown(page, '王建国');
    await page.getByTestId('mine-settings').filter({ visible: true }).first().click();
    await tapText(page, '退出登录');
    await page.getByTestId('mobile-input').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    assert((await getStorage(page, 'token')) === null, 'the token stayed after the logout');
    assert((await getStorage(page, 'UserInfoKey')) === null, 'the user record stayed after the logout');

    // A link that arrives on the login screen belongs to nobody.
    await page.evaluate((link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    }, appLink('RulesPage'));

    await smsLogin(page, UNVERIFIED);
    await openMineTab(page);
    await expectNoText(page, '法律条款与平台规则', 1500);
    await expectNoText(page, '王建国', 1000);
    await expectNoText(page, '交易36 | 发货58', 500);
    const stored = (await getStorage(page, 'UserInfoKey')) as { mobile?: string } | null;
    assert(stored?.mobile === UNVERIFIED, `the stored user record is ${JSON.stringify(stored)}`);

    // The gate judges the new user: an unverified user is sent to verification, not to the send form.
    await page.getByText('发货', { exact: true }).filter({ visible: true }).last().click();
    await waitForShown(page, '发货中');
    await page.getByText('发货', { exact: true }).filter({ visible: true }).first().click();
    await waitForShown(page, '完善认证信息');
    await expectNoText(page, '发布货源', 500);

    // The same link sent now, while someone is logged in, opens.
    await page.evaluate(
      (link) => {
        window.location.hash = `link=${encodeURIComponent(link)}`;
      },
      appLink('RulesPage', { x: 1 }),
    );
    await waitForShown(page, '法律条款与平台规则');
  },
  { timeout: 90_000 },
);

test(
  "the agent's default cargo owner stays with that agent: the next agent on the phone starts without it",
  async ({ page }) => {
    await loginByToken(page, AGENT);
    await openApp(page);
    await waitForShown(page, '发货中', { timeout: 30_000 });
    // No default owner yet: the confirmation opens the chooser, whose pick becomes the default.
    await sendLink(page, 'IDConfirmCargoOwnerPage');
    await page.getByTestId('owner-row-10001').filter({ visible: true }).first().click();
    await tapText(page, '确认');
    await waitForShown(page, '发布确认');
    await waitForShown(page, '王建国');
    const stored = (await getStorage(page, 'defaultCargoKey')) as { userId?: string } | null;
    assert(stored?.userId === '10002', `the default owner is stored as ${JSON.stringify(stored)}`);

    await page.getByTestId('nav-back').filter({ visible: true }).first().click();
    await logout(page);
    await smsLogin(page, OTHER_AGENT);
    await waitForShown(page, '发货中', { timeout: 30_000 });
    await sendLink(page, 'IDConfirmCargoOwnerPage', { n: 2 });
    // The other agent has no agreed owner: the chooser shows none, and the first agent's owner never shows.
    await waitForShown(page, '货主选择');
    await expectNoText(page, '王建国', 1500);
    await page.getByTestId('nav-back').filter({ visible: true }).first().click();
    await waitForShown(page, '发布确认');
    await expectNoText(page, '王建国', 1000);
  },
  { timeout: 90_000 },
);

test('a start-up link refused while logged out stays shut after the login, whatever the page hears later', async ({
  page,
}) => {
  await giveConsent(page);
  await openApp(page, deepLinkPath(appLink('RulesPage')));
  await smsLogin(page, OWNER);
  await waitForShown(page, '发货中', { timeout: 30_000 });
  // A message to the window (a framed page talking to the app) and a later link in the page address.
  await page.evaluate(() => window.postMessage({ hello: 1 }, '*'));
  await expectNoText(page, '法律条款与平台规则', 1500);
  await sendLink(page, 'AboutUsPage');
  await waitForShown(page, '关于我们');
  await expectNoText(page, '法律条款与平台规则', 1000);
});

test('switching to the driver app leaves no record of the user for the next one', async ({ page }) => {
  await loginByToken(page, AGENT);
  await openApp(page);
  await waitForShown(page, '发货中', { timeout: 30_000 });
  await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
  await waitForShown(page, '我的服务');
  await page.getByTestId('mine-settings').filter({ visible: true }).first().click();
  await waitForShown(page, '退出登录');
  await tapText(page, '切换APP端');
  await tapText(page, '切换为“司机端”');
  await answerAlert(page, '确定');
  // Logged out first; the browser has no driver app, so its download is offered over the login screen.
  await answerAlert(page, '暂不下载');
  await page.getByTestId('mobile-input').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  assert((await getStorage(page, 'token')) === null, 'the token stayed after the switch');
  assert((await getStorage(page, 'UserInfoKey')) === null, 'the user record stayed after the switch');

  await smsLogin(page, UNVERIFIED);
  await openMineTab(page);
  await expectNoText(page, '李信达', 1500);
  await expectNoText(page, '交易12 | 发货20', 500);
});

test('a stale token at first start: the consent buttons stay usable over the "请重新登录" toast', async ({
  page,
}) => {
  await setStorage(page, { token: 'no-longer-valid', UserInfoKey: { id: 10001, name: '王建国' } });
  await openApp(page);
  await waitForShown(page, '同意');
  // The first request is refused: back to the login stack with the toast, under the consent dialog.
  await page.getByTestId('mobile-input').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await waitForText(page, '请重新登录');
  await page.getByText('同意', { exact: true }).filter({ visible: true }).first().click({ timeout: 5_000 });
  await expectNoText(page, '不同意', 1000);
  assert((await getStorage(page, 'PrivacyPolicyDialog31')) === '1', 'the consent was not stored');
});
