/*
 * Checks the path from ID card photos to the face capture page, with recognition, permissions and
 * the vendor request mocked. takePhoto drives a tile through the source sheet as a user would, and
 * the tests then look at the form, the toasts or the arguments passed on. Confirmation goes
 * through a mocked system alert, whose button handler the test calls by hand. Permissions are
 * granted by default, and one test overrides that for a single call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { renderScreen } from '../../../test/renderWithProviders';

import IdentifyPageViewScreen from './IdentifyPageView';
import * as upload from './ImageUploadUtil';
import { mayLoadWebAddress } from './webAddress';

// Photo taking waits on timers, so the tests advance the clock instead of really waiting.
jest.useFakeTimers();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  jest.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue('ok');
  // The face check asks for the microphone before it opens the page, so this has to resolve for
  // the navigation test to get that far.
  jest.spyOn(PermissionUtil, 'requestMicroPhone').mockResolvedValue('ok');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes one photo for the given tile; value stands for the path that openAction would return.
 * Callers must mock idImageOCR first, because recognition runs within this step.
 */
async function takePhoto(tile: string, value: string) {
  jest.spyOn(upload, 'openAction').mockResolvedValueOnce(value);
  fireEvent.press(screen.getByTestId(tile));
  fireEvent.press(screen.getByText('拍照'));
  // Lets pending timers and the recognition promise finish, so the form is already filled when
  // this helper returns.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('IdentifyPageView', () => {
  it('fills name and number from the front side; a front without a name empties a typed one', async () => {
    const ocr = jest
      .spyOn(UserService, 'idImageOCR')
      .mockResolvedValueOnce({ name: '赵小明', idCard: '37010219920101123x' })
      .mockResolvedValueOnce({ idCard: '1' });
    renderScreen(IdentifyPageViewScreen);
    await takePhoto('tile-front', 'validateImg/f.jpg');
    expect(ocr).toHaveBeenCalledWith('front', 'validateImg/f.jpg');
    expect(screen.getByDisplayValue('赵小明')).toBeTruthy();
    // The reply ended in "x" and the input shows "X", so the number is converted to upper case on
    // its way into the form.
    expect(screen.getByDisplayValue('37010219920101123X')).toBeTruthy();

    // A second front photo replaces the earlier result: without a name in the reply the field is
    // emptied, so the name of one card cannot stay beside the number of another.
    await takePhoto('tile-front', 'validateImg/f2.jpg');
    expect(screen.queryByDisplayValue('赵小明')).toBeNull();
  });

  it('takes no photo when the camera permission is refused', async () => {
    // Overrides the default grant for one call only; later calls would resolve again.
    (PermissionUtil.requestCameraPermission as jest.Mock).mockRejectedValueOnce('on');
    const open = jest.spyOn(upload, 'openAction');
    renderScreen(IdentifyPageViewScreen);
    fireEvent.press(screen.getByTestId('tile-front'));
    fireEvent.press(screen.getByText('拍照'));
    await act(async () => {
      // Advancing the clock matters here too: otherwise the test could pass merely because the
      // delayed step had not run yet.
      jest.advanceTimersByTime(500);
    });
    expect(open).not.toHaveBeenCalled();
  });

  // Each row fills one field more than the row before and expects the message for the next missing
  // one, which fixes the order of the checks.
  it.each([
    ['请填写姓名', {}],
    ['请填写身份证号', { name: '甲' }],
    ['请上传身份证正面照', { name: '甲', cardId: '1' }],
  ])('"下一步刷脸认证" stops with %p', (text, typed: { name?: string; cardId?: string }) => {
    renderScreen(IdentifyPageViewScreen);
    if (typed.name) fireEvent.changeText(screen.getByPlaceholderText('请填写真实姓名'), typed.name);
    if (typed.cardId) fireEvent.changeText(screen.getByPlaceholderText('请填写真实身份证号'), typed.cardId);
    fireEvent.press(screen.getByText('下一步刷脸认证'));
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('sends the face check with empty validity after a failed back recognition, then opens the page', async () => {
    // The front is recognised and the back fails. The back photo itself must still be kept, as the
    // expected request below contains its path.
    jest
      .spyOn(UserService, 'idImageOCR')
      .mockResolvedValueOnce({ name: '赵小明', idCard: '370102199201011234' })
      .mockRejectedValueOnce('识别失败');
    const face = jest
      .spyOn(UserService, 'Personal_Auth_OCR')
      .mockResolvedValue({ url: 'https://face.vendor.example/c?s=1' });
    // No real dialog opens, so nothing can be tapped; the test takes the buttons from the recorded
    // call and runs the second one, which confirms.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderScreen(IdentifyPageViewScreen);
    await takePhoto('tile-front', 'validateImg/f.jpg');
    await takePhoto('tile-back', 'validateImg/b.jpg');
    fireEvent.press(screen.getByText('下一步刷脸认证'));
    const [title, , buttons] = alert.mock.calls[0] as [string, string, any[]];
    expect(title).toBe('身份信息确认');
    await act(async () => {
      await buttons[1].onPress();
    });
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual on
    // an object would ignore. Both validity dates are empty strings because the failed recognition
    // supplied none.
    expect(Object.entries(face.mock.calls[0][0])).toEqual([
      ['face_type', '2'],
      ['id_img_front', 'validateImg/f.jpg'],
      ['id_img_reverse', 'validateImg/b.jpg'],
      ['idcode', '370102199201011234'],
      ['name', '赵小明'],
      ['user_type', 1],
      ['startCardValidity', ''],
      ['endCardValidity', ''],
    ]);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebShowViewPage', {
        url: 'https://face.vendor.example/c?s=1',
        title: '头像采集',
        nav: navigation,
        userType: 1,
      }),
    );
    // The address must have been registered as loadable by the time the web page opens, not just
    // passed along as a parameter.
    expect(mayLoadWebAddress('https://face.vendor.example/c?s=1')).toBe(true);
  });

  it('opens manual review without checking the fields', () => {
    // Nothing is typed and no photo is taken, so reaching the manual page shows that this link
    // skips identityProblem.
    const { navigation } = renderScreen(IdentifyPageViewScreen);
    fireEvent.press(screen.getByText('人工审核通道'));
    // Compares only the first two arguments, so any further ones passed to navigate do not matter
    // here.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(['IdentifyManual', { nav: navigation }]);
  });
});
