/** Steps the waybill and agreement browser tests share. */
import type { Page } from 'playwright-core';

import { loginByToken, openApp, tapText, waitForShown } from './harness';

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
