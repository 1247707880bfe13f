/**
 * Waybills and agreements in the browser: a per-volume agreement without a volume is refused before
 * anything is sent; the older detail opened by a link acts by the waybill's own stage; the waybill
 * detail's content clears its foot bar; and the agreement confirmation's fee rows keep the inner
 * padding of their neighbours on a narrow phone.
 */
import {
  api,
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';
import { describeSteelCargo } from './publishSteps';
import { expectEndAboveFoot, OWNER, openWaybillTab } from './waybillSteps';

test(
  'a per-volume agreement whose volume was left empty is refused and nothing is sent',
  async ({ page }) => {
    const token = await openWaybillTab(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('goodsAgree/2.0/startGoods')) sent.push(r.url());
    });
    await tapText(page, '签协议');
    await waitForShown(page, '签署协议');
    await page.getByText('签署协议', { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, '货物运输协议');
    await waitForText(page, '山东省济南市历城区');

    // The unit price brings up a keypad with a decimal point.
    const price = page.getByTestId('priceInput').filter({ visible: true }).first();
    assert((await price.getAttribute('inputmode')) === 'decimal', 'the price keypad has no decimal point');

    await tapText(page, '按方');
    await waitForText(page, '元/方');
    // The cargo sheet with a weight but no volume.
    await describeSteelCargo(page, '12');
    await page.waitForTimeout(800); // the cargo sheet slides away

    await tapText(page, '提交');
    await waitForText(page, '请填写方数');
    await page.waitForTimeout(500);
    assert(sent.length === 0, `the agreement was sent ${sent.length} time(s)`);
    const record = await api('goodsAgree/2.0/masterAgreeGoods', { id: 40003 }, { token });
    assert(record.data.goodsAgree.fisAgree === false, 'the owner has agreed');
  },
  { timeout: 90_000 },
);

test('the older detail from a link acts by the waybill, not by what the link calls it', async ({ page }) => {
  await loginByToken(page, OWNER);
  // The link calls the finished, paid waybill "in transport": "去评价" still opens the appraisal, and no
  // button leads to paying its freight again.
  await openApp(page, deepLinkPath(appLink('WaybillDetailPage', { cargoID: 40011, billType: 3 })));
  await waitForText(page, '运单详情');
  await expectNoText(page, '支付运费');
  await tapText(page, '去评价');
  await waitForText(page, '评价');
  await expectNoText(page, '费用详情');
});

test(
  'the waybill detail ends its content above a three-row foot bar',
  async ({ page }) => {
    await openWaybillTab(page);
    await tapText(page, '已完成');
    // The finished, unpaid waybill: agreement button, "支付运费" and the invoice pair.
    await waitForShown(page, '支付运费');
    const cell = page
      .getByTestId('waybill-cell')
      .filter({ visible: true })
      .filter({ has: page.getByText('支付运费', { exact: true }) })
      .first();
    await cell.getByTestId('waybill-driver-row').click();
    await waitForText(page, '其他信息');
    await waitForText(page, '去开票');
    await expectEndAboveFoot(page, '创建时间');
  },
  { timeout: 90_000 },
);

test('the confirmation fee rows keep the inner padding of their neighbours at 320 wide', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('OkAgreementPageView', { goodsId: 40004 })));
  await waitForText(page, '确认协议');
  await waitForText(page, 'KD2025122700104');
  const left = async (text: string) => {
    const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox();
    assert(box, `${text} is not laid out`);
    return box.x;
  };
  const sender = await left('发货人');
  assert(sender >= 10, `发货人 starts at ${sender}`);
  for (const title of ['运费', '服务费', '服务费率', '总运费']) {
    const x = await left(title);
    assert(Math.abs(x - sender) <= 1, `${title} starts at ${x}, its neighbours at ${sender}`);
  }
});
