/*
 * Tests the two driver lists with the request layer mocked: replies come from `lists` by url, and
 * the user's state is set in the real `appStore` to steer where a press leads. Presses run through
 * the page, row and gate code, and the outcome is read from the navigation mock and the recorded
 * requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import DriversScreen from './MyGaragePage';

/**
 * `extra` is spread last and so overrides the defaults. An undefined id gives the name
 * `司机undefined`, by which a test finds that row.
 */
const driver = (driverId: number | undefined, extra: Record<string, unknown> = {}) => ({
  driverId,
  name: `司机${driverId}`,
  num: '鲁A·8K236',
  model: '高栏',
  length: '13',
  mobile: '13900000011',
  ...extra,
});

/**
 * Favourites hold a rated row, one rated 0 and one without an id; the exclusive drivers are one
 * accepted and one pending.
 */
const lists: Record<string, unknown[]> = {
  'userRelation/SpFollowDriverList': [driver(1, { mord: 4.5 }), driver(2, { mord: 0 }), driver(undefined)],
  'userRelation/SpDriverList': [driver(3, { agree: true, mord: 5 }), driver(4, { agree: false })],
};

let request: jest.SpyInstance;
const flush = () => act(async () => undefined);
/**
 * State 1 lets a press reach the detail, while 0, 5 and 6 lead to other pages.
 */
const setState = (state: number) =>
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: { id: 1, userType: 1, state } } as any);

beforeEach(() => {
  // The store outlives a single test and restoring mocks does not undo a dispatch, so the state is
  // set anew each time.
  setState(1);
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (o: any) => lists[o.url] ?? null);
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of sending, so index 1 is the first request after the initial load.
 */
const calls = (url: string) => request.mock.calls.filter(([o]) => o.url === url);

describe('favourite and exclusive drivers', () => {
  it('shows favourites with rating or "暂无评分", model before length, and never "申请中"', async () => {
    renderScreen(DriversScreen);
    await flush();
    expect(calls('userRelation/SpFollowDriverList')[0][0].data).toEqual({ size: 8, start: 1, query: {} });
    const rows = screen.getAllByTestId('driver-row');
    expect(within(rows[0]).getByText('4.5')).toBeTruthy();
    expect(within(rows[0]).getByText('高栏 13')).toBeTruthy();
    expect(within(rows[1]).getByText('暂无评分')).toBeTruthy();
    expect(screen.queryByText('申请中')).toBeNull();
    // The second tab has not been selected, so its list must not exist and must not have asked for
    // data.
    expect(calls('userRelation/SpDriverList')).toHaveLength(0);
  });

  it('marks a pending exclusive driver "申请中" in the second tab', async () => {
    renderScreen(DriversScreen);
    await flush();
    fireEvent.press(screen.getByText('专属司机'));
    await flush();
    // The first tab's rows stay mounted after the switch, so the rows are narrowed by name to
    // drivers 3 and 4.
    const rows = screen.getAllByTestId('driver-row').filter((r) => within(r).queryByText(/司机[34]/));
    expect(within(rows[0]).queryByText('申请中')).toBeNull();
    expect(within(rows[1]).getByText('申请中')).toBeTruthy();
  });

  it('opens the detail with the relation, and reloads the list when the detail ends it', async () => {
    const { navigation } = renderScreen(DriversScreen);
    await flush();
    fireEvent.press(screen.getByText('司机1'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('DriverDetailPage');
    expect(params).toMatchObject({ driverType: 'SC', driverID: 1 });
    // Stands in for the detail, which calls this after a removal; the reload must begin at page 1
    // again.
    await act(async () => params.navBackCallBack());
    expect(calls('userRelation/SpFollowDriverList')).toHaveLength(2);
    expect(calls('userRelation/SpFollowDriverList')[1][0].data.start).toBe(1);
  });

  it.each([
    [0, 'IdentifyPageView'],
    [5, 'IdentifyManual'],
    [6, 'IdentifyManual'],
  ])('a user in state %s lands in %s, not in the detail', async (state, route) => {
    setState(state);
    const { navigation } = renderScreen(DriversScreen);
    await flush();
    fireEvent.press(screen.getByText('司机1'));
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
    expect(navigation.navigate).not.toHaveBeenCalledWith('DriverDetailPage', expect.anything());
  });

  it('refuses a row without a driver id, dials a row at once, and has its header actions', async () => {
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    const { navigation } = renderScreen(DriversScreen);
    await flush();
    fireEvent.press(screen.getByText('司机undefined'));
    expect(ToastUtil.show).toHaveBeenCalledWith('缺少参数，不支持查看');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The phone button lies inside the pressable row, so its press must dial without opening the
    // detail as well.
    fireEvent.press(screen.getAllByTestId('driver-row-phone')[0]);
    expect(dial).toHaveBeenCalledWith('13900000011');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('添加'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GarageCenterPage');
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootPage', {}, { pop: true });
  });
});
