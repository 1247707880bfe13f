/**
 * Publishing, the finer points: an agent's quick resend comes straight back to the open send form
 * (no owner confirmation, no SMS code), and the history list keeps its timestamps on one line on a
 * narrow phone.
 */
import type { Page } from 'playwright-core';

import { assert, expectNoText, loginByToken, openApp, tapText, test, waitForText } from './harness';

const AGENT = '13800000002';

/** Opens the send tab and waits until it has loaded the user record the gate judges. */
async function openSendTab(page: Page, mobile: string): Promise<void> {
  await loginByToken(page, mobile);
  const userRecord = page.waitForResponse((res) => res.url().includes('/api/userInfo/getSpUser'));
  await openApp(page);
  await waitForText(page, '发货中');
  await userRecord;
  await page.waitForTimeout(300);
}

test("an agent's quick resend refills the open send form and sends no SMS code", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/')) asked.push(new URL(req.url()).pathname);
  });
  await openSendTab(page, AGENT);
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');

  await tapText(page, '快速重发货源 >');
  await waitForText(page, '山东省济南市历城区');
  await page
    .getByTestId('quick-send-cell')
    .filter({ visible: true, hasText: '山东省济南市历城区' })
    .first()
    .click();

  await waitForText(page, '发布货源');
  await expectNoText(page, '快速重发货源', 800);
  await expectNoText(page, '发布确认', 800);
  await waitForText(page, '山东省济南市历城区');
  await waitForText(page, '河南省郑州市管城回族区');
  await waitForText(page, '工业北路88号鲁通物流园');
  const codes = asked.filter((p) => p.endsWith('/currency/sendCode'));
  assert(codes.length === 0, `no SMS code should be asked for, got ${codes.length}`);
});
