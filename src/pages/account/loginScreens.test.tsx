/*
 * Drives the four login-stack screens through their rendered fields and buttons, then checks what
 * reaches `LoginService`, which toast appears and whether the app moves to its main frame. Spies
 * on the toast, the overlay, the profile request and the home navigation are set up before each
 * case and removed after it, so a case adds only the login replies it needs. Input goes in by test
 * id, and `settle` or `waitFor` lets promises finish before the outcome is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { testShortcuts } from '@/config';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { RejectTag } from '@/net/ApiRequester';
import { LoginService } from '@/net/LoginService';
import { UserService } from '@/net/UserService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { renderScreen } from '../../../test/renderWithProviders';

import CodeLoginPageScreen from './CodeLoginPage';
import ForgetPasswordPageScreen from './ForgetPasswordPage';
import LoginPageScreen from './LoginPage';
import RegisterPageViewScreen from './RegisterPageView';

// The clock stands still until a test or `waitFor` advances it, which lets the countdown case
// check exact texts such as "60秒" and "59秒".
jest.useFakeTimers();

/**
 * One reply serves password login, code login and registration. Its `userInfo` is also what the
 * mocked `getMyInfo` returns, so both sources agree on the user.
 */
const reply = { token: 't0k', userInfo: { id: 1, state: 3, mobile: '13800000001' } };
let toast: jest.SpyInstance;
let home: jest.SpyInstance;

beforeEach(() => {
  // The mock records the arguments but runs no completion callback; a case that depends on one has
  // to call it itself.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  home = jest.spyOn(NavigationUtil, 'resetToHomPage').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(reply.userInfo);
});
// Puts the real methods back, so a reply mocked in one case can't leak into the next.
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tick = () => fireEvent.press(screen.getByTestId('consent-tick'));
/**
 * An async `act` with an empty body flushes queued promise callbacks and the state updates they
 * cause, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('CodeLoginPage', () => {
  // The first row has no consent and an empty form as well, so its single toast shows that consent
  // is checked before the number.
  it.each([
    ['no consent, empty form', false, '', '', '请勾选底部的阅读协议的按钮哦'],
    ['a ten-digit number', true, '1380000000', '123456', '请填写正确的手机号'],
    ['an empty code', true, '13800000001', '', '请填写验证码'],
  ])('"登录" with %s says only its first problem', async (_n, consent, mobile, code, text) => {
    const login = jest.spyOn(LoginService, 'codeLogin');
    renderScreen(CodeLoginPageScreen);
    if (consent) tick();
    if (mobile) type('mobile-input', mobile);
    if (code) type('code-input', code);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    // Comparing the whole call list also fails when a second toast follows the first.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(login).not.toHaveBeenCalled();
  });

  it('logs in by SMS code and switches to the main frame', async () => {
    const login = jest.spyOn(LoginService, 'codeLogin').mockResolvedValue(reply);
    const { store } = renderScreen(CodeLoginPageScreen);
    tick();
    type('mobile-input', '13800000001');
    type('code-input', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(home).toHaveBeenCalledWith(''));
    // The third argument only has to be a string; its content isn't fixed here.
    expect(login).toHaveBeenCalledWith('13800000001', '123456', expect.any(String));
    expect(store.getState().appData.userInfo).toEqual(reply.userInfo);
  });

  it('stays on a refused code', async () => {
    jest.spyOn(LoginService, 'codeLogin').mockRejectedValue(RejectTag.REQUEST_ERROR);
    renderScreen(CodeLoginPageScreen);
    tick();
    type('mobile-input', '13800000001');
    type('code-input', '000000');
    fireEvent.press(screen.getByText('登录'));
    // Two rounds give the rejection time to pass through a longer promise chain. `waitFor` would
    // be no help, since the check is that something does not happen.
    await settle();
    await settle();
    expect(home).not.toHaveBeenCalled();
  });

  it('goes through the password login for the configured test number and code only', async () => {
    Object.assign(testShortcuts, { codeLoginMobile: '13800000009', codeLoginCode: '246810' });
    const byPassword = jest.spyOn(LoginService, 'login').mockResolvedValue(reply);
    const byCode = jest.spyOn(LoginService, 'codeLogin').mockResolvedValue(reply);
    try {
      renderScreen(CodeLoginPageScreen);
      tick();
      type('mobile-input', '13800000009');
      type('code-input', '246810');
      fireEvent.press(screen.getByText('登录'));
      await waitFor(() =>
        expect(byPassword).toHaveBeenCalledWith('13800000009', md5('246810'), expect.any(String)),
      );
      // The home navigation is mocked, so the screen is still there for a second attempt. The
      // number stays the same and only the code differs, which shows that both have to match.
      type('code-input', '111111');
      fireEvent.press(screen.getByText('登录'));
      await waitFor(() => expect(byCode).toHaveBeenCalledWith('13800000009', '111111', expect.any(String)));
    } finally {
      // The settings object is shared module state, so it is put back in `finally`, even when an
      // expectation fails.
      Object.assign(testShortcuts, { codeLoginMobile: '', codeLoginCode: '' });
    }
  });

  it('counts down only after the code was sent', async () => {
    // The rejection covers only the first press; the second one gets its own reply further down.
    const send = jest.spyOn(LoginService, 'getLoginCode').mockRejectedValueOnce(RejectTag.REQUEST_ERROR);
    renderScreen(CodeLoginPageScreen);
    type('mobile-input', '13800000001');
    fireEvent.press(screen.getByTestId('countdown-button'));
    await settle();
    // The two matches are the field's label and the button's title. A running countdown would
    // replace the title and leave one match, so two mean it did not start.
    expect(screen.getAllByText('验证码')).toHaveLength(2);

    send.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('countdown-button'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('验证码已发送');
    expect(screen.getByText('60秒')).toBeTruthy();
    // The timer callback updates state, so the clock is moved inside `act` to have the new count
    // rendered before the check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('59秒')).toBeTruthy();
  });

  it('asks for no code once the number was cleared', async () => {
    const send = jest.spyOn(LoginService, 'getLoginCode');
    renderScreen(CodeLoginPageScreen);
    type('mobile-input', '13800000001');
    // The clear button has to empty the screen's stored number as well as the visible field,
    // otherwise the next press would still request a code.
    fireEvent.press(screen.getByTestId('mobile-input-clear'));
    fireEvent.press(screen.getByTestId('countdown-button'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请填写正确的手机号');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getAllByText('验证码')).toHaveLength(2);
  });

  it('opens the privacy policy on the login stack', () => {
    const { navigation } = renderScreen(CodeLoginPageScreen);
    fireEvent.press(screen.getByText('《隐私政策协议》'));
    // Slicing fixes the route name and its parameters and leaves further arguments to `navigate`
    // open.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'ProtocolWebViewPage',
      { url: '?code=CARGOKDYSZC', title: 'Kaldo隐私政策' },
    ]);
  });
});

describe('LoginPage', () => {
  it('sends the digest of the empty password with consent and nothing without', async () => {
    const login = jest.spyOn(LoginService, 'login').mockRejectedValue(RejectTag.REQUEST_ERROR);
    renderScreen(LoginPageScreen);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请勾选底部的阅读协议的按钮哦');
    expect(login).not.toHaveBeenCalled();
    // Only the tick changes between the two presses and the fields stay empty, so consent alone
    // accounts for the request that follows.
    tick();
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(login).toHaveBeenCalledWith('', md5(''), expect.any(String));
    expect(home).not.toHaveBeenCalled();
  });

  it('logs in from the return key of the password field; the eye shows the password', async () => {
    jest.spyOn(LoginService, 'login').mockResolvedValue(reply);
    renderScreen(LoginPageScreen);
    tick();
    type('account-input', '13800000001');
    type('password-input', 'demo1234');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    // The password field offers no clear button; the eye pressed next is looked up by its own test
    // id.
    expect(screen.queryByTestId('password-input-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await waitFor(() => expect(home).toHaveBeenCalled());
    expect(LoginService.login).toHaveBeenCalledWith('13800000001', md5('demo1234'), expect.any(String));
  });
});

describe('RegisterPageView', () => {
  const fill = (mobile: string, code: string, pw: string, re: string) => {
    type('mobile-input', mobile);
    type('code-input', code);
    type('password-input', pw);
    type('repassword-input', re);
  };

  // `abcde` has five characters, one short of the minimum, while `abc def` has seven and gets past
  // the length check. The fifth row has both a blank and a mismatch and expects the blank's
  // message, so here the blank check comes before the comparison.
  it.each([
    ['1380000000', '1', 'abcdef', 'abcdef', '请填写正确的手机号'],
    ['13811112222', '', 'abcdef', 'abcdef', '请填写验证码'],
    ['13811112222', '1', 'abcde', 'abcde', '密码长度不能小于6位'],
    ['13811112222', '1', 'abc def', 'abc def', '密码不能包含空格'],
    ['13811112222', '1', 'abc def', 'xyzxyzx', '密码不能包含空格'],
    ['13811112222', '1', 'abcdef', 'abcdeg', '两次密码输入不一致'],
  ])('%s / %p / %p / %p: %s', async (m, c, p, r, text) => {
    const registe = jest.spyOn(LoginService, 'registe');
    renderScreen(RegisterPageViewScreen);
    fill(m, c, p, r);
    fireEvent.press(screen.getByText('注册并登录'));
    await settle();
    expect(toast.mock.calls).toEqual([[text]]);
    expect(registe).not.toHaveBeenCalled();
  });

  it('registers with the digest and lands in the main frame; the count shows bare numbers', async () => {
    jest.spyOn(LoginService, 'getRegisteCode').mockResolvedValue(null);
    const registe = jest.spyOn(LoginService, 'registe').mockResolvedValue(reply);
    renderScreen(RegisterPageViewScreen);
    type('mobile-input', '13811112222');
    fireEvent.press(screen.getByText('获取'));
    await settle();
    expect(screen.getByText('60')).toBeTruthy();
    fill('13811112222', '123456', 'secret1', 'secret1');
    fireEvent.press(screen.getByText('注册并登录'));
    await waitFor(() => expect(home).toHaveBeenCalledWith(''));
    expect(registe).toHaveBeenCalledWith('13811112222', '123456', md5('secret1'), expect.any(String));
  });
});

describe('ForgetPasswordPage', () => {
  // The order differs from registration: `abc def` against `xyzxyzx` reports the mismatch, so the
  // comparison comes before the blank check. Two empty passwords are equal and therefore reach the
  // length check.
  it.each([
    ['abc def', 'abc def', '密码不能包含空格！'],
    ['abc def', 'xyzxyzx', '两次密码输入不一致'],
    ['', '', '密码长度不能小于6位'],
  ])('%p / %p: %s', async (p, r, text) => {
    renderScreen(ForgetPasswordPageScreen);
    type('mobile-input', '13800000001');
    type('code-input', '123456');
    // Empty values are not typed, so those fields keep their initial state and get no change
    // event.
    if (p) type('password-input', p);
    if (r) type('repassword-input', r);
    fireEvent.press(screen.getByText('确定修改密码'));
    await settle();
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('resets the password and goes back after the toast, without logging in', async () => {
    const reset = jest.spyOn(LoginService, 'resetPassword').mockResolvedValue(null);
    const { navigation } = renderScreen(ForgetPasswordPageScreen);
    type('mobile-input', '13800000001');
    type('code-input', '123456');
    type('password-input', 'newpass1');
    type('repassword-input', 'newpass1');
    fireEvent.press(screen.getByText('确定修改密码'));
    await settle();
    expect(reset).toHaveBeenCalledWith('13800000001', '123456', md5('newpass1'));
    // The third toast argument is the completion callback. The mocked toast doesn't run it, so
    // calling `done` plays the part of the toast ending, after which the screen is expected to go
    // back.
    const [text, duration, done] = toast.mock.calls[0];
    expect([text, duration]).toEqual(['修改成功', 200]);
    done();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(home).not.toHaveBeenCalled();
  });
});
