/*
 * Drives the older detail page with the goods service's request methods mocked, so each test
 * decides which waybill record comes back and when. A test renders the page with link parameters,
 * lets the reply settle inside act, then presses texts or looks up test ids. The cases pin when
 * the complaint link starts to work, how much room the foot bar gets, that the record and not the
 * link wires the buttons, and that the opening parameters stay in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { GoodsService } from '@/net/GoodsService';
import { renderScreen } from '../../../../test/renderWithProviders';
import DetailPage from './WaybillDetailPage';

const record = {
  goodsId: 40011,
  orderNum: 'KD2025122800111',
  state: '3',
  fromCity: '济南市',
  toCity: '郑州市',
};

beforeEach(() => {
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  // The page asks for receipt photos on each load as well; an empty list leaves its photos
  // untouched, so tests can ignore them.
  jest.spyOn(GoodsService, 'cargoHZD').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the older waybill detail', () => {
  it('"投诉" does nothing until the waybill has loaded, then names it', async () => {
    // Keeping the resolver outside the promise lets the test press once while the request is open
    // and again after answering it.
    let reply: (v: unknown) => void = () => undefined;
    jest
      .spyOn(GoodsService, 'cargoDetail')
      .mockReturnValue(new Promise((r) => (reply = r as (v: unknown) => void)));
    const { navigation } = renderScreen(DetailPage, { params: { cargoID: 40011, billType: 2 } });
    fireEvent.press(screen.getByText('投诉'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => reply(record));
    fireEvent.press(screen.getByText('投诉'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ComplaintPage',
      { orderNum: 'KD2025122800111', id: 40011 },
      expect.anything(),
    );
  });

  it('ends its content above the foot bar, however tall the bar is', async () => {
    jest.spyOn(GoodsService, 'cargoDetail').mockResolvedValue({ ...record, state: '5', driverState: 5 });
    renderScreen(DetailPage, { params: { cargoID: 40011, billType: 3 } });
    // An empty async act gives the already resolved mocks time to run their handlers and state
    // updates before anything is queried.
    await act(async () => undefined);
    const space = () => StyleSheet.flatten(screen.getByTestId('foot-space').props.style).height;
    // The tall bar comes first, so the space must shrink as well as grow: left at 166 or more, it
    // would fail the second round's limit of 66 + 30 = 96.
    for (const height of [166, 66]) {
      await act(async () =>
        fireEvent(screen.getByTestId('detail-foot'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
        }),
      );
      expect(space()).toBeGreaterThanOrEqual(height);
      expect(space()).toBeLessThan(height + 30);
    }
  });

  it('leaves no foot room when the buttons are hidden', async () => {
    jest.spyOn(GoodsService, 'cargoDetail').mockResolvedValue(record);
    renderScreen(DetailPage, { params: { cargoID: 40011, billType: 3, isHideButtons: true } });
    await act(async () => undefined);
    expect(screen.queryByTestId('detail-foot')).toBeNull();
    expect(screen.queryByTestId('foot-space')).toBeNull();
  });

  it.each([
    ['awaiting', 1, '确认装货', '确认装货?'],
    ['agreement', 2, '确认装货', '确认装货?'],
    ['finished', 4, '确认卸货', '确认卸货?'],
  ])(
    'a link that calls a waybill in transport %s still wires its buttons by the waybill',
    async (_n, billType, button, title) => {
      // The record's driver state picks the button, 2 for loading and 4 for unloading, while
      // billType in the link deliberately says another stage.
      const driverState = button === '确认装货' ? 2 : 4;
      jest.spyOn(GoodsService, 'cargoDetail').mockResolvedValue({ ...record, state: '5', driverState });
      renderScreen(DetailPage, { params: { cargoID: 40011, billType } });
      await act(async () => undefined);
      fireEvent.press(screen.getByText(button));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('确认取消订单?')).toBeNull();
    },
  );

  it('acts on the waybill it was opened for, whatever later happens to its parameters', async () => {
    jest.spyOn(GoodsService, 'cargoDetail').mockResolvedValue({ ...record, state: '2' });
    const { navigation } = renderScreen(DetailPage, { params: { cargoID: 40011, billType: 1 } });
    await act(async () => undefined);
    // Taken up, these parameters would load another waybill and remove the bar; the single detail
    // call shows that no reload follows.
    act(() => navigation.setParams({ cargoID: 40012, billType: 0, isHideButtons: true }));
    await act(async () => undefined);
    expect(GoodsService.cargoDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('订单编号:   KD2025122800111')).toBeTruthy();
    fireEvent.press(screen.getByText('货物详情'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CargoDetailPage',
      { fromDD: true, cargoID: 40011 },
      expect.anything(),
    );
    // The bar the page was opened with stays, wired to the waybill it shows.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('确认取消订单?')).toBeTruthy();
  });
});
