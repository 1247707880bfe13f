/*
 * Runs both map screens against a faked request method and checks what reaches LinesMapView, from
 * the raw reply text to the lines and markers. The loading overlay is stubbed, so its calls can be
 * counted without showing anything.
 */
import { act, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { LinesMapView } from '@/shell/linesMap';
import { renderScreen } from '../../../../test/renderWithProviders';
import WaybillMapScreen from './CsMapPage';
import PlanMapScreen from './RouteMapPlan';

let request: jest.SpyInstance;
const flush = () => act(async () => undefined);
/**
 * A function, not a stored value, because the props change once the reply has been applied.
 */
const mapProps = () => screen.UNSAFE_getByType(LinesMapView).props;
const p = (longitude: number, latitude: number) => ({ longitude, latitude });

beforeEach(() => {
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function, so a test can also supply a rejecting reply. It must run before the screen is
 * rendered, since mounting sends the request.
 */
const answer = (reply: () => Promise<unknown>) =>
  (request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(reply));

describe('route maps', () => {
  it('draws the planned and the actual route of a waybill with four markers', async () => {
    // The strict reader removes the opening quote; the closing one stands alone after the last ';'
    // and is dropped for lack of a comma. In the second line '0,34' and 'abc,33' are skipped,
    // leaving one point.
    answer(async () => [{ planLine: '"116.38,39.9;117.2,36.65;"', actuclLine: '118,35;0,34;abc,33' }]);
    renderScreen(WaybillMapScreen, { params: { cargoID: 40006 } });
    expect(screen.getByText('查看地图')).toBeTruthy();
    // Checked before flush: the overlay must already be up while the request is pending.
    expect(LoadingOverlay.show).toHaveBeenCalled();
    await flush();
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'goods/goodsMap', data: { id: 40006 } });
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    const planned = [p(116.38, 39.9), p(117.2, 36.65)];
    expect(mapProps().polyline).toEqual([planned, [p(118, 35)]]);
    // A route with a single point is both its own start and end, so 118,35 is marked twice.
    expect(mapProps().marker).toEqual([...planned, p(118, 35), p(118, 35)]);
  });

  // The failure case also requires the overlay to be hidden, so a rejected request cannot leave it
  // covering the screen.
  it.each([
    ['an empty list', async () => []],
    ['no list', async () => null],
    ['a failure', async () => Promise.reject('REQUEST_ERROR')],
  ])('draws nothing for %s', async (_name, reply) => {
    answer(reply as () => Promise<unknown>);
    renderScreen(WaybillMapScreen, { params: { cargoID: 1 } });
    await flush();
    expect(mapProps().polyline).toEqual([[], []]);
    expect(mapProps().marker).toEqual([]);
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  it('draws the planned route of an own cargo, 0 coordinates included, with two markers', async () => {
    answer(async () => '116.38,39.9;0,36.65;117.2,36.65;118,35');
    renderScreen(PlanMapScreen, { params: { cargoID: 20001 } });
    await flush();
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'goodsResource/getLine', data: { id: 20001 } });
    // All four points remain, including the one with longitude 0, which the strict reader would
    // drop.
    expect(mapProps().polyline[0]).toHaveLength(4);
    expect(mapProps().polyline[1]).toEqual([]);
    expect(mapProps().marker).toEqual([p(116.38, 39.9), p(118, 35)]);
  });
});
