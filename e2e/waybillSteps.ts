/** Steps the waybill and agreement browser tests share. */
import type { Page } from 'playwright-core';

import { loginByToken, openApp, tapText, waitForShown, waitForText } from './harness';

export const OWNER = '13800000001';

/** Logs the owner in and opens the waybill tab; resolves with the owner's token. */
export async function openWaybillTab(page: Page): Promise<string> {
  const { token } = await loginByToken(page, OWNER);
  await openApp(page);
  await waitForShown(page, '发货中');
  await tapText(page, '运单');
  await waitForShown(page, '运单管理');
  return token;
}

/** Describes the cargo in the agreement form's cargo sheet: 钢材, 捆装 and 12 tonnes, no volume. */
export async function describeSteelCargo(page: Page): Promise<void> {
  await tapText(page, '请输入货物信息');
  await tapText(page, '钢材');
  await tapText(page, '捆装');
  await page.getByPlaceholder('吨').filter({ visible: true }).first().fill('12');
  await tapText(page, '确定');
  await waitForText(page, '钢材,捆装,12吨,');
}
