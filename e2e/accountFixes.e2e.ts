/**
 * Account and fleet screens as users see them: the garage centre cards on a narrow phone, and an
 * enterprise verification resubmitted with the licence it holds.
 */
import {
  answerAlert,
  api,
  assert,
  loginByToken,
  openApp,
  sandboxSet,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';

const OWNER = '13800000001';

test('the garage centre cards keep their titles on one line at 320 wide', async ({ page }) => {
  // The width is set before the app opens, so the cards are laid out at 320 from the start.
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
    // `boundingBox` gives null for an element that is not visible; this check is what allows the
    // `!` on both boxes below.
    assert(text !== null && box !== null, `${name} card is shown`);
    const fontSize = await caption.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The limit scales with the font: at 14 px it is 25.2 px, so a 20 px line passes and two such
    // lines, 40 px, fail.
    assert(text!.height < fontSize * 1.8, `${name} title stays on one line (${text!.height} high)`);
    assert(
      text!.x >= box!.x && text!.x + text!.width <= box!.x + box!.width,
      `${name} title lies inside its card`,
    );
    // Text that is cut off is wider than its box; the extra pixel allows for rounding.
    const shown = await caption.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    assert(shown, `${name} title is not cut off`);
  }
});

test('an enterprise resubmission that keeps the licence keeps the company address', async ({ page }) => {
  // Set before the login, so that the app opens with the licence notice tapped below.
  await sandboxSet(OWNER, 'businessLicenseState', 1);
  const { token } = await loginByToken(page, OWNER);
  await openApp(page);
  await tapText(page, '您的营业执照即将到期，请重新上传');
  await waitForText(page, '企业信息');
  await tapText(page, '编辑');
  // Finding the field by its present value also waits for the held record to load. Only the ID
  // number changes, and the licence picture is left alone.
  await page.locator('input[value="370102198503150017"]').fill('370102198503150018');
  await tapText(page, '重新提交');
  await answerAlert(page, '确认无误');
  await waitForText(page, '已提交认证');
  const held = await api('userAuth/getAuthSpUser', null, { token });
  // Proves that the resubmission arrived. Without it, the address check would also pass on an old
  // record that nothing had touched.
  assert(held.data.legalPersonIdentity === '370102198503150018', 'the new ID number was not received');
  assert(
    held.data.companyAddress === '山东省济南市历城区工业北路88号',
    `the company address was lost: ${JSON.stringify(held.data.companyAddress)}`,
  );
});
