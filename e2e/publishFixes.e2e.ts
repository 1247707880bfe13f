/**
 * Publishing, the finer points: an agent's quick resend comes straight back to the open send form
 * (no owner confirmation, no SMS code), the history list keeps its timestamps on one line on a
 * narrow phone, and a detailed place keeps its position when its area is chosen again.
 */
import type { Page } from 'playwright-core';

import { api, apiLogin, assert, expectNoText, tapText, test, waitForText } from './harness';
import { chooseArea, describeSteelCargo, openSendTab, pickQuickResend } from './publishSteps';

const AGENT = '13800000002';

test("an agent's quick resend refills the open send form and sends no SMS code", async ({ page }) => {
  const asked: string[] = [];
  // Attached before the app opens, so requests made during its start are recorded as well. Keeping
  // only the pathname drops any query string, which lets the endsWith check below work.
  page.on('request', (req) => {
    if (req.url().includes('/api/')) asked.push(new URL(req.url()).pathname);
  });
  await openSendTab(page, AGENT);
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');

  await tapText(page, '快速重发货源 >');
  await waitForText(page, '山东省济南市历城区');
  await pickQuickResend(page, '山东省济南市历城区');
  await expectNoText(page, '快速重发货源', 800);
  await expectNoText(page, '发布确认', 800);
  await waitForText(page, '山东省济南市历城区');
  await waitForText(page, '河南省郑州市管城回族区');
  await waitForText(page, '工业北路88号鲁通物流园');
  // Evaluated after the refilled form has shown, so it covers the whole path from the list back to
  // the form.
  const codes = asked.filter((p) => p.endsWith('/currency/sendCode'));
  assert(codes.length === 0, `no SMS code should be asked for, got ${codes.length}`);
});

const OWNER = '13800000001';
/**
 * Anchored at both ends: "2025-01-02 08:30:00" alone matches, while a longer text that merely
 * contains a timestamp is not measured.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Heights of the timestamps the user can see now, with their line height. */
async function stampHeights(page: Page): Promise<{ height: number; line: number }[]> {
  // The callback runs inside the page and hands back plain numbers, as DOM elements cannot be
  // returned to the test. It does not wait for matches, so no timestamps gives an empty list.
  // Where checkVisibility is missing, the optional call yields undefined and the element is kept.
  return page.getByText(STAMP).evaluateAll((els) =>
    els
      .filter((el) => (el as HTMLElement).checkVisibility?.() !== false)
      .map((el) => {
        const style = getComputedStyle(el);
        // A line height of "normal" parses to NaN, so the estimate takes over: a 14px font gives
        // 18.2px.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
        return { height: el.getBoundingClientRect().height, line };
      })
      .filter((r) => r.height > 0),
  );
}

test('on a 320-wide phone the history rows keep their timestamp on one line', async ({ page }) => {
  // Set before the app opens, so it is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await openSendTab(page, OWNER);
  await tapText(page, '发货历史');
  await waitForText(page, '再发一单');
  await page.waitForTimeout(300);
  const rows = await stampHeights(page);
  // Without this check an empty list would skip the loop and pass.
  assert(rows.length > 0, 'the history should show timestamps');
  for (const r of rows) {
    // The factor 1.5 lies between one line and two: with a 20px line the limit is 30px, so a 20px
    // stamp passes and a wrapped 40px one fails.
    assert(r.height < r.line * 1.5, `a timestamp wraps: ${r.height}px high for a ${r.line}px line`);
  }
  // Every button of the row stays inside the screen.
  const boxes = await page
    .getByText('存为常发货源', { exact: true })
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
  assert(
    boxes.every((right) => right <= 320),
    `"存为常发货源" runs past the edge: ${boxes.join(', ')}`,
  );
});

test('choosing the same area again publishes the detailed place at its own position', async ({ page }) => {
  await openSendTab(page, OWNER);
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');
  await chooseArea(page, '请输入装货地', '选择装货地', '洪山', '武汉市 洪山区');
  await waitForText(page, '湖北省 武汉市 洪山区');
  await chooseArea(page, '请输入卸货地', '选择卸货地', '岳麓', '长沙市 岳麓区');
  // Both places may offer this line; first() takes the loading side, which is the one checked as
  // fromAddress at the end.
  await page.getByText('选填，请输入详细地址', { exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, '输入地址');
  await page.waitForTimeout(500);
  // Typed key by key with a pause, so the search field gets separate input events as from a user.
  await page
    .getByPlaceholder('请输入详细地址')
    .filter({ visible: true })
    .first()
    .pressSequentially('光谷', { delay: 120 });
  await tapText(page, '光谷广场');
  await waitForText(page, '珞喻路 光谷广场');

  // The same area once more: both lines stay, and so does the place's position.
  const geocoded = page.waitForResponse((res) => res.url().includes('geocode'));
  // The line now carries the chosen area instead of its placeholder, so that text is what opens
  // the sheet again.
  await chooseArea(page, '湖北省 武汉市 洪山区', '选择装货地', '洪山', '武汉市 洪山区');
  // The geocoding reply is what could overwrite the place's position, so publishing must not run
  // ahead of it.
  await geocoded;
  await waitForText(page, '珞喻路 光谷广场');
  await tapText(page, '必填，装货时间');
  await tapText(page, '明天');
  await tapText(page, '上午');
  await tapText(page, '确定');
  await describeSteelCargo(page, '30');
  await tapText(page, '确定发货');
  await waitForText(page, '发布成功');

  // The shared openSendTab returns no token, so a separate login supplies one for the list call.
  const { token } = await apiLogin(OWNER);
  const list = await api(
    'goodsResource/getMasterPageList',
    { pageSize: '8', pageNumber: '1', listType: '1' },
    { token, method: 'GET' },
  );
  const cargo = list.data[0];
  assert(cargo.fromAddress === '珞喻路 光谷广场', `published address ${cargo.fromAddress}`);
  // Compared as text, trailing zeros included; longitude comes first, since 114 is beyond any
  // latitude.
  assert(cargo.fromLal === '114.398420,30.505010', `published position ${cargo.fromLal}`);
});
