/**
 * A screen reader can use the main roads: axe-core finds no critical or serious violation on the
 * login and consent screens, the four tabs, the send form with its sheets, the agreement form and
 * confirmation, the settings, the wallet screens, the invoices and the fleet lists.
 */
import type { Page } from 'playwright-core';

import { AxeAudit } from './axeCheck';
import {
  appLink,
  deepLinkPath,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';
import { waitGone } from './publishSteps';

/**
 * The waybill numbers and the wallet balance awaited below are read while logged in as this
 * account, so another number needs other expectations.
 */
const OWNER = '13800000001';

/**
 * Jumps straight to a screen by link and returns once `shows` is visible, so that the audit that
 * follows measures the screen and not its loading state. It goes through `openApp`, so a test can
 * also call it midway to leave a half-filled form. The callers log in first.
 */
async function openLinked(page: Page, route: string, params: Record<string, unknown>, shows: string) {
  await openApp(page, deepLinkPath(appLink(route, params)));
  await waitForShown(page, shows);
}

test('the consent dialog and the login screens', async ({ page }) => {
  // One audit gathers the findings of all the checks in a test. Only `done` throws them, so a test
  // that ends without calling it passes whatever was found.
  const audit = new AxeAudit(page);
  // No consent is given beforehand, because the dialog itself is the first state to audit.
  await openApp(page);
  await waitForText(page, '不同意');
  await audit.check('the consent dialog');
  await tapText(page, '同意');
  await waitForShown(page, '我已阅读并同意', { exact: false });
  await audit.check('the SMS-code login');
  await tapText(page, '账号密码登录');
  await waitForShown(page, '密码忘记了？点击', { exact: false });
  await audit.check('the password login');
  audit.done();
});

test(
  'the four tabs',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openApp(page);
    await waitForShown(page, '发货中', { timeout: 30_000 });
    await audit.check('the send tab');
    await tapText(page, '车库');
    await waitForShown(page, '运输中的车辆');
    await audit.check('the garage tab');
    await tapText(page, '运单');
    await waitForShown(page, '运单管理');
    await audit.check('the waybill tab');
    // `exact` keeps a longer text such as "我的服务" from matching. Of the visible matches the last in
    // document order is tapped, as the same words may also stand in the screen above the tab bar.
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    await waitForShown(page, '我的服务');
    await audit.check('the mine tab');
    audit.done();
  },
  { timeout: 90_000 },
);

// Each sheet is opened from the form, audited while open, then filled and closed before the next
// row is tapped. The time limit is raised because every check adds a fixed 600 ms to the many
// taps.
test(
  'the send form and its sheets',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openLinked(page, 'NewSendCargoPage', {}, '发布货源');
    await audit.check('the send form');
    await tapText(page, '请输入装货地');
    await waitForShown(page, '选择装货地');
    await audit.check('the area sheet');
    await page.getByPlaceholder('搜索城市名称').filter({ visible: true }).last().fill('洪山');
    await tapText(page, '武汉市 洪山区');
    // The sheet must be gone before the next row is tapped, or the tap could land on the closing
    // sheet instead of the form.
    await waitGone(page, '选择装货地');
    await tapText(page, '必填，装货时间');
    await waitForShown(page, '明天');
    await audit.check('the load-time sheet');
    // The time is chosen in two steps, the day and then the half of the day, before it is
    // confirmed.
    await tapText(page, '明天');
    await tapText(page, '上午');
    await tapText(page, '确定');
    await tapText(page, '请输入货物信息');
    await waitForShown(page, '钢材');
    await audit.check('the cargo sheet');
    await tapText(page, '钢材');
    await tapText(page, '捆装');
    await page.getByPlaceholder('吨').filter({ visible: true }).first().fill('30');
    await tapText(page, '确定');
    await tapText(page, '选填，请输入');
    await waitForShown(page, '需雨布');
    await audit.check('the remarks sheet');
    await tapText(page, '需雨布');
    await tapText(page, '确定');
    await tapText(page, '请输入车型车长');
    await waitForShown(page, '车长类型');
    await audit.check('the car styles');
    audit.done();
  },
  { timeout: 120_000 },
);

test(
  'the agreement form and the confirmation',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openLinked(page, 'BillDetailPage', { cargoID: 40003 }, '签署协议');
    await audit.check('the waybill detail');
    await tapText(page, '签署协议');
    // The total is a figure of the loaded record (3600.00 plus the 108.00 service fee), so waiting
    // for it keeps the audit from running on a form that is still empty.
    await waitForShown(page, '总费用：3708.00元');
    await audit.check('the agreement form');
    // The form is left without being submitted, so this test does not sign waybill 40003. The
    // confirmation needs a different waybill, 40004.
    await openLinked(page, 'OkAgreementPageView', { goodsId: 40004 }, 'KD2025122700104');
    await audit.check('the agreement confirmation');
    audit.done();
  },
  { timeout: 90_000 },
);

test(
  'the settings and message settings',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openApp(page);
    await waitForShown(page, '发货中', { timeout: 30_000 });
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    await waitForShown(page, '我的服务');
    await page.getByTestId('mine-settings').filter({ visible: true }).first().click();
    await waitForShown(page, '退出登录');
    await audit.check('the settings');
    await openLinked(page, 'MessageSettingPage', {}, '消息设置');
    await audit.check('the message settings');
    audit.done();
  },
  { timeout: 90_000 },
);

test(
  'the wallet, top-up, withdrawal, bank cards and invoices',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openLinked(page, 'RemainMoneyPage', {}, '可用资产(元）');
    // The title alone could show before the balance has loaded, so the figure is awaited as well.
    await waitForShown(page, '12860.50');
    await audit.check('the wallet');
    await tapText(page, '充值');
    await waitForShown(page, '选择渠道充值');
    await audit.check('the top-up');
    await openLinked(page, 'WithdrawPage', {}, '提现');
    // The bank's name is matched as part of a longer text. Its presence shows that a card has
    // loaded, which the tap on the card row below relies on.
    await waitForShown(page, /中国工商银行/, { exact: false });
    await audit.check('the withdrawal');
    // Without `first` or `last`, Playwright throws if more than one visible row matches, so this
    // also requires a single card row.
    await page.getByTestId('withdraw-card-row').filter({ visible: true }).click();
    await waitForShown(page, '选择银行卡');
    await audit.check('the bank cards');
    await tapText(page, '新增');
    await waitForShown(page, '请绑定持卡人本人的银行卡');
    await audit.check('the new bank card');
    // The card form is only filled in and never submitted, so no card is added by this test.
    await page.getByPlaceholder('请输入卡号').fill('6230 5800 0012 3456');
    await page.getByPlaceholder('请输入在银行预留手机号').fill('13812345678');
    await tapText(page, '选择银行');
    await waitForShown(page, '常用');
    await audit.check('the bank picker');
    await openLinked(page, 'ReceiptManagerPage', {}, '发票管理');
    await audit.check('the invoices');
    audit.done();
  },
  { timeout: 120_000 },
);

test(
  'the fleet lists',
  async ({ page }) => {
    const audit = new AxeAudit(page);
    await loginByToken(page, OWNER);
    await openLinked(page, 'MyGaragePage', {}, '张师傅');
    await audit.check('the favourite drivers');
    await tapText(page, '专属司机');
    // No text is awaited to tell this list from the one before, so a fixed pause covers the
    // switch. With the 600 ms inside `check`, the page is measured about 1.4 s after the tap.
    await page.waitForTimeout(800);
    await audit.check('the exclusive drivers');
    await openLinked(page, 'GarageCenterPage', {}, '车源中心');
    await audit.check('the vehicle centre');
    await openLinked(page, 'CYSPage', {}, '收藏的承运商');
    await audit.check('the carriers');
    audit.done();
  },
  { timeout: 90_000 },
);
