/*
 * Covers the screen that shows a finished agreement for confirmation, together with the car-style
 * text helper and the action rows. Each screen test stubs `getOrderAgreement` before rendering,
 * flushes so that the reply is shown, and then reads the fee inputs or presses 确定. What counts in
 * the end is the argument and the number of calls of `signOkDriverAgreement`. The shared agreement
 * has a freight of 12.5 × 10 = 125.00 at a rate of 0.09.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import { AgreementActionRow, AgreementMultiLineActionRow } from './AgreementRows';
import { getCarStyleString } from './okAgreement';
import OkAgreementPage from './OkAgreementPageView';

/**
 * `faccount` and `driverContractId` are both needed to confirm. The invoice type is 0 although a
 * 9% rate is present, so the fee formula cannot be chosen by the type alone.
 */
const agreement = {
  orderNum: 'KD2025122800103',
  fromProvince: '山东省',
  fromCity: '济南市',
  fromArea: '历城区',
  toProvince: '河南省',
  toCity: '郑州市',
  toArea: '金水区',
  goodsName: '钢卷',
  goodsTypeName: '钢材',
  weight: '30',
  volume: '',
  isCarType: 1,
  carLength: '13',
  carModel: '高栏',
  sendTime: '2025-12-30 12:00:00',
  isCom: true,
  putCompany: '济南鲁通物流有限公司',
  putName: '王建国',
  fromMobile: '13800000001',
  driverName: '张师傅',
  driverCarMobile: '13900000011',
  goodsAgree: { price: '12.5', units: '10' },
  taxation: 0.09,
  invoiceType: 0,
  faccount: '13800000001',
  driverContractId: 'HT40003',
};

/**
 * Lets stubbed replies settle and the resulting render finish inside `act`.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('car-style text', () => {
  // Spaces inside a length or model separate several values and become slashes, while two spaces
  // separate the parts. '13 17.5' with type 1 gives 整车, then 13/17.5, then an empty model, hence
  // the trailing spaces. Type 0 adds no word, and an empty record gives an empty text.
  it.each([
    [{ isCarType: 2, carLength: '9.6', carModel: '高栏 平板' }, '零担  9.6  高栏/平板'],
    [{ isCarType: 0, carLength: ' 13 ', carModel: '' }, '13  '],
    [{ isCarType: 1, carLength: '13 17.5' }, '整车  13/17.5  '],
    [{}, ''],
  ])('%j gives %j', (record, expected) => {
    expect(getCarStyleString(record)).toBe(expected);
  });
});

describe('OkAgreementPageView', () => {
  it('confirms the agreement it shows with its own waybill, even when the route is handed another', async () => {
    jest.spyOn(GoodsService, 'getOrderAgreement').mockResolvedValue(agreement);
    const sign = jest.spyOn(GoodsService, 'signOkDriverAgreement').mockResolvedValue(null);
    const { navigation } = renderScreen(OkAgreementPage, { params: { goodsId: 40003 } });
    await flush();
    // The route changes after the load, while the screen still shows the agreement of 40003.
    // Signing with 40009 would pair that id with another waybill's contract.
    act(() => navigation.setParams({ goodsId: 40009 }));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sign).toHaveBeenCalledWith({ account: '13800000001', goodsId: 40003, contractId: 'HT40003' });
  });

  it('shows the agreement with the 9% formulas for an enterprise without invoice type, and confirms it', async () => {
    const load = jest.spyOn(GoodsService, 'getOrderAgreement').mockResolvedValue(agreement);
    const sign = jest.spyOn(GoodsService, 'signOkDriverAgreement').mockResolvedValue(null);
    const fired = jest.fn();
    EventHub.getInstance().addListener('wayBillChanged', fired);
    const { navigation } = renderScreen(OkAgreementPage, { params: { goodsId: 40003 } });
    await flush();
    expect(load).toHaveBeenCalledWith(40003);
    expect(screen.getByText('山东省济南市')).toBeTruthy();
    expect(screen.getByText('整车  13  高栏')).toBeTruthy();
    expect(screen.getByText('济南鲁通物流有限公司')).toBeTruthy();
    // `getByText` fails on several matches, so exactly one text on the screen is this placeholder.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByDisplayValue('125.00')).toBeTruthy();
    // 125 / 0.91 = 137.36, and the fee is the difference of 12.36. The rate is shown as a
    // percentage, 9.00.
    expect(screen.getByDisplayValue('12.36')).toBeTruthy();
    expect(screen.getByDisplayValue('9.00')).toBeTruthy();
    expect(screen.getByDisplayValue('137.36')).toBeTruthy();
    // Two presses in a row, the second before the first request has settled, must sign once.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sign).toHaveBeenCalledTimes(1);
    expect(sign).toHaveBeenCalledWith({ account: '13800000001', goodsId: 40003, contractId: 'HT40003' });
    expect(fired).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    // Restoring mocks does not clear the shared hub, so the listener is removed by hand.
    EventHub.getInstance().removeListener(fired);
  });

  it('a personal publisher shows the name, no fee, the total as freight and still the rate', async () => {
    jest
      .spyOn(GoodsService, 'getOrderAgreement')
      .mockResolvedValue({ ...agreement, isCom: 0, invoiceType: 1 });
    renderScreen(OkAgreementPage, { params: { goodsId: 40003 } });
    await flush();
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByDisplayValue('0.00')).toBeTruthy();
    // Freight and total are equal when there is no fee, hence two inputs with the same amount.
    expect(screen.getAllByDisplayValue('125.00')).toHaveLength(2);
    expect(screen.getByDisplayValue('9.00')).toBeTruthy();
  });

  it('"确定" stays disabled before the agreement arrives and after a failed load', async () => {
    // Holds the resolver, so the test decides when the agreement arrives and can look at the
    // screen before that.
    let reply: (v: unknown) => void = () => undefined;
    jest
      .spyOn(GoodsService, 'getOrderAgreement')
      .mockReturnValueOnce(new Promise((r) => (reply = r as (v: unknown) => void)));
    const sign = jest.spyOn(GoodsService, 'signOkDriverAgreement').mockRejectedValue('REQUEST_ERROR');
    renderScreen(OkAgreementPage, { params: { goodsId: 7 } });
    expect(screen.getByTestId('okAgreement')).toBeDisabled();
    // Pressed while disabled; the check at the end of the test covers this press as well.
    fireEvent.press(screen.getByText('确定'));
    // An agreement without the owner's account or the driver's contract cannot be confirmed either.
    await act(async () => reply({ ...agreement, driverContractId: '' }));
    expect(screen.getByTestId('okAgreement')).toBeDisabled();

    jest.spyOn(GoodsService, 'getOrderAgreement').mockRejectedValue('REQUEST_ERROR');
    renderScreen(OkAgreementPage, { params: { goodsId: 7 } });
    await flush();
    // With nothing loaded, all four fee inputs fall back to 0.00 instead of staying blank.
    expect(screen.getAllByDisplayValue('0.00')).toHaveLength(4);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sign).not.toHaveBeenCalled();
  });

  it('a failed confirmation keeps the screen for another try', async () => {
    jest.spyOn(GoodsService, 'getOrderAgreement').mockResolvedValue(agreement);
    const sign = jest.spyOn(GoodsService, 'signOkDriverAgreement').mockRejectedValue('REQUEST_ERROR');
    const { navigation } = renderScreen(OkAgreementPage, { params: { goodsId: 7 } });
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // This press reaches the service only if the failed attempt has released its guard, which the
    // count of two confirms.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sign).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives the fee rows the inner padding of the rows around them', async () => {
    jest.spyOn(GoodsService, 'getOrderAgreement').mockResolvedValue(agreement);
    renderScreen(OkAgreementPage, { params: { goodsId: 40003 } });
    await flush();
    // Climbs two levels from the title to the element that holds the row's padding, so an extra
    // wrapper in the row would break this lookup. `flatten` merges a style list into one object.
    const padding = StyleSheet.flatten(screen.getByText('发货人').parent?.parent?.props.style);
    // Makes sure a real padding was found; otherwise the comparisons below would have nothing to
    // compare with.
    expect(padding.paddingHorizontal).toBeGreaterThan(0);
    for (const title of ['运费', '服务费', '服务费率', '总运费']) {
      expect(screen.getByTestId(`fee-row-${title}`)).toHaveStyle({
        paddingHorizontal: padding.paddingHorizontal,
      });
    }
  });

  it('copies the order number', async () => {
    jest.spyOn(GoodsService, 'getOrderAgreement').mockResolvedValue(agreement);
    renderScreen(OkAgreementPage, { params: { goodsId: 40003 } });
    await flush();
    fireEvent.press(screen.getByText('KD2025122800103'));
    // Gives a copy that finishes asynchronously time to show its toast.
    await flush();
    expect(ToastUtil.show).toHaveBeenCalledWith('订单号已复制');
  });
});

describe('agreement rows', () => {
  it('pressable rows show the arrow and run their action', () => {
    const action = jest.fn();
    render(
      <>
        <AgreementActionRow formRowTitle="货物名称" formElement={<Text>钢卷</Text>} formAction={action} />
        <AgreementMultiLineActionRow
          imageSource={undefined}
          formRowTitle="车长类型"
          formElement={<Text>{'很长的车型 '.repeat(20)}</Text>}
          formAction={() => undefined}
        />
      </>,
    );
    // One arrow for each row: the long text and the missing image must not cost the multi-line row
    // its arrow.
    expect(screen.getAllByTestId('row-arrow')).toHaveLength(2);
    fireEvent.press(screen.getByText('钢卷'));
    expect(action).toHaveBeenCalled();
  });
});
