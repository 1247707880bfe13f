/**
 * Logins, the verification gate, personal verification with face capture and manual review.
 */
import type { Page } from 'playwright-core';

import {
  api,
  answerAlert,
  apiLogin,
  assert,
  baseUrl,
  expectNoText,
  getStorage,
  giveConsent,
  loginByToken,
  openApp,
  StorageKeys,
  tapText,
  test,
  waitForText,
} from './harness';

/**
 * Compared as a whole and in this order with the labels on screen. The pattern in
 * `expectMainFrame` repeats the four labels, so both must change together.
 */
const TABS = ['发货', '车库', '运单', '我的'];

/** The main frame: its four tabs, in this order. */
async function expectMainFrame(page: Page): Promise<void> {
  // The anchored pattern leaves out other elements with the tab role whose text is not exactly one
  // of the four labels.
  const tabs = page.getByRole('tab').filter({ hasText: /^(发货|车库|运单|我的)$/ });
  const deadline = Date.now() + 20_000;
  let names: string[] = [];
  while (Date.now() < deadline) {
    // `allTextContents` returns what matches at this moment without waiting, hence the polling
    // loop of up to 20 s. The last reading is kept for the error message.
    names = await tabs.filter({ visible: true }).allTextContents();
    // Comparing the JSON checks count and order together: a missing, doubled or swapped tab keeps
    // the loop going until the deadline.
    if (JSON.stringify(names) === JSON.stringify(TABS)) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`main frame tabs: ${JSON.stringify(names)}`);
}

/**
 * Consent is stored before the app opens, so that its dialog does not cover the login screen. On
 * return the mobile field is visible and ready to fill.
 */
async function openLogin(page: Page): Promise<void> {
  await giveConsent(page);
  await openApp(page);
  await page.getByTestId('mobile-input').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Sends the SMS code from the login screen and logs in with `code`. */
async function codeLogin(page: Page, mobile: string, code: string): Promise<void> {
  await page.getByTestId('mobile-input').fill(mobile);
  await page.getByTestId('countdown-button').click();
  // The countdown starts at 60 once the code was sent, so the code is not entered before that.
  await waitForText(page, '60秒');
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('consent-tick').click();
  await page.getByTestId('login-button').click();
}

/** A 1x1 PNG for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

/** Fills a photo tile through the album's file chooser. */
async function pickPhoto(page: Page, tileTestId: string): Promise<void> {
  await page.getByTestId(tileTestId).click();
  // The listener is set up before the tap that opens the chooser and awaited only afterwards.
  // Awaiting it here would block forever short of the timeout, and creating it after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await tapText(page, '选择相册');
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
  // Returns only when the tile shows its picture, so the caller's next step does not overtake it.
  await page.getByTestId(`${tileTestId}-photo`).waitFor({ state: 'visible', timeout: 15_000 });
}

test('SMS-code login of the verified owner reaches the four-tab main frame', async ({ page }) => {
  await openLogin(page);
  await codeLogin(page, '13800000001', '123456');
  await expectMainFrame(page);
  const token = await getStorage(page, StorageKeys.token);
  assert(typeof token === 'string' && token.length > 0, 'the login token was not stored');
});

test('the SMS countdown ticks once a second after the code was sent', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('mobile-input').fill('13800000001');
  await page.getByTestId('countdown-button').click();
  await waitForText(page, '60秒');
  // Two ticks lead from 60 to 58, about 2 s at the right pace. The 4 s limit fails a countdown
  // that needs more than about 2 s a tick.
  await waitForText(page, '58秒', { timeout: 4000 });
  // No second code while counting.
  await page.getByTestId('countdown-button').click({ force: true });
  // A second code would start the countdown again at 60, so that text must stay away for a while
  // after the forced click.
  await expectNoText(page, '60秒', 1200);
});

test('a wrong SMS code shows the server message and stays on the login screen', async ({ page }) => {
  await openLogin(page);
  await codeLogin(page, '13800000001', '654321');
  await waitForText(page, '验证码错误');
  // The tab count below does not wait, so this pause gives a mistaken change to the main frame
  // time to appear first.
  await page.waitForTimeout(1500);
  assert((await page.getByRole('tab').count()) === 0, 'the main frame must not show');
  await waitForText(page, '账号密码登录');
  assert((await getStorage(page, StorageKeys.token)) === null, 'no token may be stored');
});

test('password login reaches the main frame', async ({ page }) => {
  await openLogin(page);
  await tapText(page, '账号密码登录');
  await waitForText(page, '密码登录');
  await page.getByTestId('account-input').fill('13800000001');
  await page.getByTestId('password-input').fill('demo1234');
  // The SMS login uses the same test ids for its tick and button, so only the visible ones are
  // taken.
  await page.getByTestId('consent-tick').filter({ visible: true }).click();
  await page.getByTestId('login-button').filter({ visible: true }).click();
  await expectMainFrame(page);
});

test('a new number starts unverified and the gate sends "发货" to personal verification', async ({
  page,
}) => {
  await openLogin(page);
  // An SMS login of a number the platform does not know opens a new, unverified account.
  await codeLogin(page, '13911112222', '123456');
  await expectMainFrame(page);
  const stored = (await getStorage(page, StorageKeys.userInfo)) as { state?: number } | null;
  // State 0 is unverified; the next test expects 1 after personal verification.
  assert(stored?.state === 0, `a new account must be unverified, got ${JSON.stringify(stored)}`);
  await page.getByTestId('sendCargoButton').click();
  await waitForText(page, '完善认证信息');
  await waitForText(page, '下一步刷脸认证');
});

test('personal verification through recognition and face capture moves the user on', async ({ page }) => {
  const { token } = await loginByToken(page, '13800000003');
  await openApp(page);
  await expectMainFrame(page);
  await page.getByTestId('sendCargoButton').click();
  await waitForText(page, '完善认证信息');

  await pickPhoto(page, 'tile-front');
  // The recognition fills name and number.
  await page.locator('input[value="赵小明"]').waitFor({ timeout: 10_000 });
  await pickPhoto(page, 'tile-back');
  await tapText(page, '下一步刷脸认证');
  await answerAlert(page, '确认无误');

  await waitForText(page, '头像采集');
  // The face capture runs in an iframe, and locators of the page do not reach inside one.
  const frame = page.frameLocator('iframe');
  await frame.getByText('开始采集').click();
  // Success address: the app refreshes the record and goes on to enterprise verification.
  await waitForText(page, '完善企业信息', { timeout: 20_000 });
  const stored = (await getStorage(page, StorageKeys.userInfo)) as { state?: number } | null;
  assert(stored?.state === 1, `the refreshed record must be personally verified, got ${stored?.state}`);
  // The server is asked as well, so that a change made only in the browser's stored record does
  // not pass.
  const server = await api('userInfo/getSpUser', {}, { token });
  assert(server.data.state === 1 && server.data.name === '赵小明', 'the server did not move the user on');
});

test('a refused manual review shows its refusal', async ({ page }) => {
  // This login is for the API calls alone: the review is submitted and refused before the app is
  // opened. The picture paths are sent as plain strings, with nothing uploaded here.
  const { token } = await apiLogin('13800000003');
  const submitted = await api(
    'userInfo/manualReview',
    {
      idcode: '37010219920101123X',
      name: '赵小明',
      id_img_front: 'auth/x-front.png',
      id_img_reverse: 'auth/x-back.png',
      user_type: 1,
      startCardValidity: '',
      endCardValidity: '',
    },
    { token },
  );
  assert(submitted.code === 0, `manual review not submitted: ${submitted.msg}`);
  // This sandbox call plays the reviewer. The mobile number must be that of the account that
  // submitted above.
  const res = await fetch(`${baseUrl}/__sandbox/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userMobile: '13800000003', kind: 'manual', result: 'refuse' }),
  });
  assert(((await res.json()) as { code: number }).code === 0, 'review switch failed');

  // The page logs in only after the refusal, so the app starts with a record that is already
  // refused.
  await loginByToken(page, '13800000003');
  await openApp(page);
  await expectMainFrame(page);
  await page.getByTestId('sendCargoButton').click();
  await waitForText(page, '认证信息审核失败');
  await waitForText(page, '审核失败，原因：身份证照片不清晰，请重新上传');
  await tapText(page, '编辑');
  await waitForText(page, '重新提交');
});
