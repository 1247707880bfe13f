/*
 * Drives the quick-resend page through its real list, filters and cells, with the network
 * requester replaced by one mock. The tests read the query of the latest request to check the
 * filters, and the event hub and the navigation mock to check where a tapped card goes. A listener
 * on the hub plays the part of an open send form; removing it gives the case where the page was
 * opened by a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { EventHub } from '@/util/EventHub';

import { renderScreen } from '../../../../test/renderWithProviders';
import QuickSendCargoPage from './QuickSendCargoPage';

const mockRequest = jest.fn();
// Jest lifts this call above the imports, and the factory may refer to outer variables only if
// their names start with "mock". The inner arrow looks mockRequest up when a request is made,
// after the constant has been set.
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Has no volume or weight, so the summary keeps an empty middle part: "整车 | " plus nothing plus "
 * | 平板" gives "整车 |  | 平板".
 */
const row = {
  id: 7101,
  fromProvince: '湖北省',
  fromCity: '武汉市',
  fromArea: '洪山区',
  toProvince: '湖南省',
  toCity: '长沙市',
  toArea: '岳麓区',
  price: '3200',
  createTime: '2024-05-02 09:30:00',
  isCarType: 1,
  carModel: '平板',
  goodsName: '钢材',
};

/**
 * Query of the latest request; it throws if none has been made.
 */
const lastQuery = () => mockRequest.mock.calls[mockRequest.mock.calls.length - 1][0].data;

let heard: jest.Mock;
beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls, so the reply has to be set
  // again after it.
  mockRequest.mockReset();
  mockRequest.mockResolvedValue([row]);
  heard = jest.fn();
  EventHub.getInstance().addListener('NoticeQuickSendCargo', heard);
});
// The hub is shared by all tests of the file, so a listener left behind would also hear the next
// test's event.
afterEach(() => EventHub.getInstance().removeListener(heard));

async function open(userInfo: object) {
  // The verification gate reads the app's store; the cell reads the screen's.
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo } as any);
  const result = renderScreen(QuickSendCargoPage, { preloadedUserInfo: userInfo as any });
  // The first page has to arrive before there is a card to press.
  await flush();
  return result;
}

describe('QuickSendCargoPage', () => {
  it('loads the first page and hands a tapped card to the send form', async () => {
    const { navigation } = await open({ state: 3, userType: 1 });
    // pageSize and pageNumber come from the list, type from the page's initial filter; the unused
    // filters add no keys.
    expect(mockRequest).toHaveBeenCalledWith({
      url: 'goodsResource/getFastPageList',
      method: 'GET',
      data: { pageSize: 8, pageNumber: 1, type: 1 },
    });
    expect(screen.getByText('湖北省武汉市洪山区')).toBeTruthy();
    expect(screen.getByText('整车 |  | 平板')).toBeTruthy();
    expect(screen.getByText('预估运费¥ 3200')).toBeTruthy();
    // Checks the order: the event must have reached the form by the time navigate runs.
    navigation.navigate.mockImplementation(() => expect(heard).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('quick-send-cell'));
    expect(heard).toHaveBeenCalledWith({ initData: row });
    expect(navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {}, expect.anything());
  });

  it.each([
    [0, 'IdentifyPageView'],
    [5, 'IdentifyManual'],
  ])('sends a user in state %i to %s without handing anything over', async (state, route) => {
    const { navigation } = await open({ state, userType: 1 });
    fireEvent.press(screen.getByTestId('quick-send-cell'));
    expect(heard).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything(), expect.anything());
  });

  it("hands an agent's resend to the send form too, with no owner confirmation", async () => {
    const { navigation } = await open({ state: 1, userType: 2 });
    fireEvent.press(screen.getByTestId('quick-send-cell'));
    expect(heard).toHaveBeenCalledWith({ initData: row });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {}, expect.anything());
  });

  // Without a listener the cargo has to travel in the route parameters, and here, unlike above, an
  // agent is first sent to the owner confirmation.
  it.each([
    ['a cargo owner', 1, 'NewSendCargoPage', { fromType: 'FromHistory', initData: row }],
    ['an agent', 2, 'IDConfirmCargoOwnerPage', { initData: row }],
  ])(
    'opened by a link with no form to hear it, %s goes on with the picked cargo',
    async (_n, userType, route, params) => {
      EventHub.getInstance().removeListener(heard);
      const { navigation } = await open({ state: 1, userType });
      fireEvent.press(screen.getByTestId('quick-send-cell'));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route, params, expect.anything());
    },
  );

  it('filters by a municipality down to its area and by day', async () => {
    await open({ state: 3, userType: 1 });
    fireEvent.press(screen.getByTestId('quick-filter-0'));
    fireEvent.press(screen.getByTestId('area-province-北京市'));
    await flush();
    expect(lastQuery()).toMatchObject({ fromProvince: '北京市', fromCity: '', fromArea: '' });
    fireEvent.press(screen.getByTestId('area-city-市辖区'));
    await flush();
    // The placeholder city "市辖区" is sent as "北京", and the label stays on the province because that
    // city name says nothing.
    expect(lastQuery()).toMatchObject({ fromProvince: '北京市', fromCity: '北京', fromArea: '' });
    expect(screen.getByTestId('quick-filter-0')).toHaveTextContent(/^北京市/);
    fireEvent.press(screen.getByTestId('area-area-东城区'));
    await flush();
    // The area loses its ending in the query, "东城区" becoming "东城", while the bar keeps the full
    // name.
    expect(lastQuery()).toEqual({
      pageSize: 8,
      pageNumber: 1,
      type: 1,
      fromProvince: '北京市',
      fromCity: '北京',
      fromArea: '东城',
    });
    expect(screen.getByTestId('quick-filter-0')).toHaveTextContent(/^东城区/);

    // Opening and closing the day list changes no filter, so it must not cause a request.
    const before = mockRequest.mock.calls.length;
    fireEvent.press(screen.getByTestId('quick-filter-2'));
    fireEvent.press(screen.getByTestId('quick-filter-2'));
    expect(screen.queryByTestId('drop-row-0')).toBeNull();
    expect(mockRequest.mock.calls.length).toBe(before);

    fireEvent.press(screen.getByTestId('quick-filter-2'));
    fireEvent.press(screen.getByText('今天'));
    await flush();
    // The page uses the real date here, so just the shape is checked.
    expect(lastQuery().dateQuery).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    fireEvent.press(screen.getByTestId('quick-filter-2'));
    fireEvent.press(screen.getByTestId('drop-row-0'));
    await flush();
    // Row 0 sends an empty dateQuery, and clearing the day leaves the chosen area in place.
    expect(lastQuery()).toMatchObject({ dateQuery: '', fromArea: '东城' });
    expect(screen.getByText('全部')).toBeTruthy();
  });
});
