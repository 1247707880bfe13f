/*
 * Exercises the two agent list routes and the agent detail page with
 * `ApiRequester.prototype.request` stubbed, so the service code above that call really runs. The
 * request stub and the overlay spies are set up before each test and restored after it, and single
 * tests override the reply to get empty or failing requests. Awaiting an empty async `act` after
 * rendering lets the request sent on mount settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import DLRDetailPage from './DLRDetailPage';
import DLRListPage from './DLRListPage';
import ReceiptInfoPage from './ReceiptInfoPage';

/**
 * The only record with a `createTime`: '2025-11-02 10:20:00' is expected on its card as
 * '2025-11-02 注册', without the time of day.
 */
const agreed = {
  id: 80001,
  name: '李信达',
  mobile: '13800000002',
  isAgree: true,
  createTime: '2025-11-02 10:20:00',
};
/**
 * Has no `createTime`, so its card shows the '注册' suffix with no date before it.
 */
const pending = { id: 80002, name: '周信息部', mobile: '13800000004', isAgree: false };

let request: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  // Stubbing the prototype covers each instance of the requester. The list URL gets both records;
  // other calls, such as agreeing to an application, resolve with null.
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (o: any) => (o.url === 'userRelation/infoList' ? [agreed, pending] : null));
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('agent lists', () => {
  it('list every agent with its status, full mobile and registration date', async () => {
    const { navigation } = renderScreen(DLRListPage);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith({
      url: 'userRelation/infoList',
      data: { query: {}, size: 1000, start: 1 },
    });
    expect(screen.getByText('代理人列表')).toBeTruthy();
    expect(screen.getByText('已通过')).toBeTruthy();
    expect(screen.getByText('申请中')).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
    expect(screen.getByText('2025-11-02 注册')).toBeTruthy();
    expect(screen.getByText(' 注册')).toBeTruthy();

    fireEvent.press(screen.getByText('周信息部'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('DLRDetailPage');
    expect(params.detailItem).toEqual(pending);
    // The rejection starts only now, after the first load has filled the list, so the callback
    // below tests a failing reload.
    request.mockRejectedValue('REQUEST_ERROR');
    await act(async () => params.callback());
    // One hide belongs to the mount request and one to the failed reload, which shows that the
    // overlay is also closed after an error.
    expect(hide).toHaveBeenCalledTimes(2);
    expect(screen.getByText('周信息部')).toBeTruthy();
  });

  // `%#` puts the index of the case into the test title.
  it.each([
    [DLRListPage, true],
    [ReceiptInfoPage, false],
  ])('an empty list shows the picture: %#', async (Page, picture) => {
    // Must come before rendering, because the list sends its request on mount.
    request.mockResolvedValue([]);
    renderScreen(Page);
    await act(async () => undefined);
    expect(!!screen.queryByTestId('agent-list-empty')).toBe(picture);
  });
});

describe('DLRDetailPage', () => {
  // Opens the detail page as the list does, with a record and a callback; the mock stands for the
  // list's reload.
  async function open(detailItem: unknown) {
    const callback = jest.fn();
    const result = renderScreen(DLRDetailPage, { params: { detailItem, callback } });
    await act(async () => undefined);
    return { ...result, callback };
  }

  it('a pending application offers "拒绝" and "同意"; agreeing calls back before going back', async () => {
    const { navigation, callback } = await open(pending);
    expect(screen.getByText('代理人管理')).toBeTruthy();
    expect(screen.queryByText('解除关系')).toBeNull();
    expect(screen.queryByText('联系代理人')).toBeNull();
    expect(screen.getByText('拒绝')).toBeTruthy();

    fireEvent.press(screen.getByText('同意'));
    expect(screen.getByText('同意代理人申请?')).toBeTruthy();
    let calledBackFirst = false;
    // Checks the order from inside `goBack`: the flag turns true only if the callback has run
    // exactly once by that moment. Comparing call counts afterwards could not show which came
    // first.
    navigation.goBack.mockImplementation(() => {
      calledBackFirst = callback.mock.calls.length === 1;
    });
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(request).toHaveBeenCalledWith({
      url: 'userRelation/SpAgreeInfo',
      data: { infoId: 80002, isFlag: 1 },
    });
    expect(calledBackFirst).toBe(true);
  });

  it('refusing asks first and a failure stays', async () => {
    const { navigation, callback } = await open(pending);
    // Set after opening and before the confirmation, so the refusal request is the one that fails.
    request.mockRejectedValue('REQUEST_ERROR');
    fireEvent.press(screen.getByText('拒绝'));
    expect(screen.getByText('确定拒绝?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(request).toHaveBeenCalledWith({
      url: 'userRelation/SpAgreeInfo',
      data: { infoId: 80002, isFlag: 0 },
    });
    // After the failure the overlay is closed, but the list is not reloaded and the page does not
    // go back.
    expect(hide).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an agreed agent can be called and ended after "确认"', async () => {
    const { navigation, callback } = await open(agreed);
    expect(screen.queryByText('同意')).toBeNull();
    // Replaces the real dialling, so only the number passed on is checked.
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    fireEvent.press(screen.getByText('联系代理人'));
    expect(dial).toHaveBeenCalledWith('13800000002');

    fireEvent.press(screen.getByText('解除关系'));
    expect(screen.getByText('确定解除代理人?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Covers opening the page as well as cancelling the dialog: neither has sent a request.
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('解除关系'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(request).toHaveBeenCalledWith({ url: 'userRelation/SpRelieveInfo', data: { id: 80001 } });
    // Ending the relation runs without the loading overlay. `show` is the spy installed before
    // each test.
    expect(LoadingOverlay.show).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('without a record it shows only the title bar', async () => {
    await open(undefined);
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
  });
});
