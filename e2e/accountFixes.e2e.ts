/**
 * Account and fleet screens as users see them: the garage centre cards on a narrow phone.
 */
import { assert, loginByToken, openApp, tapText, test, waitForShown, waitForText } from './harness';

const OWNER = '13800000001';

test('the garage centre cards keep their titles on one line at 320 wide', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await loginByToken(page, OWNER);
  await openApp(page);
  await waitForText(page, '发货中');
  await tapText(page, '车库');
  await waitForShown(page, '运输中的车辆');
  for (const name of ['xlzx', 'cyzx']) {
    const caption = page.getByTestId(`centre-${name}-caption`).filter({ visible: true }).first();
    const card = page.getByTestId(`centre-${name}`).filter({ visible: true }).first();
    const text = await caption.boundingBox();
    const box = await card.boundingBox();
    assert(text !== null && box !== null, `${name} card is shown`);
    const fontSize = await caption.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert(text!.height < fontSize * 1.8, `${name} title stays on one line (${text!.height} high)`);
    assert(
      text!.x >= box!.x && text!.x + text!.width <= box!.x + box!.width,
      `${name} title lies inside its card`,
    );
    const shown = await caption.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    assert(shown, `${name} title is not cut off`);
  }
});
