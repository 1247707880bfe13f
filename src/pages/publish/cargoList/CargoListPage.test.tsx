/*
 * Renders the send tab against a mocked request layer and checks what it asks the server for,
 * where it navigates and which rows stay on screen. The list replies come from a small table keyed
 * by `listType`, so counting the recorded requests per type tells which list was loaded again. A
 * test opens the screen through one helper that gives the same user to both stores, then presses
 * buttons or fires EventHub events. An empty async `act` after such a step lets the pending
 * promises settle before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { GoodsService } from '@/net/GoodsService';
import { UserService } from '@/net/UserService';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import TabPage from './CargoListPage';

/**
 * The id also becomes the day of `createTime`, so it has to stay between 1 and 9 to give a valid
 * date. `extra` is spread last and therefore overrides the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  fromCity: '武汉市',
  fromArea: '洪山区',
  toCity: '长沙市',
  toArea: '岳麓区',
  goodsName: '钢材',
  weight: '30',
  predictPrice: 3000,
  createTime: `2024-05-0${id} 10:00:00`,
  ...extra,
});

/**
 * Ids are unique across the three lists, so a `cargoRow-<id>` testID points at one list. Row 3 is
 * the history row already marked as frequent.
 */
const rows: Record<string, ReturnType<typeof row>[]> = {
  '1': [row(1)],
  '2': [row(2), row(3, { isOften: true })],
  '3': [row(4)],
};

let listRequest: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype covers every ApiRequester instance, whoever creates it. The page
  // number is ignored: a list gets the same rows on each load.
  listRequest = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (options: any) => {
    if (options.url === 'goodsResource/getMasterPageList') return rows[options.data.listType] ?? [];
    return null;
  });
  jest.spyOn(UserService, 'getMyInfo').mockResolvedValue({ id: 1, state: 1, userType: 1 });
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

// Without the restore, `jest.spyOn` would hand back the spy of the previous test and the exact
// call counts below would add up across tests.
afterEach(() => jest.restoreAllMocks());

const listCalls = (listType: string) =>
  listRequest.mock.calls.filter(
    ([o]) => o.url === 'goodsResource/getMasterPageList' && o.data.listType === listType,
  );

async function open(user: Record<string, unknown> = { id: 1, state: 1, userType: 1 }) {
  // The gate reads the app's own store; the screen reads the test store.
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: user });
  // The screen refreshes the user on mount; the reply has to be the same user, or the default
  // profile could replace the one under test.
  (UserService.getMyInfo as jest.Mock).mockResolvedValue(user);
  const result = renderScreen(TabPage, { preloadedUserInfo: user });
  await act(async () => undefined);
  return result;
}

describe('the send tab', () => {
  it('lists the in-progress cargo and reloads it on "sendListFresh"', async () => {
    await open();
    // The row drops the suffixes 市 and 区: 武汉市 and 洪山区 are shown as 武汉洪山.
    expect(screen.getByText('武汉洪山 → 长沙岳麓')).toBeTruthy();
    expect(listCalls('1')[0][0]).toMatchObject({
      method: 'GET',
      data: { pageSize: 8, pageNumber: 1, listType: '1' },
    });
    await act(async () => EventHub.getInstance().fireEvent('sendListFresh', {}));
    // One request from the first load plus one from the event.
    expect(listCalls('1')).toHaveLength(2);
  });

  it.each([
    [{ state: 0 }, 'IdentifyPageView'],
    [{ state: 5 }, 'IdentifyManual'],
    [{ state: 1 }, 'NewSendCargoPage'],
    [{ state: 3, userType: 2 }, 'NewSendCargoPage'],
  ])('"发货" for %j opens %s', async (user, route) => {
    // `user` is spread last, so the agent case replaces `userType` 1 with 2.
    const { navigation } = await open({ id: 1, userType: 1, ...user });
    fireEvent.press(screen.getByText('发货'));
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
  });

  it('a row tap goes through the gate to the cargo detail', async () => {
    // State 0 does not pass the gate, so landing on the identification page instead of the detail
    // proves that the tap is gated.
    const { navigation } = await open({ id: 1, state: 0 });
    fireEvent.press(screen.getByTestId('cargoRow-1'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('IdentifyPageView');
  });

  it('cancels an in-progress cargo with the chosen reason; "取消" sends nothing', async () => {
    const cancel = jest.spyOn(GoodsService, 'goodsResourceCanCel').mockResolvedValue(null);
    await open();
    fireEvent.press(screen.getByText('删除货源'));
    expect(screen.getByText('请选择删除货源的原因')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('删除货源'));
    fireEvent.press(screen.getByText('货不走了'));
    await act(async () => undefined);
    expect(cancel).toHaveBeenCalledWith({ cancelReason: '货不走了', goodsId: 1 });
    // The first load plus the reload that follows a successful cancel.
    expect(listCalls('1')).toHaveLength(2);
  });

  it('history: "存为常发货源" is greyed on a frequent row; delete removes the row', async () => {
    const often = jest.spyOn(GoodsService, 'goodsResourceOften').mockResolvedValue(null);
    const del = jest.spyOn(GoodsService, 'goodsResourceDel').mockResolvedValue(null);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('发货历史'));
    await act(async () => undefined);
    const frequent = within(screen.getByTestId('cargoRow-3'));
    fireEvent.press(frequent.getByText('存为常发货源'));
    expect(often).not.toHaveBeenCalled();
    // the greyed button keeps its tap: the row's detail does not open either
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Row 2 carries no `isOften`, so its button does send the request.
    fireEvent.press(within(screen.getByTestId('cargoRow-2')).getByText('存为常发货源'));
    await act(async () => undefined);
    expect(often).toHaveBeenCalledWith(2);
    expect(toast).toHaveBeenCalledWith('保存成功', 0.3);

    fireEvent.press(within(screen.getByTestId('cargoRow-2')).getByText('删除'));
    expect(screen.getByText('确定删除历史货源')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(del).toHaveBeenCalledWith(2);
    expect(toast).toHaveBeenCalledWith('删除成功', 0.3);
    // The mock would still return row 2 on a new request, so its absence shows that the row was
    // taken out of the loaded list without a reload.
    expect(screen.queryByTestId('cargoRow-2')).toBeNull();
  });

  it('cancelling a frequent cargo reloads the frequent and the history lists', async () => {
    const cancel = jest.spyOn(GoodsService, 'goodsResourceOftenCancel').mockResolvedValue(null);
    await open();
    // Both tabs have to be visited first: a list that was never created has no handle and would be
    // skipped by the reload.
    fireEvent.press(screen.getByText('发货历史'));
    fireEvent.press(screen.getByText('常发货源'));
    await act(async () => undefined);
    // Counts are taken after both first loads, so the comparison below measures just the reloads
    // caused by the cancel.
    const before = [listCalls('2').length, listCalls('3').length];
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('确定取消常发货源?')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(cancel).toHaveBeenCalledWith(4);
    expect([listCalls('2').length, listCalls('3').length]).toEqual([before[0] + 1, before[1] + 1]);
  });

  it('"再发一单" opens the send form, or the owner confirmation for an agent', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('常发货源'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('再发一单'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'NewSendCargoPage',
      { fromType: 'FromHistory', initData: expect.objectContaining({ id: 4 }) },
      { pop: true },
    );
  });

  it('an agent resends through the owner confirmation', async () => {
    const { navigation } = await open({ id: 2, state: 1, userType: 2 });
    fireEvent.press(screen.getByText('常发货源'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('再发一单'));
    // `slice(0, 2)` leaves out the navigation options and compares route and parameters.
    expect(navigation.navigate.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'IDConfirmCargoOwnerPage',
      { initData: expect.objectContaining({ id: 4 }) },
    ]);
  });

  it('refreshes the user record on mount and from the second "tabFocus" on', async () => {
    await open();
    expect(UserService.getMyInfo).toHaveBeenCalledTimes(1);
    await act(async () => EventHub.getInstance().fireEvent('tabFocus', {}));
    // Still one call: the first "tabFocus" is swallowed because mounting has already refreshed the
    // user.
    expect(UserService.getMyInfo).toHaveBeenCalledTimes(1);
    await act(async () => EventHub.getInstance().fireEvent('tabFocus', {}));
    expect(UserService.getMyInfo).toHaveBeenCalledWith(1);
    expect(UserService.getMyInfo).toHaveBeenCalledTimes(2);
  });

  it('shows the identity-card notice and opens the manual review', async () => {
    // Level 2 selects the "已经过期" wording; level 1 would read "即将到期".
    const { navigation } = await open({ id: 1, state: 1, endCardMaturityState: 2 });
    fireEvent.press(screen.getByText('您的身份证件已经过期，请重新上传'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('IdentifyManual');
  });
});
