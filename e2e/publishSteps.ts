/** Steps the browser tests of the send form share. */
import type { Page } from 'playwright-core';

import { loginByToken, openApp, tapText, waitForText } from './harness';

/** Waits until no visible element shows `text` (a sheet has closed). */
export async function waitGone(page: Page, text: string, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`text ${JSON.stringify(text)} is still shown`);
    await page.waitForTimeout(100);
  }
}

/** Opens an area sheet and chooses an area through its city search. */
export async function chooseArea(
  page: Page,
  line: string,
  title: string,
  word: string,
  row: string,
): Promise<void> {
  await tapText(page, line);
  await waitForText(page, title);
  await page.getByPlaceholder('搜索城市名称').filter({ visible: true }).last().fill(word);
  await tapText(page, row);
  await waitGone(page, title);
}

/** Describes the cargo in the cargo sheet from the hot goods types: 钢材, 捆装 and `tonnes`, no volume. */
export async function describeSteelCargo(page: Page, tonnes: string): Promise<void> {
  await tapText(page, '请输入货物信息');
  await tapText(page, '钢材');
  await tapText(page, '捆装');
  await page.getByPlaceholder('吨').filter({ visible: true }).first().fill(tonnes);
  await tapText(page, '确定');
  await waitForText(page, `钢材,捆装,${tonnes}吨,`);
}

/** Logs the user in and opens the send tab, waiting until it has loaded the user record the gate judges. */
export async function openSendTab(page: Page, mobile: string): Promise<void> {
  await loginByToken(page, mobile);
  const userRecord = page.waitForResponse((res) => res.url().includes('/api/userInfo/getSpUser'));
  await openApp(page);
  await waitForText(page, '发货中');
  await userRecord;
  await page.waitForTimeout(300);
}

/** Picks the quick-resend row whose route shows `place` and waits for the send form it opens. */
export async function pickQuickResend(page: Page, place: string): Promise<void> {
  await page.getByTestId('quick-send-cell').filter({ visible: true, hasText: place }).first().click();
  await waitForText(page, '发布货源');
}
