/**
 * Quick resend and designating a driver: an earlier cargo, narrowed to today, copied into the open
 * send form; a cargo being sent designated to a followed driver, ending on the waybill detail; and
 * the dialog when that driver can take no further waybill.
 */
import type { Page } from 'playwright-core';

import { api, assert, expectNoText, loginByToken, openApp, tapText, test, waitForText } from './harness';
import { pickQuickResend } from './publishSteps';

const OWNER = '13800000001';

/**
 * Returns the token so that a test can also call the API as the same user.
 */
async function openSendTab(page: Page): Promise<string> {
  const { token } = await loginByToken(page, OWNER);
  // Registered before the app opens, because the record is requested while it loads.
  const userRecord = page.waitForResponse((res) => res.url().includes('/api/userInfo/getSpUser'));
  await openApp(page);
  await waitForText(page, '发货中');
  await userRecord;
  // The reply's arrival does not mean the app has processed it yet, hence the short pause.
  await page.waitForTimeout(300);
  return token;
}

test("a quick resend of today's earlier cargo refills the open send form", async ({ page }) => {
  await openSendTab(page);
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
  await waitForText(page, '发布货源');

  await tapText(page, '快速重发货源 >');
  await waitForText(page, '快速重发货源');
  await waitForText(page, '湖北省武汉市洪山区');
  // Seen here first, so that its absence after filtering means something.
  await waitForText(page, '日用百货', { exact: false });

  // Narrow the list to today: only the cargo published today stays.
  const todayList = page.waitForResponse(
    (res) => res.url().includes('/api/goodsResource/getFastPageList') && res.url().includes('dateQuery=2'),
  );
  // The listener above accepts only a URL with dateQuery=2, so the reply to the unfiltered list
  // cannot satisfy it.
  await page.getByTestId('quick-filter-2').filter({ visible: true }).first().click();
  await tapText(page, '今天');
  await todayList;
  await expectNoText(page, '货物名称：日用百货', 1000);

  await pickQuickResend(page, '湖北省武汉市洪山区');
  await expectNoText(page, '快速重发货源', 800);
  await waitForText(page, '湖北省武汉市洪山区');
  await waitForText(page, '湖南省长沙市岳麓区');
  // The empty slot between the first two commas is the packing, which this cargo lacks;
  // describeSteelCargo's "钢材,捆装,30吨," fills it and leaves the volume empty instead.
  await waitForText(page, '钢材,,30吨,20方');
  await waitForText(page, '一装一卸,需要雨布');
  // An input's value is not page text, so waitForText cannot find it. It is read once without
  // retrying, after the lines above show that the form is filled.
  const price = await page.getByPlaceholder('选填，运费').filter({ visible: true }).first().inputValue();
  assert(price === '3200', `the price should come over, got ${JSON.stringify(price)}`);
});

test('designating a cargo being sent to a followed driver ends on the waybill detail', async ({ page }) => {
  await openSendTab(page);
  // The button is looked up within this cargo's row, since other rows can carry the same label.
  await page
    .getByTestId('cargoRow-20001')
    .filter({ visible: true })
    .first()
    .getByText('指定司机', { exact: true })
    .click();
  await waitForText(page, '指定司机');
  // Unlike the title, this line does not repeat the row button's label, so it tells that the
  // driver list has loaded.
  await waitForText(page, '张师傅(139****0011)');

  await page.getByText('指定承运', { exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, '指定司机承运');
  const assigned = page.waitForResponse((res) => res.url().includes('/api/goodsResource/assign'));
  await tapText(page, '确定');
  const reply = await (await assigned).json();
  // A refusal arrives as a non-zero code in the body; throwing here reports its message instead of
  // a later timeout.
  if (reply.code !== 0) throw new Error(`assign answered ${reply.code} ${reply.msg}`);
  await waitForText(page, /运单详情|BillDetailPage/, { exact: false });
});

test('a driver whose waybills are full shows the limit dialog and no waybill opens', async ({ page }) => {
  const token = await openSendTab(page);
  // One more waybill brings the first followed driver to his limit.
  const pre = await api('goodsResource/assign', { driverID: 30001, goodsId: 20002 }, { token });
  // Stops at once if the setup fails, as the driver would then still have room and no dialog would
  // appear.
  if (pre.code !== 0) throw new Error(`setup assign failed: ${pre.msg}`);

  await page
    .getByTestId('cargoRow-20001')
    .filter({ visible: true })
    .first()
    .getByText('指定司机', { exact: true })
    .click();
  await waitForText(page, '张师傅(139****0011)');
  await page.getByText('指定承运', { exact: true }).filter({ visible: true }).first().click();
  await tapText(page, '确定');
  await waitForText(page, '该司机已接运单上限已满', { exact: false });
  await tapText(page, '知道了');
  await expectNoText(page, '该司机已接运单上限已满', 800, false);
  // The same pattern that marks success in the previous test, so its absence shows that no waybill
  // detail opened.
  await expectNoText(page, /运单详情|BillDetailPage/, 800, false);
});
