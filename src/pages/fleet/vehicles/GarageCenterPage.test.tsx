/*
 * Drives the vehicle centre through its rendered screen with `ApiRequester.request` replaced by a
 * stub. Each filter change is checked by the request it causes: `centerCalls` lists the bodies
 * sent to the list endpoint in order, index 0 being the load on opening. The pickers are not
 * operated by hand; their callback props are called directly, as the page wires them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { ApiRequester } from '@/net/ApiRequester';
import { AnimatedAreaPicker } from '@/pages/publish/animatedArea/AnimatedAreaPicker';
import CarStylePicker from '@/pages/publish/pickers/CarStylePicker';
import { renderScreen } from '../../../../test/renderWithProviders';
import CentreScreen from './GarageCenterPage';

/**
 * Indexes 3, 10 and 17 give 3 modulo 7 and so have no `driverId`, which leaves 17 of the 20 rows
 * to be shown.
 */
const rows = Array.from({ length: 20 }, (_, i) => ({
  driverId: i % 7 === 3 ? undefined : i + 1,
  name: `车主${i + 1}`,
  num: '鲁A·1',
}));

let request: jest.SpyInstance;
/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => undefined);
/**
 * Looks inside the bar only, so an equal text elsewhere on the screen can't satisfy or confuse the
 * query.
 */
const bar = () => within(screen.getByTestId('center-option-bar'));
const centerCalls = () =>
  request.mock.calls.filter(([o]) => o.url === 'driverCar/center').map(([o]) => o.data);

beforeEach(() => {
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: { id: 1, state: 1 } } as any);
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (o: any) => {
    if (o.url === 'driverCar/center') return rows;
    return [];
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first load, then takes the two area pickers in render order: origin first,
 * destination second. Swapping them in the page would swap `from` and `to` here.
 */
async function open() {
  const result = renderScreen(CentreScreen);
  await flush();
  const [from, to] = screen.UNSAFE_getAllByType(AnimatedAreaPicker);
  return { ...result, from, to };
}

describe('the vehicle centre', () => {
  it('asks for the one fixed window and shows only rows with a driver, never a next page', async () => {
    const { navigation } = await open();
    expect(centerCalls()).toEqual([{ size: 20, start: 201, query: {} }]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(17);
    // Reaching the end of the list must add no request, since the window is fixed.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(centerCalls()).toHaveLength(1);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent.press(screen.getByText('车主1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DriverDetailPage',
      expect.objectContaining({ driverType: 'LR', driverID: 1, navBackCallBack: undefined }),
    );
  });

  it('narrows by origin and destination, and "清空" reads "全国"', async () => {
    const { from, to } = await open();
    expect(screen.getByText('起始地')).toBeTruthy();
    fireEvent.press(screen.getByText('起始地'));
    expect(screen.UNSAFE_getAllByType(AnimatedAreaPicker)[0].props.openProvinceCityArea).toBe(true);
    await act(async () => from.props.callback({ province: '北京市', city: '市辖区', area: '' }));
    expect(bar().getByText('北京市')).toBeTruthy();
    // Index 1 is the first request after the opening one. The query carries shortened names while
    // the bar shows the label: "市辖区" is sent as "北京" and never shown.
    expect(centerCalls()[1].query).toEqual({ fromProvince: '北京市', fromCity: '北京', fromArea: '' });

    // A cleared area sends its three keys as empty text instead of dropping them.
    await act(async () => from.props.callback({ province: '', city: '', area: '' }));
    await act(async () => from.props.cancelCallBack());
    expect(bar().getByText('全国')).toBeTruthy();
    expect(centerCalls()[2].query).toEqual({ fromProvince: '', fromCity: '', fromArea: '' });
    expect(screen.UNSAFE_getAllByType(AnimatedAreaPicker)[0].props.openProvinceCityArea).toBe(false);

    fireEvent.press(screen.getByText('目的地'));
    await act(async () => to.props.callback({ province: '山东省', city: '济南市', area: '历城区' }));
    expect(bar().getByText('历城区')).toBeTruthy();
    // The origin's empty keys are still there, because a change to one side is merged into the
    // query already built.
    expect(centerCalls()[3].query).toEqual({
      fromProvince: '',
      fromCity: '',
      fromArea: '',
      toProvince: '山东',
      toCity: '济南',
      toArea: '历城',
    });
  });

  it('filters by car model through the panel, and opening the origin hides it', async () => {
    await open();
    const panel = () => screen.UNSAFE_getByType(CarStylePicker);
    fireEvent.press(screen.getByText('车长车型'));
    expect(panel().props.isShow).toBe(true);
    expect(panel().props.onlyCarStyle).toBe(true);
    // The page hides the panel only in `cancelAction`, so a confirmation takes both calls.
    await act(async () => {
      panel().props.callBack({ cx: [{ tagText: '不限车型', isTagSelected: true, tagIndex: 0 }] });
      panel().props.cancelAction();
    });
    expect(centerCalls()[1].query).toEqual({ carModel: '' });
    expect(panel().props.isShow).toBe(false);

    fireEvent.press(screen.getByText('车长车型'));
    await act(async () => {
      panel().props.callBack(null);
      panel().props.cancelAction();
    });
    // Null stands for clearing the conditions and adds `carLength`, which the confirmation before
    // it left out.
    expect(centerCalls()[2].query).toEqual({ carModel: '', carLength: '' });

    fireEvent.press(screen.getByText('车长车型'));
    fireEvent.press(screen.getByText('起始地'));
    expect(panel().props.isShow).toBe(false);
    // the open option tapped again closes it
    fireEvent.press(screen.getByText('车长车型'));
    // The origin was the open option, so the tap before this one opened the panel and this one
    // closes it.
    fireEvent.press(screen.getByText('车长车型'));
    expect(panel().props.isShow).toBe(false);
  });
});
