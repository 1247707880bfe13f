/**
 * Agents and cargo owners: an agent resends an earlier cargo, passes the cargo owner's SMS
 * confirmation and lands on the send form for that owner; the owner sees the agents in the agent
 * list (reached by deep link) and agrees to a pending application.
 */
import {
  api,
  appLink,
  assert,
  deepLinkPath,
  expectNoText,
  getStorage,
  loginByToken,
  openApp,
  tapText,
  test,
  waitForText,
} from './harness';

const OWNER = '13800000001';
const AGENT = '13800000002';

test('an agent resends a cargo after the owner confirms it by SMS code', async ({ page }) => {
  const { token } = await loginByToken(page, AGENT);
  // The agent's cargo published for the owner becomes a frequent cargo, which offers "再发一单".
  const often = await api('goodsResource/often', { id: 20003 }, { token });
  assert(often.code === 0, `often answered ${often.code} ${often.msg}`);

  await openApp(page);
  await waitForText(page, '发货中');
  await tapText(page, '常发货源');
  const row = page.getByTestId('cargoRow-20003').filter({ visible: true }).first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await row.getByText('再发一单', { exact: true }).click();

  // Nothing is stored yet: the chooser opens at once with the agreed owner.
  await waitForText(page, '货主选择');
  await tapText(page, '济南鲁通物流有限公司');
  await tapText(page, '确认');
  await waitForText(page, '发布确认');
  await waitForText(page, '王建国');
  await waitForText(page, '138****0001');
  await waitForText(page, '山东省济南市历城区工业北路88号');
  // Stored as this agent's default owner.
  const stored = (await getStorage(page, 'defaultCargoKey')) as { owner?: { id?: number } } | null;
  assert(stored?.owner?.id === 10001, `the chosen owner should be stored, got ${JSON.stringify(stored)}`);

  const sent = page.waitForResponse((res) => res.url().includes('/api/currency/sendCode'));
  await tapText(page, '获取');
  assert((await (await sent).json()).code === 0, 'the code should be sent to the owner');
  await waitForText(page, '已发送验证码');
  await waitForText(page, '60');

  await page.getByPlaceholder('输入验证码').filter({ visible: true }).first().fill('123456');
  const checked = page.waitForResponse((res) => res.url().includes('/api/fUserGoods/goodsCodeCheck'));
  await tapText(page, '确认发货');
  const reply = await (await checked).json();
  assert(reply.code === 0, `the code check answered ${reply.code} ${reply.msg}`);
  const body = JSON.parse((await checked).request().postData() ?? '{}');
  assert(body.mobile === OWNER && body.code === '123456', `check body ${JSON.stringify(body)}`);

  // The send form opens prefilled with the resent cargo.
  await waitForText(page, '发布货源');
  await waitForText(page, '山东省济南市历城区', { exact: false });
  await waitForText(page, '河南省郑州市', { exact: false });
});

test('the owner sees the agents by deep link and agrees to a pending application', async ({ page }) => {
  await loginByToken(page, OWNER);
  await openApp(page, deepLinkPath(appLink('DLRListPage')));
  await waitForText(page, '代理人列表');
  await waitForText(page, '李信达');
  await waitForText(page, '13800000002');
  await waitForText(page, '已通过');
  await waitForText(page, '周信息部');
  await waitForText(page, '申请中');

  await tapText(page, '周信息部');
  await waitForText(page, '代理人管理');
  await tapText(page, '同意');
  await waitForText(page, '同意代理人申请?');
  const agreed = page.waitForResponse((res) => res.url().includes('/api/userRelation/SpAgreeInfo'));
  await tapText(page, '确认');
  assert((await (await agreed).json()).code === 0, 'the agreement should succeed');
  await waitForText(page, '代理人列表');
  const chips = async () => page.getByText('已通过', { exact: true }).filter({ visible: true }).count();
  for (let i = 0; i < 40 && (await chips()) < 2; i++) await page.waitForTimeout(150);
  assert((await chips()) === 2, 'both agents should show as agreed');
});

test('the cargo centre opens a cargo and its publisher by deep link', async ({ page }) => {
  await loginByToken(page, AGENT);
  await openApp(page, deepLinkPath(appLink('CargoCenterPage')));
  await waitForText(page, '起始地');
  await waitForText(page, '南昌东湖');

  const sorted = page.waitForResponse(
    (res) =>
      res.url().includes('/api/goods/goodsCenter') &&
      res.request().postData()?.includes('"selectSort":2') === true,
  );
  await tapText(page, '默认排序');
  await tapText(page, '时间排序');
  await sorted;
  await waitForText(page, '时间排序');

  await page.getByTestId('cargo-center-item').filter({ visible: true, hasText: '瓷砖' }).first().click();
  await waitForText(page, '货源详情');
  // A municipality's city is its own name, as the send form publishes it.
  await waitForText(page, '北京市 朝阳区');
  await expectNoText(page, /市辖区/, 300, false);
  await waitForText(page, '瓷砖');
  await waitForText(page, '4100元');
  await page.getByTestId('publisher-card').filter({ visible: true }).first().click();
  await waitForText(page, '货主详情');
  await waitForText(page, '当天货源(4）');
  await waitForText(page, '北京朝阳');
  await waitForText(page, '天津滨海新');
  await expectNoText(page, /市辖区/, 300, false);
});
