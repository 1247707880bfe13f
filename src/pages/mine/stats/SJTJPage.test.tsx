/*
 * Checks the statistics screen: the date range it posts, the totals and day rows it shows, and
 * what it does with partial, failed and late replies. The first case goes through the network stub
 * to see the posted body; the others replace StatsRequests.goodsCount to control when and how each
 * load ends. The order of the queued answers has to match the order of the presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { installFetch } from '@/net/testing/fetchStub';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen } from '../../../../test/renderWithProviders';

import SJTJPageScreen from './SJTJPage';
import { dayText, StatsRequests } from './StatsRequests';

let hide: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One case installs fake timers; without this the cases after it would run on a stopped clock.
  jest.useRealTimers();
});

/**
 * The totals agree with the rows: 2 + 1 = 3 orders and 3000 + 1500.5 = 4500.5. One date carries a
 * time and the other does not, so both forms are covered.
 */
const reply = {
  data: { orderNum: 3, amountNum: 4500.5 },
  list: [
    { orderDate: '2020-05-01 00:00:00', orderNum: 2, orderAmount: 3000 },
    { orderDate: '2020-05-03', orderNum: 1, orderAmount: 1500.5 },
  ],
};

describe('SJTJPage', () => {
  it('posts the seven-day range on 2020-03-01 across the leap day, and the thirty-day range', async () => {
    // Months count from 0, so 2 is March. nextTick and setImmediate stay real so that promises and
    // act can still settle.
    jest.useFakeTimers({ now: new Date(2020, 2, 1, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    await StorageUtil.save('token', 'tk');
    const fetch = installFetch();
    fetch.reply({ code: 0, data: reply });
    fetch.reply({ code: 0, data: reply });
    renderScreen(SJTJPageScreen);
    await act(async () => undefined);
    expect(fetch.calls[0][0]).toMatch(/goods\/goodsCount$/);
    // Seven days back from 1 March: one day reaches 29 February, six more reach the 23rd.
    expect(fetch.body(0)).toEqual({ strDate: '2020-02-23', endDate: '2020-03-01' });
    fireEvent.press(screen.getByText('近30天'));
    await act(async () => undefined);
    // Thirty days back: 29 days lead to 1 February and one more to 31 January.
    expect(fetch.body(1)).toEqual({ strDate: '2020-01-31', endDate: '2020-03-01' });
  });

  it('shows the totals and one row per day; before the reply 0, 0 and the empty picture', async () => {
    let answer!: (r: any) => void;
    jest.spyOn(StatsRequests, 'goodsCount').mockReturnValue(new Promise((r) => (answer = r)));
    renderScreen(SJTJPageScreen);
    expect(screen.getByTestId('stats-orderNum')).toHaveTextContent('0');
    expect(screen.getByTestId('stats-amountNum')).toHaveTextContent('0');
    expect(screen.getByTestId('stats-empty')).toBeTruthy();
    await act(async () => answer(reply));
    expect(screen.getByTestId('stats-amountNum')).toHaveTextContent('4500.5');
    expect(screen.getByText('05-01')).toBeTruthy();
    expect(screen.getByText('1500.5')).toBeTruthy();
    expect(screen.queryByTestId('stats-empty')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The second reply decides by its data field. With data but no list, the new totals appear and
  // the rows go; without data, the whole reply is ignored, its list included.
  it.each([
    [
      'data without a list shows the totals and the empty picture',
      { data: { orderNum: 9, amountNum: 90 } },
      '9',
      true,
    ],
    ['no data keeps the previous load', { list: reply.list.slice(0, 1) }, '3', false],
  ])('%s', async (_what, second, total, empty) => {
    const count = jest
      .spyOn(StatsRequests, 'goodsCount')
      .mockResolvedValueOnce(reply)
      .mockResolvedValueOnce(second);
    renderScreen(SJTJPageScreen);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('近七天'));
    await act(async () => undefined);
    expect(count).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stats-orderNum')).toHaveTextContent(total);
    expect(screen.queryByTestId('stats-empty') !== null).toBe(empty);
    // The ignored reply held only the row of 1 May, so seeing 05-03 proves that the earlier rows
    // are still there.
    if (!empty) expect(screen.getByText('05-03')).toBeTruthy();
  });

  // Four loads answer in turn: 3 orders, a failure, one held open, then 30. The held one belongs
  // to the seven-day period, which is left before it answers with 7, so the total has to stay at
  // 30.
  it('a failure hides the overlay and keeps the figures; a late reply of a left period is dropped', async () => {
    let late!: (r: any) => void;
    jest
      .spyOn(StatsRequests, 'goodsCount')
      .mockResolvedValueOnce(reply)
      .mockRejectedValueOnce('NETWORK_ERR')
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce({ data: { orderNum: 30, amountNum: 300 }, list: [] });
    renderScreen(SJTJPageScreen);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('近30天'));
    await act(async () => undefined);
    // One call for the first load and one for the failed one.
    expect(hide).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stats-orderNum')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('近七天'));
    fireEvent.press(screen.getByText('近30天'));
    await act(async () => undefined);
    await act(async () => late({ data: { orderNum: 7, amountNum: 70 } }));
    expect(screen.getByTestId('stats-orderNum')).toHaveTextContent('30');
  });

  // Only a date with two-digit month and day is shortened; another form is shown as it came, and a
  // missing date gives an empty text.
  it.each([
    ['2020-05-01', '05-01'],
    ['2020-5-1', '2020-5-1'],
    [undefined, ''],
  ])('the date %s shows as %s', (date, text) => expect(dayText(date)).toBe(text));
});
