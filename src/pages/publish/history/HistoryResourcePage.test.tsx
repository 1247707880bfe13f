/*
 * Drives the cargo history screen against a mocked requester and checks which requests, toasts and
 * navigations each action causes. Every request resolves to what `replies` holds for its url at
 * that moment, so a test steers an outcome by editing that table, and `calls` reads back the
 * `data` sent to one url. `open` sets the user, renders the screen and lets the first list load
 * settle before a test touches a row. The first block checks the two pure helpers of the model
 * without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { ToastUtil } from '@/common/ToastUtil';

import { renderScreen } from '../../../../test/renderWithProviders';
import HistoryResourceScreen from './HistoryResourcePage';
import { initialSegment, isFilled } from './historyModel';

/**
 * The `mock` prefix is required: jest hoists the `jest.mock` call above the imports and lets its
 * factory refer only to outer variables named this way. The arrow around `mockRequest` delays
 * reading it until a request is made, when it has been assigned.
 */
const mockRequest = jest.fn();
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

/**
 * An empty async `act` lets resolved replies and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => {});
const row = (id: number, extra: object = {}) => ({
  id,
  goodsId: id,
  fromCity: '武汉市',
  fromArea: '洪山区',
  toCity: '长沙市',
  toArea: '岳麓区',
  goodsName: '钢材',
  createTime: '2024-05-02 09:30',
  ...extra,
});

let replies: Record<string, unknown>;
// The table is rebuilt for each test because one of them overwrites a reply, which would otherwise
// leak into the tests that follow.
beforeEach(() => {
  mockRequest.mockReset();
  replies = {
    'fUserGoods/send': { list: [row(1)] },
    'fUserGoods/orderList': [row(2)],
    'usedGoods/getPageList': [row(3)],
    'fUserGoods/delete': null,
    'usedGoods/delete': null,
    'usedGoods/create': 901,
  };
  mockRequest.mockImplementation(async ({ url }: { url: string }) => replies[url]);
});

const calls = (url: string) => mockRequest.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data);

async function open(params: Record<string, unknown> = {}, userInfo: object = { state: 3, userType: 1 }) {
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo } as any);
  const result = renderScreen(HistoryResourceScreen, { params, preloadedUserInfo: userInfo as any });
  await flush();
  return result;
}

describe('history screen model', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    ['2', 2],
    [7, 0],
  ])('initTab %p shows segment %i', (initTab, segment) => {
    expect(initialSegment(initTab)).toBe(segment);
  });

  it.each([
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [901, true],
    [{ id: 1 }, true],
  ])('reply %p carries data: %p', (reply, filled) => {
    expect(isFilled(reply)).toBe(filled);
  });
});

describe('HistoryResourcePage', () => {
  it('opens on the in-progress list and deletes a row after confirming', async () => {
    await open();
    expect(calls('fUserGoods/send')).toEqual([{ size: 8, start: 1, query: { type: '2' } }]);
    fireEvent.press(screen.getByText('删除货源'));
    expect(screen.getByText('确定删除货源?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(calls('fUserGoods/delete')).toEqual([{ id: 1 }]);
    // One load came from mounting the list, the second from the reload after the deletion.
    expect(calls('fUserGoods/send')).toHaveLength(2);
  });

  it('saves a history row as frequent cargo and reloads only when the reply has data', async () => {
    const toast = jest.spyOn(ToastUtil, 'show');
    await open({ initTab: 1 });
    expect(calls('fUserGoods/orderList')).toEqual([{ size: 8, start: 1, query: { type: '1' } }]);
    await act(async () => fireEvent.press(screen.getByText('存为常发货源')));
    expect(calls('usedGoods/create')).toEqual([{ id: 2 }]);
    expect(toast).toHaveBeenCalledWith('保存成功', 0.3);
    // The page asks lists 1 and 2 to reload, but only list 1 is mounted, so its count goes from 1
    // to 2.
    expect(calls('fUserGoods/orderList')).toHaveLength(2);

    // A null reply is not filled, so the count below has to stay at 2 although the save itself
    // succeeded.
    replies['usedGoods/create'] = null;
    await act(async () => fireEvent.press(screen.getByText('存为常发货源')));
    expect(calls('fUserGoods/orderList')).toHaveLength(2);
  });

  it('cancels a frequent row, and its resend goes to the owner confirmation for an agent', async () => {
    const { navigation } = await open({ initTab: 2 }, { state: 1, userType: 2 });
    fireEvent.press(screen.getByText('取消'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // Row 3 belongs to the frequent list, so the same dialog that deletes sent cargo must use the
    // other deletion url here.
    expect(calls('usedGoods/delete')).toEqual([{ id: 3 }]);
    fireEvent.press(screen.getByText('再发一单'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'IDConfirmCargoOwnerPage',
      { initData: expect.objectContaining({ id: 3 }) },
      expect.anything(),
    );
  });

  it('opens the detail behind the gate, and the header back lands on the main frame', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('cargoRow-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewCargoDetailPage', { cargoID: 1 }, expect.anything());
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('RootPage', {}, expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('switches segments by tapping and loads the shown list', async () => {
    await open();
    fireEvent.press(screen.getByText('常发货源'));
    await flush();
    expect(calls('usedGoods/getPageList')).toEqual([{ size: 8, start: 1, query: {} }]);
  });
});
