/*
 * Covers the version, size and mandatory helpers with tables, then mounts the dialog and fires its
 * two triggers by hand. The captured NetInfo listener stands for a forced check, and the
 * `AppStateActive` event for an unforced one. Device information, the server's reply and the
 * package lookup are mocked, so a case sets the replies and reads the result from the screen and
 * from the recorded calls. The last group repeats the update press with the platform set to
 * Android, where the address in the reply is used.
 */
import React from 'react';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppService } from '@/net/AppService';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { OtaUpdates } from '@/shell/OtaUpdates';
import { ToastUtil } from './ToastUtil';
import { compareVersion, isMandatoryUpdate, sizeFormat, VersionUpdateDialog } from './VersionUpdateDialog';

describe('compareVersion (newest, installed)', () => {
  // Segments compare as numbers, so 10 beats 9 in `1.2.10`. When the shared segments are equal the
  // longer version wins, which makes `1.2.0` newer than `1.2`. Only leading digits count: `2b` and
  // `2a` are both 2, and the next segment decides. A segment without leading digits, or a missing
  // version, answers false.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3', '1.2.9', true],
    ['1.2.0', '1.2', true],
    ['2.3.2', '2.3.1', true],
    ['1.2', '1.2', false],
    ['1.2.9', '1.2.10', false],
    ['2.3.1', '2.3.1', false],
    ['1.2b.1', '1.2a.0', true],
    ['1.2.1', '1.2.x', false],
    ['1.x', '1.0', false],
    ['10.0', '9.9', true],
    ['', '1.0', false],
    [undefined, '1.0', false],
    ['1.0', undefined, false],
  ])('%s against %s is newer: %s', (newest, installed, expected) => {
    expect(compareVersion(newest, installed)).toBe(expected);
  });
});

describe('sizeFormat', () => {
  // The step to MB comes strictly above 1024 KB: 1048576 bytes is exactly 1024 KB and stays in KB,
  // while one byte more shows `1.0MB`. 1500 bytes is about 1.46 KB and rounds to 1.
  it.each([
    [5242880, '5.0MB'],
    [524288, '512KB'],
    [1048576, '1024KB'],
    [1048577, '1.0MB'],
    [1500, '1KB'],
    [0, '0B'],
    [undefined, '0B'],
  ])('%s bytes shows %s', (bytes, expected) => {
    expect(sizeFormat(bytes)).toBe(expected);
  });
});

it.each([
  [true, true],
  [1, true],
  [0, false],
  [false, false],
  [undefined, false],
])('updateState %s is mandatory: %s', (value, expected) => {
  expect(isMandatoryUpdate(value)).toBe(expected);
});

describe('VersionUpdateDialog', () => {
  let reachability: () => void;
  let getVersion: jest.SpyInstance;
  let checkOta: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the listener the dialog registers on mount so a test can call it directly. The
    // returned function takes the place of the unsubscribe call made on unmount.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: () => void) => {
      reachability = listener;
      return jest.fn();
    });
    jest.spyOn(AppUtilsModule, 'getDeviceInfo').mockResolvedValue({ appVersion: '2.3.1' });
    getVersion = jest.spyOn(AppService, 'getAppVersion');
    // By default no package is waiting, so a package lookup leaves the dialog as it was. Tests
    // that need one override this.
    checkOta = jest.spyOn(OtaUpdates, 'checkForUpdate').mockResolvedValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  const optional = {
    versionCode: '2.3.2',
    updateState: 0,
    url: 'http://localhost:8686/app.apk',
    versionContent: '修复问题',
    fileSize: 5242880,
  };

  it('a forced check of an optional version shows the dialog; closing it asks for an over-the-air package', async () => {
    getVersion.mockResolvedValue(optional);
    render(<VersionUpdateDialog />);
    // The reachability listener forces the check, and 2.3.2 is newer than the installed 2.3.1, so
    // even an optional version opens the dialog.
    await act(async () => reachability());
    expect(await screen.findByText('发现新版本!')).toBeTruthy();
    expect(screen.getByText('最新版本：2.3.2')).toBeTruthy();
    expect(screen.getByText('新版本大小：5.0MB')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    // A shown server version holds the package lookup back until the dialog is closed.
    expect(checkOta).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('version-update-close'));
    expect(screen.queryByText('发现新版本!')).toBeNull();
    await waitFor(() => expect(checkOta).toHaveBeenCalledTimes(1));
  });

  it('an unforced check of the same optional version shows nothing and asks for a package', async () => {
    getVersion.mockResolvedValue(optional);
    render(<VersionUpdateDialog />);
    await act(async () => {
      DeviceEventEmitter.emit('AppStateActive');
    });
    await waitFor(() => expect(checkOta).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('发现新版本!')).toBeNull();
  });

  it('a mandatory update has no close icon and stays after opening the page', async () => {
    // With `updateState` 1 the version counts as mandatory, so the unforced foreground event is
    // enough to show it.
    getVersion.mockResolvedValue({ ...optional, updateState: 1 });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VersionUpdateDialog />);
    await act(async () => {
      DeviceEventEmitter.emit('AppStateActive');
    });
    expect(await screen.findByText('马上更新')).toBeTruthy();
    expect(screen.queryByTestId('version-update-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('马上更新')));
    expect(open).toHaveBeenCalled();
    expect(screen.getByText('发现新版本!')).toBeTruthy();
  });

  it('the same version shows an over-the-air package instead', async () => {
    // Equal versions are not an update, so the check falls through to the package lookup, whose
    // label and size then fill the same card.
    getVersion.mockResolvedValue({ ...optional, versionCode: '2.3.1' });
    checkOta.mockResolvedValue({
      label: 'v18',
      description: '热更新',
      packageSize: 524288,
      isMandatory: false,
    });
    render(<VersionUpdateDialog />);
    await act(async () => reachability());
    expect(await screen.findByText('最新版本：v18')).toBeTruthy();
    expect(screen.getByText('新版本大小：512KB')).toBeTruthy();
  });

  it('two reachability reports in quick succession send one request', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the first check in progress
    // while the second report arrives. That second report must be dropped, not queued.
    getVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<VersionUpdateDialog />);
    await act(async () => {
      reachability();
      reachability();
    });
    // Answering with an older version lets the pending check finish without opening the dialog.
    await act(async () => answer({ ...optional, versionCode: '1.0' }));
    expect(getVersion).toHaveBeenCalledTimes(1);
  });

  it('a failed device-information read frees the next check', async () => {
    // Only the first read fails. The check ends before the server is asked, yet it must release
    // its running flag, or the second report would be ignored.
    (AppUtilsModule.getDeviceInfo as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    getVersion.mockResolvedValue(optional);
    render(<VersionUpdateDialog />);
    await act(async () => reachability());
    expect(getVersion).not.toHaveBeenCalled();
    await act(async () => reachability());
    expect(await screen.findByText('发现新版本!')).toBeTruthy();
  });
});

describe('VersionUpdateDialog on Android without the APK module', () => {
  let reachability: () => void;
  beforeEach(() => {
    // The `restoreAllMocks` call after each test also puts back a property replaced this way.
    jest.replaceProperty(Platform, 'OS', 'android');
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: () => void) => {
      reachability = listener;
      return jest.fn();
    });
    jest.spyOn(AppUtilsModule, 'getDeviceInfo').mockResolvedValue({ appVersion: '2.3.1' });
    jest.spyOn(OtaUpdates, 'checkForUpdate').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers no browser button and opens the package address in the browser', async () => {
    jest
      .spyOn(AppService, 'getAppVersion')
      .mockResolvedValue({ versionCode: '2.4', updateState: 0, url: 'http://localhost:8686/app.apk' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VersionUpdateDialog />);
    await act(async () => reachability());
    fireEvent.press(await screen.findByText('马上更新'));
    expect(screen.queryByText('浏览器更新')).toBeNull();
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://localhost:8686/app.apk'));
    // This version is optional, so the dialog closes once the address has been opened. A mandatory
    // one would stay.
    await waitFor(() => expect(screen.queryByText('发现新版本!')).toBeNull());
  });

  // Neither value passes as a web address, so both end in the empty-address path. That path hides
  // the dialog even though `updateState` 1 makes the version mandatory.
  it.each([[''], ['javascript:alert(1)']])('a download address %j is refused with a toast', async (url) => {
    jest.spyOn(AppService, 'getAppVersion').mockResolvedValue({ versionCode: '2.4', updateState: 1, url });
    const toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` returns a function that is already mocked together with its recorded calls.
    // Clearing them keeps the check below about this test alone.
    open.mockClear();
    render(<VersionUpdateDialog />);
    await act(async () => reachability());
    fireEvent.press(await screen.findByText('马上更新'));
    expect(toast).toHaveBeenCalledWith('下载地址为空，不能下载', 3000);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('发现新版本!')).toBeNull();
  });
});
