/*
 * Runs the withdrawal from card choice to result screen, with the card service, native alert,
 * toast and overlay replaced by spies. open renders the page and waits for the chooser's first
 * load, so tests start with the default card in place. Since the alert is mocked, buttons fetches
 * the handlers passed to it and the tests call them in the user's stead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';

import { BankCardService } from '../bank/BankCardService';
import WithdrawScreen from './WithdrawPage';
import WithdrawResultPageView from './WithdrawResultPageView';

const flush = () => act(async () => {});
/**
 * The first entry is what the page preselects; the last four digits, 4567 and 5678, tell the two
 * apart on screen.
 */
const cards = [
  { id: 1, bankName: '中国工商银行', bankCard: '6222021602001234567' },
  { id: 2, bankName: '招商银行', bankCard: '6225880112345678' },
];
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let fired: jest.Mock;

beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  fired = jest.fn();
  // Listens beside the screens, to prove that a withdrawal announces itself on success and stays
  // silent on failure.
  EventHub.getInstance().addListener('wayBillChanged', fired);
});
afterEach(() => {
  // restoreAllMocks does not clear the shared hub, so the listener would otherwise carry over into
  // the next test.
  EventHub.getInstance().removeListener(fired);
  jest.restoreAllMocks();
});

/**
 * Returns the list spy as load, so that a test can change the reply before a reload.
 */
async function open(list: unknown[] = cards, balance: unknown = '60000') {
  const load = jest.spyOn(BankCardService, 'getBankcardList').mockResolvedValue({ list: list as any });
  const result = renderScreen(WithdrawScreen, {
    preloadedUserInfo: { id: 1, userType: 1, balance: balance as string },
  });
  // Without this wait the card would still be null and submitting would stop at the card check.
  await flush();
  return { ...result, load };
}

/**
 * The third argument of the latest alert call holds its buttons: index 0 cancels, index 1
 * confirms.
 */
const buttons = () =>
  alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];

describe('WithdrawPage', () => {
  it('starts on the first card; "全部" and the confirmation lead to the result screen', async () => {
    const cash = jest.spyOn(BankCardService, 'withDrawMoney').mockResolvedValue(null);
    const { navigation } = await open(cards, '1200.5');
    expect(screen.getByText('中国工商银行尾号4567')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByDisplayValue('1200.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-confirm'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提现申请', '本次提现不收取任何手续费，请放心操作']);
    // The cancel button carries no onPress, hence the optional call; nothing may be sent.
    act(() => buttons()[0].onPress?.());
    expect(cash).not.toHaveBeenCalled();
    // withdraw awaits the request, so an async act is needed for the event and the navigation to
    // have happened before the checks.
    await act(async () => buttons()[1].onPress?.());
    expect(cash).toHaveBeenCalledWith(1, '1200.5');
    expect(fired).toHaveBeenCalledTimes(1);
    // The card handed over is the chooser's copy with an added isSelected mark, so it is matched
    // by id instead of compared whole.
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawResultPageView', {
      selectedBankCardItem: expect.objectContaining({ id: 1 }),
      nav: navigation,
      withdrawMoney: '1200.5',
    });
  });

  it('"全部" with a balance that is no plain amount ("12元") puts nothing in and sends nothing', async () => {
    const cash = jest.spyOn(BankCardService, 'withDrawMoney');
    await open(cards, '12元');
    fireEvent.press(screen.getByText('全部'));
    expect(screen.queryByDisplayValue('12元')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-confirm'));
    // The default card is set, so the check passes on to the amount and finds the field still
    // empty.
    expect(toast).toHaveBeenLastCalledWith('请填写提现金额');
    expect(alert).not.toHaveBeenCalled();
    expect(cash).not.toHaveBeenCalled();
  });

  it('without a card: "添加银行卡", "请选择银行卡" and an empty chooser', async () => {
    await open([]);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    // The amount is empty as well; the toast about the card shows which check comes first.
    fireEvent.press(screen.getByTestId('bottom-confirm'));
    expect(toast).toHaveBeenLastCalledWith('请选择银行卡');
    fireEvent.press(screen.getByTestId('withdraw-card-row'));
    expect(screen.getByText('无可选银行卡')).toBeTruthy();
  });

  // The filter leaves these texts as they are, so the refusal comes from the check on submit and
  // no dialog opens.
  it.each([
    ['0.99', '提现金额不能低于1元'],
    ['50000.01', '提现金额不能高于5万'],
    ['', '请填写提现金额'],
  ])('amount %p stops with %p', async (typed, text) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('提现金额'), typed);
    fireEvent.press(screen.getByTestId('bottom-confirm'));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a chosen card becomes the selected one; "新增" reloads and takes the first card of the new list', async () => {
    const { navigation, load } = await open();
    expect(screen.getByLabelText('提现金额').props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(screen.getByLabelText('提现金额'), '12.345');
    // The third decimal is cut off, which differs from rounding: 12.345 does not become 12.35.
    expect(screen.getByDisplayValue('12.34')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-card-row'));
    // The chooser's row has two spaces between bank and tail while the page's own row has none, so
    // each text finds just one of them.
    fireEvent.press(screen.getByText('招商银行  尾号5678'));
    expect(screen.getByText('招商银行尾号5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-card-row'));
    fireEvent.press(screen.getByText('新增'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddBankCardPage');
    // The new card is put first, ahead of the 招商银行 card chosen before, so the test shows that a
    // reload replaces the user's choice.
    load.mockResolvedValue({ list: [{ id: 3, bankName: '交通银行', bankCard: '62226000' }, ...cards] });
    // The callback is the chooser's load, called here as the add page would. It still works after
    // "新增" has closed the sheet, because closing does not unmount the chooser.
    await act(async () => params.callback());
    expect(screen.getByText('交通银行尾号6000')).toBeTruthy();
  });

  it('keeps card and amount after a failed withdrawal', async () => {
    // Rejects with a plain string, not an Error; the page must cope without looking at what was
    // thrown.
    jest.spyOn(BankCardService, 'withDrawMoney').mockRejectedValue('REQUEST_ERROR');
    const { navigation } = await open();
    fireEvent.changeText(screen.getByLabelText('提现金额'), '100');
    fireEvent.press(screen.getByTestId('bottom-confirm'));
    await act(async () => buttons()[1].onPress?.());
    // Event and navigation both follow the awaited request, so a rejection skips the two together.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fired).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('100')).toBeTruthy();
  });
});

describe('WithdrawResultPageView', () => {
  it('shows the card tail, two decimals and closes with the withdrawal screen', () => {
    // A separate object from the screen's own navigation, so the assertions can tell which of the
    // two went back.
    const nav = { goBack: jest.fn() };
    const { navigation } = renderScreen(WithdrawResultPageView, {
      params: { selectedBankCardItem: cards[1], withdrawMoney: '100', nav },
    });
    expect(screen.getByText('招商银行（5678）')).toBeTruthy();
    expect(screen.getByText('100.00元')).toBeTruthy();
    // The time depends on the clock at rendering, so only its two-digit form is checked; the exact
    // sum is covered in withdrawModel.test.ts.
    expect(screen.getByText(/^预计两小时以内（\d\d:\d\d前）到账$/)).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // Back from the withdrawal screen itself, which closes this one with it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened without parameters still shows and closes itself', () => {
    // With no nav parameter, done falls back to the screen's own navigation, and the missing
    // amount is formatted as zero.
    const { navigation } = renderScreen(WithdrawResultPageView);
    expect(screen.getByText('0.00元')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
