/*
 * Checks what ApiRequester sends, how it turns replies into results or failures, and what the user
 * and the log get to see. Requests run through the real class down to `fetch`, which a stub
 * replaces; toasts, overlay, device information and login navigation are mocks whose calls are
 * read afterwards. Login state lives in AsyncStorage, which is emptied before each test, so a test
 * of the authenticated path signs in first. The outcome is set on the stub before the request is
 * made, and the recorded calls then give address and init in sending order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { NavigationUtil } from '@/util/NavigationUtil';

import { ApiRequester, _genGetUrl, isApiAddress } from './ApiRequester';
import { installFetch, type FetchStub } from './testing/fetchStub';

// The base address ends in a slash because the requester joins base and path with nothing between
// them; the expected addresses below depend on this exact text.
jest.mock('@/config', () => ({
  config: { api_base_url: 'https://api.test/api/', hotVersion: '1.0.17.0', image_base_url: 'https://img/' },
  services: {},
  passwordLoginShortcut: () => null,
}));
jest.mock('@/common/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('@/common/LoadingOverlay', () => ({ LoadingOverlay: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/AppUtilsModule', () => ({ AppUtilsModule: { getDeviceInfo: jest.fn() } }));
jest.mock('@/util/NavigationUtil', () => ({ NavigationUtil: { resetToLoginPage: jest.fn() } }));

const toast = ToastUtil.show as jest.Mock;
const hide = LoadingOverlay.hide as jest.Mock;
const resetToLogin = NavigationUtil.resetToLoginPage as jest.Mock;
const netFetch = NetInfo.fetch as jest.Mock;

let fetchStub: FetchStub;
const api = new ApiRequester();

// Clearing the mocks empties their call lists but keeps their implementations, so the connection
// state and device fields are set again here; otherwise a test that goes offline or changes the
// device fields would affect the next one. The console spy keeps the output quiet and also records
// what the logging tests read.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  netFetch.mockResolvedValue({ isConnected: true });
  (AppUtilsModule.getDeviceInfo as jest.Mock).mockResolvedValue({ appVersion: '2.3.1', deviceModel: 'web' });
  fetchStub = installFetch();
});

/**
 * Values are stored as JSON text, so the token goes in with quotes around it, while the header
 * tests expect the bare `tok-1`.
 */
async function signIn(user: unknown = { id: 7, name: '张三' }) {
  await AsyncStorage.setItem('token', JSON.stringify('tok-1'));
  await AsyncStorage.setItem('UserInfoKey', JSON.stringify(user));
}

describe('authenticated path', () => {
  // JSON.stringify drops the undefined `a` but keeps `c` as null. Header order follows insertion:
  // the fixed fields are written first and the device fields are copied onto the same object
  // afterwards.
  it('posts the JSON body to api_base_url with headers in order, device fields last', async () => {
    await signIn();
    fetchStub.reply({ code: 0, data: { ok: 1 } });
    await expect(api.request({ url: 'user/x', data: { b: 1, a: undefined, c: null } })).resolves.toEqual({
      ok: 1,
    });
    const [url, init] = fetchStub.calls[0];
    expect(url).toBe('https://api.test/api/user/x');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"b":1,"c":null}');
    expect(Object.keys(init.headers)).toEqual([
      'content-type',
      'client-type',
      'token',
      'app-type',
      'hot-version',
      'userInfo',
      'appVersion',
      'deviceModel',
    ]);
    expect(init.headers).toMatchObject({
      'content-type': 'application/json',
      'client-type': 'APP',
      token: 'tok-1',
      'app-type': '0',
      'hot-version': '1.0.17.0',
    });
    // Non-ASCII names survive as percent-encoded JSON.
    expect(JSON.parse(decodeURIComponent(init.headers.userInfo))).toEqual({ id: 7, name: '张三' });
    // The range runs from space to tilde, the printable ASCII characters, which is what keeps
    // `fetch` from refusing the header.
    expect(init.headers.userInfo).toMatch(/^[\x20-\x7e]+$/);
  });

  // Only undefined is replaced by an empty record; null passes through and is serialised as it is.
  it.each([
    ['absent data', undefined, '{}'],
    ['null data', null, 'null'],
  ])('sends %s as %s', async (_label, data, body) => {
    await signIn();
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'p', data });
    expect(fetchStub.calls[0][1].body).toBe(body);
  });

  // A missing user record does not stop the request, as a missing token does: it becomes null,
  // then the text "null", which percent-encoding leaves alone.
  it('sends "null" as the userInfo header when no record is stored', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('tok-1'));
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'p' });
    expect(fetchStub.calls[0][1].headers.userInfo).toBe('null');
  });

  // Device fields are assigned onto the fixed headers, so an equal key overwrites the earlier
  // value. Keys are case-sensitive here.
  it('lets a device-information field replace a fixed header', async () => {
    await signIn();
    (AppUtilsModule.getDeviceInfo as jest.Mock).mockResolvedValue({ appVersion: '1', 'content-type': 'x/y' });
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'p' });
    expect(fetchStub.calls[0][1].headers['content-type']).toBe('x/y');
  });

  // The token check throws before the address is built, and the reset and the toast both come from
  // the shared failure handler in `request`.
  it('without a stored token sends nothing, resets to the login stack and toasts', async () => {
    await expect(api.request({ url: 'p' })).rejects.toBe('TOKEN_ERROR');
    expect(fetchStub.calls).toHaveLength(0);
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('请重新登录');
  });

  // Nobody is signed in here, so a token check made before the connection check would reject with
  // TOKEN_ERROR instead.
  it('without a connection fails with NETWORK_ERR before reading anything', async () => {
    netFetch.mockResolvedValue({ isConnected: false });
    await expect(api.request({ url: 'p' })).rejects.toBe('NETWORK_ERR');
    expect(fetchStub.calls).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('网络无法连接');
  });

  // The login headers are first built for every address and then deleted when the address is not
  // under `api_base_url`. The second request shows that a whole address under that base keeps
  // them.
  it('uses a whole address unchanged but keeps token and user record to our own API', async () => {
    await signIn();
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'https://other.host/api/x' });
    const [url, init] = fetchStub.calls[0];
    expect(url).toBe('https://other.host/api/x');
    expect(init.headers.token).toBeUndefined();
    expect(init.headers.userInfo).toBeUndefined();

    fetchStub.reply({ code: 0 });
    await api.request({ url: 'https://api.test/api/y' });
    expect(fetchStub.calls[1][1].headers.token).toBe('tok-1');
  });

  it('treats a path that merely contains "http" as a path under the API', async () => {
    await signIn();
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'help/httpGuide' });
    expect(fetchStub.calls[0][0]).toBe('https://api.test/api/help/httpGuide');
    expect(fetchStub.calls[0][1].headers.token).toBe('tok-1');
  });

  // The method is looked at only after the headers are ready, so the test must sign in to get that
  // far. The rejection is not one of the request tags, which is why the general text is shown.
  it('rejects a method other than POST and GET', async () => {
    await signIn();
    await expect(api.request({ url: 'p', method: 'PUT' })).rejects.toBe('request method error');
    expect(fetchStub.calls).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('服务器无法响应');
  });
});

describe('host check', () => {
  // The rows marked false resemble the base as plain text: one has a longer last path segment, one
  // a longer host name, and one carries the base inside its query. The upper-case row shows that
  // letter case in scheme and host makes no difference.
  it.each([
    ['https://api.test/api/x', true],
    ['HTTPS://API.TEST/api/x', true],
    ['https://api.test/apix', false],
    ['https://api.test.evil.com/api/x', false],
    ['https://evil.com/?u=https://api.test/api/', false],
  ])('%s under api_base_url: %s', (address, expected) => {
    expect(isApiAddress(address)).toBe(expected);
  });
});

describe('no-token path', () => {
  it('sends Content-Type capitalised, no token or userInfo, and always prefixes api_base_url', async () => {
    await signIn();
    fetchStub.reply({ code: 0, data: 1 });
    await api.noTokenRequest({ url: 'https://x/y', data: { phone: '1' } });
    const [url, init] = fetchStub.calls[0];
    expect(url).toBe('https://api.test/api/https://x/y');
    expect(Object.keys(init.headers)).toEqual([
      'Content-Type',
      'client-type',
      'app-type',
      'hot-version',
      'appVersion',
      'deviceModel',
    ]);
  });
});

describe('GET queries', () => {
  // Fields that are undefined vanish, null becomes the text "null", and a record left without
  // fields adds no separator. Values are percent-encoded, so the `&`, `#` and `=` inside them
  // cannot split the query: `a=b` becomes `a%3Db`.
  it.each([
    ['goodsType/getUpdateTime', undefined, 'goodsType/getUpdateTime'],
    ['BaseOrganiza/isEnableNotification', {}, 'BaseOrganiza/isEnableNotification'],
    ['BaseOrganiza/editIsPushNotification?isEnable=0', {}, 'BaseOrganiza/editIsPushNotification?isEnable=0'],
    ['q?a=1', { b: undefined }, 'q?a=1'],
    ['currency/getDict', { type: '2' }, 'currency/getDict?type=2'],
    ['appUpdate/get', { type: 0, platformType: 1 }, 'appUpdate/get?type=0&platformType=1'],
    ['q', { a: true, b: null, c: undefined, d: 1.5 }, 'q?a=true&b=null&d=1.5'],
    [
      'q',
      { name: '武汉 & 长沙#1', k: 'a=b' },
      'q?name=%E6%AD%A6%E6%B1%89%20%26%20%E9%95%BF%E6%B2%99%231&k=a%3Db',
    ],
  ])('%s with %j goes to %s', async (url, data, expected) => {
    await signIn();
    fetchStub.reply({ code: 0 });
    await api.request({ url, data, method: 'GET' });
    const [address, init] = fetchStub.calls[0];
    expect(address).toBe(`https://api.test/api/${expected}`);
    // A GET carries its data in the address alone.
    expect(init.body).toBeUndefined();
  });

  // The text "null" parses to no record and "{}" to one without fields, so both end with no pairs
  // and return the address as given.
  it('leaves the address unchanged for an empty JSON text', () => {
    expect(_genGetUrl('https://m/geo', '')).toBe('https://m/geo');
    expect(_genGetUrl('https://m/geo', undefined)).toBe('https://m/geo');
    expect(_genGetUrl('https://m/geo', 'null')).toBe('https://m/geo');
    expect(_genGetUrl('https://m/geo', '{}')).toBe('https://m/geo');
  });
});

describe('unwrapping', () => {
  beforeEach(() => signIn());

  // `shown` lists the toasts in order and `hidden` tells whether the loading overlay was closed.
  // Code 700 with toasts gives two: the server's message while the reply is unwrapped, then the
  // login prompt from the failure handler. With `needToast` false, a message under code 5 becomes
  // the rejection itself. The rows with an empty or null code matter because plain Number() would
  // turn both into 0, which means success; here they count as no code. The overlay is closed for a
  // lost login or when there is a message, except under code 200.
  it.each`
    code    | msg           | needToast | result                               | shown                         | hidden
    ${0}    | ${'x'}        | ${true}   | ${{ ok: { v: 1 } }}                  | ${[]}                         | ${false}
    ${'0'}  | ${''}         | ${true}   | ${{ ok: { v: 1 } }}                  | ${[]}                         | ${false}
    ${700}  | ${'登录失效'} | ${true}   | ${{ fail: 'TOKEN_ERROR' }}           | ${['登录失效', '请重新登录']} | ${true}
    ${702}  | ${'登录失效'} | ${false}  | ${{ fail: 'TOKEN_ERROR' }}           | ${[]}                         | ${true}
    ${200}  | ${'已指派'}   | ${true}   | ${{ fail: 'REQUEST_ERROR_NO_Show' }} | ${[]}                         | ${false}
    ${5}    | ${'余额不足'} | ${true}   | ${{ fail: 'REQUEST_ERROR' }}         | ${['余额不足']}               | ${true}
    ${5}    | ${'余额不足'} | ${false}  | ${{ fail: '余额不足' }}              | ${[]}                         | ${true}
    ${701}  | ${''}         | ${true}   | ${{ fail: 'REQUEST_ERROR' }}         | ${['请求头信息错误']}         | ${false}
    ${5}    | ${undefined}  | ${true}   | ${{ fail: 'REQUEST_ERROR' }}         | ${['服务器异常']}             | ${false}
    ${999}  | ${null}       | ${false}  | ${{ fail: 'REQUEST_ERROR' }}         | ${[]}                         | ${false}
    ${''}   | ${''}         | ${true}   | ${{ fail: 'REQUEST_ERROR' }}         | ${['服务器异常']}             | ${false}
    ${null} | ${''}         | ${true}   | ${{ fail: 'REQUEST_ERROR' }}         | ${['服务器异常']}             | ${false}
  `('code $code msg $msg needToast $needToast', async ({ code, msg, needToast, result, shown, hidden }) => {
    fetchStub.reply({ code, msg, data: { v: 1 } });
    const p = api.request({ url: 'p', needToast });
    if (result.ok) await expect(p).resolves.toEqual(result.ok);
    else await expect(p).rejects.toBe(result.fail);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
    // With `needToast` false the failure handler is skipped altogether, so the caller gets
    // TOKEN_ERROR but no move to the login page happens.
    expect(resetToLogin).toHaveBeenCalledTimes(result.fail === 'TOKEN_ERROR' && needToast ? 1 : 0);
  });

  // A blank body is taken as null without parsing; the others are valid JSON that parses to an
  // empty value. Neither kind has an envelope to unwrap.
  it.each([['null'], ['false'], ['0'], ['""'], ['']])(
    'an empty reply %j is SERVER_DATA_ERROR',
    async (body) => {
      fetchStub.replyText(body);
      await expect(api.request({ url: 'p' })).rejects.toBe('SERVER_DATA_ERROR');
      expect(toast).toHaveBeenCalledWith('服务器数据错误');
    },
  );

  // The SyntaxError is passed on unchanged rather than turned into a tag, so the toast falls to
  // the default text. The status 502 plays no part.
  it('a body that is not JSON fails with the parse error and shows "服务器无法响应"', async () => {
    fetchStub.replyText('<html>502</html>', 502);
    await expect(api.request({ url: 'p' })).rejects.toBeInstanceOf(SyntaxError);
    expect(toast).toHaveBeenCalledWith('服务器无法响应');
  });

  // Only the body text is read from the response, so code 0 resolves even under status 500.
  it('an HTTP error status with an envelope is handled by its code', async () => {
    fetchStub.reply({ code: 0, data: 'fine' }, 500);
    await expect(api.request({ url: 'p' })).resolves.toBe('fine');
  });

  // The original TypeError goes to the log only; callers get the tag whatever the transport
  // reported.
  it('a transport failure is SERVER_UNREACHABLE with "请求超时"', async () => {
    fetchStub.fail(new TypeError('Network request failed'));
    await expect(api.request({ url: 'p' })).rejects.toBe('SERVER_UNREACHABLE');
    expect(toast).toHaveBeenCalledWith('请求超时');
  });
});

describe('time-out', () => {
  // Real timers come back even when the test fails, so later tests do not wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('fails after 18,000 ms and ignores the late reply', async () => {
    await signIn();
    // The clock is replaced before the request, so that the timer started beside `fetch` is a fake
    // one the test can advance.
    jest.useFakeTimers();
    const late = fetchStub.hold();
    const p = api.request({ url: 'p' });
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = p.catch((e) => e);
    // let the storage and device reads run up to the send
    for (let i = 0; i < 20 && fetchStub.calls.length === 0; i++) await Promise.resolve();
    expect(fetchStub.calls).toHaveLength(1);
    jest.advanceTimersByTime(17999);
    await Promise.resolve();
    // 17,999 + 1 makes 18,000, the value of REQUEST_TIMEOUT_MS.
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('SERVER_UNREACHABLE');
    expect(toast).toHaveBeenCalledWith('请求超时');
    // The late reply carries a message that would be toasted if it were unwrapped. The timer has
    // already settled the promise, so resolving it now has no effect.
    late({ code: 5, msg: '迟到' });
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalledWith('迟到');
  });
});

/** The platform's FormData as the native side sees it: the parts as appended. */
class RecordingFormData {
  parts: unknown[][] = [];
  /**
   * A standard FormData turns a plain object into text on append, which would lose the uri, name
   * and type that the upload test compares.
   */
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

describe('upload', () => {
  const realFormData = globalThis.FormData;
  // The global is swapped for this group only and put back afterwards, since the requester's
  // logging also tests bodies against it.
  beforeAll(() => {
    (globalThis as { FormData: unknown }).FormData = RecordingFormData;
  });
  afterAll(() => {
    globalThis.FormData = realFormData;
  });

  // The content-type header survives only when the form builder reports that the request should
  // carry its own; otherwise the requester deletes it before sending.
  it('posts one "file" part named after the path to currency/img, with the login', async () => {
    await signIn();
    fetchStub.reply({ code: 0, data: 'validateImg/a.jpg' });
    await expect(api.uploadRequest('file:///data/pic/a.jpg')).resolves.toBe('validateImg/a.jpg');
    const [url, init] = fetchStub.calls[0];
    expect(url).toBe('https://api.test/api/currency/img');
    expect(init.method).toBe('POST');
    expect(init.headers['content-type']).toBe('multipart/form-data;charset=utf-8');
    expect(init.headers.token).toBe('tok-1');
    expect((init.body as RecordingFormData).parts).toEqual([
      ['file', { uri: 'file:///data/pic/a.jpg', name: 'a.jpg', type: 'application/octet-stream' }],
    ]);
  });

  // Nobody is signed in, yet the upload is still sent: here a missing token only leaves out the
  // login headers. `uploadRequest` has no failure handler around it, so the tag arrives without a
  // toast.
  it('lets transport failures reach the caller unshown', async () => {
    fetchStub.fail(new TypeError('down'));
    await expect(api.uploadRequest('a.jpg')).rejects.toBe('SERVER_UNREACHABLE');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  // The secrets cover three places: request headers, request body and reply. Finding the path in
  // the output first proves that something was logged, so the absence checks are not met by an
  // empty log.
  it('never prints the token, the user header, password digests or SMS codes', async () => {
    await signIn({ id: 1, name: '李四' });
    const log = console.log as jest.Mock;
    fetchStub.reply({ code: 0, data: { token: 'tok-new', userInfo: {} } });
    await api.request({
      url: 'user/register',
      data: { mobile: '13800000001', code: '123456', passWord: 'd41d8cd9' },
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('user/register');
    for (const secret of ['tok-1', 'tok-new', '123456', 'd41d8cd9', '李四']) {
      expect(printed).not.toContain(secret);
    }
  });

  // The query is masked by key name, so `code` is hidden while `mobile` stays readable; `mobile`
  // is masked only for bank-card addresses. Masking builds new values for the log and leaves the
  // request untouched.
  it('masks SMS codes in addresses and bank and tax numbers in bodies', async () => {
    await signIn();
    const log = console.log as jest.Mock;
    fetchStub.reply({ code: 0 });
    await api.request({ url: 'setUp/testUpdateMobile?code=654321&mobile=13900000009', method: 'GET' });
    fetchStub.reply({ code: 0 });
    await api.request({
      url: 'invoice/Edit',
      data: { bankNum: '6222020200112233445', bankAccount: '6222000011112222', taxNum: '91370100MA3C' },
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('setUp/testUpdateMobile?code=***&mobile=13900000009');
    for (const secret of ['654321', '6222020200112233445', '6222000011112222', '91370100MA3C']) {
      expect(printed).not.toContain(secret);
    }
    // the request itself still carries them
    expect(fetchStub.calls[0][0]).toContain('code=654321');
  });

  // The flag is changed after the modules are loaded, so it has to be read at each log call. A
  // failing reply is used because it passes through the error logging as well as the normal one.
  it('prints nothing outside development builds', async () => {
    await signIn();
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      fetchStub.reply({ code: 5, msg: '失败' });
      await expect(api.request({ url: 'p' })).rejects.toBe('REQUEST_ERROR');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave logging switched off for
      // whatever runs next.
      g.__DEV__ = dev;
    }
    expect(console.log).not.toHaveBeenCalled();
  });
});
