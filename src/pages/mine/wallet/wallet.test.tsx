/*
 * Drives the balance and top-up screens through a rendered store, with user service, payment
 * calls, toast and loading overlay replaced by spies. Tests render a screen, flush the first
 * refresh and then press buttons by their visible text. The listener in fired sits on the same
 * event hub as the screens, so it shows whether a payment path announced a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { PayService } from '@/pages/waybill/payment/PayService';
import { Alipay, type AlipayOutcome } from '@/shell/Alipay';
import { Wxpay } from '@/shell/Wxpay';
import { EventHub } from '@/util/EventHub';
import { renderScreen, storeLoginToken } from '../../../../test/renderWithProviders';

import DepositScreen from './DepositPage';
import RemainMoneyScreen from './RemainMoneyPage';

/**
 * An empty async act lets settled promises run their handlers and the resulting state updates
 * render before the next assertion.
 */
const flush = () => act(async () => {});
let toast: jest.SpyInstance;
let fired: jest.Mock;

beforeEach(storeLoginToken);
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  fired = jest.fn();
  EventHub.getInstance().addListener('wayBillChanged', fired);
});
afterEach(() => {
  // The hub is a shared instance that outlives a test, and restoreAllMocks does not touch its
  // listeners, so this one has to be removed by hand.
  EventHub.getInstance().removeListener(fired);
  jest.restoreAllMocks();
});

describe('RemainMoneyPage', () => {
  it('shows the fresh balance, stores the record and reloads on wayBillChanged', async () => {
    // Two queued replies answer the first load and the reload. The preloaded '1' differs from
    // both, so neither expected text can come from the store's starting value.
    const info = jest
      .spyOn(UserService, 'getMyInfo')
      .mockResolvedValueOnce({ id: 1, userType: 2, balance: '88.50' })
      .mockResolvedValueOnce({ id: 1, userType: 2, balance: '188.50' });
    const { store } = renderScreen(RemainMoneyScreen, {
      preloadedUserInfo: { id: 1, userType: 2, balance: '1' },
    });
    await flush();
    expect(info).toHaveBeenCalledWith(2);
    expect(screen.getByText('88.50')).toBeTruthy();
    expect(store.getState().appData.userInfo?.balance).toBe('88.50');
    await act(async () => EventHub.getInstance().fireEvent('wayBillChanged'));
    expect(screen.getByText('188.50')).toBeTruthy();
  });

  it.each([['0'], [undefined], ['abc'], ['12元']])(
    'refuses withdrawal with a balance of %p',
    async (balance) => {
      // The null reply leaves the preloaded balance in place, so the value from the table is what
      // the withdrawal check sees.
      jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(null as never);
      const { navigation } = renderScreen(RemainMoneyScreen, {
        preloadedUserInfo: { id: 1, userType: 1, balance },
      });
      await flush();
      fireEvent.press(screen.getByText('提现'));
      expect(toast).toHaveBeenCalledWith('可用余额为0，不能提现');
      // Top-up does not depend on the balance and must open even where withdrawal has just been
      // refused.
      fireEvent.press(screen.getByText('充值'));
      expect(navigation.navigate).toHaveBeenCalledWith('DepositPage', {}, { pop: true });
    },
  );

  it('opens the withdrawal with a balance above 0', async () => {
    // The preloaded user has no balance, so the 0.01 that opens the withdrawal can only come from
    // the refresh.
    jest.spyOn(UserService, 'getMyInfo').mockResolvedValue({ balance: '0.01' });
    const { navigation } = renderScreen(RemainMoneyScreen, { preloadedUserInfo: { id: 1, userType: 1 } });
    await flush();
    fireEvent.press(screen.getByText('提现'));
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawPage', {}, { pop: true });
  });
});

describe('DepositPage', () => {
  beforeEach(() => {
    // Differs from the preloaded '5', so the '20元' expected below proves that the refreshed value
    // is shown.
    jest.spyOn(UserService, 'getMyInfo').mockResolvedValue({ balance: '20' });
  });

  async function open() {
    const result = renderScreen(DepositScreen, { preloadedUserInfo: { id: 1, userType: 1, balance: '5' } });
    await flush();
    return result;
  }

  it('asks for an amount before sending anything', async () => {
    const pay = jest.spyOn(PayService, 'Pay');
    await open();
    expect(screen.getByText('20元')).toBeTruthy();
    // Decimals can be typed: the keypad has a point.
    expect(screen.getByPlaceholderText('请输入金额').props.keyboardType).toBe('decimal-pad');
    // The first press meets an untouched field, the second one a field typed into and emptied
    // again; both must give the same toast.
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), '');
    fireEvent.press(screen.getByText('微信'));
    expect(toast.mock.calls).toEqual([['请输入充值金额'], ['请输入充值金额']]);
    // Lenient parsing would accept these: parseFloat reads '1.2.3' as 1.2 and '12元' as 12, and
    // Number reads '0x10' as 16.
    for (const odd of ['1.2.3', '12元', '0x10']) {
      // Without clearing, the toast of the previous round would satisfy the assertion below.
      toast.mockClear();
      fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), odd);
      fireEvent.press(screen.getByText('微信'));
      expect(toast).toHaveBeenLastCalledWith('请输入正确的充值金额');
    }
    expect(pay).not.toHaveBeenCalled();
  });

  it('hands the order to Alipay once, fires wayBillChanged at once and goes back when paid', async () => {
    const pay = jest.spyOn(PayService, 'Pay').mockResolvedValue('order-text');
    // Keeps the callback handed to Alipay, so the test decides when and with what outcome the
    // payment ends.
    let report: ((o: AlipayOutcome) => void) | undefined;
    const alipay = jest.spyOn(Alipay, 'pay').mockImplementation((_o, cb) => {
      report = cb;
    });
    const { navigation } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), '12.345');
    fireEvent.press(screen.getByText('支付宝'));
    await flush();
    // Pressed again while Alipay has not reported yet; the order must still be requested once.
    fireEvent.press(screen.getByText('支付宝'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    // The amount arrives as a number with all its decimals: '12.345' is not cut or rounded on the
    // way.
    expect(pay).toHaveBeenCalledWith(12.345, '', '(充值)', 1, 1);
    expect(alipay).toHaveBeenCalledWith('order-text', expect.any(Function));
    // Already fired although report has not been called, so the event does not wait for the
    // payment's outcome.
    expect(fired).toHaveBeenCalledTimes(1);
    // A null outcome keeps the page open; after another press, the status '9000' leads back once.
    act(() => report!(null));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('支付宝'));
    await flush();
    act(() => report!({ resultStatus: '9000' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paid', { errCode: 0 }, true],
    ['cancelled', { errCode: -2 }, false],
  ])('WeChat Pay %s', async (_name, result, back) => {
    jest.spyOn(PayService, 'Pay').mockResolvedValue({ prepayid: 'x' });
    jest.spyOn(Wxpay, 'isSupported').mockResolvedValue(true);
    const wx = jest.spyOn(Wxpay, 'pay').mockResolvedValue(result);
    const { navigation } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), '0');
    fireEvent.press(screen.getByText('微信'));
    await flush();
    expect(wx).toHaveBeenCalledWith({ prepayid: 'x' });
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // Unlike the Alipay path, this one does not fire the event, whether paid or cancelled.
    expect(fired).not.toHaveBeenCalled();
  });

  it('toasts 支付失败 when the WeChat check fails', async () => {
    jest.spyOn(PayService, 'Pay').mockResolvedValue({});
    // The order itself succeeds here; the rejection comes from the support check and must still
    // end in a toast.
    jest.spyOn(Wxpay, 'isSupported').mockRejectedValue(new Error('x'));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入金额'), '3');
    fireEvent.press(screen.getByText('微信'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('支付失败');
  });
});
