/*
 * Renders the agreement form screen with its service calls replaced by spies, and checks what the
 * user sees and what is sent to the server. The setup before each test installs fresh spies, and
 * `open` mounts the screen with a chosen route and record and waits for the first replies. The
 * tests then press rows and choices and read the last toast, the fee texts or the body handed to
 * `goodsAgreeStartGoods`. Most cases spread the shared record and change one field, so its numbers
 * (10 trips at 12.5, rate 3%) are the base of the expected amounts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import { MapService } from '@/pages/publish/geo/MapService';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import AgreementPage from './NewAgreementPageView';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/pages/publish/pickers/AreaPickerSheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it needs itself;
  // an imported `Text` would not be ready yet.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // This stub reads no open flag, so a test can press its texts without opening the area sheet
    // first.
    default: ({ title, callback, cancelCallBack }: any) => (
      <>
        <Text
          onPress={() => {
            // A municipality comes with the placeholder city 市辖区, which the screen must not show
            // or send as a real city.
            callback({ province: '上海市', city: '市辖区', area: '浦东新区' });
            cancelCallBack();
          }}
        >{`pick ${title}`}</Text>
        <Text onPress={() => callback({ province: '', city: '', area: '' })}>{`clear ${title}`}</Text>
      </>
    ),
  };
});
jest.mock('@/pages/publish/pickers/CargoInfoSheet', () => {
  // Required inside the factory for the same hoisting reason as in the area sheet stub.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // Unlike the area stub, this one honours its open flag. A test has to press the cargo row
    // first, and a missing "cargo sheet" text proves that a locked row opened nothing. Its empty
    // volume is what the per-volume check relies on.
    default: ({ openCargoInfo, callback }: any) =>
      openCargoInfo ? (
        <Text
          onPress={() =>
            callback({ goodsTypeCode: 'G2', goodsTypeName: '煤炭', pack: '散装', weight: '28', volume: '' })
          }
        >
          cargo sheet
        </Text>
      ) : null,
  };
});

/**
 * Type 1 is the per-trip settlement, so the quantity is `units`: 10 × 12.5 = 125.00. The sender's
 * name and mobile are empty on purpose for the contact fallback, and both sides carry a point of
 * their own, which geocoding must leave alone.
 */
const record = {
  fromProvince: '山东省',
  fromCity: '济南市',
  fromArea: '历城区',
  fromAddress: '工业北路88号',
  fromLal: '117.12,36.68',
  toProvince: '河南省',
  toCity: '郑州市',
  toArea: '金水区',
  toAddress: '花园路1号',
  toLal: '113.66,34.80',
  sendTime: '2025-12-30 12:00:00',
  sendTimeText: 0,
  goodsTypeName: '钢材',
  goodsType: 'G1',
  pack: '捆装',
  weight: '30',
  volume: '0',
  remarks: '需要雨布',
  createTime: '2025-12-28 08:10:00',
  type: 1,
  units: '10',
  price: '12.5',
  invoiceType: 1,
  isCom: true,
  driverName: '张师傅',
  driverCarNum: '鲁A·8K236',
  driverCarMobile: '13900000011',
  putName: '',
  putMobile: '',
  putCompanyAddress: '山东省济南市历城区',
};

const cargoDic = { goodsId: 40003 };
const owner = { id: 1, state: 3, userType: 1, name: '王建国', mobile: '13800000001' };
/**
 * An async `act` with an empty body lets settled promises and the state updates they cause run
 * before the next assertion.
 */
const flush = () => act(async () => {});

let toast: jest.SpyInstance;
let master: jest.SpyInstance;
let rates: jest.SpyInstance;
let start: jest.SpyInstance;
let geocode: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  master = jest.spyOn(GoodsService, 'masterAgreeGoods').mockResolvedValue(record);
  // The screen may pass the type as text or number, hence `Number`. Type 2 gets 0.09 and anything
  // else 0.03.
  rates = jest
    .spyOn(GoodsService, 'getRatesByUser')
    .mockImplementation(async ({ invoiceType }) => (Number(invoiceType) === 2 ? 0.09 : 0.03));
  start = jest.spyOn(GoodsService, 'goodsAgreeStartGoods').mockResolvedValue(null);
  // The reply depends on how the address starts: 山东 gives the loading side's code and point, any
  // other address the unloading side's. The empty arrays stand for fields without a value, so the
  // reader has to cope with a non-string there.
  geocode = jest.spyOn(MapService, 'geocode').mockImplementation(async (address: string) => ({
    geocodes: [
      {
        adcode: address.startsWith('山东') ? '370112' : '410105',
        location: address.startsWith('山东') ? '117.1,36.6' : '113.6,34.7',
        province: [],
        city: [],
        citycode: '0531',
        district: [],
      },
    ],
  }));
});

// Restoring drops the recorded calls and replies, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for `loaded` is not the same as leaving it out: the default applies to undefined
 * only, so null reaches the screen as an empty reply.
 */
async function open(params: Record<string, unknown> = {}, loaded: unknown = record) {
  master.mockResolvedValue(loaded);
  const result = renderScreen(AgreementPage, {
    params: { cargoDic, ...params },
    preloadedUserInfo: owner as never,
  });
  // After this the record is in the form and the rate and geocode replies that settle at once are
  // applied.
  await flush();
  return result;
}

/**
 * Gives undefined when no toast was shown, so a comparison fails with a clear message instead of
 * throwing.
 */
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];

describe('loading the agreement', () => {
  it('fills places, time, cargo, terms, fees and contacts, and asks for the rate of the invoice type', async () => {
    await open();
    expect(master).toHaveBeenCalledWith(40003);
    expect(screen.getByText('山东省济南市历城区')).toBeTruthy();
    expect(screen.getByText('历城区工业北路88号')).toBeTruthy();
    expect(screen.getByText('2025-12-30 12:00:00')).toBeTruthy();
    expect(screen.getByText('钢材,捆装,30吨')).toBeTruthy();
    expect(rates).toHaveBeenCalledWith({ invoiceType: 1 });
    // Both sides are geocoded even though the record has points, because the area codes come from
    // these replies.
    expect(geocode).toHaveBeenCalledWith('山东省济南市历城区', '济南市');
    expect(geocode).toHaveBeenCalledWith('河南省郑州市金水区', '郑州市');
    // 10 × 12.5 = 125.00 freight, 3% of it is 3.75, and together they make 128.75.
    expect(screen.getByText('总费用：128.75元')).toBeTruthy();
    expect(screen.getByText('运费：125.00元')).toBeTruthy();
    expect(screen.getByText('服务费：3.75元')).toBeTruthy();
    expect(screen.getByText('费率：  3.00%')).toBeTruthy();
    expect(screen.getByText('元/趟')).toBeTruthy();
    expect(screen.getByText('张师傅')).toBeTruthy();
    fireEvent.press(screen.getByText('发货人'));
    // The sender falls back to the signed-in user's name and mobile.
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
  });

  it('sends the whole agreement in the server order, with the geocoded area codes', async () => {
    const fired = jest.fn();
    EventHub.getInstance().addListener('wayBillChanged', fired);
    const { navigation } = await open();
    // Two presses without a flush between them: the second arrives while the first request is
    // under way and must not send another.
    fireEvent.press(screen.getByTestId('submitAgreement'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
    const body = start.mock.calls[0][0];
    // `Object.keys` lists text keys in insertion order, so this comparison fixes the order of the
    // fields as well as the set of them.
    expect(Object.keys(body)).toEqual([
      'goodsId', 'taxation', 'invoiceType', 'goodsName', 'goodsTypeName', 'goodsType', 'pack',
      'fromAddress', 'fromArea', 'fromAreaCode', 'fromCity', 'fromLal', 'fromProvince',
      'toAddress', 'toArea', 'toAreaCode', 'toCity', 'toLal', 'toProvince',
      'sendTime', 'sendTimeText', 'remarks', 'volume', 'weight', 'createTime', 'type', 'units', 'price',
      'totalCharge', 'serverCharge', 'infoCharge', 'driverCharge', 'agreeRemarks', 'payDay', 'payMode',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      goodsId: 40003,
      taxation: 0.03,
      invoiceType: 1,
      goodsName: '钢材',
      fromAreaCode: '370112',
      // The agreement's own point stays; the area's reply brings the code.
      fromLal: '117.12,36.68',
      fromArea: '历城区',
      sendTime: '2025-12-30 12:00:00',
      sendTimeText: '0',
      totalCharge: '128.75',
      serverCharge: '3.75',
      driverCharge: '125.00',
      infoCharge: 0,
      agreeRemarks: '',
      payDay: 3,
      payMode: '全额到付',
    });
    // A successful submission tells listeners once and then leaves the screen.
    expect(fired).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    // The hub is shared and is not reset by restoring mocks, so the listener would otherwise stay
    // for later tests.
    EventHub.getInstance().removeListener(fired);
  });

  it('a side without a point of its own takes the geocoded one', async () => {
    await open({}, { ...record, fromLal: '' });
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    // Only the side with the empty point changes; the other keeps the one from the record.
    expect(start.mock.calls[0][0]).toMatchObject({ fromLal: '117.1,36.6', toLal: '113.66,34.80' });
  });

  it('leaves out the area codes when no geocode reply has come, and keeps the form after a failure', async () => {
    // A promise that does not settle plays the part of a reply still on its way.
    geocode.mockReturnValue(new Promise(() => undefined));
    start.mockRejectedValue('REQUEST_ERROR');
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    // The key itself must be absent, which is stricter than an empty or undefined code.
    expect(start.mock.calls[0][0]).not.toHaveProperty('fromAreaCode');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second press gets through only if the failed request has released the submitting guard.
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('checks before submitting', () => {
  it('stops at the first missing value, in order', async () => {
    // With an empty reply the initial form stays, and the load time is the first value found
    // missing in it.
    await open({}, null);
    fireEvent.press(screen.getByTestId('submitAgreement'));
    expect(lastToast()).toBe('请填写装货时间');
    // Here the load time is present, so the check moves past it and stops at the empty price.
    await open({}, { ...record, price: '' });
    fireEvent.press(screen.getAllByTestId('submitAgreement').pop()!);
    expect(lastToast()).toBe('请填写单价');
    expect(start).not.toHaveBeenCalled();
  });

  // These texts are not empty, so a plain emptiness check would let them through; it is the
  // resulting amount that counts.
  it.each(['0', '0.', '0.00'])('refuses a price of %j, which makes a freight of 0.00', async (typed) => {
    await open();
    fireEvent.changeText(screen.getByTestId('priceInput'), typed);
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(lastToast()).toBe('请填写单价');
    expect(start).not.toHaveBeenCalled();
  });

  it('asks for consent, then for the tonnes of a per-tonne agreement', async () => {
    await open({}, { ...record, type: 2, weight: '' });
    // Consent is ticked from the start, so this press removes it. The weight is missing too, which
    // shows that consent is checked first.
    fireEvent.press(screen.getByTestId('consent-tick'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    expect(lastToast()).toBe('请同意相关协议');
    fireEvent.press(screen.getByTestId('consent-tick'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    expect(lastToast()).toBe('请填写吨数');
  });

  it('refuses a per-volume agreement whose cargo sheet left the volume empty', async () => {
    // The record's own volume is the text '0'; the cargo stub then replaces it with an empty one.
    await open();
    fireEvent.press(screen.getByText('按方'));
    fireEvent.press(screen.getByTestId('cargoInfoRow'));
    fireEvent.press(screen.getByText('cargo sheet'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(lastToast()).toBe('请填写方数');
    expect(start).not.toHaveBeenCalled();
  });

  // A leading zero not followed by a dot cuts the rest, a second dot is dropped, extra decimals
  // are cut rather than rounded (12.345 gives 12.34, not 12.35), and a leading dot empties the
  // field.
  it.each([
    ['05', '0'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['.5', ''],
  ])('cleans the typed price %s to %j', async (typed, shown) => {
    await open();
    fireEvent.changeText(screen.getByTestId('priceInput'), typed);
    expect(screen.getByTestId('priceInput').props.value).toBe(shown);
  });
});

describe('choices and locks', () => {
  it('with readOnly only the invoice types still work', async () => {
    await open({ readOnly: true });
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('《货物运输协议》')).toBeNull();
    fireEvent.press(screen.getByText('否'));
    expect(lastToast()).toBe('不能修改哦~');
    // The settlement choice is refused by leaving things as they are: the unit below still reads
    // per trip.
    fireEvent.press(screen.getByText('按吨'));
    expect(screen.getByText('元/趟')).toBeTruthy();
    expect(screen.getByTestId('priceInput').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByTestId('cargoInfoRow'));
    expect(screen.queryByText('cargo sheet')).toBeNull();
    fireEvent.press(screen.getByText('9%'));
    await flush();
    expect(rates).toHaveBeenLastCalledWith({ invoiceType: 2 });
    // At 9% the rate applies to the total, not the freight: 125 / 0.91 = 137.36, so the fee is
    // 12.36. Taking 9% of 125 would give 11.25.
    expect(screen.getByText('服务费：12.36元')).toBeTruthy();
    expect(screen.getByText('总费用：137.36元')).toBeTruthy();
  });

  it('applies a rate reply only while its invoice type is still chosen, and waits for it on submit', async () => {
    await open();
    // Keeps the resolver of each request by invoice type, so the test can answer them in any
    // order.
    const replies: Record<number, (rate: number) => void> = {};
    rates.mockImplementation(
      ({ invoiceType }) => new Promise((resolve) => (replies[Number(invoiceType)] = resolve)),
    );
    fireEvent.press(screen.getByText('3%'));
    fireEvent.press(screen.getByText('9%'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start).not.toHaveBeenCalled();
    // The chosen type is answered first and the abandoned 3% request last. The fee must still be
    // the 9% one after both.
    await act(async () => replies[2](0.09));
    await act(async () => replies[1](0.03));
    expect(screen.getByText('服务费：12.36元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start.mock.calls[0][0]).toMatchObject({ taxation: 0.09, invoiceType: 2, serverCharge: '12.36' });
  });

  // A rejection, a zero and an empty text all count as no usable rate.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject('REQUEST_ERROR')],
    ['answers 0', async () => 0],
    ['answers ""', async () => ''],
  ])('a 9%% rate request that %s never leaves the 3%% rate under the 9%% formula', async (_name, reply) => {
    await open();
    expect(screen.getByText('费率：  3.00%')).toBeTruthy();
    // Only the next request gets the bad reply; later ones fall back to the normal 0.09.
    rates.mockImplementationOnce(reply);
    fireEvent.press(screen.getByText('9%'));
    await flush();
    expect(screen.getByText('费率：  0.00%')).toBeTruthy();
    // This press sends no agreement. It asks for the rate again, which is why the fee is right
    // after the flush.
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start).not.toHaveBeenCalled();
    expect(lastToast()).toBe('费率获取中，请稍后再提交');
    // The submission asked for the 9% rate again; once it is there the form goes out with it.
    expect(rates).toHaveBeenLastCalledWith({ invoiceType: 2 });
    expect(screen.getByText('服务费：12.36元')).toBeTruthy();
    // Switching away and back must leave each type with its own rate.
    fireEvent.press(screen.getByText('3%'));
    await flush();
    expect(screen.getByText('费率：  3.00%')).toBeTruthy();
    fireEvent.press(screen.getByText('9%'));
    await flush();
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start.mock.calls[0][0]).toMatchObject({ taxation: 0.09, invoiceType: 2, serverCharge: '12.36' });
  });

  it('sends no rate with "否": the invoice type 0 goes with taxation 0', async () => {
    await open();
    fireEvent.press(screen.getByText('否'));
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    // The fee is formatted text while the rate is a number, so the two zeros differ in form.
    expect(start.mock.calls[0][0]).toMatchObject({ taxation: 0, invoiceType: 0, serverCharge: '0.00' });
  });

  it('an enterprise record without invoice type: "否" ticked, no fee line; "是" brings the 3% branch', async () => {
    await open({}, { ...record, invoiceType: 0 });
    expect(rates).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fee-line')).toBeNull();
    expect(screen.getByText('总费用：125.00元')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    // Read without a flush, so no rate can have arrived: the fee line appears with zeros and the
    // 3% box is still unticked.
    expect(screen.getByText('服务费：0.00元')).toBeTruthy();
    expect(screen.getByText('费率：  0.00%')).toBeTruthy();
    expect(screen.getByTestId('choice-3%').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('是'));
    expect(lastToast()).toBe('不能修改哦~');
  });

  it('per-tonne takes the weight of the cargo sheet as the quantity', async () => {
    await open();
    fireEvent.press(screen.getByText('按吨'));
    expect(screen.getByText('元/吨')).toBeTruthy();
    // The quantity is now the weight: 30 × 12.5 = 375.00. With 28 tonnes from the cargo sheet it
    // becomes 350.00.
    expect(screen.getByText('运费：375.00元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cargoInfoRow'));
    fireEvent.press(screen.getByText('cargo sheet'));
    expect(screen.getByText('煤炭,散装,28吨,')).toBeTruthy();
    expect(screen.getByText('运费：350.00元')).toBeTruthy();
  });

  it('a municipality area replaces the area line, empties the address and geocodes province and area', async () => {
    await open();
    fireEvent.press(screen.getByText('pick 选择卸货地'));
    expect(screen.getByText('上海市  浦东新区')).toBeTruthy();
    // The placeholder city is left out of the address, and the city argument is empty.
    expect(geocode).toHaveBeenLastCalledWith('上海市浦东新区', '');
    fireEvent.press(screen.getByText('clear 选择装货地'));
    await flush();
    // Without an area there is nothing to look up a detailed address in, so the line asks for the
    // city instead of navigating.
    fireEvent.press(screen.getByTestId('fromAddressLine'));
    expect(lastToast()).toBe('请选择装货城市');
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start.mock.calls[0][0]).toMatchObject({ fromAddress: '', toCity: '上海市', toAddress: '' });
  });

  it('a detailed place fills the side, its position taken as text when it comes as text', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('fromAddressLine'));
    // The second argument of `navigate` carries the route parameters, and with them the callback
    // the address screen would run.
    const params = navigation.navigate.mock.calls[0][1];
    // Keeping the new geocode pending proves that the position sent comes from the chosen place
    // itself.
    geocode.mockReturnValue(new Promise(() => undefined));
    act(() =>
      params.callback({
        province: '山东省',
        city: '济南市',
        district: '历下区',
        address: '泉城路',
        name: '泉城广场',
        coordinate: '117.02,36.66',
      }),
    );
    expect(screen.getByText('山东省 济南市 历下区')).toBeTruthy();
    expect(screen.getByText('泉城路 泉城广场')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitAgreement'));
    await flush();
    expect(start.mock.calls[0][0]).toMatchObject({
      fromArea: '历下区',
      fromLal: '117.02,36.66',
      fromAddress: '泉城路 泉城广场',
    });
  });

  it('a locked side ignores its lines', async () => {
    const { navigation } = await open({ fromAddressDisable: true });
    fireEvent.press(screen.getByTestId('fromAddressLine'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The lock covers one side only, so the other line still opens the address screen with its
    // district and the geocoded city code.
    fireEvent.press(screen.getByTestId('toAddressLine'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AdressInput',
      expect.objectContaining({ type: 'to', district: '金水区', citycode: '0531' }),
      expect.anything(),
    );
  });
});
