/*
 * Renders the invoice screens with a preset user and drives them by presses and text input.
 * ReceiptService is spied on, so each test decides what the server answers and checks what the
 * screen passes on. Toasts and the loading overlay are silenced in beforeEach and restored
 * afterwards. Since the pages load on mount, each test that awaits a reply calls flush before it
 * looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { renderScreen } from '../../../../test/renderWithProviders';

import NewReceiptInfoPage from './NewReceiptInfoPage';
import ReceiptDetailScreen from './ReceiptDetailPage';
import ReceiptManagerScreen from './ReceiptManagerPage';
import { ReceiptService } from './ReceiptService';

// The paged lists would send requests of their own, so they are replaced by a component that
// renders nothing.
jest.mock('@/common/PostPagedListView', () => ({ PostPagedListView: () => null }));

/**
 * Lets the promises already settled run their continuations inside act, so the state updates are
 * rendered before the next check.
 */
const flush = () => act(async () => {});
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared between tests, which works because freshSelection copies each row before marking it. The
 * second row has no sendTime, to show the text for an unknown time.
 */
const rows = [
  { goodsId: 1, spUserId: 7, spUserName: '王建国', totalCharge: 100.1, sendTime: '2026-01-05 08:00:00' },
  { goodsId: 2, spUserId: 7, spUserName: '王建国', totalCharge: 200.2 },
];

describe('ReceiptManagerPage', () => {
  it('applies for the selected waybills and reloads', async () => {
    // Answers both the load on mount and the reload after the application with the same rows.
    const list = jest.spyOn(ReceiptService, 'getReceitableBillway').mockResolvedValue(rows);
    const apply = jest.spyOn(ReceiptService, 'applyReceit').mockResolvedValue(null);
    renderScreen(ReceiptManagerScreen, { preloadedUserInfo: { id: 7, userType: 1 } });
    await flush();
    expect(screen.getByText('装 01-05 08:00')).toBeTruthy();
    // Matches the second card only; the unknown unloading times carry the prefix "卸" and do not
    // count.
    expect(screen.getAllByText('装 未知')).toHaveLength(1);
    fireEvent.press(screen.getByText('发票申请0'));
    expect(toast).toHaveBeenLastCalledWith('请选择运单');
    const cards = screen.getAllByTestId('receipt-waybill');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    expect(screen.getByText('￥300.3')).toBeTruthy();
    fireEvent.press(screen.getByText('发票申请2'));
    await flush();
    expect(apply).toHaveBeenCalledWith(
      [expect.objectContaining({ goodsId: 1 }), expect.objectContaining({ goodsId: 2 })],
      300.3,
    );
    expect(toast).toHaveBeenLastCalledWith('已提交申请');
    expect(list).toHaveBeenCalledTimes(2);
    // The reload has reset the total, although the same two waybills came back.
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  it('keeps the selection when the application fails, and shows the empty picture without rows', async () => {
    // The second answer is empty on purpose: if a failed application caused a reload, the empty
    // picture would appear and the last check would fail.
    jest.spyOn(ReceiptService, 'getReceitableBillway').mockResolvedValueOnce(rows).mockResolvedValueOnce([]);
    jest.spyOn(ReceiptService, 'applyReceit').mockRejectedValue('REQUEST_ERROR');
    renderScreen(ReceiptManagerScreen, { preloadedUserInfo: { id: 7, userType: 1 } });
    await flush();
    fireEvent.press(screen.getByTestId('receipt-select-all'));
    fireEvent.press(screen.getByText('发票申请2'));
    await flush();
    // The count of 2 on the button shows that the selection survived the failure.
    expect(screen.getByText('发票申请2')).toBeTruthy();
    expect(screen.queryByTestId('receipt-empty')).toBeNull();
  });

  it.each([
    [1, 'ReceiptDetailPage', { ownerID: null }],
    [2, 'ChooseCargoOwnerPage', { pageType: 2 }],
  ])('"开票信息" for userType %p opens %p', async (userType, route, params) => {
    jest.spyOn(ReceiptService, 'getReceitableBillway').mockResolvedValue([]);
    const { navigation } = renderScreen(ReceiptManagerScreen, { preloadedUserInfo: { id: 7, userType } });
    await flush();
    expect(screen.getByTestId('receipt-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('开票信息'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('ReceiptDetailPage', () => {
  // The riesType of 0 is there to show the conversion on loading: the saved form is expected to
  // hold 1.
  const title = {
    id: 5,
    spUserId: 9,
    spUserName: '刘建华',
    companyName: '济南鲁通物流有限公司',
    taxNum: '9137',
    bank: '工行',
    bankAccount: '1602',
    companyAddress: '济南',
    companyPhone: '0531',
    collectAddress: '济南',
    collectName: '王',
    collectPhone: '13800000001',
    remarks: '',
    riesType: 0,
  };

  it('loads the chosen owner, keeps name and tax number read-only and saves in order', async () => {
    const get = jest.spyOn(ReceiptService, 'getKPXX').mockResolvedValue(title);
    const edit = jest.spyOn(ReceiptService, 'editeKPXX').mockResolvedValue(null);
    const { navigation } = renderScreen(ReceiptDetailScreen, {
      params: { ownerID: 9 },
      preloadedUserInfo: { id: 2, userType: 2 },
    });
    await flush();
    expect(get).toHaveBeenCalledWith(9);
    expect(screen.getByText('刘建华')).toBeTruthy();
    expect(screen.getByDisplayValue('济南鲁通物流有限公司').props.editable).toBe(false);
    // Cuts the number from eleven digits to ten, which the rules refuse, so the first press ends
    // in a toast and not in a save.
    fireEvent.changeText(screen.getByDisplayValue('13800000001'), '1380000000');
    fireEvent.press(screen.getByText('保存修改'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('请输入收件人手机号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入收件人手机号'), '13912345678');
    fireEvent.press(screen.getByText('保存修改'));
    await flush();
    expect(edit).toHaveBeenCalledWith({ ...title, riesType: 1, collectPhone: '13912345678' });
    // The toast is mocked, so its callback does not run by itself. The test takes it from the last
    // call and runs it to check that the page goes back.
    const [text, duration, done] = toast.mock.calls[toast.mock.calls.length - 1];
    expect([text, duration]).toEqual(['修改成功', 200]);
    done();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a cargo owner sees no owner row; an empty form stops at the company name', async () => {
    // The failed load leaves the starting form in place, so the press on save validates a form
    // without a company name.
    jest.spyOn(ReceiptService, 'getKPXX').mockRejectedValue('REQUEST_ERROR');
    const edit = jest.spyOn(ReceiptService, 'editeKPXX');
    renderScreen(ReceiptDetailScreen, {
      params: { ownerID: null },
      preloadedUserInfo: { id: 7, userType: 1 },
    });
    await flush();
    expect(screen.queryByText('货主名称')).toBeNull();
    fireEvent.press(screen.getByText('保存修改'));
    await flush();
    // Compares the whole list of calls: the failed load shows no toast, and validation reports the
    // first missing field only.
    expect(toast.mock.calls).toEqual([['请输入发票抬头']]);
    expect(edit).not.toHaveBeenCalled();
  });
});

describe('NewReceiptInfoPage', () => {
  it('shows its fixed note', () => {
    renderScreen(NewReceiptInfoPage);
    expect(screen.getByText('新增发票信息')).toBeTruthy();
    expect(screen.getByText('具体页面字段及显示方式 需待接口出了再确定')).toBeTruthy();
  });
});
