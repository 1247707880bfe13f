/*
 * Mounts the page with stubbed location calls and checks which city a search runs in and what is
 * handed back to the opening screen. The helper spies on the position request and the area search,
 * renders with the given stored position and answer, then returns the mocks for the assertions.
 * Suggestions arrive as device events, and a chosen city arrives by calling the callback that the
 * page passed to navigation. The last case does its own setup because its position answer has to
 * come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { LocationManager, type CurrentPositionRecord } from '@/shell/LocationManager';
import { CitySelecterPage } from './CitySelecterPage';

const here: CurrentPositionRecord = {
  province: '江西省',
  city: '南昌市',
  district: '东湖区',
  POIName: '八一广场',
  coordinate: { latitude: 28.68, longitude: 115.9 },
};

/**
 * The two arguments are independent: storedLocation is what the page starts with, answer is what
 * the position request returns. With no answer the request simply stays open.
 */
async function open(storedLocation?: CurrentPositionRecord, answer?: CurrentPositionRecord) {
  jest.spyOn(LocationManager, 'getCurrentLocation').mockImplementation((cb) => {
    // Answers synchronously, so the reply arrives while componentDidMount is still running.
    if (answer) cb(answer);
  });
  const search = jest.spyOn(LocationManager, 'serchAreaFromCity').mockImplementation(() => undefined);
  const callback = jest.fn();
  const updateCurrentLocation = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <CitySelecterPage
      storedLocation={storedLocation}
      updateCurrentLocation={updateCurrentLocation}
      navigation={navigation}
      route={{ params: { callback } }}
    />,
  );
  // Lets pending promises and state updates settle before a test looks at the screen.
  await act(async () => undefined);
  return { callback, navigation, search, updateCurrentLocation };
}

describe('CitySelecterPage', () => {
  // The spies sit on the shared LocationManager, so without this they would leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('without a position shows "定位中", searches in 江西 and the position row does nothing', async () => {
    const { search, callback } = await open();
    expect(screen.getByText('定位中')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入装货地址'), '八一');
    expect(search).toHaveBeenCalledWith('江西', '八一', expect.any(Function));
    fireEvent.press(screen.getByText('当前位置'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('stores the position answer, searches in its city and hands the position back', async () => {
    const { search, callback, navigation, updateCurrentLocation } = await open(here, here);
    expect(updateCurrentLocation).toHaveBeenCalledWith(here);
    expect(screen.getByText('八一广场')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入装货地址'), '广场');
    // The stored "南昌市" is searched as "南昌", without its last character.
    expect(search).toHaveBeenCalledWith('南昌', '广场', expect.any(Function));
    fireEvent.press(screen.getByText('当前位置'));
    expect(callback).toHaveBeenCalledWith({ ...here, address: '东湖区', name: '八一广场' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a city from the chooser becomes the search city and empties the search', async () => {
    const { navigation, search } = await open(here);
    fireEvent.changeText(screen.getByPlaceholderText('输入装货地址'), '广');
    act(() =>
      DeviceEventEmitter.emit('onLocationResult', {
        tips: [{ name: '广场', province: '江西省', city: '南昌市', district: '东湖区', address: '八一大道' }],
      }),
    );
    expect(screen.getByText('广场')).toBeTruthy();
    fireEvent.press(screen.getByText('南昌'));
    // The page passes its callback in the params, the second argument of navigate.
    const { callback } = navigation.navigate.mock.calls[0][1];
    act(() => callback('九江'));
    expect(screen.getByText('九江')).toBeTruthy();
    // getByText and queryByText match the whole text, so "八一广场" in the position row does not count
    // as "广场".
    expect(screen.queryByText('广场')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('输入装货地址'), '庐山');
    expect(search).toHaveBeenLastCalledWith('九江', '庐山', expect.any(Function));
  });

  it('a position answer after a city was chosen keeps that city', async () => {
    let answer: ((location: CurrentPositionRecord) => void) | undefined;
    jest.spyOn(LocationManager, 'getCurrentLocation').mockImplementation((cb) => {
      // Keeps the page's callback so the answer can be delivered after the city choice.
      answer = cb;
    });
    const search = jest.spyOn(LocationManager, 'serchAreaFromCity').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const updateCurrentLocation = jest.fn();
    render(<CitySelecterPage navigation={navigation} updateCurrentLocation={updateCurrentLocation} />);
    fireEvent.press(screen.getByText('江西'));
    act(() => navigation.navigate.mock.calls[0][1].callback('九江'));
    act(() => answer?.(here));
    expect(updateCurrentLocation).toHaveBeenCalledWith(here);
    expect(screen.getByText('八一广场')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入装货地址'), '庐山');
    expect(search).toHaveBeenLastCalledWith('九江', '庐山', expect.any(Function));
  });
});
