/*
 * Renders the cargo owner profile screen over a stubbed request layer and checks what it shows for
 * different viewers, replies and route params. The cases go through `open`, which renders the page
 * with params and a signed-in user and then lets the mocked reply reach the state. The page loads
 * on mount, so a case that needs another reply has to replace the request mock before it calls
 * `open`. The spies are installed before each test and restored after it, so such a replacement
 * doesn't leak into the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import CargoOwnerDetailPage from './CargoOwnerDetailPage';

/**
 * The first row has car fields and no `loadingTime`, so it reads as published on its `createTime`
 * day. The second has blank car fields and a `loadingTime`, which give "无车辆要求" and the "完成" date.
 */
const profile = {
  mobile: '13800000021',
  name: '赵丰年',
  createTime: '2024-03-18 10:30:00',
  orderVo: { orderNum: 88, sendNum: 126 },
  companyName: '南昌丰年粮油贸易有限公司',
  companyAddress: '江西省南昌市东湖区八一大道168号',
  goodsBaseList: [
    {
      goodsId: 50001,
      fromCity: '南昌市',
      fromArea: '东湖区',
      toCity: '广州市',
      toArea: '白云区',
      carLength: '13米',
      carModel: '高栏',
      createTime: '2025-12-28 08:10:00',
    },
    {
      goodsId: 50002,
      fromCity: '九江',
      fromArea: '浔阳区',
      toCity: '武汉市',
      toArea: '江汉区',
      carLength: '',
      carModel: '',
      loadingTime: '2025-12-29 07:00:00',
      createTime: '2025-12-27 16:00:00',
    },
  ],
};

let request: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the prototype because `CargoOwnerService` creates its requester at import
  // time, before this hook runs. Other URLs resolve to null, so ending a relation succeeds as
  // well.
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (o: any) => (o.url === 'goods/sendGoodsUserCv' ? profile : null));
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const agent = { id: 2, userType: 2, state: 1 };
const verifiedOwner = { id: 1, userType: 1, state: 3 };

async function open(params: Record<string, unknown>, user: Record<string, unknown> = agent) {
  const result = renderScreen(CargoOwnerDetailPage, { params, preloadedUserInfo: user });
  // Waits for the mocked promise chain, so the profile is in the state before a test looks at the
  // screen.
  await act(async () => undefined);
  return result;
}

describe('CargoOwnerDetailPage', () => {
  it("shows the profile and the day's cargo, each row opening the cargo detail", async () => {
    const { navigation } = await open({ ownerID: 10021 });
    expect(request).toHaveBeenCalledWith({ url: 'goods/sendGoodsUserCv', data: { id: 10021 } });
    expect(screen.getByText('2024-03-18 10:30:00注册')).toBeTruthy();
    expect(screen.getByText('当天货源(2）')).toBeTruthy();
    expect(screen.getByText('南昌东湖')).toBeTruthy();
    expect(screen.getByText('13米 | 高栏')).toBeTruthy();
    expect(screen.getByText('2025-12-28 发布')).toBeTruthy();
    expect(screen.getByText('九江浔阳')).toBeTruthy();
    expect(screen.getByText('无车辆要求')).toBeTruthy();
    expect(screen.getByText('2025-12-29 完成')).toBeTruthy();
    // an agent never sees the company rows
    expect(screen.queryByText('公司名称')).toBeNull();
    // opened without pageType there is no "解除关系"
    expect(screen.queryByText('解除关系')).toBeNull();

    fireEvent.press(screen.getByText('九江浔阳'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CargoDetailPage',
      { cargoID: 50002 },
      expect.anything(),
    );
    // Spying after the render still works: the button's handler looks `phoneAction` up when it is
    // pressed.
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    fireEvent.press(screen.getByText('联系货主'));
    expect(dial).toHaveBeenCalledWith('13800000021');
  });

  // Both users have `userType` 1, so the rows depend on `state` alone: 3 shows them, 1 does not.
  it.each([
    [verifiedOwner, true],
    [{ id: 1, userType: 1, state: 1 }, false],
  ])('company rows for %j: %s', async (user, shown) => {
    await open({ ownerID: 10021 }, user);
    expect(!!screen.queryByText('公司名称')).toBe(shown);
  });

  it('an empty cargo list and a missing orderVo show the count 0 and zero counters', async () => {
    request.mockResolvedValue({ ...profile, orderVo: undefined, goodsBaseList: undefined });
    await open({ ownerID: 10021 });
    expect(screen.getByText('当天货源(0）')).toBeTruthy();
    // The two matches are the deal and sent counters. The "0" in the section title isn't counted,
    // since a string is matched against the whole text.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('stays on the title bar after an empty reply', async () => {
    // Null is not a record, so `profile` stays null and the placeholder branch is rendered.
    request.mockResolvedValue(null);
    await open({ ownerID: 10021 });
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.getByText('货主详情')).toBeTruthy();
  });

  it('ends an agreed relation opened from the list after "确认", then calls back and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = await open({ ownerID: 10021, pageType: 1, isAgree: true, callback });
    fireEvent.press(screen.getByText('解除关系'));
    expect(screen.getByText('确定和货主解除关系?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(request).not.toHaveBeenCalledWith(expect.objectContaining({ url: 'userRelation/InfoRelieveSp' }));

    // "取消" closed the dialog, so it has to be opened again before confirming.
    fireEvent.press(screen.getByText('解除关系'));
    // The async `act` covers the awaited removal; the callback and the way back run only after it
    // resolves.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(request).toHaveBeenCalledWith({ url: 'userRelation/InfoRelieveSp', data: { id: 10021 } });
    expect(callback).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a pending relation opened from the list offers no "解除关系"', async () => {
    await open({ ownerID: 10021, pageType: 1, isAgree: false });
    expect(screen.queryByText('解除关系')).toBeNull();
  });
});
