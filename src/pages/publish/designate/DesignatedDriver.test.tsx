/*
 * Renders the whole designation screen against mocked network services and drives it by presses,
 * text edits and list events. Before each test the recorded calls are cleared and a default list
 * of two followed drivers is set up, the second of them pinned. Helpers open the screen, wait for
 * that list and confirm the top row's driver. The tests then follow a cargo through assignment or
 * publication, paging, refused designations, mobile search, and pinning or unfollowing, and check
 * both the service calls and what the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import { UserRelationService } from '@/net/UserRelationService';
import { PhoneUtil } from '@/util/PhoneUtil';

import { renderScreen } from '../../../../test/renderWithProviders';
import DesignatedDriver from './DesignatedDriver';

// babel-jest hoists this call above the imports, so the screen already receives these functions
// when it loads. A bare jest.fn() returns undefined, so a test that depends on a reply sets one
// itself.
jest.mock('@/net/UserRelationService', () => ({
  UserRelationService: {
    followDriverList: jest.fn(),
    searchDriverByMobile: jest.fn(),
    addSCSS: jest.fn(),
    removeSCSS: jest.fn(),
    followDriverTop: jest.fn(),
    followDriverTopCancel: jest.fn(),
  },
}));
jest.mock('@/net/GoodsService', () => ({ GoodsService: { assign: jest.fn(), putGoods: jest.fn() } }));

const relations = UserRelationService as jest.Mocked<typeof UserRelationService>;
const goods = GoodsService as jest.Mocked<typeof GoodsService>;

/**
 * Pads the id to four digits behind a fixed prefix: id 2 gives 13912340002, which the row shows as
 * 139****0002. The tests use that visible tail to tell rows apart, and `extra` can override a
 * default field.
 */
const driver = (id: number, name: string, extra: object = {}) => ({
  driverUserId: id,
  name,
  mobile: `1391234${String(id).padStart(4, '0')}`,
  infoState: 1,
  isCollect: 1,
  num: '鄂A1234' + id,
  length: 9.6,
  model: '平板',
  ...extra,
});

const published = { id: 88, fromCity: '武汉市', fromArea: '洪山区', toCity: '长沙市', toArea: '岳麓区' };

beforeEach(() => {
  // Clears the recorded calls, also those of the spies on ToastUtil and PhoneUtil, but keeps
  // mocked implementations. The list reply is therefore set again below, since a test may have
  // replaced it.
  jest.clearAllMocks();
  relations.followDriverList.mockResolvedValue([driver(1, '张一'), driver(2, '李二', { isTop: 1 })]);
});

/**
 * Waits for driver 2's row, so it suits the default list; tests that load other drivers call
 * renderScreen themselves. After it returns, the first page is on screen.
 */
async function openWith(cargoDic: object) {
  const result = renderScreen(DesignatedDriver, { params: { cargoDic } });
  await screen.findByText('李二(139****0002)');
  return result;
}

/**
 * Row 0 is the pinned driver 2, not driver 1 who comes first in the reply, so callers expect id 2.
 * The async act lets the designation's promise chain settle before the assertions.
 */
async function designateFirstDriver() {
  fireEvent.press(screen.getAllByText('指定承运')[0]);
  expect(screen.getByText('指定司机承运')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

describe('DesignatedDriver', () => {
  it('lists pinned drivers first and assigns a published cargo, then opens the waybill detail', async () => {
    goods.assign.mockResolvedValue(501 as any);
    const toast = jest.spyOn(ToastUtil, 'show');
    const { navigation } = await openWith(published);
    expect(relations.followDriverList).toHaveBeenCalledWith(10, 1);
    // Reads the name lines in display order. The pattern covers masked numbers ending in 0000 to
    // 0009, enough for the two default drivers.
    const names = screen.getAllByText(/\(139\*\*\*\*000\d\)$/).map((n) => n.props.children);
    expect(names).toEqual(['李二(139****0002)', '张一(139****0001)']);

    await designateFirstDriver();
    expect(goods.assign).toHaveBeenCalledWith(88, 2);
    expect(goods.putGoods).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('已指定司机', 200);
    // The id the service answered with, 501, is what the detail page is opened with, not the
    // cargo's own id 88.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BillDetailPage',
      { cargoID: 501, billType: 0, isGoBackToHome: true },
      expect.anything(),
    );
  });

  it('publishes the send form cargo for the chosen driver', async () => {
    goods.putGoods.mockResolvedValue(777 as any);
    // Without an id the cargo counts as unpublished, so the screen goes through putGoods and adds
    // the chosen driver's id to the form values.
    const form = { ...published, id: undefined, carLength: ['9.6'], carModel: ['平板'], weight: '30' };
    const { navigation } = await openWith(form);
    expect(screen.getByText('李二(139****0002)')).toBeTruthy();
    await designateFirstDriver();
    expect(goods.assign).not.toHaveBeenCalled();
    expect(goods.putGoods).toHaveBeenCalledWith(expect.objectContaining({ driverId: 2, weight: '30' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BillDetailPage',
      expect.objectContaining({ cargoID: 777 }),
      expect.anything(),
    );
  });

  it('asks for further pages while the rows do not fill the list, and says "no more" only after the last', async () => {
    // Ten rows equal the screen's page size, so a further page may follow and the footer must stay
    // hidden. The second reply holds one row, fewer than ten, which marks the end.
    const page1 = Array.from({ length: 10 }, (_, i) => driver(i + 1, `司机${i + 1}`));
    relations.followDriverList.mockResolvedValueOnce(page1).mockResolvedValueOnce([driver(11, '司机11')]);
    renderScreen(DesignatedDriver, { params: { cargoDic: published } });
    await screen.findByText('司机10(139****0010)');
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    const list = screen.getByTestId('designate-list');
    // The list is 600 high and its content 500, so there is nothing to scroll and onEndReached
    // cannot be relied on. These two measurements alone must lead to the request for page 2.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 375, 500);
    });
    expect(relations.followDriverList).toHaveBeenLastCalledWith(10, 2);
    expect(await screen.findByText('司机11(139****0011)')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a page that adds no new driver ends the filling', async () => {
    const page1 = Array.from({ length: 10 }, (_, i) => driver(i + 1, `司机${i + 1}`));
    // Every page now returns the same ten drivers. Each page is full, so page size alone would
    // keep promising more; what has to end the filling is that the row count stays at 10.
    relations.followDriverList.mockResolvedValue(page1);
    renderScreen(DesignatedDriver, { params: { cargoDic: published } });
    await screen.findByText('司机10(139****0010)');
    // The list's own measurements, handed to the screen as the list reports them.
    const list = screen.UNSAFE_getByType(FlatList);
    const layout = (height: number) =>
      act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height } } }));
    // Content height comes before the layout here, the reverse of the previous test, so the
    // filling has to work with the measurements in either order.
    await act(async () => fireEvent(list, 'contentSizeChange', 375, 500));
    await layout(600);
    expect(relations.followDriverList).toHaveBeenCalledTimes(2);
    // The second page held the same drivers again: the rows are as short as before.
    await layout(600);
    // Even a changed height must not start another request after the fruitless page.
    await layout(640);
    expect(relations.followDriverList).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('指定承运')).toHaveLength(10);
  });

  it('shows the limit dialog without a toast when the driver is full (code 200)', async () => {
    // The rejection is a plain string, and readDesignationFailure compares it exactly to choose
    // the dialog.
    goods.assign.mockRejectedValue('REQUEST_ERROR_NO_Show');
    const toast = jest.spyOn(ToastUtil, 'show');
    const { navigation } = await openWith(published);
    await designateFirstDriver();
    expect(screen.getByText('该司机已接运单上限已满\n不能被指定\n请重新指定')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('知道了')).toBeNull();
  });

  it('keeps the screen quiet on any other designation failure', async () => {
    // This reason differs from the limit string, so it reads as a plain failure: no dialog opens
    // and the user stays on the screen.
    goods.assign.mockRejectedValue('REQUEST_ERROR');
    const { navigation } = await openWith(published);
    await designateFirstDriver();
    expect(screen.queryByText('知道了')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('searches by an eleven-digit number and dials the searched number for an unregistered driver', async () => {
    // A null reply means the number belongs to no registered driver; the screen turns it into one
    // placeholder row.
    relations.searchDriverByMobile.mockResolvedValue(null);
    // Replacing the implementation keeps the press on the contact button from starting a real
    // call.
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    const toast = jest.spyOn(ToastUtil, 'show');
    await openWith(published);
    const input = screen.getByTestId('driver-search-input');
    fireEvent.changeText(input, '1370000000');
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent.changeText(input, '13700000000');
    // Twelve characters are refused as a whole, so the field keeps the eleven accepted before and
    // the search button stays available.
    fireEvent.changeText(input, '137000000001');
    expect(toast).toHaveBeenCalledWith('最多输入11位号码');
    expect(input.props.value).toBe('13700000000');
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    expect(relations.searchDriverByMobile).toHaveBeenCalledWith('13700000000');
    expect(screen.getByText('未注册司机')).toBeTruthy();
    expect(screen.queryByText('指定承运')).toBeNull();
    fireEvent.press(screen.getByText('联系他'));
    expect(dial).toHaveBeenCalledWith('13700000000');
  });

  it('pins a driver to the top and unfollows one with the screen toast', async () => {
    relations.followDriverTop.mockResolvedValue(null);
    relations.removeSCSS.mockResolvedValue(null);
    await openWith(published);
    // The default list is shown as driver 2, then driver 1, so index 1 is the pin of driver 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('driver-pin')[1]));
    expect(relations.followDriverTop).toHaveBeenCalledWith(1);
    await waitFor(() =>
      expect(screen.getAllByText(/\(139\*\*\*\*000\d\)$/).map((n) => n.props.children)).toEqual([
        '张一(139****0001)',
        '李二(139****0002)',
      ]),
    );
    // Driver 1 is now on top, which makes index 0 his button.
    await act(async () => fireEvent.press(screen.getAllByText('取消收藏')[0]));
    expect(relations.removeSCSS).toHaveBeenCalledWith(1);
    expect(screen.getByText('已从收藏移除')).toBeTruthy();
    // The unfollowed row stays in the list with its button switched to follow. Text matching is
    // exact, so the other row's "取消收藏" is not counted.
    expect(screen.getAllByText('收藏')).toHaveLength(1);
  });
});
