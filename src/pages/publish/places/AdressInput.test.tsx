/*
 * Exercises the detailed address page from typing to handing a place back. The setup helper
 * answers the history request with one row, silences the native place search and mounts the page
 * with overridable route params. Search results are not returned by that stub; the tests send them
 * as a device event, the way the page receives them. The remaining checks follow the routes by
 * which a place leaves the page: a search tip, typed text, a history row and the map picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { GoodsService } from '@/net/GoodsService';
import { LocationManager } from '@/shell/LocationManager';
import { PermissionUtil } from '@/shell/PermissionUtil';
import AdressInput from './AdressInput';

// Replaces the whole module, so no request leaves the test; setup supplies the answer before each
// render.
jest.mock('@/net/GoodsService', () => ({ GoodsService: { getHistoryAddress: jest.fn() } }));

const geocode = { province: '浙江省', city: '杭州市', district: '西湖区', location: '120.13,30.27' };
const tip = {
  name: '西湖文化广场',
  province: '浙江省',
  city: '杭州市',
  district: '下城区',
  address: '中山北路',
  coordinate: { latitude: 30.28, longitude: 120.16 },
};

/**
 * The params are spread last, so a test can replace the type, geocode or callback defaults one by
 * one.
 */
async function setup(params: Record<string, unknown> = {}) {
  (GoodsService.getHistoryAddress as jest.Mock).mockResolvedValue([
    { address: '文三路100号', province: '浙江省', city: '杭州市', area: '西湖区', lal: '120.1,30.2' },
  ]);
  // The stub never calls its third argument, which shows that the page does not wait for that
  // function to get results.
  const search = jest.spyOn(LocationManager, 'serchAreaFromCity').mockImplementation(() => undefined);
  const callback = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AdressInput
      navigation={navigation}
      route={{ params: { type: 'from', geocode, callback, ...params } }}
    />,
  );
  // Lets the history answer reach state before a test opens the sheet.
  await act(async () => undefined);
  return { callback, navigation, search };
}

describe('AdressInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the loading history and searches every change within the geocode city', async () => {
    const { search, callback, navigation } = await setup();
    // The type "from" becomes '1' in the request; the next test covers '2'.
    expect(GoodsService.getHistoryAddress).toHaveBeenCalledWith({ type: '1' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '西湖');
    expect(search).toHaveBeenLastCalledWith('杭州市', '西湖', expect.any(Function));
    // Emitting outside act would leave the new tips unrendered when the next line looks for them.
    act(() => DeviceEventEmitter.emit('onLocationResult', { tips: [tip] }));
    fireEvent.press(screen.getByText('西湖文化广场'));
    expect(callback).toHaveBeenCalledWith(tip);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('deleting the text empties the rows and still searches the empty text', async () => {
    // With an empty city the search falls back to the district, so 东城区 is expected as the search
    // area below.
    const { search } = await setup({ type: 'to', geocode: { ...geocode, city: '', district: '东城区' } });
    expect(GoodsService.getHistoryAddress).toHaveBeenCalledWith({ type: '2' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '王');
    act(() => DeviceEventEmitter.emit('onLocationResult', { tips: [tip] }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '');
    expect(screen.queryByText('西湖文化广场')).toBeNull();
    // Emptying the field clears the rows at once, yet one more search goes out with an empty text.
    expect(search).toHaveBeenLastCalledWith('东城区', '', expect.any(Function));
  });

  it('"确认" hands back the typed text with the geocode area, and does nothing while empty', async () => {
    const { callback, navigation } = await setup({ geocode: { ...geocode, location: '' } });
    fireEvent.press(screen.getByText('确认'));
    expect(callback).not.toHaveBeenCalled();
    // A single space counts as text: just the empty string blocks the confirm button, and nothing
    // is trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), ' ');
    fireEvent.press(screen.getByText('确认'));
    // The geocode location is empty here, so the record has no coordinate key.
    expect(callback).toHaveBeenCalledWith({
      address: ' ',
      name: '',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
    });
    // One call in total proves that the first press, made while the field was empty, did not leave
    // the page either.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a place used before goes back with its position as numbers', async () => {
    const { callback } = await setup();
    fireEvent.press(screen.getByText('历史常发地址'));
    fireEvent.press(screen.getByText('文三路100号'));
    // The stored "120.1,30.2" is split longitude first and turned into numbers, and the row's area
    // comes back under the name district.
    expect(callback).toHaveBeenCalledWith({
      address: '文三路100号',
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
      name: '',
      coordinate: { longitude: 120.1, latitude: 30.2 },
    });
  });

  it('offers no map entry on iOS, and opens the map point picker on Android once location is granted', async () => {
    await setup();
    expect(screen.queryByText('地图选点')).toBeNull();
    const os = Platform.OS;
    // Has to be in place before the second setup, since the page decides during rendering whether
    // to show the map button.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      jest.spyOn(PermissionUtil, 'requestLocationPermission').mockResolvedValue('ok');
      // A second page is rendered while the first is still mounted; screen now refers to this
      // newest one.
      const { navigation, callback } = await setup({ location: '120.1,30.2' });
      await act(async () => fireEvent.press(screen.getByText('地图选点')));
      expect(PermissionUtil.requestLocationPermission).toHaveBeenCalledWith('地图选点，需要授权定位权限哦');
      expect(navigation.navigate).toHaveBeenCalledWith('AMapSelectAdress', {
        navigator: navigation,
        type: 'from',
        location: '120.1,30.2',
        callback,
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
