/*
 * Drives the place-picking screen through a stubbed map and a mocked nearby-place search. Tests
 * feed camera stops in through the props the map stub last received, move fake timers past the
 * search delay, and settle the queries by hand where the order of answers matters. The first
 * camera stop after mounting never searches, because mounting already sent a query, so most tests
 * begin with one stop that is meant to be swallowed. The last group covers a query that stays
 * unanswered and what happens to the loading overlay then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { MapService } from '@/pages/publish/geo/MapService';
import type { CameraPosition, MapViewProps } from '@/shell/map/MapView';
import AMapSelectAdress from './AMapSelectAdress';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix must stay.
 */
const mockMap: { props?: MapViewProps; moveCamera: jest.Mock } = { moveCamera: jest.fn() };

jest.mock('@/shell/map/MapView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class component, because the screen holds a ref to the map and calls moveCamera on it.
  class MapView extends React.Component<MapViewProps> {
    moveCamera(...args: unknown[]) {
      mockMap.moveCamera(...args);
    }
    render() {
      // Refreshed on every render, so a test sees the current camera target and handlers.
      mockMap.props = this.props;
      return React.createElement(View, { testID: 'map' });
    }
  }
  return { MapView, default: MapView };
});
jest.mock('@/common/MapCenterMarker', () => ({ CenterMarker: () => null }));

jest.mock('@/pages/publish/geo/MapService', () => ({ MapService: { placeAround: jest.fn() } }));

const placeAround = MapService.placeAround as jest.Mock;
/**
 * location is "longitude,latitude" text, the reverse of the latitude-first order in which the
 * camera objects here are written.
 */
const poi = (name: string, location: string, address = '某路1号') => ({
  name,
  address,
  location,
  pname: '浙江省',
  cityname: '杭州市',
  adname: '西湖区',
  citycode: '0571',
  distance: '12',
});

const flush = () => act(async () => Promise.resolve());

/**
 * Reports that the camera came to rest. Arguments are longitude first, matching the text sent to
 * the search.
 */
const stop = (longitude: number, latitude: number) =>
  act(() => mockMap.props!.onCameraIdle!({ target: { latitude, longitude }, zoom: 16 } as CameraPosition));

/**
 * Opens the screen with three places already loaded. The location passed in, 120.15,30.25, differs
 * from all three rows, so a test can tell the start position from a selected place.
 */
async function setup(type = 'from') {
  placeAround.mockResolvedValue({
    pois: [poi('甲', '120.1,30.1', ''), poi('乙', '120.2,30.2'), poi('丙', '120.3,30.3')],
  });
  const callback = jest.fn();
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  const navigator = { goBack: jest.fn() };
  render(
    <AMapSelectAdress
      navigation={navigation}
      route={{ params: { navigator, type, location: '120.15,30.25', callback } }}
    />,
  );
  // Lets the answer to the query sent on mounting arrive, so the rows are there when setup
  // returns.
  await act(async () => undefined);
  return { callback, navigation, navigator };
}

describe('AMapSelectAdress', () => {
  beforeEach(() => {
    // The search delay and the time limit run on fake timers, while these three stay real so that
    // promise callbacks can still run inside act.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    placeAround.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('searches once at the passed position and selects the first place, its name standing in for its address', async () => {
    const { callback, navigation, navigator } = await setup();
    // This is the swallowed first stop: even after 2000 ms the count stays at the one query from
    // mounting.
    stop(120.15, 30.25);
    act(() => jest.advanceTimersByTime(2000));
    expect(placeAround).toHaveBeenCalledTimes(1);
    expect(placeAround).toHaveBeenCalledWith('120.15,30.25');
    expect(mockMap.props!.initialCameraPosition).toEqual({
      target: { longitude: 120.15, latitude: 30.25 },
      zoom: 16,
    });
    fireEvent.press(screen.getByText('设为装货地'));
    expect(callback).toHaveBeenCalledWith({
      address: '甲',
      city: '杭州市',
      district: '西湖区',
      province: '浙江省',
      name: '',
      coordinate: { longitude: 120.1, latitude: 30.1 },
    });
    // Back from the address input beneath, which closes this screen with it.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // Going back on the navigator of the screen beneath closes both, so an extra pop here would
    // leave one screen too many.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('skips the stop after a list pick, then searches 500 ms after the next stop', async () => {
    await setup();
    stop(120.15, 30.25);
    fireEvent.press(screen.getByText('丙'));
    expect(mockMap.props!.initialCameraPosition).toEqual({
      target: { longitude: 120.3, latitude: 30.3 },
      zoom: 16,
    });
    // The pick itself moves the camera to 120.3,30.3, and the stop this causes must not search and
    // replace the list the user just chose from.
    stop(120.3, 30.3);
    act(() => jest.advanceTimersByTime(1000));
    expect(placeAround).toHaveBeenCalledTimes(1);
    placeAround.mockResolvedValue({ pois: [poi('丁', '121,31')] });
    stop(121, 31);
    // One millisecond short of the 500 ms delay nothing is sent; the next millisecond sends the
    // query.
    act(() => jest.advanceTimersByTime(499));
    expect(placeAround).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(placeAround).toHaveBeenLastCalledWith('121,31');
    expect(screen.getByText('丁')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
  });

  // A later stop does not cancel the timer of an earlier one: they fire at 500 and 700 ms, and the
  // first entry in the list is the query from mounting.
  it('two stops 200 ms apart send two queries', async () => {
    await setup();
    stop(120.15, 30.25);
    stop(120.5, 30.5);
    act(() => jest.advanceTimersByTime(200));
    stop(120.6, 30.6);
    act(() => jest.advanceTimersByTime(500));
    expect(placeAround.mock.calls.map(([loc]) => loc)).toEqual(['120.15,30.25', '120.5,30.5', '120.6,30.6']);
  });

  it('applies only the answer to the latest stop, whatever order the answers come in', async () => {
    const { callback } = await setup();
    // Collects the resolvers in the order the queries were sent, so answers[0] belongs to the
    // older stop and a test can settle them in reverse.
    const answers: ((reply: unknown) => void)[] = [];
    placeAround.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const hide = jest.spyOn(LoadingOverlay, 'hide');
    stop(120.15, 30.25);
    stop(121, 31);
    act(() => jest.advanceTimersByTime(200));
    stop(122, 32);
    act(() => jest.advanceTimersByTime(500));
    expect(answers).toHaveLength(2);
    hide.mockClear();
    // The newest answer hides the overlay at once, although the older query is still open.
    await act(async () => answers[1]({ pois: [poi('新中心', '122,32')] }));
    expect(hide).toHaveBeenCalled();
    hide.mockClear();
    await act(async () => answers[0]({ pois: [poi('旧中心', '121,31')] }));
    expect(screen.getByText('新中心')).toBeTruthy();
    expect(screen.queryByText('旧中心')).toBeNull();
    fireEvent.press(screen.getByText('设为装货地'));
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ address: '某路1号' }));
    expect(callback.mock.calls[0][0].coordinate).toEqual({ longitude: 122, latitude: 32 });

    // While the latest stop's query is on its way, an older answer leaves the overlay up.
    hide.mockClear();
    stop(123, 33);
    act(() => jest.advanceTimersByTime(200));
    stop(124, 34);
    act(() => jest.advanceTimersByTime(500));
    await act(async () => answers[2]({ pois: [poi('更旧', '123,33')] }));
    expect(hide).not.toHaveBeenCalled();
    // An empty answer to the latest stop still ends the loading, but leaves the rows and the
    // selection as they were.
    await act(async () => answers[3]({ pois: [] }));
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('新中心')).toBeTruthy();
    hide.mockRestore();
  });

  it('a place picked from the list stands against an answer to an earlier stop', async () => {
    const { callback } = await setup();
    const answers: ((reply: unknown) => void)[] = [];
    placeAround.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    stop(120.15, 30.25);
    stop(121, 31);
    // The query for 121,31 has to be on its way before the pick; picking 丙 then makes that stop
    // outdated, so its answer is dropped.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('丙'));
    await act(async () => answers[0]({ pois: [poi('旧中心', '121,31')] }));
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.queryByText('旧中心')).toBeNull();
    fireEvent.press(screen.getByText('设为装货地'));
    expect(callback.mock.calls[0][0].coordinate).toEqual({ longitude: 120.3, latitude: 30.3 });
  });

  it('a reply without places keeps the rows; the unloading variant has its own texts', async () => {
    await setup('to');
    expect(screen.getByText('卸货地址')).toBeTruthy();
    placeAround.mockResolvedValue({ pois: [] });
    // Swallowed as the first stop; only the stop at 2,2 sends the query that comes back empty.
    stop(1, 1);
    stop(2, 2);
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('设为卸货地')).toBeTruthy();
  });

  it('the action button does nothing before a place has arrived, and leaving cancels a pending search', async () => {
    // A promise that never settles keeps the selection null, which is why pressing the action
    // button must not call back.
    placeAround.mockReturnValue(new Promise(() => undefined));
    const callback = jest.fn();
    const view = render(
      <AMapSelectAdress
        navigation={{ goBack: jest.fn() }}
        route={{ params: { type: 'from', location: '', callback } }}
      />,
    );
    fireEvent.press(screen.getByText('设为装货地'));
    expect(callback).not.toHaveBeenCalled();
    stop(1, 1);
    stop(2, 2);
    // The stop at 2,2 is still waiting out its 500 ms; unmounting clears that timer, so the only
    // query is the one from mounting.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(placeAround).toHaveBeenCalledTimes(1);
  });

  it('the locate button moves the camera to the own position', async () => {
    await setup();
    // The map's location report becomes the target of the locate button, replacing the default
    // position the screen starts with.
    act(() => mockMap.props!.onLocation!({ latitude: 28.6, longitude: 115.9 }));
    fireEvent.press(screen.getByTestId('mapLocate'));
    expect(mockMap.moveCamera).toHaveBeenCalledWith(
      { target: { latitude: 28.6, longitude: 115.9 }, zoom: 16 },
      100,
    );
  });

  describe('a query that hangs', () => {
    let overlayShown: boolean;
    let toast: jest.SpyInstance;
    beforeEach(() => {
      overlayShown = false;
      // The stubs reduce the overlay to one flag, so the tests check whether it is showing at a
      // given moment and not how often it was called.
      jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => void (overlayShown = true));
      jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => void (overlayShown = false));
      toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // Opens the screen with its first query left open; answer settles that query later, at a
    // moment the test chooses.
    function openHanging() {
      let answer: (reply: unknown) => void = () => undefined;
      placeAround.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const view = render(
        <AMapSelectAdress
          navigation={{ goBack: jest.fn() }}
          route={{ params: { type: 'from', location: '120.15,30.25', callback: jest.fn() } }}
        />,
      );
      return { view, answer: (reply: unknown) => answer(reply) };
    }

    it('takes the loading overlay away when the screen is left', async () => {
      const { view } = openHanging();
      expect(overlayShown).toBe(true);
      // The overlay covers the whole app, so leaving with a query open has to hide it; otherwise
      // it would stay over the next screen.
      view.unmount();
      expect(overlayShown).toBe(false);
    });

    it('ends after the request time limit with a message, and its late answer is dropped', async () => {
      const { answer } = openHanging();
      // This pins the limit at 18000 ms: at 17999 the overlay is still up, and one more
      // millisecond takes it down and shows the message.
      act(() => jest.advanceTimersByTime(17_999));
      await flush();
      expect(overlayShown).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      await flush();
      expect(overlayShown).toBe(false);
      expect(toast).toHaveBeenCalledWith('请求超时');
      // The wait has already ended with the time limit, so the late place must not turn into a
      // row.
      await act(async () => answer({ pois: [poi('迟到', '120.1,30.1')] }));
      expect(screen.queryByText('迟到')).toBeNull();
    });
  });
});
