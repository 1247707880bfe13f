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
  jest.spyOn(GoodsService, 'cargoHZD').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the older waybill detail', () => {
  it('"投诉" does nothing until the waybill has loaded, then names it', async () => {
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
    await act(async () => undefined);
    const space = () => StyleSheet.flatten(screen.getByTestId('foot-space').props.style).height;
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
});
