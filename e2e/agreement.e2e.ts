/**
 * The transport agreement and freight payment: the owner opens a waybill's agreement form from its
 * detail (reached by an incoming link), describes the cargo, changes the price and submits; confirms another agreement; and
 * pays a personal waybill's freight from the balance, landing back on the main frame.
 */
import {
  api,
  appLink,
  assert,
  deepLinkPath,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForText,
} from './harness';
import { describeSteelCargo } from './publishSteps';

const OWNER = '13800000001';
const TABS = ['发货', '车库', '运单', '我的'];

test(
  'the owner fills the agreement form of a waybill and submits it',
  async ({ page }) => {
    const { token } = await loginByToken(page, OWNER);
    await openApp(page, deepLinkPath(appLink('BillDetailPage', { cargoID: 40003 })));
    await tapText(page, '签署协议');
    await waitForText(page, '货物运输协议');
    await waitForText(page, '山东省济南市历城区');
    await waitForText(page, '总费用：3708.00元');
    await waitForText(page, '服务费：108.00元');

    // The loaded record has no goods type: describe the cargo in the sheet.
    await describeSteelCargo(page, '12');

    // Per trip, the quantity is one trip now; a new unit price, cleaned keystroke by keystroke
    // (leading zeros, a second point and a third decimal go).
    await waitForText(page, '总费用：370.80元');
    const price = page.getByTestId('priceInput').filter({ visible: true }).first();
    await page.waitForTimeout(800); // the cargo sheet slides away
    await price.fill('');
    await price.pressSequentially('0380.5.5', { delay: 40 });
    assert((await price.inputValue()) === '0.55', `price shows ${await price.inputValue()}`);
    await price.fill('');
    await price.pressSequentially('380.555', { delay: 40 });
    assert((await price.inputValue()) === '380.55', `price shows ${await price.inputValue()}`);
    await waitForText(page, '总费用：391.97元');

    await tapText(page, '提交');
    // Back on the waybill detail the form was opened from.
    await waitForText(page, '运单详情');

    const record = await api('goodsAgree/2.0/masterAgreeGoods', { id: 40003 }, { token });
    assert(record.code === 0, record.msg);
    assert(String(record.data.price) === '380.55', `price ${record.data.price}`);
    assert(record.data.goodsAgree.fisAgree === true, 'the owner has not agreed');
    assert(record.data.totalCharge === '391.97', `total ${record.data.totalCharge}`);
    assert(record.data.serverCharge === '11.42', `fee ${record.data.serverCharge}`);
    assert(String(record.data.state) === '4', `state ${record.data.state}`);
  },
  { timeout: 90_000 },
);

test('the owner confirms an agreement the driver signed', async ({ page }) => {
  const { token } = await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('OkAgreementPageView', { goodsId: 40004 })));
  await waitForText(page, '确认协议');
  await waitForText(page, 'KD2025122700104');
  await tapText(page, '确定');
  for (const tab of TABS) await waitForText(page, tab);
  const w = await api('goods/goodsCenterDetails', { id: 40004 }, { token });
  assert(String(w.data.state) === '5', `state ${w.data.state}`);
});

test(
  'the owner pays a freight bill from the balance and lands on the main frame',
  async ({ page }) => {
    const { token, userInfo } = await loginByToken(page, OWNER);
    const list = await api('fUserGoods/orderList', { size: 50, start: 1, query: { type: '5' } }, { token });
    const waybill = list.data.find((w: { goodsId: number }) => w.goodsId === 40101);
    assert(waybill, 'the personal waybill is not in transport');
    await openApp(page, deepLinkPath(appLink('BillDetailPage', { cargoID: 40101 })));
    await tapText(page, '支付运费');
    await waitForText(page, '费用详情');
    await waitForText(page, '货源路线信息');
    await waitForText(page, '按趟结算');
    await waitForText(page, '1200.00元');
    await tapText(page, '去支付');

    await waitForText(page, '总运费(元)');
    await waitForText(page, '￥1200.00');
    await tapText(page, '余额支付');
    await tapText(page, '支付运费');
    await waitForText(page, '支付成功');
    for (const tab of TABS) await waitForText(page, tab);

    const after = await api('fUserGoods/orderList', { size: 50, start: 1, query: { type: '5' } }, { token });
    const paid = after.data.find((w: { goodsId: number }) => w.goodsId === 40101);
    assert(paid?.isPay === true, 'the freight is not paid');
    const me = await api('userInfo/getSpUser', {}, { token });
    const spent = Number(userInfo.balance) - Number(me.data.balance);
    assert(Math.abs(spent - 1200) < 0.001, `balance went down by ${spent}`);
  },
  { timeout: 90_000 },
);

test('awaiting my appraisal lists only the finished waybills not yet appraised', async ({ page }) => {
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('MyAppraisePage')));
  await waitForText(page, '我的评价');
  await tapText(page, '待我评价');
  // 40010 and 40011 are finished and not appraised; the driver of 40011 has appraised the owner.
  await waitForText(page, '对方已评价');
  await waitForText(page, '对方未评价');
  const buttons = page.getByText('立即评价', { exact: true }).filter({ visible: true });
  for (let i = 0; i < 20 && (await buttons.count()) !== 2; i++) await page.waitForTimeout(150);
  assert((await buttons.count()) === 2, `${await buttons.count()} waybills await an appraisal, expected 2`);
});
