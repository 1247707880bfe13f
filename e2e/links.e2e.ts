/**
 * Incoming links and sessions: what a link may open, links while logged out, and a verification
 * flow that ends where it began.
 */
import type { Page } from 'playwright-core';

import {
  answerAlert,
  api,
  appLink,
  deepLinkPath,
  expectNoText,
  giveConsent,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForText,
} from './harness';

const OWNER = '13800000001';
const TABS = ['发货', '车库', '运单', '我的'];

/**
 * Allows 20 s for each label instead of the default 15 s. Callers run it before their absence
 * checks, so that those look at a started app and not at an empty page.
 */
async function expectTabs(page: Page): Promise<void> {
  for (const tab of TABS) await waitForText(page, tab, { timeout: 20_000 });
}

/** A 1x1 PNG for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

async function pickAlbumPhoto(page: Page, tileTestId: string): Promise<void> {
  await page.getByTestId(tileTestId).filter({ visible: true }).first().click();
  // The chooser opens only after "选择相册" is tapped, so the promise is created first and awaited
  // last. Awaiting it here would block until the timeout, and creating it after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await tapText(page, '选择相册');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
}

test('while logged in, a link to the payment screen with an amount opens nothing', async ({ page }) => {
  const { token } = await loginByToken(page, OWNER);
  // The waybill comes from the sandbox's own list, so the link carries a real record and differs
  // from an ordinary payment only in its 0.01 amounts.
  const list = await api('fUserGoods/orderList', { size: 50, start: 1, query: { type: '5' } }, { token });
  const waybill = list.data.find((w: { goodsId: number }) => w.goodsId === 40101);
  const link = appLink('PayPage', {
    itemDetail: waybill,
    billDetail: { totalCharge: '0.01', driverCharge: '0.01' },
    fromPage: 'RootPage',
  });
  await openApp(page, deepLinkPath(link));
  await expectTabs(page);
  // Watches for a full 3 s after the tabs appear, so a payment screen that opens late is caught as
  // well.
  await expectNoText(page, '总运费(元)', 3000);
  await expectNoText(page, '余额支付', 500);
});

test('a start-up link while logged out does not open after the SMS login', async ({ page }) => {
  // Consent is stored but no token, so the app starts on the login stack with no dialog over the
  // fields.
  await giveConsent(page);
  await openApp(page, deepLinkPath(appLink('RulesPage')));
  await page.getByTestId('mobile-input').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('mobile-input').fill(OWNER);
  await page.getByTestId('countdown-button').click();
  // The countdown starting at 60 shows that the code request was accepted, so the code is entered
  // only after this.
  await waitForText(page, '60秒');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('consent-tick').click();
  await page.getByTestId('login-button').click();
  await expectTabs(page);
  await expectNoText(page, '法律条款与平台规则', 3000);
});

// The flow passes through two photo steps, a face capture and a company form, each with waits of
// its own, so it gets 120 s instead of the default 60 s.
test(
  'a finished verification flow returns to the screen it started from',
  async ({ page }) => {
    await loginByToken(page, '13800000003');
    await openApp(page);
    await expectTabs(page);
    await tapText(page, '我的');
    await tapText(page, '仅需身份证即可认证，点击认证>');
    await waitForText(page, '完善认证信息');

    await pickAlbumPhoto(page, 'tile-front');
    // The name is not typed by the test: it appears in the field after the front photo is
    // uploaded, so this wait marks the end of that step before the back photo is chosen.
    await page.locator('input[value="赵小明"]').waitFor({ timeout: 10_000 });
    await pickAlbumPhoto(page, 'tile-back');
    await page.getByTestId('tile-back-photo').waitFor({ state: 'visible', timeout: 15_000 });
    await tapText(page, '下一步刷脸认证');
    await answerAlert(page, '确认无误');
    await waitForText(page, '头像采集');
    await page.frameLocator('iframe').getByText('开始采集').click();

    await waitForText(page, '完善企业信息', { timeout: 20_000 });
    await pickAlbumPhoto(page, 'licence-photo');
    await page.waitForTimeout(1000); // the licence recognition
    const person = page.getByPlaceholder('请输入法人姓名，必填').filter({ visible: true }).first();
    // Fills in the name only when the recognition left the field empty, so a recognised value is
    // kept. The identity number below is filled in either way.
    if (!(await person.inputValue())) await person.fill('赵小明');
    await page
      .getByPlaceholder('请输入法人身份证，必填')
      .filter({ visible: true })
      .first()
      .fill('37010219920101123X');
    await tapText(page, '提交审核');
    await answerAlert(page, '确认无误');

    // Back where the flow began: the mine tab, with neither the web page nor a verification screen.
    await waitForText(page, '我的服务', { timeout: 15_000 });
    // These checks use shownCount, so they are about what is on view: none of the flow's screens
    // may lie on top of the mine tab once the flow has ended.
    await expectNoText(page, '完善企业信息', 1500);
    await expectNoText(page, '头像采集', 500);
    await expectNoText(page, '完善认证信息', 500);
  },
  { timeout: 120_000 },
);
