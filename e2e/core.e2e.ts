/**
 * Start-up, privacy consent, the main frame's tabs, incoming links and the legal documents.
 */
import {
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  getStorage,
  giveConsent,
  loginByToken,
  openApp,
  sandboxAppUpdate,
  shownCount,
  StorageKeys,
  tapText,
  test,
  waitForShown,
  waitForText,
} from './harness';
import type { Page } from 'playwright-core';

/**
 * Text matching is exact by default, so the absence checks on this title prove something only
 * while it equals the dialog's whole text. The first test's positive wait guards that.
 */
const CONSENT_TITLE = 'Kaldo法律条款及隐私政策';
const TABS = ['发货', '车库', '运单', '我的'];

/** Waits for whichever of `texts` shows first (a built screen, or the placeholder's route name). */
async function waitForAny(page: Page, texts: string[], timeout = 15_000): Promise<string> {
  // All texts are tried in array order each round, so when several show together the earliest in
  // the list is returned. shownCount does the looking, so text covered by another layer does not
  // end the wait.
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    for (const t of texts) {
      if ((await shownCount(page, t)) > 0) return t;
    }
    await page.waitForTimeout(150);
  }
  throw new Error(`none of ${JSON.stringify(texts)} showed within ${timeout} ms`);
}

/**
 * Waits for the labels one after another, each with its own 15 s limit. waitForText does not
 * notice covering layers, so this also passes with a dialog on top; a test that cares about the
 * dialog checks for it separately.
 */
async function expectMainFrame(page: Page): Promise<void> {
  for (const tab of TABS) await waitForText(page, tab);
}

test('first start shows the privacy consent over the login stack', async ({ page }) => {
  await openApp(page);
  await waitForText(page, CONSENT_TITLE);
  await waitForText(page, '用户服务协议');
  await waitForText(page, '相关法律条款及隐私政策');
  await waitForText(page, '不同意');
  await waitForText(page, '同意');
  // The login stack is mounted behind the dialog (covered by it, so only present in the page).
  const behind = page
    .getByText(/账号密码登录|我已阅读并同意/)
    .filter({ visible: true })
    .first();
  await behind.waitFor({ state: 'visible', timeout: 15_000 });
  // Playwright's visible state ignores covering layers, while expectNoText hit-tests the point at
  // the element's centre. The wait above and this check can therefore both hold, and together they
  // show that the login stack is mounted but hidden by the dialog.
  await expectNoText(page, '账号密码登录', 300);
});

test('accepting the consent stores the flag, and the dialog never shows again', async ({ page }) => {
  await openApp(page);
  // The exact match matters here: as a substring, "同意" would also be found in "不同意".
  await tapText(page, '同意');
  await expectNoText(page, CONSENT_TITLE, 500);
  const deadline = Date.now() + 5000;
  // The flag may be written a little after the dialog closes, so it is polled for up to 5 s.
  // getStorage parses the JSON text: a stored "1" in quotes gives the string and matches, whereas
  // a bare 1 would give a number and fail.
  while ((await getStorage(page, StorageKeys.consent)) !== '1' && Date.now() < deadline)
    await page.waitForTimeout(100);
  assert((await getStorage(page, StorageKeys.consent)) === '1', 'consent flag "1" was not stored');
  await page.reload({ waitUntil: 'load' });
  // Something of the login stack must be on view first, otherwise the absence check below could
  // pass on a page that has not drawn anything yet.
  await waitForAny(page, ['账号密码登录', '我已阅读并同意', 'Login', '登录']);
  await expectNoText(page, CONSENT_TITLE, 2000);
});

test('refusing the consent shows nothing further and stores nothing', async ({ page }) => {
  await openApp(page);
  await tapText(page, '不同意');
  await expectNoText(page, CONSENT_TITLE, 500);
  await expectNoText(page, '账号密码登录', 1500);
  await expectNoText(page, '我已阅读并同意', 500);
  // getStorage gives null for a missing key, so any flag value written on refusal, even an empty
  // string, fails here.
  assert((await getStorage(page, StorageKeys.consent)) === null, 'refusing must not store the consent flag');
  // The next start asks again.
  await page.reload({ waitUntil: 'load' });
  await waitForText(page, CONSENT_TITLE);
});

test('with a stored token the four tabs show and switching between them works', async ({ page }) => {
  // The token has to be in storage before the app starts. loginByToken writes it from a blank page
  // on the same origin, and openApp then loads the app with it.
  await loginByToken(page, '13800000001');
  await openApp(page);
  await expectMainFrame(page);
  await expectNoText(page, CONSENT_TITLE, 300);
  // Each tab shows its own screen (the built screen's texts, or the placeholder's route name), and
  // texts only another tab's screen shows are then off screen.
  const screens: [string, string[], string[]][] = [
    ['运单', ['待确定', '签协议', 'WaybillPage'], ['签协议', 'WaybillPage']],
    ['车库', ['车辆管理', 'GaragePage'], ['GaragePage']],
    ['我的', ['我的服务', 'MyPage'], ['我的服务', 'MyPage']],
    ['发货', ['发货中', '发货历史', 'CargoListPage'], ['发货历史', 'CargoListPage']],
  ];
  for (const [tab, texts] of screens) {
    // The exact match keeps "发货" from hitting "发货中", and last() takes the latest match in the
    // page, since a screen's own content may repeat a tab label.
    await page.getByText(tab, { exact: true }).filter({ visible: true }).last().click();
    await waitForAny(page, texts);
    for (const [other, , onlyThere] of screens) {
      if (other === tab) continue;
      // With 150 ms, expectNoText looks about once per text, which is enough because waitForAny
      // has already seen the new screen. On "运单", for example, five texts of the other three tabs
      // are checked.
      for (const text of onlyThere) await expectNoText(page, text, 150);
    }
  }
});

test('without a stored token the app starts on the login stack', async ({ page }) => {
  await giveConsent(page);
  await openApp(page);
  await waitForAny(page, ['账号密码登录', '我已阅读并同意', 'Login', '登录']);
  await expectNoText(page, '车库', 1000);
});

test('an incoming link opens a registered route of the main stack', async ({ page }) => {
  await loginByToken(page, '13800000001');
  await openApp(page, deepLinkPath(appLink('LocationManagePage', {})));
  await waitForAny(page, ['发货地址簿', 'LocationManagePage']);
  // The wait above also accepts the bare route name, but this label must be on view too, so the
  // route name alone does not pass.
  await waitForShown(page, '收货地址簿');
});

test('a malformed link, an unknown route and a link without login are ignored', async ({ page }) => {
  await loginByToken(page, '13800000001');
  // In order: JSON without its closing brace, a well-formed link to an unregistered route, an
  // array where an object is expected, and a web screen link with a script address. Each gets a
  // full page load, and the token stays in storage between them.
  for (const link of [
    'mervocargo://{"action":"LocationManagePage"',
    'mervocargo://{"action":"NoSuchPage","params":{}}',
    'mervocargo://["LocationManagePage"]',
    appLink('WebShowViewPage', { url: 'javascript:alert(1)', title: 'x' }),
  ]) {
    await openApp(page, deepLinkPath(link));
    await expectMainFrame(page);
    await expectNoText(page, '发货地址簿', 800);
    await expectNoText(page, 'LocationManagePage', 100);
  }

  // Without a token the same well-formed link leads nowhere but the login stack.
  await page.evaluate((k) => window.localStorage.removeItem(k), StorageKeys.token);
  // Only the token was removed. The stored consent remains, so no consent dialog covers the login
  // stack and the check for visible text can succeed.
  await openApp(page, deepLinkPath(appLink('LocationManagePage', {})));
  await waitForAny(page, ['账号密码登录', '我已阅读并同意', 'Login', '登录']);
  await expectNoText(page, '发货地址簿', 1000);
});

test('a protocol document opens and shows the sandbox text', async ({ page }) => {
  await loginByToken(page, '13800000001');
  await openApp(
    page,
    deepLinkPath(appLink('ProtocolWebViewPage', { url: '?code=KDFHXZ', title: '发货须知' })),
  );
  await waitForText(page, '发货须知');
  // The document's text lives inside an iframe, which page.getByText does not search, so it needs
  // a frame locator.
  const frame = page.frameLocator('iframe').first();
  await frame
    .getByText('禁止托运易燃、易爆、有毒等危险物品。', { exact: false })
    .waitFor({ timeout: 15_000 });
});

test('the login screen opens the user agreement from its consent row', async ({ page }) => {
  await giveConsent(page);
  await openApp(page);
  await tapText(page, '《用户注册协议》', false);
  // Matched exactly and without the 《》 marks, so the link just tapped on the login screen cannot
  // satisfy this wait.
  await waitForText(page, '用户注册协议');
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('欢迎使用Kaldo货主端', { exact: false }).waitFor({ timeout: 15_000 });
});

test('a newer version on the server shows the update dialog at start', async ({ page }) => {
  // Set before the app opens, because the version is checked at start. The answer holds until the
  // next sandbox reset, which comes before the following test.
  await sandboxAppUpdate({
    versionCode: '9.9.9',
    updateState: 0,
    fileSize: 5242880,
    versionContent: '新增运单评价',
  });
  await loginByToken(page, '13800000001');
  await openApp(page);
  await waitForShown(page, '发现新版本!');
  await waitForShown(page, /最新版本：\s*9\.9\.9/, { exact: false });
  // 5242880 bytes / 1024 / 1024 = 5, shown with one decimal.
  await waitForShown(page, /5\.0MB/, { exact: false });
  await waitForShown(page, '新增运单评价');
  await waitForShown(page, '马上更新');
});

test('the same version on the server shows no update dialog', async ({ page }) => {
  await loginByToken(page, '13800000001');
  await openApp(page);
  await expectMainFrame(page);
  await expectNoText(page, '发现新版本!', 2000);
});
