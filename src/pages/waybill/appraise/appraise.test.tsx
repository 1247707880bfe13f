/*
 * Exercises the three appraisal screens: writing an appraisal, the two lists of posted and waiting
 * ones, and the detail of a posted one. The writing and detail suites replace single
 * AppraiseService methods with spies, so they check the arguments the screens pass. The list suite
 * leaves the service real and answers one level lower, at the mocked ApiRequester, so it checks
 * addresses and paging too. Screens start their reads on mount, which is why answers must be set
 * up before renderScreen and flushed before the first assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import AppraiseDetailScreen from './AppraiseDetailPage';
import { AppraiseService } from './AppraiseService';
import MyAppraiseScreen from './MyAppraisePage';
import NewAppraiseScreen from './NewAppraisePage';

/**
 * Shared by the suites as both route param and list row. isDVal: true makes a waiting row read
 * "对方已评价", num: 4 matches the four selected stars on the detail, and sendTime is shown cut to
 * "2025-12-20".
 */
const waybill = {
  goodsId: 40012,
  driverId: 30001,
  fromCity: '济南市',
  fromArea: '历城区',
  toCity: '青岛市',
  toArea: '黄岛区',
  goodsName: '面粉',
  driverName: '张师傅',
  driverCarNum: '鲁A·8K236',
  sendTime: '2025-12-20 08:00:00',
  isDVal: true,
  num: 4,
};

/**
 * An empty async act lets the callbacks of settled promises run and their state updates render
 * before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * Jest lifts jest.mock above the imports and accepts an outer variable there only if its name
 * starts with "mock". The arrow in the factory looks it up at call time, so a requester built
 * while modules load does not touch it too early.
 */
const mockRequest = jest.fn();
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

/** Answers the list requests by address. */
function answerLists(posted: unknown[], pending: unknown[]) {
  // Only 'mark/flist' gets the posted rows; any other address receives the pending ones.
  mockRequest.mockImplementation(async ({ url }: { url: string }) =>
    url === 'mark/flist' ? posted : pending,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('NewAppraisePage', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    // Spied anew before each test because afterEach restores the real method. A test that needs a
    // failure overrides the resolved null.
    send = jest.spyOn(AppraiseService, 'newAppraise').mockResolvedValue(null);
  });

  it('sends the untouched form as 5 stars with empty label and comment, then runs the callback and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(NewAppraiseScreen, { params: { cargoDetail: waybill, callback } });
    expect(screen.getByText('送货快')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // This second press comes while the first send is still unsettled, so the count of 1 below
    // proves that a double tap sends once.
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // Argument order is comment, driver id, goods id, tag, stars. The two empty strings look alike
    // here; a later test with real values tells them apart.
    expect(send).toHaveBeenCalledWith('', 30001, 40012, '', 5);
    expect(callback).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a new rating shows its tags with none chosen, also between four and five stars', async () => {
    renderScreen(NewAppraiseScreen, { params: { cargoDetail: waybill } });
    fireEvent.press(screen.getByTestId('star-button-1'));
    fireEvent.press(screen.getByText('态度恶劣'));
    fireEvent.press(screen.getByTestId('star-button-4'));
    expect(screen.queryByText('态度恶劣')).toBeNull();
    fireEvent.press(screen.getByText('车况好'));
    // "车况好" was chosen at four stars. Moving to five must drop it, so the tag goes out as ''
    // although the user never tapped it off.
    fireEvent.press(screen.getByTestId('star-button-5'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(send).toHaveBeenLastCalledWith('', 30001, 40012, '', 5);
  });

  it('sends the chosen tag and comment; tapping the tag again unchooses it', async () => {
    renderScreen(NewAppraiseScreen, { params: { cargoDetail: waybill } });
    fireEvent.press(screen.getByTestId('star-button-3'));
    fireEvent.press(screen.getByText('服务一般'));
    fireEvent.changeText(screen.getByTestId('appraise-comment'), '卸货慢');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(send).toHaveBeenLastCalledWith('卸货慢', 30001, 40012, '服务一般', 3);
    // goBack is a mock, so the form is still mounted after the first send and can be changed and
    // sent again. The comment stays while the tag toggles to ''.
    fireEvent.press(screen.getByText('服务一般'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(send).toHaveBeenLastCalledWith('卸货慢', 30001, 40012, '', 3);
  });

  it('takes no 81st character and keeps the form after a failure', async () => {
    send.mockRejectedValue('REQUEST_ERROR');
    const { navigation } = renderScreen(NewAppraiseScreen, { params: { cargoDetail: waybill } });
    // 81 characters go in at once, as with a paste, and 80 are kept: the counter reads 80/80 and
    // the value still has length 80 after the rejected send.
    fireEvent.changeText(screen.getByTestId('appraise-comment'), 'a'.repeat(81));
    expect(screen.getByText('80/80')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('appraise-comment').props.value).toHaveLength(80);
  });
});

describe('MyAppraisePage', () => {
  // mockReset drops the recorded calls and the implementation, so each test here has to call
  // answerLists before it renders.
  beforeEach(() => mockRequest.mockReset());

  it('lists posted appraisals and the waiting ones; an appraisal from the waiting list reloads it from page 1', async () => {
    answerLists([waybill], [{ ...waybill, goodsId: 40010, isDVal: false, sendTime: undefined }]);
    const { navigation } = renderScreen(MyAppraiseScreen);
    await flush();
    // Both lists are requested on mount, before the waiting tab is opened, with page 1 and 8 rows
    // a page.
    expect(mockRequest.mock.calls.map(([o]) => [o.url, o.data])).toEqual([
      ['mark/flist', { size: 8, start: 1, query: {} }],
      ['fUserGoods/orderList', { size: 8, start: 1, query: { type: '7' } }],
    ]);
    fireEvent.press(screen.getByText('查看评价'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AppraiseDetailPage',
      { cargoDetail: waybill },
      expect.anything(),
    );
    fireEvent.press(screen.getByText('待我评价'));
    expect(screen.getByText('对方未评价')).toBeTruthy();
    fireEvent.press(screen.getByText('立即评价'));
    // Takes the latest navigation, since "查看评价" has already navigated once.
    const [route, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
    expect(route).toBe('NewAppraisePage');
    // Forgets the two mount requests, so the check below shows that the callback reloads the
    // waiting list and leaves the posted one alone.
    mockRequest.mockClear();
    await act(async () => params.callback());
    expect(mockRequest.mock.calls.map(([o]) => [o.url, o.data])).toEqual([
      ['fUserGoods/orderList', { size: 8, start: 1, query: { type: '7' } }],
    ]);
  });

  it('a waiting row shows whether the driver appraised and the load date', async () => {
    answerLists([], [waybill]);
    renderScreen(MyAppraiseScreen);
    await flush();
    // The waiting row has been delivered by now but cannot be found until its tab is pressed.
    expect(screen.queryByText('对方已评价')).toBeNull();
    fireEvent.press(screen.getByText('待我评价'));
    expect(screen.getByText('对方已评价')).toBeTruthy();
    expect(screen.getByText('2025-12-20')).toBeTruthy();
  });
});

describe('AppraiseDetailPage', () => {
  it('shows the label chip and the comment', async () => {
    const detail = jest
      .spyOn(AppraiseService, 'appraiseDetail')
      .mockResolvedValue({ label: '车况好', content: '准时送达' });
    renderScreen(AppraiseDetailScreen, { params: { cargoDetail: waybill } });
    await flush();
    expect(detail).toHaveBeenCalledWith(40012);
    expect(screen.getByText('车况好')).toBeTruthy();
    expect(screen.getByDisplayValue('准时送达')).toBeTruthy();
    // The mocked detail reply has no star count, so the four selected stars agree with num in the
    // route's record. The anchored pattern leaves out ids such as "star-button-1".
    expect(
      screen.getAllByTestId(/^star-\d$/).filter((s) => s.props.accessibilityState.selected),
    ).toHaveLength(4);
  });

  it('shows route, driver and stars alone when the detail fails', async () => {
    jest.spyOn(AppraiseService, 'appraiseDetail').mockRejectedValue('REQUEST_ERROR');
    renderScreen(AppraiseDetailScreen, { params: { cargoDetail: waybill } });
    await flush();
    // A loose match, because the name may stand inside a longer text.
    expect(screen.getByText('张师傅', { exact: false })).toBeTruthy();
    expect(screen.queryByDisplayValue('准时送达')).toBeNull();
  });
});
