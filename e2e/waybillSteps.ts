/** Steps the waybill and agreement browser tests share. */
import type { Page } from 'playwright-core';

import { assert, loginByToken, openApp, tapText, waitForShown } from './harness';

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

/**
 * Checks that a detail screen's foot bar is a tall one (three rows) and that, scrolled to the end,
 * the element `last` ends above it: the content is never hidden under the bar.
 */
export async function expectEndAboveFoot(page: Page, last: string, exact = true): Promise<void> {
  const foot = page.getByTestId('detail-foot').filter({ visible: true }).first();
  const footBox = await foot.boundingBox();
  assert(footBox && footBox.height > 140, `the foot bar is ${footBox?.height} high`);

  await page.mouse.move(160, 200);
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
  const lastBox = await page.getByText(last, { exact }).filter({ visible: true }).first().boundingBox();
  assert(lastBox, `${last} is not laid out`);
  assert(
    lastBox.y + lastBox.height <= footBox.y,
    `${last} ends at ${lastBox.y + lastBox.height}, under the foot bar at ${footBox.y}`,
  );
}
