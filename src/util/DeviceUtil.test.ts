/*
 * Checks the platform and window-size rules of DeviceUtil by assigning Platform.OS and stubbing
 * Dimensions.get.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { DeviceUtil } from './DeviceUtil';

describe('DeviceUtil', () => {
  // Only the spy is undone here; a value assigned to Platform.OS stays, so each test sets its own.
  afterEach(() => jest.restoreAllMocks());

  // The longer side decides on iOS: 812 and 932 reach the limit of 812, 667 does not.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 430, 932, true],
    ['ios', 375, 667, false],
    ['android', 412, 915, false],
  ] as const)('isPhoneX on %s %ix%i is %s', (os, width, height, expected) => {
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(DeviceUtil.isPhoneX()).toBe(expected);
  });

  it('gives the Android status-bar height and 0 elsewhere', () => {
    Platform.OS = 'android';
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    expect(DeviceUtil.getStatusBarHeight()).toBe(24);
    Platform.OS = 'ios';
    expect(DeviceUtil.getStatusBarHeight()).toBe(0);
  });
});
