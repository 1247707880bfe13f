/**
 * Waybills: the waybill tab lists the sandbox's waybills by stage, confirming the driver of an awaiting
 * waybill moves it to the agreement list, and a cell opens the waybill detail.
 */
import { api, apiLogin, assert, shownCount, tapText, test, waitForShown, waitForText } from './harness';
import { OWNER, openWaybillTab } from './waybillSteps';

test('the waybill tab lists the waybills of each stage', async ({ page }) => {
  await openWaybillTab(page);
  // "待确定": one waybill waits for the owner, one for the designated driver.
  await waitForShown(page, '等待司机确认');
  await waitForShown(page, '确定');
  await tapText(page, '运输中');
  await waitForShown(page, '确认装货');
  // Further down the list: the waybill whose unloading the driver reported.
  await waitForText(page, '确认卸货');
  await tapText(page, '已完成');
  await waitForShown(page, '去开票');
  await tapText(page, '已取消');
  await waitForShown(page, /济南/, { exact: false });
});

test('confirming the driver moves the waybill to the agreement list', async ({ page }) => {
  await openWaybillTab(page);
  await waitForShown(page, '确定');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
  await waitForShown(page, '同意司机接单?');
  await tapText(page, '确认');
  // The tab switches to "签协议", where the waybill now waits for its agreement.
  await waitForShown(page, '签署协议');
  const { token } = await apiLogin(OWNER);
  const awaiting = await api('fUserGoods/orderList', { size: 20, start: 1, query: { type: '3' } }, { token });
  assert(
    !(awaiting.data as any[]).some((w) => w.goodsId === 40001),
    'the confirmed waybill is still in the awaiting list',
  );
  const signing = await api('fUserGoods/orderList', { size: 20, start: 1, query: { type: '4' } }, { token });
  assert(
    (signing.data as any[]).some((w) => w.goodsId === 40001),
    'the confirmed waybill is not in the agreement list',
  );
  assert((await shownCount(page, '取消订单')) >= 1, 'no agreement waybill shown');
});

test('a waybill cell opens the waybill detail', async ({ page }) => {
  await openWaybillTab(page);
  await waitForShown(page, '等待司机确认');
  await page
    .getByTestId('waybill-cell')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 30, y: 20 } });
  await waitForShown(page, '运单详情');
  await waitForShown(page, '装卸信息');
  await waitForShown(page, /KD20251228001/, { exact: false });
});
