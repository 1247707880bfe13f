/*
 * Exercises the three modes of the cargo owner list with a mocked relation reply. `open` renders
 * the page with a `pageType` and waits for the first load, after which the tests press rows and
 * buttons and look at the navigation calls. Reloading is tested by taking the `callback` out of
 * the recorded route params and calling it, as the opened screen would. Spies are set up again for
 * each test, so changed replies stay local to their case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';
import ChooseCargoOwnerPage from './ChooseCargoOwnerPage';

/**
 * Owner 2 is the only pending one, so the choosing mode keeps owners 1 and 3 while the other modes
 * show all three.
 */
const owners = [
  { id: 1, companyName: '济南鲁通物流', name: '王建国', mobile: '13800000001', isAgree: true },
  { id: 2, companyName: '南昌丰年粮油', name: '赵丰年', mobile: '13800000021', isAgree: false },
  { id: 3, companyName: '北京海涛建材', name: '孙海涛', mobile: '13800000022', isAgree: true },
];

let request: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Kept in a variable because the failed reload test clears its calls and then reads them.
 */
let hide: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue(owners);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  const result = renderScreen(ChooseCargoOwnerPage, { params });
  // Lets the list reply settle, so the rows exist before the first press.
  await act(async () => undefined);
  return result;
}

describe('ChooseCargoOwnerPage', () => {
  it('mode 0 lists agreed owners only and hands back the chosen one', async () => {
    const callback = jest.fn();
    const { navigation } = await open({ pageType: 0, callback });
    expect(request).toHaveBeenCalledWith({
      url: 'userRelation/spList',
      data: { query: {}, size: 1000, start: 1 },
    });
    expect(screen.getByText('货主选择')).toBeTruthy();
    expect(screen.queryByText('南昌丰年粮油')).toBeNull();
    // The mobile is masked to its first three and last four digits: 13800000001 becomes
    // 138****0001.
    expect(screen.getByText('138****0001')).toBeTruthy();
    expect(screen.getAllByTestId('owner-unchosen')).toHaveLength(2);

    fireEvent.press(screen.getByText('北京海涛建材'));
    // The second press moves the choice instead of adding to it, so one mark remains and the first
    // owner is the one handed back.
    fireEvent.press(screen.getByText('济南鲁通物流'));
    expect(screen.getAllByTestId('owner-chosen')).toHaveLength(1);
    fireEvent.press(screen.getByText('确认'));
    // The record must equal the original reply row; a leftover `isChoose: true` from the page's
    // own copy would fail this check.
    expect(callback).toHaveBeenCalledWith(owners[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('mode 0 without an agreed owner asks to choose one', async () => {
    // The only owner is pending and gets filtered out, so the list is empty and nothing can be
    // chosen.
    request.mockResolvedValue([owners[1]]);
    const callback = jest.fn();
    const { navigation } = await open({ pageType: 0, callback });
    fireEvent.press(screen.getByText('确认'));
    expect(toast).toHaveBeenCalledWith('请选择货主');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('mode 1 shows status chips and opens the owner profile that can reload the list', async () => {
    const { navigation } = await open({ pageType: 1 });
    expect(screen.getByText('代理人列表')).toBeTruthy();
    expect(screen.getAllByText('已通过')).toHaveLength(2);
    expect(screen.getByText('申请中')).toBeTruthy();
    fireEvent.press(screen.getByText('南昌丰年粮油'));
    // The first recorded navigation call holds the route name and the params, including the list's
    // reload function.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CargoOwnerDetailPage');
    expect(params).toMatchObject({ ownerID: 2, pageType: 1, isAgree: false });
    // Calling it acts as the profile page does after ending a relation; the second request is the
    // reload.
    await act(async () => params.callback());
    expect(request).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('新增货主'));
    expect(navigation.navigate.mock.calls[1][0]).toBe('SearchCargoOwnerPage');
  });

  it('mode 2 lists pending owners too, without chips or "新增货主", and opens the invoice title', async () => {
    const { navigation } = await open({ pageType: 2 });
    expect(screen.getByText('我的货主')).toBeTruthy();
    expect(screen.getByText('南昌丰年粮油')).toBeTruthy();
    expect(screen.queryByText('申请中')).toBeNull();
    expect(screen.queryByText('新增货主')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
    // The pending owner can be opened here as well, as this mode doesn't look at `isAgree`.
    fireEvent.press(screen.getByText('南昌丰年粮油'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptDetailPage', { ownerID: 2 }, expect.anything());
  });

  it('a failed reload hides the overlay and keeps the list shown before', async () => {
    const { navigation } = await open({ pageType: 1 });
    // The press is needed only to obtain the reload callback from the navigation params.
    fireEvent.press(screen.getByText('济南鲁通物流'));
    request.mockRejectedValue('REQUEST_ERROR');
    // Drops the calls made by the first load, so the check below proves that the failed reload hid
    // the overlay.
    hide.mockClear();
    await act(async () => navigation.navigate.mock.calls[0][1].callback());
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('济南鲁通物流')).toBeTruthy();
    expect(screen.getByText('南昌丰年粮油')).toBeTruthy();
  });
});
