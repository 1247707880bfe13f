/*
 * Checks the search for a cargo owner by mobile number and the application that follows it. The
 * request mock knows a single number and answers null for anything else, so one helper can produce
 * both a hit and a miss. `search` types and then leaves the field, which is what starts a request
 * on this page. The toast is mocked too, so the tests decide when its closing function runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';
import SearchCargoOwnerPage from './SearchCargoOwnerPage';

/**
 * The time part of `createTime` doesn't reach the screen: "2024-03-18 10:30:00" is shown as
 * "2024-03-18 注册".
 */
const found = {
  id: 10021,
  name: '赵丰年',
  mobile: '13800000021',
  companyName: '南昌丰年粮油贸易有限公司',
  companyAddress: '江西省南昌市东湖区八一大道168号',
  createTime: '2024-03-18 10:30:00',
  orderVo: { orderNum: 88, sendNum: 126 },
};

let request: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (o: any) => {
    // The application request also resolves to null; the page only needs it not to fail.
    if (o.url === 'userRelation/searchSp') return o.data.key === '13800000021' ? found : null;
    return null;
  });
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The text must be changed before the blur, because the blur handler searches for what is in the
 * state at that moment. The async `act` then waits for the reply.
 */
async function search(text: string) {
  const input = screen.getByPlaceholderText('搜索货主手机号');
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

describe('SearchCargoOwnerPage', () => {
  it('shows a found owner and applies, then calls back after the toast', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(SearchCargoOwnerPage, { params: { callback } });
    expect(screen.getByText('新增货主')).toBeTruthy();
    // Nothing can be applied for until a search has found someone.
    expect(screen.queryByText('添加')).toBeNull();
    await search('13800000021');
    expect(request).toHaveBeenCalledWith({ url: 'userRelation/searchSp', data: { key: '13800000021' } });
    expect(screen.getByText('2024-03-18 注册')).toBeTruthy();
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('126')).toBeTruthy();
    // This matches the contact row alone: the search field holds the same number as its value,
    // which `getByText` doesn't look at.
    expect(screen.getByText('13800000021')).toBeTruthy();
    expect(screen.getByText('江西省南昌市东湖区八一大道168号')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('添加')));
    expect(request).toHaveBeenCalledWith({ url: 'userRelation/addSp', data: { id: 10021 } });
    expect(toast).toHaveBeenCalledWith('已申请添加货主', 200, expect.any(Function));
    expect(callback).not.toHaveBeenCalled();
    // The mocked toast never runs its third argument, so the test calls it by hand. Before that
    // the callback must not have run.
    toast.mock.calls[0][2]();
    expect(callback).toHaveBeenCalledWith();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"11" is searched as typed while no test owner is set; a reply without a record removes the result', async () => {
    renderScreen(SearchCargoOwnerPage);
    await search('13800000021');
    expect(screen.getByText('添加')).toBeTruthy();
    // The mock answers null for this key, and that successful but empty reply clears the earlier
    // result.
    await search('11');
    expect(request).toHaveBeenLastCalledWith({ url: 'userRelation/searchSp', data: { key: '11' } });
    expect(screen.queryByText('添加')).toBeNull();
  });

  it('a failed search or application keeps the result and the screen', async () => {
    const { navigation } = renderScreen(SearchCargoOwnerPage);
    await search('13800000021');
    // Switched to failing only after a hit, so there is a result on screen that could be lost.
    request.mockRejectedValue('REQUEST_ERROR');
    // An empty text is sent too; the page doesn't hold it back.
    await search('');
    expect(request).toHaveBeenLastCalledWith({ url: 'userRelation/searchSp', data: { key: '' } });
    expect(screen.getByText('南昌丰年粮油贸易有限公司')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('添加')));
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('添加')).toBeTruthy();
  });
});
