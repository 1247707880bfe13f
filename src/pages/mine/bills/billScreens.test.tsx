/*
 * Checks the path from a bill row to its detail screen: which route a row opens, what the
 * transaction screen draws from the row alone, and what the withdrawal screen draws from the
 * server's record. Network traffic is replaced by spying on ApiRequester.prototype, which also
 * reaches the requester the page module created at load time. Screens are mounted through
 * renderScreen with route params, as navigation would supply them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';

import { BillListItem } from './BillListItem';
import DealDetailPage from './DealDetailPage';
import WithdrawDetailPage from './WithdrawDetailPage';

// Puts the real request method back, so a spy set in one test cannot answer or count calls in
// another.
afterEach(() => jest.restoreAllMocks());

describe('BillListItem', () => {
  // A type 4 row has its own status table, where 2 reads 申请中, and leads to the withdrawal screen.
  // Type 9 is in no table, so its type text is empty, yet it still gets a status and the general
  // detail screen.
  it.each([
    [{ type: 4, isSuccess: 2, amount: 100, createTime: 't' }, '提现', '申请中', 'WithdrawDetailPage'],
    [{ type: 9, isSuccess: true, amount: 5 }, '', '支付成功', 'DealDetailPage'],
  ])('row %j', (itemData, typeText, status, route) => {
    const navigator = { navigate: jest.fn() };
    render(<BillListItem navigator={navigator} itemData={itemData} />);
    expect(screen.getByText(status)).toBeTruthy();
    // Skipped for the unknown type, which has no text to search for.
    if (typeText) expect(screen.getByText(typeText)).toBeTruthy();
    fireEvent.press(screen.getByText(`${itemData.amount}元`));
    // The whole row must be handed over, as the detail screens read it from the itemData param.
    expect(navigator.navigate).toHaveBeenCalledWith(route, { itemData });
  });
});

describe('DealDetailPage', () => {
  it('adds the places of a freight payment', () => {
    // Type 2 turns the second card on, and '济南-南京' is split into the two places.
    renderScreen(DealDetailPage, {
      params: {
        itemData: {
          type: 2,
          isSuccess: 1,
          amount: 3200,
          payMethod: 5,
          explain: '济南-南京',
          orderFlow: 'KD1',
        },
      },
    });
    expect(screen.getByText('3200元')).toBeTruthy();
    expect(screen.getByText('成功')).toBeTruthy();
    // Payment method code 5 as looked up in dealText.
    expect(screen.getByText('零钱')).toBeTruthy();
    expect(screen.getByText('南京')).toBeTruthy();
    expect(screen.getByText('KD1')).toBeTruthy();
  });

  it('shows only the first card for a top-up', () => {
    renderScreen(DealDetailPage, { params: { itemData: { type: 1, isSuccess: false, amount: 300 } } });
    expect(screen.getByText('失败')).toBeTruthy();
    // The origin label belongs to the freight card alone, so its absence shows that the card was
    // not drawn for type 1.
    expect(screen.queryByText('起始地')).toBeNull();
  });
});

describe('WithdrawDetailPage', () => {
  it('shows the loaded record, not the row', async () => {
    const request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue({
      state: 1,
      amount: 800,
      bankName: '中国工商银行',
      bankNum: '6222021602001234567',
      createTime: '2025-12-28 14:20:00',
      updateTime: '2025-12-28 16:05:00',
    });
    // The row says amount 1 and the record 800, so finding 800元 later proves which of the two is
    // shown.
    renderScreen(WithdrawDetailPage, { params: { itemData: { type: 4, brId: 49002, amount: 1 } } });
    // The promise has not been handled yet at this point, so the cards must still be missing.
    expect(screen.queryByText('提现金额')).toBeNull();
    // An empty async act lets the resolved request run its handler and the resulting state update
    // be rendered.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith({ url: 'bill/getTran', data: { id: 49002 } });
    expect(screen.getByText('800元')).toBeTruthy();
    expect(screen.getByText('尾号 4567')).toBeTruthy();
    // The text appears once in the status row and once as the title of the third step.
    expect(screen.getAllByText('提现成功')).toHaveLength(2);
    expect(screen.getByText('800元提现申请已提交')).toBeTruthy();
    expect(screen.getByText('2025-12-28 16:05:00')).toBeTruthy();
  });

  // Ids that must not reach the server: absent, empty, NaN, an object, a boolean, and no row at
  // all.
  it.each([
    [{ type: 4, amount: 100 }],
    [{ type: 4, brId: '' }],
    [{ type: 4, brId: Number.NaN }],
    [{ type: 4, brId: { id: 49002 } }],
    [{ type: 4, brId: true }],
    [undefined],
  ])('opened with %j sends nothing and stays empty', async (itemData) => {
    // Only watches: no answer is set up, because the call is expected never to happen.
    const request = jest.spyOn(ApiRequester.prototype, 'request');
    renderScreen(WithdrawDetailPage, { params: itemData ? { itemData } : undefined });
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
    // The title bar is drawn even without a record, so the user can tell which screen this is.
    expect(screen.getByText('提现详情')).toBeTruthy();
    expect(screen.queryByText('提现金额')).toBeNull();
  });
});
