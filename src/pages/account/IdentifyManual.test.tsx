/*
 * Exercises the manual verification page for different account states, with the service calls
 * mocked. Each test opens the screen through open, which supplies the account state and the stored
 * record, then presses buttons and looks at the texts, toasts or service arguments. Toasts and the
 * loading overlay are replaced before each test and restored after it. The last test walks through
 * a whole first submission, from both photos to the following page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../test/renderWithProviders';

import IdentifyManualScreen from './IdentifyManual';
import * as upload from './ImageUploadUtil';

// Installed for the whole file; code waiting on a timer moves on only when the clock is advanced.
jest.useFakeTimers();

/**
 * The record the mocked service returns by default. Tests find the name input by this name, and
 * authdesc has to reappear in the refusal notice.
 */
const record = {
  name: '赵小明',
  cardId: '370102199201011234',
  idImgFront: 'auth/f.png',
  idImgReverse: 'auth/b.png',
  idImgState: 0,
  authdesc: '身份证照片不清晰，请重新上传',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  jest.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue('ok');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page for one account state. The service mock has to be in place before rendering,
 * because the page loads its record on mount.
 */
async function open(state: number, rec: Record<string, unknown> = record) {
  jest.spyOn(UserService, 'getAuthRealName').mockResolvedValue(rec);
  const result = renderScreen(IdentifyManualScreen, { preloadedUserInfo: { id: 3, state } });
  // An empty async act flushes the resolved record and the state update it causes, so callers can
  // assert on loaded fields straight away.
  await act(async () => undefined);
  return result;
}

describe('IdentifyManual', () => {
  it('shows a refused review with its reason, read-only until "编辑"', async () => {
    await open(6);
    expect(screen.getByText('认证信息审核失败')).toBeTruthy();
    expect(screen.getByText('审核失败，原因：身份证照片不清晰，请重新上传')).toBeTruthy();
    expect(screen.getByDisplayValue('赵小明').props.editable).toBe(false);
    expect(screen.queryByText('重新提交')).toBeNull();
    // Before this press the page is read-only; afterwards the name is editable, the submit button
    // exists and the right button has become the call button.
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByDisplayValue('赵小明').props.editable).toBe(true);
    expect(screen.getByText('重新提交')).toBeTruthy();
    expect(screen.getByText('联系客服')).toBeTruthy();
  });

  it('shows a pending review read-only, without a submit button; the right button dials', async () => {
    const dial = jest.spyOn(PhoneUtil, 'phoneCustomerService').mockResolvedValue();
    const sheet = jest.spyOn(upload, 'openAction');
    await open(5);
    expect(screen.getByText('认证信息审核中')).toBeTruthy();
    expect(screen.getByText('您的身份信息正在审核，请耐心等待')).toBeTruthy();
    expect(screen.queryByText('提交审核')).toBeNull();
    // The tile can still be pressed, but tapSlot returns early because editing is off in state 5,
    // so no choice of image source appears.
    fireEvent.press(screen.getByTestId('tile-front'));
    expect(screen.queryByText('拍照')).toBeNull();
    fireEvent.press(screen.getByText('联系客服'));
    expect(dial).toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('refuses an unchanged resubmission and one with a changed name outside state 6', async () => {
    await open(1);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('重新提交'));
    // Editing is on but nothing differs from the stored record, so the resubmission is refused.
    expect(toast).toHaveBeenLastCalledWith('重新提交的消息一致哦~');
    // Now the entry does differ, yet in state 1 the name must stay as stored, which gives the
    // second message.
    fireEvent.changeText(screen.getByDisplayValue('赵小明'), '赵大明');
    fireEvent.press(screen.getByText('重新提交'));
    expect(toast).toHaveBeenLastCalledWith('重新提交不能修改姓名或者身份证号码');
  });

  it('submits a first review in state 0 and goes on to enterprise verification', async () => {
    // Replies are used in call order: the first answers the front photo, the second the back. The
    // second has an issue date but no expiry date, hence the null expected as the last submit
    // argument.
    jest
      .spyOn(UserService, 'idImageOCR')
      .mockResolvedValueOnce({ name: '赵小明', idCard: '370102199201011234' })
      .mockResolvedValueOnce({ issuedAt: '2019.05.10' });
    const submit = jest.spyOn(UserService, 'Personal_Auth_Manual').mockResolvedValue(null);
    // State 0 with an empty record leaves the form blank and editable, so name and number can only
    // come from the recognition reply.
    const { navigation } = await open(0, {});
    // The front path carries the image base address and the back path is relative. Both are
    // expected to reach submit exactly as given.
    for (const [tile, value] of [
      ['tile-front', config.image_base_url + 'upload/f.jpg'],
      ['tile-back', 'validateImg/b.jpg'],
    ]) {
      jest.spyOn(upload, 'openAction').mockResolvedValueOnce(value);
      fireEvent.press(screen.getByTestId(tile));
      fireEvent.press(screen.getByText('选择相册'));
      // Fires timers due within 500 ms and lets the promises behind them settle, so one side is
      // finished before the next tile is pressed.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(UserService.idImageOCR).toHaveBeenNthCalledWith(
      1,
      'front',
      'http://localhost:8686/oss/upload/f.jpg',
    );
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() =>
      expect(submit).toHaveBeenCalledWith(
        '370102199201011234',
        '赵小明',
        config.image_base_url + 'upload/f.jpg',
        'validateImg/b.jpg',
        1,
        '2019.05.10',
        null,
      ),
    );
    // In state 0 a successful submission opens IdentityPage; in other defined states the page goes
    // back instead.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('IdentityPage', { nav: navigation }),
    );
  });
});
