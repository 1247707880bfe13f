/*
 * Runs the consent dialog against real key-value storage calls and spied SDK starters, covering
 * the first start, both answers, a stored consent and the two document links. Storage is emptied
 * and the spies are set before each test, because the dialog decides what to do from the stored
 * flag as soon as it mounts. That read is asynchronous, so the tests wait for the text or for a
 * starter call before they judge the outcome.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { LocationManager } from '@/shell/LocationManager';
import { PrivacyPolicyDialog, PRIVACY_FLAG_KEY } from './PrivacyPolicyDialog';

let initSDK: jest.SpyInstance;
let initLocation: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  initSDK = jest.spyOn(AppUtilsModule, 'initSDK');
  initLocation = jest.spyOn(LocationManager, 'initAMapLocationClient');
});

// Puts the real methods back, so call counts and the empty exit functions of one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('PrivacyPolicyDialog', () => {
  it('shows on first start and starts no SDK before the answer', async () => {
    render(<PrivacyPolicyDialog />);
    expect(await screen.findByText('Kaldo法律条款及隐私政策')).toBeTruthy();
    expect(initSDK).not.toHaveBeenCalled();
    expect(initLocation).not.toHaveBeenCalled();
  });

  it('agreeing hides it, stores the flag and starts the SDKs in order', async () => {
    render(<PrivacyPolicyDialog />);
    fireEvent.press(await screen.findByText('同意'));
    expect(screen.queryByTestId('privacy-policy-dialog')).toBeNull();
    // The location client is the last step of the start sequence; once it has been called, the
    // earlier steps have run too.
    await waitFor(() => expect(initLocation).toHaveBeenCalledTimes(1));
    // The quotes belong to the stored text: the dialog saves '1' and the raw entry reads '"1"'.
    expect(await AsyncStorage.getItem(PRIVACY_FLAG_KEY)).toBe('"1"');
    expect(initSDK).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one counter, so a lower number means an earlier
    // call even across two spies.
    expect(initSDK.mock.invocationCallOrder[0]).toBeLessThan(initLocation.mock.invocationCallOrder[0]);
  });

  it('with the flag stored it never shows and starts the SDKs at once', async () => {
    await AsyncStorage.setItem(PRIVACY_FLAG_KEY, '"1"');
    render(<PrivacyPolicyDialog />);
    await waitFor(() => expect(initLocation).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('privacy-policy-dialog')).toBeNull();
  });

  it('refusing asks the platform to exit, then the shell, and stores nothing', async () => {
    const platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const shellExit = jest.spyOn(AppUtilsModule, 'exitApp').mockImplementation(() => {});
    render(<PrivacyPolicyDialog />);
    fireEvent.press(await screen.findByText('不同意'));
    expect(platformExit).toHaveBeenCalledTimes(1);
    expect(shellExit).toHaveBeenCalledTimes(1);
    expect(platformExit.mock.invocationCallOrder[0]).toBeLessThan(shellExit.mock.invocationCallOrder[0]);
    expect(await AsyncStorage.getItem(PRIVACY_FLAG_KEY)).toBeNull();
    expect(initSDK).not.toHaveBeenCalled();
  });

  it.each([
    ['用户服务协议', 'KDYHFWXY'],
    ['相关法律条款及隐私政策', 'CARGOKDYSZC'],
  ])('the link %s opens its document in the browser', async (text, code) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PrivacyPolicyDialog />);
    fireEvent.press(await screen.findByText(text));
    expect(open).toHaveBeenCalledWith(`http://localhost:8686/backend/publicLicense/getlience?code=${code}`);
  });
});
