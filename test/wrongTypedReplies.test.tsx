/*
 * A number where a reply should hold text must not blank a screen: each of these screens calls a
 * string method on the value it reads.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { GoodsService } from '@/net/GoodsService';
import { UserService } from '@/net/UserService';
import IdentityPageScreen from '@/pages/account/IdentityPage';
import ReceiptManagerScreen from '@/pages/mine/invoice/ReceiptManagerPage';
import { ReceiptService } from '@/pages/mine/invoice/ReceiptService';
import NewCargoDetailPage from '@/pages/publish/detail/NewCargoDetailPage';
import { config } from '@/config';

import { renderScreen } from './renderWithProviders';

// The paged list draws nothing here, so what the tests find comes from the screens around it.
jest.mock('@/common/PostPagedListView', () => ({ PostPagedListView: () => null }));

/**
 * The empty async act lets the mocked replies resolve and the state updates they cause settle;
 * reading the screen before that would miss the loaded values.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
// Puts the spied methods back, so a reply mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('wrong-typed reply values', () => {
  it('invoice rows with a numeric loading time', async () => {
    jest
      .spyOn(ReceiptService, 'getReceitableBillway')
      .mockResolvedValue([
        { goodsId: 1, spUserId: 7, spUserName: '王建国', totalCharge: 100, sendTime: 20260105080000 },
      ] as any);
    renderScreen(ReceiptManagerScreen, { preloadedUserInfo: { id: 7, userType: 1 } });
    await flush();
    expect(screen.getByText('货主:王建国')).toBeTruthy();
    // The expected text is the number's digits without the first five: 20260105080000 loses
    // "20260" and leaves "105080000".
    expect(screen.getByText('装 105080000')).toBeTruthy();
    // The row carries no unloading time at all, so the placeholder for an unknown one appears.
    expect(screen.getByText('卸 未知')).toBeTruthy();
  });

  it('an own cargo with a numeric load time', async () => {
    jest.spyOn(GoodsService, 'masterGoodsVO').mockResolvedValue({
      id: 1,
      fromCity: '济南市',
      fromArea: '历城区',
      toCity: '青岛市',
      toArea: '黄岛区',
      predictSendTimeEnd: 1767225600000,
      predictSendTimeText: '2',
    } as any);
    renderScreen(NewCargoDetailPage, { params: { cargoID: 1 } });
    await flush();
    expect(screen.getByText('装卸信息')).toBeTruthy();
    // The number is shown as its plain digits, not converted to a date.
    expect(screen.getByText('1767225600000')).toBeTruthy();
  });

  it('an enterprise record with a numeric licence photo key', async () => {
    jest
      .spyOn(UserService, 'getAuthSpUser')
      .mockResolvedValue({ businessLicenseUrl: 52001, legalPerson: '王建国' } as any);
    renderScreen(IdentityPageScreen, { preloadedUserInfo: { id: 1, state: 4 } });
    await flush();
    // An image has no text to search for, so it is found by its source among all rendered Image
    // elements; the lookup itself throws if there are none.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The numeric key 52001 is turned into text and joined to the image base address, as
    // imageAddress does with a number.
    expect(sources).toContainEqual({ uri: config.image_base_url + '52001' });
  });
});
