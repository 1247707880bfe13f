/*
 * Renders the garage tab with the request method replaced by canned pages, then checks the rows,
 * the navigation and the paging. Each test calls answer before renderScreen, because the list asks
 * for its first page as soon as it is mounted, and then awaits flush so that the reply reaches the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';
import GarageTab from './GaragePage';

/**
 * The extra fields are spread last, so a test can replace a default or blank it out by passing
 * undefined.
 */
const waybill = (goodsId: number, extra: Record<string, unknown> = {}) => ({
  goodsId,
  driverName: `司机${goodsId}`,
  driverCarNum: '鲁A·8K236',
  driverCarLength: '13',
  driverCarModel: '高栏',
  sendTime: '2025-12-30 12:00:00',
  fromCity: '济南市',
  fromArea: '历城区',
  toCity: '郑州市',
  toArea: '金水区',
  goodsName: '钢卷',
  weight: '30',
  ...extra,
});

let request: jest.SpyInstance;
/**
 * An empty async act lets the settled promises run and their state updates be applied before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

/**
 * Pages are keyed by the requested start number. A page without an entry answers with an empty
 * list, and another url answers null. The spy is kept in request so that tests can read the call
 * arguments.
 */
function answer(pages: Record<number, unknown[]>) {
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (o: any) =>
      o.url === 'fUserGoods/orderList' ? (pages[o.data.start] ?? []) : null,
    );
}

describe('the garage tab', () => {
  it('lists the waybills in transport and opens their detail or map with the cargo id', async () => {
    answer({ 1: [waybill(40006), waybill(40007, { sendTime: undefined, driverCarModel: undefined })] });
    const { navigation } = renderScreen(GarageTab);
    await flush();
    expect(screen.getByText('车辆管理')).toBeTruthy();
    expect(screen.getByText('运输中的车辆')).toBeTruthy();
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'fUserGoods/orderList',
      data: { size: 8, start: 1, query: { type: '5' } },
    });
    expect(screen.getByText('司机40006')).toBeTruthy();
    expect(screen.getByText('13 高栏')).toBeTruthy();
    expect(screen.getByText('2025-12-30')).toBeTruthy();
    // The second waybill has no model, so pair leaves the length followed by its blank.
    expect(screen.getByText('13 ')).toBeTruthy();

    fireEvent.press(screen.getAllByText('查看定位')[0]);
    // Exactly one call proves that a tap on the inner map link does not also fire the card's own
    // onPress, which would open the detail page.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CsMapPage', { cargoID: 40006 }, { pop: true });
    // The name has no handler of its own, so the press climbs to the card around it.
    fireEvent.press(screen.getByText('司机40007'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BillDetailPage', { cargoID: 40007 }, { pop: true });
  });

  it('opens the two centres', async () => {
    answer({});
    const { navigation } = renderScreen(GarageTab);
    await flush();
    fireEvent.press(screen.getByTestId('centre-xlzx'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CircuitryCenterPage', {}, { pop: true });
    fireEvent.press(screen.getByTestId('centre-cyzx'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GarageCenterPage', {}, { pop: true });
  });

  it('shows the empty-list picture without waybills in transport', async () => {
    answer({});
    renderScreen(GarageTab);
    await flush();
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  // Eight rows fill the first page at size 8, so the ninth can only come from a request with start
  // 2.
  it('appends a ninth waybill from the second page', async () => {
    answer({ 1: Array.from({ length: 8 }, (_, i) => waybill(i + 1)), 2: [waybill(9)] });
    renderScreen(GarageTab);
    await flush();
    expect(screen.getAllByTestId('transit-car')).toHaveLength(8);
    // There is no real scrolling in the test, so the end-of-list callback is called by hand; the
    // async act waits for the second page to be appended.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(request.mock.calls[1][0].data).toMatchObject({ start: 2, size: 8 });
    expect(screen.getAllByTestId('transit-car')).toHaveLength(9);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});
