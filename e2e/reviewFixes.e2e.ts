/**
 * Review of the money and layout fixes in the browser: the older waybill detail keeps its last rows
 * clear of a three-row foot bar on a narrow phone.
 */
import { appLink, assert, deepLinkPath, loginByToken, openApp, test, waitForText } from './harness';
import { OWNER } from './waybillSteps';

test(
  'the older waybill detail ends its content above a three-row foot bar at 320 wide',
  async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await loginByToken(page, OWNER);
    // A finished, unpaid waybill: agreement button, "支付运费" and the invoice pair.
    await openApp(page, deepLinkPath(appLink('WaybillDetailPage', { cargoID: 40010, billType: 4 })));
    await waitForText(page, '订单信息');
    await waitForText(page, '支付运费');
    const foot = page.getByTestId('detail-foot').filter({ visible: true }).first();
    const footBox = await foot.boundingBox();
    assert(footBox && footBox.height > 140, `the foot bar is ${footBox?.height} high`);

    await page.mouse.move(160, 200);
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(400);
    const last = page.getByText('KD2025122300110', { exact: false }).filter({ visible: true }).first();
    const lastBox = await last.boundingBox();
    assert(lastBox, 'the order number is not laid out');
    assert(
      lastBox.y + lastBox.height <= footBox.y,
      `the order number ends at ${lastBox.y + lastBox.height}, under the foot bar at ${footBox.y}`,
    );
  },
  { timeout: 90_000 },
);
