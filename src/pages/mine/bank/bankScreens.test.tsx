/*
 * Exercises the bank-card screens and their service through rendered output, mocked navigation and
 * stubbed requests. The page tests spy on BankCardService, while the service tests let it run
 * against a fetch stub and check the request bodies. Toasts and the loading overlay are silenced
 * before each test, and the toast spy doubles as the record of messages shown. Tests that wait for
 * a promise call flush before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { installFetch } from '@/net/testing/fetchStub';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen } from '../../../../test/renderWithProviders';

import AddBankCardPage from './AddBankCardPage';
import { BankCardItem } from './BankCardItem';
import { BankCardService } from './BankCardService';
import { bankTable } from './bankTable';
import BankPageView from './BankPageView';

/**
 * An empty async act lets settled promises run their callbacks and the state updates that follow,
 * so the next expectation sees the finished screen.
 */
const flush = () => act(async () => {});
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
// Puts the real methods back, so a lookup or save mocked in one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('AddBankCardPage', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // The accepted length runs from 8 to 30 with spaces not counted: '1234 567' is eight characters
  // long but has seven digits and is refused, while '1234 5678' passes.
  it.each([
    ['1234 567', false],
    ['1234 5678', true],
    ['1'.repeat(30), true],
    ['1'.repeat(31), false],
  ])('checks the card number %p before looking it up', async (number, ok) => {
    const lookup = jest.spyOn(BankCardService, 'getBankcardNameAndCode').mockResolvedValue(null);
    renderScreen(AddBankCardPage);
    type('请输入卡号', number);
    fireEvent(screen.getByPlaceholderText('请输入卡号'), 'blur');
    await flush();
    // The page passes the number on as typed, spaces included; removing them is the service's job.
    if (ok) expect(lookup).toHaveBeenCalledWith(number);
    else expect(toast).toHaveBeenCalledWith('请输入正确的银行卡号');
    // A refused number must not reach the lookup at all, so the call count is checked for both
    // outcomes.
    expect(lookup).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('keeps a picked bank over an empty lookup and saves the number without spaces', async () => {
    jest.spyOn(BankCardService, 'getBankcardNameAndCode').mockResolvedValue(null);
    const add = jest.spyOn(BankCardService, 'addPersonBankcard').mockResolvedValue(null);
    const callback = jest.fn();
    const { navigation } = renderScreen(AddBankCardPage, { params: { callback } });
    type('请输入卡号', '6225 8801 1234 5678');
    fireEvent.press(screen.getByTestId('bank-pick'));
    // The page opens the bank list by navigation, and the mock keeps the params. Calling
    // onSelectBank from them plays the part of BankPageView without rendering it.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BankPageView');
    act(() => params.onSelectBank({ bank_name: '招商银行', pay_code: '308584000013', bank_cname: 'ZSYH' }));
    fireEvent.press(screen.getByTestId('bank-row'));
    await flush();
    // The lookup mock answers null, and that answer must not wipe out the name picked by hand.
    expect(screen.getByText('招商银行')).toBeTruthy();

    fireEvent.press(screen.getByText('保存'));
    await flush();
    // Card and bank are filled in by now, so the missing mobile number is what stops this first
    // save.
    expect(toast).toHaveBeenLastCalledWith('请填写正确的手机号');
    type('请输入在银行预留手机号', '13812345678');
    fireEvent.press(screen.getByText('保存'));
    await flush();
    // The spy sits in front of the service, so the number still has its spaces here; the
    // BankCardService test below covers their removal.
    expect(add).toHaveBeenCalledWith({
      bankCard: '6225 8801 1234 5678',
      mobile: '13812345678',
      payCode: '308584000013',
    });
    const [text, duration, done] = toast.mock.calls[toast.mock.calls.length - 1];
    expect([text, duration]).toEqual(['银行卡添加成功', 300]);
    // The toast is mocked, so nothing else runs its third argument. Calling it by hand completes
    // the flow before the callback and the return are checked.
    done();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Starts with a looked-up bank that has a code, then picks one whose table row has none. The old
  // code must go with the old bank, or the card would be saved under the wrong one.
  it('a picked bank without a known code replaces a looked-up one and is saved without payCode', async () => {
    jest
      .spyOn(BankCardService, 'getBankcardNameAndCode')
      .mockResolvedValue({ payCode: '102100099996', bankName: '中国工商银行' });
    const add = jest.spyOn(BankCardService, 'addPersonBankcard').mockResolvedValue(null);
    const { navigation } = renderScreen(AddBankCardPage);
    // Eight digits, the shortest number the page accepts for a lookup.
    type('请输入卡号', '62220216');
    fireEvent(screen.getByPlaceholderText('请输入卡号'), 'blur');
    await flush();
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-pick'));
    const row = bankTable.find((r) => r.bank_name === '景德镇昌江九银村镇银行');
    act(() => navigation.navigate.mock.calls[0][1].onSelectBank(row));
    type('请输入在银行预留手机号', '13812345678');
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    // A leftover 102100099996 from the lookup would show up here.
    expect(add.mock.calls[0][0].payCode).toBeUndefined();
  });

  // Card and mobile number are typed but no bank is chosen, so the bank message must come first
  // and nothing may be sent.
  it('asks for the bank before the mobile number', async () => {
    const add = jest.spyOn(BankCardService, 'addPersonBankcard');
    renderScreen(AddBankCardPage);
    type('请输入卡号', '62258801');
    type('请输入在银行预留手机号', '12812345678');
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('请选择银行名称');
    expect(add).not.toHaveBeenCalled();
  });
});

describe('BankCardService', () => {
  it('sends card numbers without spaces and leaves out an absent pay code', async () => {
    const stub = installFetch();
    await StorageUtil.save('token', 't');
    stub.reply({ code: 0, data: null });
    await BankCardService.getBankcardNameAndCode(' 6225 8801 ');
    // Spaces at both ends and in the middle are all gone from the key.
    expect(stub.body()).toEqual({ key: '62258801' });
    stub.reply({ code: 0, data: null });
    await BankCardService.addPersonBankcard({ bankCard: '6225 8801', mobile: '13812345678' });
    // The record has no payCode, and the body must not carry the field either.
    expect(stub.body()).toEqual({ bankCard: '62258801', mobile: '13812345678' });
    stub.reply({ code: 0, data: null });
    await BankCardService.withDrawMoney(7, '100.5');
    // The amount stays text, so '100.5' is not turned into a number on the way.
    expect(stub.body()).toEqual({ id: 7, amount: '100.5' });
  });
});

describe('BankCardItem', () => {
  // A number shorter than four characters is shown whole: slice(-4) of '12' is '12'.
  it.each([
    ['6222021602001234567', '中国工商银行  尾号4567'],
    ['12', '中国工商银行  尾号12'],
  ])('shows only the tail of %p', (bankCard, text) => {
    render(<BankCardItem itemData={{ id: 1, bankName: '中国工商银行', bankCard }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BankPageView', () => {
  it('picks a bank from the list or the search and goes back', () => {
    const onSelectBank = jest.fn();
    const { navigation } = renderScreen(BankPageView, { params: { onSelectBank } });
    // This bank is in the common section and again under Z, so a query for a single match could
    // fail. Index 0 takes the first one in the list.
    expect(screen.getAllByText('中国工商银行').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('中国工商银行')[0]);
    expect(onSelectBank).toHaveBeenLastCalledWith(expect.objectContaining({ pay_code: '102100099996' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const field = screen.getByPlaceholderText('银行名称');
    fireEvent(field, 'focus');
    // Focus alone opens the search, before any text is typed, and the index bar then renders
    // nothing.
    expect(screen.queryByTestId('letter-index-bar')).toBeNull();
    fireEvent.changeText(field, '建设');
    fireEvent.press(screen.getByText('贵阳花溪建设村镇银行'));
    expect(onSelectBank).toHaveBeenLastCalledWith(
      expect.objectContaining({ bank_name: '贵阳花溪建设村镇银行' }),
    );
    // Navigation is mocked and the page stays mounted, which makes it visible that choosing a
    // result also closed the search.
    expect(screen.getByTestId('letter-index-bar')).toBeTruthy();
  });

  // No params are passed, so the pick has no callback to call and must still go back without
  // throwing.
  it('closes the search from the dimmed area; without a callback a pick only closes', () => {
    const { navigation } = renderScreen(BankPageView);
    fireEvent(screen.getByPlaceholderText('银行名称'), 'focus');
    fireEvent.press(screen.getByTestId('bank-search-dismiss'));
    expect(screen.getByTestId('letter-index-bar')).toBeTruthy();
    // Closing clears the text as well as the layer.
    expect(screen.getByPlaceholderText('银行名称').props.value).toBe('');
    fireEvent.press(screen.getAllByText('招商银行')[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
