/*
 * Checks the cargo detail page in its cargo centre form, its read-only form and the case where no
 * record arrives. The request stub answers any URL with the same record, so the assertion on the
 * URL is what shows which service call was made. Route parameters are passed in through a helper
 * that also waits for the load on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import CargoDetailPage from './CargoDetailPage';

/**
 * Only the origin is limited, so one limit icon must appear and the other must be absent.
 */
const cargo = {
  goodsId: 50004,
  fromCity: '北京市',
  fromArea: '朝阳区',
  fromAddress: '朝阳区物流园',
  toCity: '石家庄市',
  toArea: '长安区',
  fromLimit: true,
  toLimit: false,
  distance: 120,
  goodsName: '瓷砖',
  price: 300,
  payMethod: 2,
  putUserId: 10022,
  putName: '孙海涛',
  putCompany: '北京海涛建材有限公司',
  dealsNum: 41,
  sendGoodsNum: 67,
  putMobile: '13800000022',
};

let request: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue(cargo);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty `act` lets the mount request finish, so callers see the loaded page or the final
 * placeholder.
 */
async function open(params: Record<string, unknown>) {
  const result = renderScreen(CargoDetailPage, { params });
  await act(async () => undefined);
  return result;
}

describe('CargoDetailPage', () => {
  it('shows a centre cargo with its publisher, map link and call button', async () => {
    const { navigation } = await open({ cargoID: 50004 });
    expect(request).toHaveBeenCalledWith({ url: 'goods/goodsCenterDetails', data: { id: 50004 } });
    expect(screen.getByText('货源详情')).toBeTruthy();
    expect(screen.getByText('北京市 朝阳区')).toBeTruthy();
    expect(screen.getByTestId('from-limit')).toBeTruthy();
    expect(screen.queryByTestId('to-limit')).toBeNull();
    expect(screen.getByText('里程最短')).toBeTruthy();
    expect(screen.getByText('120KM')).toBeTruthy();
    expect(screen.getByText('300元')).toBeTruthy();
    expect(screen.getByText('线下')).toBeTruthy();
    expect(screen.getByText('北京海涛建材有限公司')).toBeTruthy();

    fireEvent.press(screen.getByText('查看地图'));
    // `navigate` collects calls throughout the test, so only the latest one is compared after each
    // press.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CsMapPage', { cargoID: 50004 }, expect.anything());
    fireEvent.press(screen.getByTestId('publisher-card'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CargoOwnerDetailPage',
      { ownerID: 10022 },
      expect.anything(),
    );
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    fireEvent.press(screen.getByText('电话咨询'));
    expect(dial).toHaveBeenCalledWith('13800000022');
  });

  it('the read-only view has its own title and neither publisher nor call', async () => {
    // `fromDD` is the parameter that switches the page to read-only.
    await open({ cargoID: 50004, fromDD: true });
    expect(screen.getByText('货物详情')).toBeTruthy();
    expect(screen.getByText('查看地图')).toBeTruthy();
    expect(screen.queryByText('货主简介')).toBeNull();
    expect(screen.queryByText('电话咨询')).toBeNull();
  });

  // The arrangements are functions because this table is built before any `beforeEach` has run;
  // `request` is assigned only by the time a test calls them.
  it.each([
    ['an empty reply', () => request.mockResolvedValue(null)],
    ['a failure', () => request.mockRejectedValue('REQUEST_ERROR')],
  ])('stays on the title bar after %s', async (_name, arrange) => {
    // Must run before opening, since the page loads on mount.
    arrange();
    await open({ cargoID: 1 });
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.queryByText('货源信息')).toBeNull();
  });
});
