/*
 * Runs the send form from choosing places to publishing, with geocoding, the goods request and the
 * toast replaced by spies and the picker sheets by plain text buttons. Most checks look at the
 * body given to putGoods, since that is where areas, positions, times and designations come
 * together. The later groups prefill the form in the ways an earlier cargo can arrive: route
 * parameters at opening, new parameters on the open form, and the hub event of a quick resend.
 * Replies are asynchronous, so an empty async act follows the steps that start one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import { WaybillService } from '@/net/WaybillService';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import { MapService } from '../geo/MapService';
import SendPage from './NewSendCargoPage';

/* eslint-disable @typescript-eslint/no-require-imports */
// The sheets are stood in by buttons that report a fixed choice.
jest.mock('../pickers/AreaPickerSheet', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // The title tells the loading sheet from the unloading one. "pick" reports a choice and then
    // closes; "other" reports a second, different area without closing, which lets a test change
    // its mind.
    default: ({ title, callback, cancelCallBack }: any) => (
      <>
        <Text
          onPress={() => {
            callback(
              title === '选择装货地'
                ? { province: '湖北省', city: '武汉市', area: '洪山区' }
                : { province: '北京市', city: '市辖区', area: '东城区' },
            );
            cancelCallBack();
          }}
        >
          {`pick ${title}`}
        </Text>
        <Text
          onPress={() => callback({ province: '湖南省', city: '长沙市', area: '岳麓区' })}
        >{`other ${title}`}</Text>
      </>
    ),
  };
});
jest.mock(
  '../pickers/CargoInfoSheet',
  () => {
    const { Text } = require('react-native');
    return {
      __esModule: true,
      // Puts the selection the form passes in into the label, so a test can read what the sheet
      // would start from.
      default: ({ callback, initialSelection }: any) => (
        <Text
          onPress={() =>
            callback({ goodsTypeCode: 'G01', goodsTypeName: '钢材', pack: '捆装', weight: '30', volume: '' })
          }
        >
          {`cargo sheet from ${initialSelection?.goodsTypeName ?? 'nothing'}`}
        </Text>
      ),
    };
  },
  { virtual: true },
);

/**
 * The position is one "longitude,latitude" text. The name fields are empty lists, so names in the
 * request can come just from the user's choice.
 */
const geocodeReply = (adcode: string, location: string) => ({
  geocodes: [{ adcode, location, province: [], city: [], citycode: '027', district: [] }],
});

let toast: jest.SpyInstance;
let putGoods: jest.SpyInstance;

// Addresses starting with 湖北 get the first reply and all others the second. An unloading place in
// 湖南 therefore also gets '116.41,39.92', which the prefill test relies on.
beforeEach(() => {
  jest
    .spyOn(MapService, 'geocode')
    .mockImplementation(async (address: string) =>
      address.startsWith('湖北')
        ? geocodeReply('420111', '114.34,30.50')
        : geocodeReply('110101', '116.41,39.92'),
    );
  // 901 is the id of the new cargo, which a carrier designation has to pass on.
  putGoods = jest.spyOn(GoodsService, 'putGoods').mockResolvedValue(901);
  // The silenced toast never calls its third argument by itself, so a test can decide when the
  // toast ends.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const owner = { id: 1, state: 1, userType: 1 };

/**
 * Fills in the least a publish needs. The time sheet is confirmed with the time it opens on, and
 * the last line lets both geocoding replies arrive, so codes and positions are set before a press
 * on publish.
 */
async function chooseAreasAndTime() {
  fireEvent.press(screen.getByText('pick 选择装货地'));
  fireEvent.press(screen.getByText('pick 选择卸货地'));
  fireEvent.press(screen.getByTestId('loadTimeRow'));
  fireEvent.press(screen.getByText('确定'));
  await act(async () => undefined);
}

/**
 * The arguments are text, duration and the function to run when the toast ends.
 */
function lastToast() {
  return toast.mock.calls[toast.mock.calls.length - 1];
}

describe('send form checks', () => {
  // The checks run in a fixed order, loading place, unloading place, load time, and the first gap
  // stops them. Each step fills one gap to bring up the next message.
  it('stops at the first missing choice with its text, sending nothing', async () => {
    renderScreen(SendPage, { preloadedUserInfo: owner });
    fireEvent.press(screen.getByText('确定发货'));
    expect(lastToast()[0]).toBe('请选择装货地址');
    fireEvent.press(screen.getByText('pick 选择装货地'));
    fireEvent.press(screen.getByText('确定发货'));
    expect(lastToast()[0]).toBe('请选择卸货地址');
    fireEvent.press(screen.getByText('pick 选择卸货地'));
    fireEvent.press(screen.getByText('确定发货'));
    expect(lastToast()[0]).toBe('请选择装货时间');
    // Designating a driver goes through the same checks as publishing.
    fireEvent.press(screen.getByText('指定司机'));
    expect(lastToast()[0]).toBe('请选择装货时间');
    // Gives a wrongly started request time to show up before its absence is checked.
    await act(async () => undefined);
    expect(putGoods).not.toHaveBeenCalled();
  });

  it('refuses the detailed address until an area shows', () => {
    renderScreen(SendPage, { preloadedUserInfo: owner });
    fireEvent.press(screen.getByTestId('toAddressLine'));
    expect(lastToast()[0]).toBe('请选择卸货城市');
  });
});

describe('publishing', () => {
  it('publishes once, then shows "发布成功", goes back and refreshes the send tab', async () => {
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: { ...owner, state: 3 } });
    await chooseAreasAndTime();
    expect(screen.getByText('湖北省 武汉市 洪山区')).toBeTruthy();
    expect(screen.getByText('北京市  东城区')).toBeTruthy();
    expect(screen.getByTestId('priceInput').props.keyboardType).toBe('decimal-pad');
    // The form cleans the typed price before storing it; this text ends up as '0.45' in the
    // request below.
    fireEvent.changeText(screen.getByTestId('priceInput'), '0123.456');
    const fresh = jest.fn();
    EventHub.getInstance().addListener('sendListFresh', fresh);

    // The second press comes while the first publish is still running and must not send again.
    fireEvent.press(screen.getByText('确定发货'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);

    expect(putGoods).toHaveBeenCalledTimes(1);
    const body = putGoods.mock.calls[0][0];
    // Compares the order as well as the names. With no cargo info chosen there are no goods keys
    // at all, whereas untouched car lists are sent as empty arrays.
    expect(Object.keys(body)).toEqual([
      'carLength',
      'carModel',
      'fromAddress',
      'fromArea',
      'fromAreaCode',
      'fromCity',
      'fromLal',
      'fromProvince',
      'predictSendTimeEnd',
      'predictSendTimeText',
      'price',
      'toAddress',
      'toArea',
      'toAreaCode',
      'toCity',
      'toLal',
      'toProvince',
      'invoiceType',
    ]);
    // The unloading sheet reported the city "市辖区"; the request carries "北京市" in its place, as the
    // shown line does by leaving the city out. invoiceType is 2 for a user in state 3.
    expect(body).toMatchObject({
      carLength: [],
      carModel: [],
      fromAreaCode: '420111',
      fromLal: '114.34,30.50',
      fromCity: '武汉市',
      toProvince: '北京市',
      toCity: '北京市',
      toArea: '东城区',
      toAreaCode: '110101',
      price: '0.45',
      invoiceType: 2,
    });
    expect(typeof body.predictSendTimeText).toBe('number');

    const [text, duration, done] = lastToast();
    expect([text, duration]).toEqual(['发布成功', 1]);
    // Going back waits for the end of the toast, so nothing may happen until its callback is run.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => done());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledWith({});
    // The hub outlives the test, so the listener is taken off by hand.
    EventHub.getInstance().removeListener(fresh);
  });

  it('can publish again after a failed request', async () => {
    // Just the first call fails; the second falls back to the 901 set up before each test.
    putGoods.mockRejectedValueOnce('REQUEST_ERROR');
    renderScreen(SendPage, { preloadedUserInfo: owner });
    await chooseAreasAndTime();
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalledWith('发布成功', 1, expect.any(Function));
    // A second press works only if the failure has released the publishing lock.
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods).toHaveBeenCalledTimes(2);
    expect(lastToast()[0]).toBe('发布成功');
    // State 1 gives invoiceType 0, against 2 for state 3 above.
    expect(putGoods.mock.calls[1][0].invoiceType).toBe(0);
  });

  it('applies only the geocoding reply of the latest area choice', async () => {
    // Holds the replies back in the order of the requests, so the test can answer them in another
    // order.
    const resolvers: ((reply: unknown) => void)[] = [];
    (MapService.geocode as jest.Mock).mockImplementation(
      () => new Promise((resolve) => resolvers.push(resolve as (reply: unknown) => void)),
    );
    renderScreen(SendPage, { preloadedUserInfo: owner });
    fireEvent.press(screen.getByText('pick 选择装货地'));
    fireEvent.press(screen.getByText('other 选择装货地'));
    // The newer choice (index 1) is answered first and the older one (index 0) afterwards. If the
    // form simply took the last reply, 湖南省 would be sent with the code and position of 湖北省.
    await act(async () => resolvers[1](geocodeReply('430104', '112.93,28.23')));
    await act(async () => resolvers[0](geocodeReply('420111', '114.34,30.50')));
    fireEvent.press(screen.getByText('pick 选择卸货地'));
    // Index 2 is the unloading side's request, the third one made.
    await act(async () => resolvers[2](geocodeReply('110101', '116.41,39.92')));
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods.mock.calls[0][0]).toMatchObject({
      fromProvince: '湖南省',
      fromAreaCode: '430104',
      fromLal: '112.93,28.23',
    });
  });

  it('choosing the same area again keeps the detailed place where it is', async () => {
    // The street and the bare area get different positions under the same code, so the position
    // sent shows which lookup was used.
    (MapService.geocode as jest.Mock).mockImplementation(async (address: string) =>
      address.includes('珞喻路')
        ? geocodeReply('420111', '114.398,30.507')
        : address.startsWith('湖北')
          ? geocodeReply('420111', '114.343796,30.500247')
          : geocodeReply('110101', '116.41,39.92'),
    );
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: owner });
    await chooseAreasAndTime();
    fireEvent.press(screen.getByTestId('fromAddressLine'));
    // The address screen reports back through a callback in its route parameters, which the test
    // calls in its place.
    const [route, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
    expect(route).toBe('AdressInput');
    // The picked coordinate (114.401, 30.512) differs from the street's geocoded position
    // (114.398, 30.507); the request is expected to carry the geocoded one.
    await act(async () =>
      params.callback({
        province: '湖北省',
        city: '武汉市',
        district: '洪山区',
        address: '珞喻路',
        name: '光谷广场',
        coordinate: { longitude: 114.401, latitude: 30.512 },
      }),
    );
    // Nothing has changed, so the street and its position must stay. Handling this as a new area
    // would clear the address or move the point to the area's own position.
    fireEvent.press(screen.getByText('pick 选择装货地'));
    await act(async () => undefined);
    expect(screen.getByText('珞喻路 光谷广场')).toBeTruthy();
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods.mock.calls[0][0]).toMatchObject({
      fromAddress: '珞喻路 光谷广场',
      fromAreaCode: '420111',
      fromLal: '114.398,30.507',
    });
  });

  it('a history place keeps its own position; the reply adds the area code, or the position when it has none', async () => {
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: owner });
    // Opens the history list for one side and answers as that screen would, through the callback
    // of the latest navigation. The area code 'x' is a marker: it must not reach the request,
    // because the geocoding reply supplies the code.
    const choose = (side: 'from' | 'to', lal: string) => {
      fireEvent.press(screen.getByTestId(`${side}History`));
      const [route, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
      expect(route).toBe('AddressHistoryRecord');
      const place = side === 'from' ? ['湖北省', '武汉市', '洪山区'] : ['北京市', '北京市', '东城区'];
      act(() =>
        params.callBack({
          province: place[0],
          city: place[1],
          area: place[2],
          address: '1号',
          lal,
          areaCode: 'x',
        }),
      );
    };
    // The loading place brings a position and must keep it, taking just the code from the reply.
    // The unloading place has an empty one and takes both.
    choose('from', '114.401,30.512');
    choose('to', '');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods.mock.calls[0][0]).toMatchObject({
      fromLal: '114.401,30.512',
      fromAreaCode: '420111',
      toLal: '116.41,39.92',
      toAreaCode: '110101',
    });
  });

  it('designates the carrier after publishing and counts success only when both succeed', async () => {
    // The first designation fails although the cargo has already been created.
    const carrier = jest.spyOn(WaybillService, 'cargoZDCYS').mockRejectedValueOnce('REQUEST_ERROR');
    renderScreen(SendPage, {
      preloadedUserInfo: owner,
      params: { DZData: { type: 'cys', data: { carrierId: 55, name: '顺达物流' } } },
    });
    await chooseAreasAndTime();
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(carrier).toHaveBeenCalledWith(901, 55);
    expect(toast).not.toHaveBeenCalledWith('发布成功', 1, expect.any(Function));
    // A carrier is assigned by a separate call after publishing, so nothing about it belongs in
    // the goods request, unlike a driver.
    expect(putGoods.mock.calls[0][0]).not.toHaveProperty('driverId');

    carrier.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    // The retry repeats just the designation, using the id already received; publishing again
    // would create the cargo twice.
    expect(putGoods).toHaveBeenCalledTimes(1);
    expect(carrier).toHaveBeenCalledTimes(2);
    expect(lastToast()[0]).toBe('发布成功');
  });

  it('publishes nothing for a carrier designation without a carrier id', async () => {
    const carrier = jest.spyOn(WaybillService, 'cargoZDCYS');
    renderScreen(SendPage, {
      preloadedUserInfo: owner,
      params: { DZData: { type: 'cys', data: { name: '顺达物流' } } },
    });
    await chooseAreasAndTime();
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    // The missing id is noticed before the goods request, so no cargo is left published without
    // its carrier.
    expect(toast).toHaveBeenCalledWith('未找到承运商，无法派单');
    expect(putGoods).not.toHaveBeenCalled();
    expect(carrier).not.toHaveBeenCalled();
  });

  it('a driver designation adds driverId', async () => {
    renderScreen(SendPage, {
      preloadedUserInfo: owner,
      params: { DZData: { type: 'driver', data: { driverId: 8 } } },
    });
    await chooseAreasAndTime();
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    // A driver travels inside the goods request itself, so there is no second call that could
    // fail.
    expect(putGoods.mock.calls[0][0].driverId).toBe(8);
  });
});

describe('prefilled from an earlier cargo', () => {
  // Stands for a row from the server. It has a loading position but none for unloading, an old
  // load time, a deposit, and single texts for car length and model; the tests below check how
  // each is taken over.
  const record = {
    id: 12,
    fromProvince: '湖北省',
    fromCity: '武汉市',
    fromArea: '洪山区',
    fromAddress: '光谷广场',
    fromLal: '114.39,30.50',
    toProvince: '湖南省',
    toCity: '长沙市',
    toArea: '岳麓区',
    goodsName: '钢材',
    goodsTypeName: '钢材',
    goodsType: 'G01',
    pack: '捆装',
    weight: '30',
    volume: '0',
    carLength: '6.8米',
    carModel: '厢式货车',
    isCarType: 1,
    remarks: '需雨布',
    predictPrice: 3000,
    deposit: 100,
    predictSendTimeEnd: '2024-01-01 12:00:00',
    predictSendTimeText: '2',
  };

  it('shows the record but needs a new load time; a quick resend keeps the chosen one', async () => {
    renderScreen(SendPage, {
      preloadedUserInfo: owner,
      params: { initData: record, fromType: 'FromHistory' },
    });
    await act(async () => undefined);
    // Places from a record are joined without spaces, unlike those from the sheet. The cargo line
    // leaves out the volume '0' and keeps its trailing comma.
    for (const text of [
      '湖北省武汉市洪山区',
      '光谷广场',
      '湖南省长沙市岳麓区',
      '钢材,捆装,30吨,',
      '整车  6.8米  厢式货车',
      '需雨布',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The price field is filled from predictPrice.
    expect(screen.getByTestId('priceInput').props.value).toBe('3000');
    expect(screen.getByText('cargo sheet from 钢材')).toBeTruthy();
    expect(MapService.geocode).toHaveBeenCalledWith('湖北省武汉市洪山区', '武汉市');
    // The record's own load time lies in the past of that cargo and is not taken over, so this
    // check still stops the form.
    fireEvent.press(screen.getByText('确定发货'));
    expect(lastToast()[0]).toBe('请选择装货时间');

    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    act(() => {
      // Arrives after a time has been chosen. The new record replaces the cargo, and its undefined
      // type and packing must clear the old values instead of leaving them.
      EventHub.getInstance().fireEvent('NoticeQuickSendCargo', {
        initData: {
          ...record,
          goodsName: '水果',
          goodsTypeName: '水果',
          goodsType: undefined,
          pack: undefined,
        },
      });
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    const body = putGoods.mock.calls[0][0];
    // The single car length becomes a list, and the untouched price stays the number from the
    // record.
    expect(body).toMatchObject({
      goodsName: '水果',
      goodsTypeName: '水果',
      carLength: ['6.8米'],
      price: 3000,
      // The record's own loading point stays; the area's reply adds the code, and the position only
      // for the unloading side, which the record leaves without one.
      fromLal: '114.39,30.50',
      fromAreaCode: '420111',
      toLal: '116.41,39.92',
    });
    // A leftover from the first record would show up here as 'G01' or '捆装'. The deposit is not
    // sent at all.
    expect(body).not.toHaveProperty('goodsTypeCode');
    expect(body).not.toHaveProperty('pack');
    expect(body).not.toHaveProperty('deposit');
    // The time chosen before the quick resend is still there, otherwise the publish would have
    // stopped at the time check.
    expect(body.predictSendTimeEnd).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('fills from new route parameters when an agent resend comes back to the open form', async () => {
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: { ...owner, userType: 2 } });
    await act(async () => undefined);
    // The form is already mounted and empty, so it must react to changed parameters and not just
    // read them at opening.
    act(() => navigation.setParams({ ownerID: 8, ownerName: '王五', initData: record }));
    await act(async () => undefined);
    expect(screen.getByText('湖北省武汉市洪山区')).toBeTruthy();
    expect(screen.getByText('需雨布')).toBeTruthy();
    expect(MapService.geocode).toHaveBeenCalledWith('湖北省武汉市洪山区', '武汉市');
  });

  it('takes and shows a carrier it comes back with, keeps it through a quick resend, and dispatches to it', async () => {
    const carrier = jest.spyOn(WaybillService, 'cargoZDCYS').mockResolvedValue(null);
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: owner, params: { initData: record } });
    await act(async () => undefined);
    expect(screen.queryByTestId('designationLine')).toBeNull();
    // The form comes back with a carrier and an empty cargo record. The carrier is to be taken,
    // while {} must not count as a cargo to fill from.
    act(() =>
      navigation.setParams({
        ownerID: 8,
        ownerName: '王五',
        initData: {},
        DZData: { type: 'cys', data: { carrierId: 55, name: '顺达物流' } },
      }),
    );
    await act(async () => undefined);
    expect(screen.getByText('派单承运商：顺达物流')).toBeTruthy();
    // The empty cargo record of a dispatch leaves the form's cargo as it was.
    expect(screen.getByText('需雨布')).toBeTruthy();
    // A quick resend comes back with no parameters at all.
    act(() =>
      navigation.setParams({
        ownerID: undefined,
        ownerName: undefined,
        initData: undefined,
        DZData: undefined,
      }),
    );
    await act(async () => undefined);
    expect(screen.getByText('派单承运商：顺达物流')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    // The designation has outlived parameters that turned undefined, so their absence must not be
    // read as "no carrier".
    expect(carrier).toHaveBeenCalledWith(901, 55);
    expect(lastToast()[0]).toBe('发布成功');
  });

  it('the car-style screen starts from the record, and its result replaces the lists', async () => {
    const { navigation } = renderScreen(SendPage, { preloadedUserInfo: owner, params: { initData: record } });
    fireEvent.press(screen.getByTestId('carStyleRow'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CarStylesPage');
    // cc holds the lengths and cx the models. The record has just their texts, so the form adds
    // the tag index that the selection screen works with: '6.8米' gets 7 and '厢式货车' gets 2.
    expect(params.selectCarStyles).toEqual({
      cc: [{ tagText: '6.8米', isTagSelected: true, tagIndex: 7 }],
      cx: [{ tagText: '厢式货车', isTagSelected: true, tagIndex: 2 }],
    });
    // The result replaces both lists. The line then reads model before length, and the "整车" of the
    // record is gone.
    act(() =>
      params.callback({
        cx: [{ tagText: '平板货车', tagIndex: 10 }],
        cc: [{ tagText: '9.6米', tagIndex: 13 }],
      }),
    );
    expect(screen.getByText('平板货车  9.6米')).toBeTruthy();
    // A null result clears the choice: the placeholder returns and the request carries two empty
    // lists.
    act(() => params.callback(null));
    expect(screen.getByText('请输入车型车长')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods.mock.calls[0][0]).toMatchObject({ carLength: [], carModel: [] });
  });

  it('a cargo-info choice sets the goods type, name and packing', async () => {
    renderScreen(SendPage, { preloadedUserInfo: owner, params: { initData: record } });
    // The sheet's type code, type name and packing go into the form; the type name also serves as
    // goodsName, and the empty volume is left out of the line.
    fireEvent.press(screen.getByText('cargo sheet from 钢材'));
    expect(screen.getByText('钢材,捆装,30吨,')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadTimeRow'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定发货'));
    await act(async () => undefined);
    expect(putGoods.mock.calls[0][0]).toMatchObject({
      goodsTypeCode: 'G01',
      goodsName: '钢材',
      pack: '捆装',
      weight: '30',
    });
  });
});
