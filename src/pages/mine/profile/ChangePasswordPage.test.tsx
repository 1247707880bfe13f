/*
 * Drives the password form as a user would, typing into the three fields found by their
 * placeholders and then pressing the button or the return key. Toast and overlay are replaced by
 * silent spies before each test and restored after it, so the outcome is read from calls to those
 * spies, to the update request and to goBack. The request itself is mocked wherever the input is
 * meant to pass validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { renderScreen } from '../../../../test/renderWithProviders';

import ChangePasswordPageScreen from './ChangePasswordPage';

let toast: jest.SpyInstance;
let hide: jest.SpyInstance;
// The mocked toast never closes by itself, so a callback handed to it runs only when a test calls
// it.
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function type(oldPw: string, newPw: string, repeat: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入原密码'), oldPw);
  fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), newPw);
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码'), repeat);
}

describe('ChangePasswordPage', () => {
  // Each row gets past the checks before the one it names: '12345' has five characters and fails
  // on length, '123457' differs from '123456', and '123 456' is seven characters and equal in both
  // fields, so it reaches the space check.
  it.each([
    ['', '', '', '请输入原始密码'],
    ['old123', '12345', '12345', '密码长度不能小于6位'],
    ['old123', '123456', '123457', '两次输入不一致'],
    ['old123', '123 456', '123 456', '密码不能包含空格！'],
  ])('"%s" / "%s" / "%s" toasts %s and sends nothing', async (o, n, r, message) => {
    const send = jest.spyOn(UserService, 'updatePassword');
    renderScreen(ChangePasswordPageScreen);
    type(o, n, r);
    await act(async () => fireEvent.press(screen.getByText('确认修改')));
    expect(toast).toHaveBeenCalledWith(message);
    expect(send).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入新密码').props.value ?? n).toBe(n);
  });

  it('sends both digests from the return key; goes back when the success toast closes', async () => {
    const send = jest.spyOn(UserService, 'updatePassword').mockResolvedValue(null);
    const { navigation } = renderScreen(ChangePasswordPageScreen);
    type('demo1234', 'demo1234', 'demo1234');
    await act(async () => fireEvent(screen.getByPlaceholderText('请再次输入新密码'), 'submitEditing'));
    // The expected values are computed here with js-md5, so a salt or another encoding added to
    // the digest would fail this test.
    expect(send).toHaveBeenCalledWith(md5('demo1234'), md5('demo1234'));
    expect(send.mock.calls[0][0]).toMatch(/^[0-9a-f]{32}$/);
    // The third argument is the close callback; running it by hand shows that navigation waits for
    // the toast.
    const [text, ms, done] = toast.mock.calls[0];
    expect([text, ms]).toEqual(['密码更新成功', 300]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    done();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused change hides the overlay and stays; a second tap while sending is ignored', async () => {
    // A promise executor runs synchronously, so refuse is assigned before the page is rendered,
    // which the definite assignment mark relies on.
    let refuse!: (e: unknown) => void;
    const send = jest
      .spyOn(UserService, 'updatePassword')
      .mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    const { navigation } = renderScreen(ChangePasswordPageScreen);
    type('wrong1', 'newpass1', 'newpass1');
    await act(async () => {
      fireEvent.press(screen.getByText('确认修改'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('确认修改'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => refuse('REQUEST_ERROR'));
    // One hide for two presses: the second press returns at the guard before it touches the
    // overlay.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
