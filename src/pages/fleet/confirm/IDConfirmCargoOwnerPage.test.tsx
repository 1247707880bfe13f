/*
 * Drives the confirmation screen through its real storage helpers, with only requests, toasts and
 * the overlay faked. The default owner is arranged in `AsyncStorage` and `ownerList` before
 * `open`, because the screen reads both on mounting. The chooser is never rendered: tests take the
 * callback out of the recorded `navigate` params and call it themselves. The last group checks
 * `sendFormParams` alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import IDConfirmCargoOwnerPage, { sendFormParams } from './IDConfirmCargoOwnerPage';

/**
 * The full mobile is what requests and dialling must use, while the screen shows 138****0001.
 */
const owner = {
  id: 10001,
  name: '王建国',
  mobile: '13800000001',
  companyName: '济南鲁通物流有限公司',
  companyAddress: '山东省济南市历城区工业北路88号',
  isAgree: true,
};
/**
 * The id is a number here, yet the stored default owner carries it as the text '10002'.
 */
const agent = { id: 10002, userType: 2, state: 1 };

let request: jest.SpyInstance;
let toast: jest.SpyInstance;
let hide: jest.SpyInstance;

/** The agent's agreed owners as `userRelation/spList` returns them. */
let ownerList: unknown[] = [owner];
/**
 * Writes the default owner in the form the screen reads. The default `userId` matches `agent`;
 * another one imitates a record left by a different user.
 */
const storeDefault = (value: unknown = owner, userId = '10002') =>
  StorageUtil.save('defaultCargoKey', { userId, owner: value });

beforeEach(async () => {
  // A default owner left by an earlier test would keep the chooser from opening in the next one.
  await AsyncStorage.clear();
  ownerList = [owner];
  // Urls other than the owner list resolve to null, which is enough for success: the screen judges
  // a code by whether the request resolves or rejects.
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (options: any) => (options.url === 'userRelation/spList' ? ownerList : null));
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the work begun on mounting has had its turn: reading storage, loading the owner
 * list, then showing the owner or opening the chooser.
 */
async function open(params: Record<string, unknown> = {}, user: Record<string, unknown> = agent) {
  const result = renderScreen(IDConfirmCargoOwnerPage, { params, preloadedUserInfo: user });
  await act(async () => undefined);
  return result;
}

describe('IDConfirmCargoOwnerPage', () => {
  it('first visit opens the chooser; its choice is stored and shown, and the code is kept', async () => {
    const { navigation } = await open({ initData: { id: 1 } });
    expect(screen.getByText('发布确认')).toBeTruthy();
    expect(screen.getByText(' 请先选择货主 ')).toBeTruthy();
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ChooseCargoOwnerPage');
    expect(params.pageType).toBe(0);

    // Stands in for the choice made in the chooser. The async `act` also gives the unawaited save
    // time to finish before storage is read.
    await act(async () => params.callback(owner));
    expect(await StorageUtil.get('defaultCargoKey')).toEqual({ userId: '10002', owner });
    expect(screen.getByText('济南鲁通物流有限公司')).toBeTruthy();
    expect(screen.getByText('138****0001')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '1234');
    fireEvent.press(screen.getByText('切换发货账号'));
    // Index 1 is the navigation caused by the switch button; index 0 was the automatic one on
    // opening.
    await act(async () =>
      navigation.navigate.mock.calls[1][1].callback({ ...owner, id: 10021, name: '赵丰年' }),
    );
    expect(screen.getByText('赵丰年')).toBeTruthy();
    // Choosing another owner replaces only `owner` in the state, so the typed code stays.
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });

  // Each row holds a label, an arrangement, the user in the store and whether the owner is shown.
  // The comma expressions first change the list reply, then return the save's promise so that it
  // can be awaited. The last row has no id in the store, so the id must come from the stored user
  // record.
  it.each([
    ['stored by another user of the device', () => storeDefault(owner, '10009'), agent, false],
    ['in the older whole-record form', () => StorageUtil.save('defaultCargoKey', owner), agent, false],
    [
      'whose relation has ended',
      () => ((ownerList = [{ ...owner, id: 10021 }]), storeDefault()),
      agent,
      false,
    ],
    ['no longer agreed', () => ((ownerList = [{ ...owner, isAgree: false }]), storeDefault()), agent, false],
    [
      'of this user, known from the stored record after a restart',
      () => AsyncStorage.setItem('UserInfoKey', JSON.stringify(agent)).then(() => storeDefault()),
      {},
      true,
    ],
  ])('a default owner %s', async (_label, arrange, user, shown) => {
    await arrange();
    const { navigation } = await open({}, user);
    expect(screen.queryByText('济南鲁通物流有限公司') !== null).toBe(shown);
    // Either the owner is shown and nothing is opened, or the chooser is opened exactly once.
    expect(navigation.navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual(
      shown ? [] : ['ChooseCargoOwnerPage'],
    );
  });

  it('going back from the chooser without a choice offers "选择货主"', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('选择货主'));
    // One call came from opening the screen without a default owner, the second from the button.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1][0]).toBe('ChooseCargoOwnerPage');
    expect(screen.queryByText('确认发货')).toBeNull();
  });

  it('a second visit starts with the stored owner; a correct code opens the send form for it', async () => {
    await storeDefault();
    const initData = { id: 20001, fromCity: '济南市' };
    const { navigation } = await open({ initData });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '123456');
    await act(async () => fireEvent.press(screen.getByText('确认发货')));
    expect(request).toHaveBeenCalledWith({
      url: 'fUserGoods/goodsCodeCheck',
      data: { mobile: '13800000001', code: '123456' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewSendCargoPage',
      { ownerID: 10001, ownerName: '王建国', initData },
      expect.anything(),
    );
  });

  it('hands on the designation it was opened with, even when the route is handed other parameters', async () => {
    await storeDefault();
    const DZData = { type: 'cys', data: { carrierId: 70001 } };
    const { navigation } = await open({ DZData });
    // Clears the designation on the route after opening; the confirmation must still pass on the
    // one it started with.
    act(() => navigation.setParams({ DZData: undefined }));
    await act(async () => fireEvent.press(screen.getByText('确认发货')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewSendCargoPage',
      { ownerID: 10001, ownerName: '王建国', initData: {}, DZData },
      expect.anything(),
    );
  });

  it('an empty code is sent as it is; a refused code stays on the screen', async () => {
    await storeDefault();
    const { navigation } = await open();
    // Set after `open`, so the owner list has loaded and only the code check is rejected.
    request.mockRejectedValue('REQUEST_ERROR');
    await act(async () => fireEvent.press(screen.getByText('确认发货')));
    expect(request).toHaveBeenCalledWith({
      url: 'fUserGoods/goodsCodeCheck',
      data: { mobile: '13800000001', code: '' },
    });
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the code to the owner and counts down; a failed send says so and stays "获取"', async () => {
    await storeDefault();
    await open();
    // Rejects a single request. The second press gets the normal reply again and succeeds.
    request.mockRejectedValueOnce('REQUEST_ERROR');
    await act(async () => fireEvent.press(screen.getByText('获取')));
    expect(toast).toHaveBeenCalledWith('验证码发送失败');
    // The failed send is thrown on to the countdown button, so no countdown starts and the label
    // can be pressed again.
    expect(screen.getByText('获取')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('获取')));
    expect(request).toHaveBeenLastCalledWith({
      url: 'currency/sendCode',
      data: { phone: '13800000001', type: 4 },
    });
    expect(toast).toHaveBeenLastCalledWith('已发送验证码');
    expect(screen.getByText('60')).toBeTruthy();
    // Forgets the recorded calls but keeps the replies, so the next check sees only what a press
    // during the countdown sends.
    request.mockClear();
    await act(async () => fireEvent.press(screen.getByText('60')));
    expect(request).not.toHaveBeenCalled();
  });

  it('"联系他" dials the owner and "《发货须知》" opens the shipping notice', async () => {
    await storeDefault();
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    const { navigation } = await open();
    fireEvent.press(screen.getByText('联系他'));
    expect(dial).toHaveBeenCalledWith('13800000001');
    fireEvent.press(screen.getByText('《发货须知》'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProtocolWebViewPage',
      { url: '?code=KDFHXZ', title: '发货须知' },
      expect.anything(),
    );
  });
});

describe('sendFormParams', () => {
  const dz = { type: 'cys', data: { carrierId: 7 } };
  // An agent's params carry `initData` even when it is empty. For user type 3 the key must be
  // missing, as an empty object there would fail the comparison. `DZData` appears only when one
  // was given.
  it.each([
    [
      'an agent resending',
      2,
      { id: 1 },
      undefined,
      { ownerID: 10001, ownerName: '王建国', initData: { id: 1 } },
    ],
    ['an agent without a cargo', 2, {}, undefined, { ownerID: 10001, ownerName: '王建国', initData: {} }],
    ['an agent dispatching', 2, {}, dz, { ownerID: 10001, ownerName: '王建国', initData: {}, DZData: dz }],
    ['another user dispatching', 3, {}, dz, { ownerID: 10001, ownerName: '王建国', DZData: dz }],
  ])('%s', (_name, userType, initData, DZData, expected) => {
    expect(sendFormParams(owner, userType, initData, DZData)).toEqual(expected);
  });
});
