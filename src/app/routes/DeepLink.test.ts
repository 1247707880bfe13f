/*
 * Checks an incoming link's path from raw text to an opened screen. Parsing, choosing the target
 * and finding the link in a page address are plain functions, tested as tables of input and
 * expected result. The handleURl and initLink groups run the whole path against a mocked
 * expo-linking, a login token in AsyncStorage and a fake navigation object. The main-frame flag,
 * the login-stack flag and the waiting start-up link are module variables that outlive a test, so
 * both groups reset them first. Token and navigation object must be in place before a link is
 * handled, because handleURl reads them while it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import {
  changedAddressLink,
  initLink,
  extractIncomingLink,
  handleURl,
  linkTarget,
  parseDeepLink,
  resetDeepLinkState,
  setMainFrameShown,
} from './DeepLink';
import { NavigationUtil } from '@/util/NavigationUtil';

// Replaces the whole module, so just these two functions exist. getInitialURL returns undefined
// until a test gives it a promise, and initLink calls .then on the result at once, so a test must
// set it before calling initLink. The returned remove is what initLink's stop function calls.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const P = 'mervocargo://';
/**
 * This is JSON text, not an object. Stringifying it again, as the double-encoded case does, makes
 * the first JSON.parse return a string, which the parser then parses a second time.
 */
const rules = JSON.stringify({ action: 'RulesPage', params: {} });

describe('parseDeepLink', () => {
  it.each([
    ['a good link', `${P}${rules}`, false, { action: 'RulesPage', params: {} }],
    [
      'params as JSON text',
      `${P}${JSON.stringify({ action: 'QuestDetailPage', params: '{"id":2,"title":"发票"}' })}`,
      false,
      { action: 'QuestDetailPage', params: { id: 2, title: '发票' } },
    ],
    ['a double-encoded payload', `${P}${JSON.stringify(rules)}`, false, { action: 'RulesPage', params: {} }],
    ['text before the prefix', `open:${P}${rules}`, false, { action: 'RulesPage', params: {} }],
    [
      'a percent-encoded payload where it is decoded',
      `${P}${encodeURIComponent(rules)}`,
      true,
      { action: 'RulesPage', params: {} },
    ],
    ['no params', `${P}{"action":"RulesPage"}`, false, { action: 'RulesPage', params: {} }],
  ])('accepts %s', (_label, link, decode, expected) => {
    expect(parseDeepLink(link, decode)).toEqual({ ok: true, ...expected });
  });

  // The prefix twice splits into three parts. An encoded payload that is not decoded begins with
  // "%7B", which JSON.parse rejects, and the cut-off escape in "%E0%A4%A" makes decodeURIComponent
  // throw. Each throw has to come back as a result, not as an exception.
  it.each([
    ['the prefix twice', `${P}${P}${rules}`, false],
    ['another scheme', `mervodriver://${rules}`, false],
    ['a payload that is not JSON', `${P}{action:RulesPage}`, false],
    ['a percent-encoded payload where it is not decoded', `${P}${encodeURIComponent(rules)}`, false],
    ['params text that is not JSON', `${P}{"action":"RulesPage","params":"{x"}`, false],
    ['a payload that is no record', `${P}[1,2]`, false],
    ['no action', `${P}{"params":{}}`, false],
    ['broken percent encoding', `${P}%E0%A4%A`, true],
    ['no text at all', undefined, false],
  ])('refuses %s', (_label, link, decode) => {
    // The reason text is not compared, so rewording it breaks nothing here, but a case could also
    // pass by being refused at a different step than its label says.
    expect(parseDeepLink(link, decode).ok).toBe(false);
  });
});

describe('linkTarget: what a link may open', () => {
  const waybill = { goodsId: 40101, totalCharge: '1.00' };
  // A parameter that the route's rule does not list is dropped and the route still opens:
  // CargoOwnerDetailPage given ownerID, isAgree and pageType opens with ownerID 5 alone.
  it.each([
    // plain values a screen loads from pass
    ['RulesPage', {}, {}],
    ['QuestDetailPage', { id: 2, title: '发票' }, { id: 2, title: '发票' }],
    ['BillDetailPage', { cargoID: '40003', isHideButtons: true }, { cargoID: '40003', isHideButtons: true }],
    ['HistoryResourcePage', { initTab: 1 }, { initTab: 1 }],
    [
      'WebShowViewPage',
      { url: 'https://example.com/a', title: 'x' },
      { url: 'https://example.com/a', title: 'x' },
    ],
    [
      'ProtocolWebViewPage',
      { url: '?code=KDFHXZ', title: '发货须知' },
      { url: '?code=KDFHXZ', title: '发货须知' },
    ],
    // the routes only a link reaches stay targets
    ['WaybillDetailPage', { cargoID: 7 }, { cargoID: 7 }],
    ['DLRListPage', {}, {}],
    ['CargoCenterPage', {}, {}],
    ['CYSPage', {}, {}],
    ['CYSChooserPage', {}, {}],
    // records, designations, owners and callbacks are dropped
    [
      'NewSendCargoPage',
      { DZData: { type: 'sj', data: { driverId: 9 } }, ownerID: 5, ownerName: '张', initData: waybill },
      {},
    ],
    ['IDConfirmCargoOwnerPage', { initData: waybill, DZData: { type: 'cys' } }, {}],
    ['IdentityPage', { nav: { goBack: 1 } }, {}],
    ['CargoOwnerDetailPage', { ownerID: 5, isAgree: true, pageType: 1 }, { ownerID: 5 }],
  ])('%s %j opens with %j', (action, params, expected) => {
    expect(linkTarget(action, params)).toEqual({ ok: true, params: expected });
  });

  // Here the whole link is refused instead of trimmed. CYSChooserPage opens with no parameters,
  // yet pageType 1 turns it away. A listed value is checked for content too: initTab 1 passes
  // above while 12 fails, and a title of 41 characters is too long.
  it.each([
    ['NoSuchPage', {}],
    ['CodeLoginPage', {}],
    // not link targets at all
    ['PayPage', { itemDetail: waybill, billDetail: { totalCharge: '0.01' } }],
    ['PayBillPage', { itemDetail: waybill, fromPage: 'RootPage' }],
    ['DesignatedDriver', { cargoDic: waybill }],
    ['DLRDetailPage', { detailItem: { id: 1, name: '甲' } }],
    ['WithdrawResultPageView', { withdrawMoney: '100' }],
    ['NewAgreementPageView', { cargoDic: { goodsId: 40003 } }],
    // shows one order number while complaining about another cargo
    ['ComplaintPage', { id: 40003, orderNum: 'YD0001' }],
    // a mode a link may not pick
    ['CYSChooserPage', { pageType: 1, goodsId: 40003 }],
    // listed values of the wrong kind, or missing where the screen needs them
    ['NewCargoDetailPage', {}],
    ['NewCargoDetailPage', { cargoID: { id: 1 } }],
    ['QuestDetailPage', { id: '1;drop', title: 'x' }],
    ['QuestDetailPage', { id: 1, title: 'x'.repeat(41) }],
    ['HistoryResourcePage', { initTab: 12 }],
    ['BillDetailPage', { cargoID: 1, isHideButtons: 'yes' }],
    ['WebShowViewPage', { url: 'javascript:alert(1)' }],
    ['WebShowViewPage', {}],
    ['ProtocolWebViewPage', { url: '@evil.example/x' }],
    // only the app's own documents
    ['ProtocolWebViewPage', { url: '?code=NOSUCHDOC', title: '发货须知' }],
    ['ProtocolWebViewPage', { url: '?code=kdfhxz' }],
    // the code screen names a number a code went to: no link can say which
    ['UpdateMobileWithCode', { mobile: '13900000002' }],
    ['UpdateMobileWithCode', {}],
  ])('refuses %s %j', (action, params) => {
    expect(linkTarget(action, params).ok).toBe(false);
  });
});

describe('extractIncomingLink', () => {
  const link = `${P}${rules}`;
  // searchParams.get undoes one layer of percent encoding, so the expected value is the plain
  // link. The hash is looked at after the query has given no link.
  it.each([
    ['an app link', link, link],
    ['the page address query', `http://localhost:8686/?link=${encodeURIComponent(link)}`, link],
    ['the page address hash', `http://localhost:8686/#link=${encodeURIComponent(link)}`, link],
    ['a page address without a link', 'http://localhost:8686/', null],
    ['nothing', null, null],
  ])('%s', (_label, address, expected) => {
    expect(extractIncomingLink(address)).toBe(expected);
  });
});

describe('handleURl', () => {
  let main: { navigate: jest.Mock };
  let log: jest.SpyInstance;

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    // Stored with its own quotes, as JSON text, under the key handleURl reads. Without it the
    // cases that expect a route to open would stop at the login check.
    await AsyncStorage.setItem('token', '"t-1"');
    // Must run before setMainFrameShown(true) below: a start-up link left waiting by an earlier
    // test would be opened there and show up as a navigate call.
    resetDeepLinkState();
    main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    setMainFrameShown(true);
  });

  afterEach(() => log.mockRestore());

  it('opens the route while the main frame shows', async () => {
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(true);
    // With pop, navigate goes back to a screen of that name already in the stack instead of adding
    // a second one.
    expect(main.navigate).toHaveBeenCalledWith('RulesPage', {}, { pop: true });
  });

  it.each([
    ['an unknown action', `${P}{"action":"NoSuchPage","params":{}}`],
    ['a payload that is not JSON', `${P}not json`],
    ['another scheme', `https://example.com/${rules}`],
  ])('ignores %s and keeps running', async (_label, link) => {
    // Resolving to false matters as much as not navigating: DeepLink's own callers start handleURl
    // without awaiting it, so a rejection would go unhandled.
    await expect(handleURl(link)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });

  // The link is valid and the main frame is up, so the token check is the step that stops it.
  it('ignores a link when no token is stored', async () => {
    await AsyncStorage.removeItem('token');
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });

  it('opens the send form from a link without the designation and owner it carries', async () => {
    const link = `${P}${JSON.stringify({
      action: 'NewSendCargoPage',
      params: { DZData: { type: 'sj', data: { driverId: 9 } }, ownerID: 5, ownerName: '张' },
    })}`;
    await expect(handleURl(link)).resolves.toBe(true);
    // The empty record shows that handleURl navigates with the parameters linkTarget returned, not
    // with the parsed ones.
    expect(main.navigate).toHaveBeenCalledWith('NewSendCargoPage', {}, { pop: true });
  });

  it('opens a carrier of its own over the one on screen instead of swapping its parameters', async () => {
    const shown = {
      key: 'main',
      routes: [
        { key: 'r', name: 'RootPage' },
        { key: 'c', name: 'CircuitryDetailPage', params: { carrierId: 70001 } },
      ],
    };
    // The state has carrier 70001 on top while the link asks for 70002. Spreading main copies the
    // same navigate mock, so the check on main.navigate below also covers calls made through
    // stack.
    const stack = { ...main, push: jest.fn(), getState: () => shown };
    NavigationUtil.navigation = stack;
    const link = `${P}${JSON.stringify({ action: 'CircuitryDetailPage', params: { carrierId: 70002 } })}`;
    await expect(handleURl(link)).resolves.toBe(true);
    expect(stack.push).toHaveBeenCalledWith('CircuitryDetailPage', { carrierId: 70002 });
    expect(main.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a payment with an amount', async () => {
    const link = `${P}${JSON.stringify({ action: 'PayPage', params: { billDetail: { totalCharge: '0.01' } } })}`;
    await expect(handleURl(link)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });

  // handleURl does not keep a link for later. Waiting is reserved for the start-up link, which
  // initLink's path stores before handleURl is ever called.
  it('drops a link while the main frame is not showing', async () => {
    setMainFrameShown(false);
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });
});

describe('changedAddressLink: a link brought by a change of the page address', () => {
  const page = 'http://localhost:8686/';
  const start = `${page}?link=${encodeURIComponent(`${P}${rules}`)}`;
  const about = `${P}${JSON.stringify({ action: 'AboutUsPage', params: {} })}`;
  // Columns are the address before, the address after and the link expected. For "#top" the hash
  // did change but carries no link, and the query is the same as before, so the start-up link
  // still standing there is not returned again.
  it.each([
    ['a new link in the hash', page, `${page}#link=${encodeURIComponent(about)}`, about],
    [
      'a new hash link while the start-up link stands in the query',
      start,
      `${start}#link=${encodeURIComponent(about)}`,
      about,
    ],
    ['the start-up address heard again', start, start, null],
    [
      'the same hash link heard twice',
      `${page}#link=${encodeURIComponent(about)}`,
      `${page}#link=${encodeURIComponent(about)}`,
      null,
    ],
    ['a hash without a link, the start-up link still in the query', start, `${start}#top`, null],
    ['a new query link', page, start, `${P}${rules}`],
    ['no web address', page, 'mervocargo://{}', null],
  ])('%s', (_label, before, after, expected) => {
    expect(changedAddressLink(before, after)).toBe(expected);
  });
});

describe('initLink', () => {
  // initLink returns its stop function at once and gives no promise for the work it starts. A zero
  // timeout lets the pending promise callbacks run before the test goes on.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let log: jest.SpyInstance;

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    // Unlike the handleURl group, the main frame stays down here, so each test decides when it
    // comes up. The reset also clears the login-stack flag, which would otherwise make later tests
    // drop their start-up link.
    resetDeepLinkState();
  });
  afterEach(() => log.mockRestore());

  it('keeps the start-up link until the main frame shows, then opens it', async () => {
    await AsyncStorage.setItem('token', '"t-1"');
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(`${P}${rules}`);
    const main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    const stop = initLink();
    await flush();
    // A token is stored, but the main frame is not up yet, so the link is held.
    // setMainFrameShown(true) then takes it out and passes it to handleURl.
    expect(main.navigate).not.toHaveBeenCalled();
    setMainFrameShown(true);
    await flush();
    expect(main.navigate).toHaveBeenCalledWith('RulesPage', {}, { pop: true });
    stop();
  });

  // The two orders exercise different guards. A link read first is already waiting, and the switch
  // to the login stack clears it. A link read afterwards finds the login-stack flag set and is
  // never stored.
  it.each([
    ['read before the app went to the login stack', true],
    ['read only after the app went to the login stack', false],
  ])('drops a start-up link %s, also after a later login', async (_label, readFirst) => {
    let answer: (link: string) => void = () => {};
    // The promise executor runs immediately, so answer holds the resolve function before initLink
    // is called, and the test chooses when the start-up address arrives.
    (Linking.getInitialURL as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    const main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    NavigationUtil.rootNavigation = { navigate: jest.fn() };
    const stop = initLink();
    if (readFirst) answer(`${P}${rules}`);
    await flush();
    NavigationUtil.resetToLoginPage('');
    if (!readFirst) answer(`${P}${rules}`);
    await flush();
    // the SMS login
    await AsyncStorage.setItem('token', '"t-1"');
    NavigationUtil.resetToHomPage('');
    // The token is stored by now, so a link still waiting would be opened at this call. That makes
    // the missing navigate call proof that it was dropped.
    setMainFrameShown(true);
    await flush();
    expect(main.navigate).not.toHaveBeenCalled();
    stop();
  });

  // The failed start-up query must not cost the app its later links: initLink subscribes to them
  // without waiting for the query's outcome.
  it('handles later links and logs a failed start-up query', async () => {
    await AsyncStorage.setItem('token', '"t-1"');
    (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('x'));
    const main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    setMainFrameShown(true);
    const stop = initLink();
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    // Earlier tests registered handlers on the same mock, so the last call is the one made by this
    // initLink. Index 1 is the handler, after the event name.
    const onUrl = (Linking.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    onUrl({ url: `${P}${rules}` });
    await flush();
    expect(main.navigate).toHaveBeenCalledTimes(1);
    stop();
  });
});
