/*
 * Checks the profile texts as plain functions, then the profile screen with its store, navigation
 * and services. The screen tests go through one helper that seeds the user, mocks the reply of the
 * record request and waits for the refresh to settle. Avatar tests replace the permission request
 * and the image picker, so they follow the choice from the dialog to the store and the upload
 * request without a device. Timers are faked for the whole file, so time moves only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';
import * as upload from '@/pages/account/ImageUploadUtil';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { renderScreen, storeLoginToken } from '../../../../test/renderWithProviders';

import PersonInfoPageScreen from './PersonInfoPage';
import { personalAuthText, profileValues } from './profileModel';

jest.useFakeTimers();
beforeEach(storeLoginToken);
afterEach(() => jest.restoreAllMocks());

/**
 * The user goes both into the shared app store and into the store given to the renderer. The reply
 * defaults to the same user; passing a different one lets a test tell refreshed data from the data
 * present at the start.
 */
async function open(user: UserInfo, reply: unknown = user) {
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: user });
  const getMyInfo = jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(reply as UserInfo);
  const result = renderScreen(PersonInfoPageScreen, { preloadedUserInfo: user });
  // An empty async act lets the pending promises of the refresh resolve before the test looks at
  // the screen.
  await act(async () => undefined);
  return { ...result, getMyInfo };
}

describe('profile texts', () => {
  // The first row carries an expired card as well, which shows that state 0 wins over the expiry
  // text. The last has neither field and falls through to the verified text.
  it.each([
    [{ state: 0, endCardMaturityState: 2 }, '未认证'],
    [{ state: 5 }, '审核中'],
    [{ state: 6 }, '审核失败'],
    [{ state: 1, endCardMaturityState: 1 }, '即将到期'],
    [{ state: 1, endCardMaturityState: 2 }, '已到期'],
    [{ state: 3 }, '已认证'],
    [{}, '已认证'],
  ])('%j reads %s', (user, text) => expect(personalAuthText(user)).toBe(text));

  it('shows the company only for an enterprise-verified user', () => {
    // A missing address of an enterprise user becomes an empty text, whereas in state 1 even the
    // filled fields are hidden behind the unverified text.
    expect(profileValues({ state: 3, companyName: '鲁通' })).toMatchObject({
      companyName: '鲁通',
      companyAddress: '',
    });
    expect(profileValues({ state: 1, companyName: '鲁通', companyAddress: 'x' })).toMatchObject({
      companyName: '未认证',
      companyAddress: '未认证',
    });
    expect(profileValues({ state: 0, name: '王' }).name).toBe('未实名');
  });
});

describe('PersonInfoPage', () => {
  it('shows the refreshed record and opens its rows', async () => {
    const user = {
      id: 1,
      state: 3,
      name: '王建国',
      mobile: '13800000001',
      companyName: '鲁通物流',
      companyAddress: '济南',
    };
    // The stored user has no name, mobile or company, so the texts expected below can come only
    // from the reply.
    const { navigation, getMyInfo } = await open({ id: 1, state: 3 }, user);
    expect(getMyInfo).toHaveBeenCalledWith(1);
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('鲁通物流')).toBeTruthy();
    expect(screen.getByText('济南')).toBeTruthy();
    fireEvent.press(screen.getByText('13800000001'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindMobile');
    fireEvent.press(screen.getByText('个人实名认证'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('IdentifyManual', {}, { pop: true });
  });

  it('state 0 opens the personal verification', async () => {
    const { navigation } = await open({ id: 1, state: 0, name: '王' });
    expect(screen.getByText('未实名')).toBeTruthy();
    fireEvent.press(screen.getByText('个人实名认证'));
    // State 0 leads to a different route than state 3 does in the test above.
    expect(navigation.navigate).toHaveBeenLastCalledWith('IdentifyPageView', {}, { pop: true });
  });

  it('a new avatar shows at once, goes into the store and is sent; a failed request keeps it', async () => {
    const { store } = await open({ id: 1, state: 3, name: '王', headUrl: '' });
    jest.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue('ok' as never);
    jest.spyOn(upload, 'openAction').mockResolvedValueOnce('validateImg/face.jpg');
    // The upload is made to fail, so the expectations below prove that the new avatar does not
    // depend on its success.
    const send = jest.spyOn(UserService, 'updateFaceImage').mockRejectedValue('REQUEST_ERROR');
    fireEvent.press(screen.getByText('头像'));
    fireEvent.press(screen.getByText('拍照'));
    // The fake clock has to be moved by hand; 500 ms gives timers started by the presses time to
    // fire, and the async act settles the promises that follow.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(upload.openAction).toHaveBeenCalledWith(1);
    expect(send).toHaveBeenCalledWith('validateImg/face.jpg');
    // The name is checked along with the picture because the update must keep the other fields of
    // the record.
    expect(store.getState().appData.userInfo).toMatchObject({ name: '王', headUrl: 'validateImg/face.jpg' });
    // Only the key's presence in the address is required, since the image component may put a base
    // in front of it.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: expect.stringContaining('validateImg/face.jpg'),
    });
  });

  it.each([
    ['a refused camera', true, undefined],
    ['a cancelled album', false, undefined],
  ])('%s changes nothing and sends nothing', async (_what, camera, key) => {
    const { store } = await open({ id: 1, state: 3, name: '王', headUrl: 'old.png' });
    // This rejection matters only to the camera row, because the album path asks for no
    // permission.
    jest.spyOn(PermissionUtil, 'requestCameraPermission').mockRejectedValue(undefined);
    const pick = jest.spyOn(upload, 'openAction').mockResolvedValue(key);
    const send = jest.spyOn(UserService, 'updateFaceImage');
    fireEvent.press(screen.getByText('头像'));
    fireEvent.press(screen.getByText(camera ? '拍照' : '选择相册'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // A refused camera stops before the picker opens, hence 0 calls; the album opens it once and
    // gets no key back.
    expect(pick).toHaveBeenCalledTimes(camera ? 0 : 1);
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().appData.userInfo?.headUrl).toBe('old.png');
  });
});
