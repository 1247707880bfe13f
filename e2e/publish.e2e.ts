/**
 * Publishing cargo: the send tab's "发货" behind the verification gate, and a verified owner's whole
 * send form (area sheet, place search, load time, cargo info, car styles, remarks, price) ending
 * in "发布成功" and the new cargo on the send tab.
 */
import type { Page } from 'playwright-core';

import { api, assert, loginByToken, openApp, tapText, test, waitForText } from './harness';
import { chooseArea, describeSteelCargo } from './publishSteps';

const OWNER = '13800000001';
const UNVERIFIED = '13800000003';

/** Opens the send tab and waits until it has loaded the user record the gate judges. */
async function openSendTab(page: Page, mobile: string): Promise<string> {
  const { token } = await loginByToken(page, mobile);
  const userRecord = page.waitForResponse((res) => res.url().includes('/api/userInfo/getSpUser'));
  await openApp(page);
  await waitForText(page, '发货中');
  await userRecord;
  await page.waitForTimeout(300);
  return token;
}

async function pressSend(page: Page): Promise<void> {
  await page.getByTestId('sendCargoButton').filter({ visible: true }).first().click();
}

test('an unverified user\'s "发货" goes to verification', async ({ page }) => {
  await openSendTab(page, UNVERIFIED);
  await pressSend(page);
  await waitForText(page, '完善认证信息');
});

test(
  'the verified owner publishes a cargo and sees it on the send tab',
  async ({ page }) => {
    const token = await openSendTab(page, OWNER);
    await pressSend(page);
    await waitForText(page, '发布货源');

    // Places: areas from the sheet, the loading place's detail from the place search.
    await chooseArea(page, '请输入装货地', '选择装货地', '洪山', '武汉市 洪山区');
    await waitForText(page, '湖北省 武汉市 洪山区');
    await chooseArea(page, '请输入卸货地', '选择卸货地', '岳麓', '长沙市 岳麓区');
    await waitForText(page, '湖南省 长沙市 岳麓区');

    await page.getByText('选填，请输入详细地址', { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, '输入地址');
    const input = page.getByPlaceholder('请输入详细地址').filter({ visible: true }).first();
    await page.waitForTimeout(500);
    await input.pressSequentially('光谷', { delay: 120 });
    await tapText(page, '光谷广场');
    await waitForText(page, '珞喻路 光谷广场');

    // Load time: tomorrow morning, any hour.
    await tapText(page, '必填，装货时间');
    await tapText(page, '明天');
    await tapText(page, '上午');
    await tapText(page, '确定');
    await waitForText(page, '明天 上午 7:00-12:00');

    // Cargo info from the hot goods types.
    await describeSteelCargo(page, '30');

    // Car styles on their own screen.
    await tapText(page, '请输入车型车长');
    await waitForText(page, '车长类型');
    await tapText(page, '4.2');
    await tapText(page, '厢式');
    await tapText(page, '确定');
    await waitForText(page, '发布货源');

    // Remarks and price.
    await tapText(page, '选填，请输入');
    await page.getByPlaceholder('请输入备注，最多50个字').filter({ visible: true }).first().fill('轻拿轻放');
    await tapText(page, '需雨布');
    await tapText(page, '确定');
    await waitForText(page, '轻拿轻放,需雨布');
    await page.getByPlaceholder('选填，运费').filter({ visible: true }).first().fill('3200');

    await tapText(page, '确定发货');
    await waitForText(page, '发布成功');
    await waitForText(page, '发货中');
    await waitForText(page, '武汉洪山 → 长沙岳麓');
    await waitForText(page, '预估运费 3200');
    assert(
      (await page.getByText('发布货源', { exact: true }).filter({ visible: true }).count()) === 0,
      'still on the form',
    );

    // What the server received.
    const list = await api(
      'goodsResource/getMasterPageList',
      { pageSize: '8', pageNumber: '1', listType: '1' },
      { token, method: 'GET' },
    );
    const cargo = list.data[0];
    const expected: Record<string, unknown> = {
      fromProvince: '湖北省',
      fromCity: '武汉市',
      fromArea: '洪山区',
      fromAreaCode: '420111',
      fromAddress: '珞喻路 光谷广场',
      toCity: '长沙市',
      toAreaCode: '430104',
      goodsName: '钢材',
      goodsTypeCode: '101',
      pack: '捆装',
      weight: '30',
      remarks: '轻拿轻放,需雨布',
      price: '3200',
      predictSendTimeText: 2,
      // sent as lists, kept like the seeded rows: values separated by blanks
      carLength: '4.2',
      carModel: '厢式',
      // the demo owner is enterprise verified
      invoiceType: 2,
    };
    for (const [key, value] of Object.entries(expected)) {
      assert(
        cargo[key] === value,
        `published ${key} is ${JSON.stringify(cargo[key])}, expected ${JSON.stringify(value)}`,
      );
    }
    assert(
      /^\d{4}-\d{2}-\d{2} 12:00:00$/.test(cargo.predictSendTimeEnd),
      `load time ${cargo.predictSendTimeEnd}`,
    );
    assert(/^[\d.]+,[\d.]+$/.test(cargo.fromLal), `position ${cargo.fromLal}`);
  },
  { timeout: 120_000 },
);
