/*
 * Renders the whole waybill tab against a faked request layer and drives it by presses and hub
 * events. Lists are served from a fixture keyed by query type, and step requests succeed unless a
 * test names one to fail. Most checks count list requests or read the bodies of step requests from
 * the spy's history, so they show when the page reloads as well as what it draws. Rendering and
 * presses that start requests are followed by an async `act`, which lets the faked answers arrive
 * before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import TabPage from './WaybillPage';

/**
 * `extra` is spread last, so a test can override any default as well as add stage fields.
 */
const waybill = (goodsId: number, extra: Record<string, unknown> = {}) => ({
  goodsId,
  orderNum: `KD${goodsId}`,
  fromCity: '济南市',
  fromArea: '历下区',
  toCity: '郑州市',
  toArea: '金水区',
  goodsName: '钢材',
  driverName: '刘长江',
  driverCarMobile: '13900000000',
  ...extra,
});

/**
 * Keys are the `type` values of the list query, not tab positions: the first four tabs ask for
 * "3", "4", "5" and "1" in that order.
 */
const lists: Record<string, unknown[]> = {
  '3': [waybill(1, { state: '2', insureStatus: 2 }), waybill(2, { state: '2', isAssign: true })],
  '4': [waybill(3, { state: '3' })],
  '5': [waybill(4, { state: '5', driverState: 2 }), waybill(5, { state: '5', driverState: 1 })],
  '1': [waybill(6, { state: '5', driverState: 5 })],
  '6': [waybill(7, { state: '8' })],
};

let request: jest.SpyInstance;
/**
 * Read at the time of each request, so a test can set it midway, after the page has loaded.
 */
let failStep: string | null = null;

beforeEach(() => {
  failStep = null;
  // Spying on the prototype covers every instance that inherits the method. The list branch comes
  // first, so `failStep` affects step requests only, and an unknown type gets an empty list.
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (options: any) => {
    if (options.url === 'fUserGoods/orderList') return lists[options.data.query.type] ?? [];
    if (options.url === failStep) throw new Error('REQUEST_ERROR');
    return null;
  });
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});

// Puts the real methods back, but does not undo changes to `lists`; a test that replaces an entry
// must restore it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts from the start of the current test, including the load on opening, which is why several
 * tests take a `before` value.
 */
const listLoads = (type: string) =>
  request.mock.calls.filter(([o]) => o.url === 'fUserGoods/orderList' && o.data.query.type === type).length;
const stepCalls = (url: string) => request.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data);

async function open() {
  const result = renderScreen(TabPage);
  // The empty async `act` lets the first list request resolve and its rows render.
  await act(async () => undefined);
  return result;
}

async function tab(title: string) {
  // `getByText` throws on several matches, so the title must be unique on screen at that moment.
  await act(async () => fireEvent.press(screen.getByText(title)));
}

describe('the waybill tab', () => {
  it('loads the awaiting list with its type and shows the cells with their bars', async () => {
    await open();
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'fUserGoods/orderList',
      data: { size: 8, start: 1, query: { type: '3' } },
    });
    expect(screen.getByText('等待司机确认')).toBeTruthy();
    // Both rows are in state "2", so both carry the stamp, although only the designated one shows
    // the label instead of buttons.
    expect(screen.getAllByTestId('waybill-stamp-dqr')).toHaveLength(2);
  });

  it('reselecting the selected tab does not reload it; another tab loads once', async () => {
    await open();
    await tab('待确定');
    expect(listLoads('3')).toBe(1);
    await tab('运输中');
    expect(listLoads('5')).toBe(1);
    await tab('待确定');
    // The count of 2 is the first load plus the reload on coming back; pressing the already
    // selected tab added nothing.
    expect(listLoads('3')).toBe(2);
  });

  it('confirms the driver after the dialog and switches to "签协议"', async () => {
    await open();
    // Only waybill 1 has this button, since waybill 2 is designated and shows a label, so the text
    // matches once.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('同意司机接单?')).toBeTruthy();
    // Waybill 1 is the insured one, yet confirming a driver shows no insurance note; the cancel
    // test below expects it for the same waybill.
    expect(screen.queryByTestId('waybill-insure-note')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(stepCalls('fUserGoods/confirmGoods')).toEqual([{ id: 1 }]);
    // Bold type on the title is how these tests recognise the selected tab.
    expect(screen.getByText('签协议')).toHaveStyle({ fontWeight: 'bold' });
    expect(listLoads('4')).toBeGreaterThanOrEqual(1);
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  it('cancels an insured waybill with the note, toasts once and reloads both first lists', async () => {
    await open();
    await tab('签协议');
    await tab('待确定');
    // Both tabs have been visited by now, so the counts already include their loads, and any
    // growth comes from the cancellation.
    const before = [listLoads('3'), listLoads('4')];
    fireEvent.press(screen.getAllByText('取消')[0]);
    expect(screen.getByText('确认取消订单?')).toBeTruthy();
    expect(screen.getByTestId('waybill-insure-note')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(stepCalls('fUserGoods/cancelGoods')).toEqual([{ id: 1 }]);
    expect(ToastUtil.show).toHaveBeenCalledTimes(1);
    expect(ToastUtil.show).toHaveBeenCalledWith('取消成功');
    expect(listLoads('3')).toBeGreaterThan(before[0]);
    expect(listLoads('4')).toBe(before[1] + 1);
  });

  it('a tap outside the dialog closes it without a request; a failed step only hides the overlay', async () => {
    await open();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('confirmBackdrop'));
    expect(screen.queryByText('同意司机接单?')).toBeNull();
    expect(stepCalls('fUserGoods/confirmGoods')).toHaveLength(0);

    // Set only now, so the first half proves that closing sends nothing and the second half meets
    // a rejected request. The page must then stay on the first tab.
    failStep = 'fUserGoods/confirmGoods';
    fireEvent.press(screen.getByText('确定'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    expect(screen.getByText('待确定')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('"待装货" opens no dialog; "确认装货" reloads the transport list', async () => {
    await open();
    await tab('运输中');
    // Waybill 5 has `driverState` 1, whose left button has no slot, so the press must have no
    // effect. Waybill 4, with 2, owns the working button pressed below.
    fireEvent.press(screen.getByText('待装货'));
    expect(screen.queryByText('确认装货?')).toBeNull();
    const before = listLoads('5');
    fireEvent.press(screen.getByText('确认装货'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(stepCalls('fUserGoods/confirmLoad')).toEqual([{ id: 4 }]);
    // once for the event, once for the step
    expect(listLoads('5')).toBe(before + 2);
  });

  it('handles "wayBillChanged" by its payload', async () => {
    await open();
    await tab('已完成');
    const finished = listLoads('1');
    // Without a payload the event reloads the selected list only: type "1" grows by one while type
    // "3" stays at its opening load.
    await act(async () => EventHub.getInstance().fireEvent('wayBillChanged'));
    expect(listLoads('1')).toBe(finished + 1);
    expect(listLoads('3')).toBe(1);

    // `tabIndex` counts from zero, so 1 is "签协议". The first event switches there and loads once;
    // the second finds it selected and still reloads, unlike a press on the selected tab.
    await act(async () => EventHub.getInstance().fireEvent('wayBillChanged', { tabIndex: 1 }));
    expect(screen.getByText('签协议')).toHaveStyle({ fontWeight: 'bold' });
    expect(listLoads('4')).toBe(1);
    await act(async () => EventHub.getInstance().fireEvent('wayBillChanged', { tabIndex: 1 }));
    expect(listLoads('4')).toBe(2);
  });

  it("a row's bar runs the operations of its own stage, not of the tab it is listed under", async () => {
    const transport = lists['5'];
    // A finished waybill is placed in the transport list, so stage and tab disagree. By the tab's
    // category 3, the extra slot would ask to unload and the left one to load; by its own category
    // 4 they open the pay and receipt pages.
    lists['5'] = [waybill(8, { state: '5', driverState: 5 })];
    try {
      const { navigation } = await open();
      await tab('运输中');
      fireEvent.press(screen.getByText('支付运费'));
      expect(screen.queryByText('确认卸货?')).toBeNull();
      expect(navigation.navigate).toHaveBeenLastCalledWith(
        'PayBillPage',
        { itemDetail: expect.objectContaining({ goodsId: 8 }), fromPage: 'RootPage' },
        expect.anything(),
      );
      fireEvent.press(screen.getByText('去开票'));
      expect(screen.queryByText('确认装货?')).toBeNull();
      expect(navigation.navigate).toHaveBeenLastCalledWith('ReceiptManagerPage', {}, expect.anything());
    } finally {
      // The fixture is shared by the whole module, so it is restored even when an expectation
      // throws; otherwise later tests would see the swapped row.
      lists['5'] = transport;
    }
  });

  it('a cell opens the detail with its tab category', async () => {
    const { navigation } = await open();
    await tab('已完成');
    // The cell is found by its invoice button, not by position, so cells of other lists cannot be
    // picked by mistake. Waybill 6 then gives `cargoID` 6 and the tab's category 4.
    const cell = screen.getAllByTestId('waybill-cell').find((c) => within(c).queryByText('去开票'));
    fireEvent.press(cell!);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BillDetailPage',
      { fromDD: true, cargoID: 6, billType: 4 },
      expect.anything(),
    );
  });
});
