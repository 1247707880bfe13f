/**
 * Sessions as two people sharing one phone see them: after "退出登录" nothing of the first user shows
 * for the next one, and a link that arrives while nobody is logged in never opens later.
 */
import type { Page } from 'playwright-core';

import {
  appLink,
  assert,
  expectNoText,
  getStorage,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
} from './harness';

const OWNER = '13800000001';
const UNVERIFIED = '13800000003';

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
