/**
 * A link for a record while another record's screen is open shows that record on a screen of its
 * own, and acts on it; the first screen stays as it was beneath. A web page on another origin of the
 * app's host name is not framed from a link.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

import {
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForShown,
} from './harness';

const OWNER = '13800000001';

/** Hands the running app a link, as a change of the page address does in the browser build. */
async function sendLink(page: Page, action: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    },
    appLink(action, params),
  );
}

test('a link for a second carrier shows and follows that carrier, and the first one stays beneath', async ({
  page,
}) => {
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('CircuitryDetailPage', { carrierId: 70001 })));
  await waitForShown(page, '济南—上海 | 济南—杭州 | 济南—苏州');

  await sendLink(page, 'CircuitryDetailPage', { carrierId: 70002 });
  await waitForShown(page, '青岛—北京');
  const follow = page.waitForRequest((req) => req.url().includes('/api/userCarrier/SpFollowCarrier'));
  await tapText(page, '收藏');
  const sent = (await follow).postDataJSON();
  assert(sent?.id === 70002, `"收藏" follows the carrier on screen, sent ${JSON.stringify(sent)}`);

  await page.getByTestId('nav-back').filter({ visible: true }).first().click();
  await waitForShown(page, '济南—上海 | 济南—杭州 | 济南—苏州');
  await expectNoText(page, '青岛—北京', 1000);
});

test("a page on another port of the app's host is not framed from a link and drives nothing", async ({
  page,
}) => {
  // A page that claims the face capture succeeded, on the sandbox's host name but another port.
  const server = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(
      '<script>parent.postMessage({ kaldoWebNavigation: "http://localhost:8686/face/success/" }, "*")</script>',
    );
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const port = (server.address() as AddressInfo).port;
  try {
    await loginByToken(page, OWNER);
    await openApp(
      page,
      deepLinkPath(appLink('WebShowViewPage', { url: `http://localhost:${port}/face`, title: '头像采集' })),
    );
    await waitForShown(page, '无法打开该页面');
    let refreshed = false;
    page.on('request', (req) => {
      if (req.url().includes('/api/userInfo/getSpUser')) refreshed = true;
    });
    assert(
      (await page.locator(`iframe[src^="http://localhost:${port}"]`).count()) === 0,
      'the page is not framed',
    );
    await expectNoText(page, '完善企业信息', 2000);
    assert(!refreshed, 'no user-record refresh for a foreign page');
  } finally {
    server.close();
  }
});
