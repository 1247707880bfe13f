/*
 * Follows a deep link through its stages: finding it in an address, parsing the payload, checking
 * the target and opening the route. The last two groups share module state and stored data, namely
 * the token, whether the main frame shows and a waiting start-up link, so each test starts by
 * resetting them. Navigation is observed through a mock object put in place of the real one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import {
  checkLinkTarget,
  dropPendingStartLink,
  initLink,
  extractIncomingLink,
  handleURl,
  parseDeepLink,
  resetDeepLinkState,
  setMainFrameShown,
} from './DeepLink';
import { NavigationUtil } from './NavigationUtil';

// Jest hoists this call above the imports, so the module under test already receives the mock. The
// subscription needs a remove function for the listener to be cancelled.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const P = 'mervocargo://';
const rules = JSON.stringify({ action: 'RulesPage', params: {} });

describe('parseDeepLink', () => {
  // The third column says whether the payload is percent-decoded first. Params may be an object,
  // JSON text that is parsed in turn, or absent, which gives an empty object; a payload that is
  // itself a JSON string is unwrapped once more.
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

  // The percent-encoded payload here is the one accepted above; only the decode flag differs. The
  // broken encoding ends in the middle of a sequence, which makes decodeURIComponent throw, and
  // that has to come back as a refusal rather than an exception.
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
    expect(parseDeepLink(link, decode).ok).toBe(false);
  });
});

describe('checkLinkTarget', () => {
  // Null means the target may be opened; a string is the reason for refusing it. A web page with a
  // missing address is refused in the same way as one with a javascript: address.
  it.each([
    ['RulesPage', {}, null],
    ['NoSuchPage', {}, 'unknown route NoSuchPage'],
    ['CodeLoginPage', {}, 'unknown route CodeLoginPage'],
    ['WebShowViewPage', { url: 'https://example.com/a' }, null],
    ['WebShowViewPage', { url: 'javascript:alert(1)' }, 'web page address refused'],
    ['WebShowViewPage', {}, 'web page address refused'],
    ['ProtocolWebViewPage', { url: '?code=KDFHXZ', title: '发货须知' }, null],
    ['ProtocolWebViewPage', { url: '@evil.example/x' }, 'document code refused'],
  ])('%s %j', (action, params, expected) => {
    expect(checkLinkTarget(action, params)).toBe(expected);
  });
});

describe('extractIncomingLink', () => {
  const link = `${P}${rules}`;
  // In a page address the link is percent-encoded, in the query or after the hash, and comes back
  // decoded; an app link comes back unchanged.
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
    // The token is stored as JSON text, hence the inner quotes.
    await AsyncStorage.setItem('token', '"t-1"');
    // The reset must come before the main frame is marked as shown, since it puts that mark back
    // to hidden; the start-up tests below rely on this.
    resetDeepLinkState();
    main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    setMainFrameShown(true);
  });

  afterEach(() => log.mockRestore());

  it('opens the route while the main frame shows', async () => {
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(true);
    expect(main.navigate).toHaveBeenCalledWith('RulesPage', {}, { pop: true });
  });

  it.each([
    ['an unknown action', `${P}{"action":"NoSuchPage","params":{}}`],
    ['a payload that is not JSON', `${P}not json`],
    ['another scheme', `https://example.com/${rules}`],
  ])('ignores %s and keeps running', async (_label, link) => {
    // A bad link resolves to false instead of rejecting, so callers need no catch for it.
    await expect(handleURl(link)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });

  it('ignores a link when no token is stored', async () => {
    await AsyncStorage.removeItem('token');
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });

  // Unlike the start-up link, a link handled directly is not kept for later.
  it('drops a link while the main frame is not showing', async () => {
    setMainFrameShown(false);
    await expect(handleURl(`${P}${rules}`)).resolves.toBe(false);
    expect(main.navigate).not.toHaveBeenCalled();
  });
});

describe('initLink', () => {
  // A zero-delay timer runs after the promise callbacks already queued, which gives the unawaited
  // work in initLink time to finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let log: jest.SpyInstance;

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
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
    // The token is already stored, so the hidden main frame is all that holds the link back.
    expect(main.navigate).not.toHaveBeenCalled();
    setMainFrameShown(true);
    await flush();
    expect(main.navigate).toHaveBeenCalledWith('RulesPage', {}, { pop: true });
    stop();
  });

  it('drops the start-up link when the app goes to the login stack', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(`${P}${rules}`);
    const main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    const stop = initLink();
    await flush();
    // The token and the main frame follow only after the drop. With both in place a link still
    // waiting would open, so the missing navigation shows that it was discarded.
    dropPendingStartLink();
    await AsyncStorage.setItem('token', '"t-1"');
    setMainFrameShown(true);
    await flush();
    expect(main.navigate).not.toHaveBeenCalled();
    stop();
  });

  it('handles later links and logs a failed start-up query', async () => {
    await AsyncStorage.setItem('token', '"t-1"');
    // The failed query must not stop the listener from working; the later link is still expected
    // to open.
    (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('x'));
    const main = { navigate: jest.fn() };
    NavigationUtil.navigation = main;
    setMainFrameShown(true);
    const stop = initLink();
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    // Earlier tests register listeners on the same mock, so the newest call is taken; its second
    // argument is the handler.
    const onUrl = (Linking.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    onUrl({ url: `${P}${rules}` });
    await flush();
    // Exactly one navigation: the failed start-up query opens nothing, and the later link opens
    // once.
    expect(main.navigate).toHaveBeenCalledTimes(1);
    stop();
  });
});
