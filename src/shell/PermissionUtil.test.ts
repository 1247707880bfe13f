/*
 * Checks the order of dialogs and system requests in PermissionUtil, and what each outcome
 * resolves or rejects with, on Android, iOS and the web. The image picker is mocked and alerts are
 * answered from a script: a test fills the answers before the call, and the alert spy records each
 * dialog and presses the matching button. Platform.OS selects the branch under test.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { PermissionUtil } from './PermissionUtil';

// PermissionUtil loads this package with a dynamic import, which receives the same mock.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as unknown as Record<string, jest.Mock>;
type Button = { text: string; onPress?: () => void };
let alerts: { text: string; buttons: string[] }[];
/** The button each alert is answered with, in order. */
let answers: string[];

beforeEach(() => {
  // Clears recorded calls but keeps return values, so a test should set every picker result it
  // depends on.
  jest.clearAllMocks();
  Platform.OS = 'android';
  alerts = [];
  answers = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, text, buttons) => {
    const list = (buttons ?? []) as Button[];
    alerts.push({ text: text ?? '', buttons: list.map((b) => b.text) });
    // Each alert uses up one answer. With none left no button is pressed, so an unexpected
    // explanation dialog would leave the request pending.
    const choice = answers.shift();
    list.find((b) => b.text === choice)?.onPress?.();
  });
  // Has to return a promise, because the code under test chains a catch onto it.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

const status = (s: string) => Promise.resolve({ status: s });

describe('PermissionUtil.requestCameraPermission', () => {
  it('goes straight on when the camera is already granted', async () => {
    picker.getCameraPermissionsAsync.mockReturnValue(status('granted'));
    // Needed even when access is already held: the check only skips the explanation, and the
    // system request still follows.
    picker.requestCameraPermissionsAsync.mockReturnValue(status('granted'));
    await expect(PermissionUtil.requestCameraPermission()).resolves.toBe('ok');
    expect(alerts).toEqual([]);
  });

  it('"放弃" on the explanation fails with "on" and asks the system nothing', async () => {
    picker.getCameraPermissionsAsync.mockReturnValue(status('undetermined'));
    answers = ['放弃'];
    await expect(PermissionUtil.requestCameraPermission()).rejects.toBe('on');
    expect(alerts).toEqual([{ text: '打开相机，需要授权相机权限', buttons: ['放弃', '授权'] }]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('"授权" then a system refusal offers the settings page and fails with the status', async () => {
    picker.getCameraPermissionsAsync.mockReturnValue(status('undetermined'));
    picker.requestCameraPermissionsAsync.mockReturnValue(status('denied'));
    // The first answer is for the explanation, the second for the settings offer that follows the
    // refusal.
    answers = ['授权', '去开启'];
    await expect(PermissionUtil.requestCameraPermission()).rejects.toBe('denied');
    expect(alerts[1]).toEqual({
      text: '拍照需要相机权限哦,为了保障功能正常，请你去设置界面开启权限哦~',
      buttons: ['放弃', '去开启'],
    });
    // The rejection does not wait for the settings dialog, whose answer is handled in a promise
    // callback; this gives that callback a turn before the assertion.
    await Promise.resolve();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('"授权" then a system grant completes', async () => {
    // A status of 'denied' at the check stage does not end the flow: anything but 'granted' leads
    // to the explanation, and the system is then asked again.
    picker.getCameraPermissionsAsync.mockReturnValue(status('denied'));
    picker.requestCameraPermissionsAsync.mockReturnValue(status('granted'));
    answers = ['授权'];
    await expect(PermissionUtil.requestCameraPermission()).resolves.toBe('ok');
  });

  it('a failing permission service fails without a dialog', async () => {
    // The status check rejects before any dialog is built, so the original error reaches the
    // caller instead of 'on'.
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('service'));
    await expect(PermissionUtil.requestCameraPermission()).rejects.toThrow('service');
    expect(alerts).toEqual([]);
  });
});

describe('PermissionUtil.requestMicroPhone', () => {
  beforeEach(() => {
    picker.getCameraPermissionsAsync.mockReturnValue(status('granted'));
    picker.requestCameraPermissionsAsync.mockReturnValue(status('granted'));
    picker.requestMediaLibraryPermissionsAsync.mockReturnValue(status('granted'));
  });

  // The second column is the expected number of photo library requests: Android stops after the
  // camera, while iOS goes on to ask for the library without an explanation of its own.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s asks for the camera and %i time(s) for the photo library', async (os, library) => {
    Platform.OS = os;
    await expect(PermissionUtil.requestMicroPhone()).resolves.toBe('ok');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(library);
  });
});

describe('PermissionUtil.hasLocationAccess', () => {
  const g = globalThis as { navigator?: unknown };
  const saved = g.navigator;
  // Replaces the whole navigator, which is why the saved one is put back after each test.
  const browser = (permissions: unknown) => {
    g.navigator = { permissions };
  };
  afterEach(() => {
    g.navigator = saved;
  });

  // Either permission alone is enough, so approximate location counts as access.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('on Android coarse %p and fine %p give %p, without a dialog', async (coarse, fine, expected) => {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) =>
        p === PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION ? coarse : fine,
      );
    await expect(PermissionUtil.hasLocationAccess()).resolves.toBe(expected);
    expect(alerts).toEqual([]);
  });

  // Only 'denied' counts as no access; 'prompt' passes because the browser can still ask the user.
  it.each([
    ['denied', false],
    ['prompt', true],
    ['granted', true],
  ])('in the browser the state %p gives %p', async (state, expected) => {
    Platform.OS = 'web';
    browser({ query: jest.fn().mockResolvedValue({ state }) });
    await expect(PermissionUtil.hasLocationAccess()).resolves.toBe(expected);
  });

  it('in a browser that cannot tell, and on iOS, counts as held', async () => {
    Platform.OS = 'web';
    // Without a permissions object the state is null, which differs from 'denied' and so counts as
    // held.
    browser(undefined);
    await expect(PermissionUtil.hasLocationAccess()).resolves.toBe(true);
    Platform.OS = 'ios';
    await expect(PermissionUtil.hasLocationAccess()).resolves.toBe(true);
  });
});
