/**
 * Wallet: the balance screen opened by an incoming link shows the balance, a top-up through the web
 * payment stand-in reloads it, and a withdrawal goes to a card added through the bank picker, ending
 * on the result screen.
 */
import type { Page } from 'playwright-core';

import {
  answerAlert,
  api,
  appLink,
  assert,
  baseUrl,
  deepLinkPath,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';

const OWNER = '13800000001';

/**
 * The web build settles payments at its configured stand-in address; point that at this run's
 * sandbox, whatever port the build was made for.
 */
async function routePayments(page: Page): Promise<void> {
  await page.route(/\/sandbox\/pay\/(alipay|wxpay)$/, async (route) => {
    const channel = new URL(route.request().url()).pathname.split('/').pop();
    const response = await route.fetch({ url: `${baseUrl}/sandbox/pay/${channel}` });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
}

async function tapBottomButton(page: Page): Promise<void> {
  await page.getByTestId('bottom-confirm').filter({ visible: true }).last().click();
}

test(
  'tops the balance up and withdraws to a card added through the bank picker',
  async ({ page }) => {
    const { token } = await loginByToken(page, OWNER);
    await routePayments(page);
    await openApp(page, deepLinkPath(appLink('RemainMoneyPage')));
    await waitForShown(page, '可用资产(元）');
    await waitForShown(page, '12860.50');

    // Top-up by Alipay: the stand-in settles the order and the screen goes back to a reloaded balance.
    await tapText(page, '充值');
    await waitForShown(page, '选择渠道充值');
    await page.getByPlaceholder('请输入金额').filter({ visible: true }).fill('100');
    await tapText(page, '支付宝');
    await waitForShown(page, '12960.50');

    // Withdrawal: the first bound card is chosen at once; a new card comes through the bank picker.
    await tapText(page, '提现');
    await waitForShown(page, /中国工商银行/, { exact: false });
    await page.getByTestId('withdraw-card-row').filter({ visible: true }).click();
    await waitForShown(page, '选择银行卡');
    await tapText(page, '新增');
    await waitForShown(page, '请绑定持卡人本人的银行卡');
    await page.getByPlaceholder('请输入卡号').fill('6230 5800 0012 3456');
    await page.getByPlaceholder('请输入在银行预留手机号').fill('13812345678');
    await tapText(page, '选择银行');
    await waitForShown(page, '常用');
    // The index bar jumps to a letter section.
    const key = await page.getByTestId('letter-index-bar').getByText('W', { exact: true }).boundingBox();
    assert(key, 'the index bar shows no W');
    await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
    await waitForShown(page, '武汉众邦银行');
    await page.getByPlaceholder('银行名称').fill('交通');
    // The results lie over the dimmed list.
    const results = page.getByTestId('bank-search-layer');
    await results.getByText('交通银行', { exact: true }).click();
    await waitForShown(page, '交通银行');
    await waitForShown(page, '请绑定持卡人本人的银行卡');
    await tapBottomButton(page);
    await waitForText(page, '银行卡添加成功');
    await waitForShown(page, /交通银行\s*尾号3456/, { exact: false });

    await page.getByPlaceholder('输入提现金额').filter({ visible: true }).fill('100');
    await tapBottomButton(page);
    await answerAlert(page, '确认');
    await waitForShown(page, '提现申请已提交，等待银行处理');
    await waitForShown(page, '交通银行（3456）');
    await waitForShown(page, '100.00元');
    await waitForShown(page, /^预计两小时以内（\d\d:\d\d前）到账$/);
    await tapText(page, '完成');
    await waitForShown(page, '12860.50');

    const cards = await api('bankCard/list', { size: 1000, start: 1 }, { token });
    assert(cards.data.list[0].bankCard === '6230580000123456', 'the new card is not bound without spaces');
    const [last, topUp] = (await api('bill/spList', { size: 8, start: 1, query: {} }, { token })).data;
    assert(last.type === 4 && last.amount === 100, 'the withdrawal is not listed');
    assert(
      topUp.type === 1 && topUp.payMethod === 1 && topUp.isSuccess === true && Number(topUp.amount) === 100,
      `the top-up is not listed before it: ${JSON.stringify(topUp)}`,
    );
  },
  { timeout: 120_000 },
);
