/**
 * Wallet details: a card for a bank of the built-in table without a known bank code is bound without
 * one, and on a 320-wide phone "全部" of the withdrawal stays inside its card and the account-deletion
 * notice keeps each service number on one line.
 */
import type { Page } from 'playwright-core';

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

const OWNER = '13800000001';

async function narrow(page: Page): Promise<void> {
  await page.setViewportSize({ width: 320, height: 568 });
}

test('a bank of the table without a known code binds a card with no payCode', async ({ page }) => {
  const { token } = await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('AddBankCardPage')));
  await waitForShown(page, '请绑定持卡人本人的银行卡');
  // A number the card lookup cannot place, so the bank comes from the picker alone.
  await page.getByPlaceholder('请输入卡号').fill('6230 5800 0012 3456');
  await page.getByPlaceholder('请输入在银行预留手机号').fill('13812345678');
  await tapText(page, '选择银行');
  await waitForShown(page, '常用');
  await page.getByPlaceholder('银行名称').fill('景德镇');
  await page.getByTestId('bank-search-layer').getByText('景德镇昌江九银村镇银行', { exact: true }).click();
  await waitForShown(page, '景德镇昌江九银村镇银行');

  const sent = page.waitForRequest((r) => r.url().endsWith('/bankCard/person_add'));
  await page.getByTestId('bottom-confirm').filter({ visible: true }).last().click();
  const body = (await sent).postDataJSON();
  await waitForText(page, '银行卡添加成功');
  assert(!('payCode' in body), `the card went with a payCode: ${JSON.stringify(body)}`);
  assert(body.bankCard === '6230580000123456', `unexpected card number ${body.bankCard}`);

  const cards = (await api('bankCard/list', { size: 1000, start: 1 }, { token })).data.list;
  assert(cards[0].bankCard === '6230580000123456', 'the card was not bound');
});

test('at 320 wide "全部" of the withdrawal stays inside its card', async ({ page }) => {
  await narrow(page);
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('WithdrawPage')));
  await waitForShown(page, '全部');
  const row = await page.getByTestId('withdraw-amount-row').filter({ visible: true }).boundingBox();
  const all = await page.getByText('全部', { exact: true }).filter({ visible: true }).boundingBox();
  assert(row && all, 'the amount row is not drawn');
  assert(
    all.x >= row.x && all.x + all.width <= row.x + row.width + 0.5 && all.x + all.width <= 320,
    `"全部" (${all.x}..${all.x + all.width}) leaves its row (${row.x}..${row.x + row.width})`,
  );
});

test('at 320 wide the account-deletion notice keeps each service number on one line', async ({ page }) => {
  await narrow(page);
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('SettingPage')));
  await tapText(page, '账户注销');
  const alert = page.getByRole('alert');
  await alert.waitFor({ timeout: 10_000 });
  const lines = await alert.getByText(/客服电话/).evaluate((el) => {
    // The number of line boxes each service number spans in the drawn message.
    const text = el.textContent ?? '';
    const numbers = text.match(/\d[\d\u2060-]*\d/g) ?? [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    return numbers.map((n) => {
      const start = node.data.indexOf(n);
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + n.length);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    });
  });
  assert(lines.length === 2, `expected two service numbers, found ${lines.length}`);
  assert(
    lines.every((n) => n === 1),
    `a service number breaks over lines: ${JSON.stringify(lines)}`,
  );
});
