import { Linking, PermissionsAndroid } from 'react-native';

import { showAlert } from '@/shell/alert';
import { shellPlatform } from '@/shell/platform';

/** A permission the app asks for: by kind, or by the platform's own name. */
export type PermissionKind =
  'camera' | 'location' | 'photo' | 'CAMERA' | 'ACCESS_FINE_LOCATION' | 'location always' | 'photo library';

type Kind = 'camera' | 'location' | 'photo';

const OK = 'ok';
const CHECK_TEXT = '该行为需要权限,请授权';
const REQUEST_TEXT = '您拒绝了权限的获取。为了保障功能正常，请你去设置界面开启权限';
const PLATFORM_REQUEST_TEXT = '您拒绝了权限的获取。为了保障功能正常，请你去设置界面开启权限~';
const CAMERA_REQUEST_TEXT = '拍照需要相机权限哦,为了保障功能正常，请你去设置界面开启权限哦~';

function kindOf(permission: PermissionKind): Kind {
  switch (permission) {
    case 'CAMERA':
    case 'camera':
      return 'camera';
    case 'ACCESS_FINE_LOCATION':
    case 'location always':
    case 'location':
      return 'location';
    default:
      return 'photo';
  }
}

/** Two-button "提示" alert answering whether the user chose `confirm`. */
function ask(text: string, cancel: string, confirm: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      '提示',
      text,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The browser's geolocation permission state, or null where the browser cannot tell. */
async function browserLocationState(): Promise<PermissionState | null> {
  const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!permissions?.query) return null;
  return (await permissions.query({ name: 'geolocation' as PermissionName })).state;
}

/** The photo picker's package, fetched when a screen first needs it (it is no part of the start). */
export const imagePicker = () => import('expo-image-picker');

/** Status of a permission on this device, without asking the user. */
async function checkStatus(kind: Kind): Promise<string> {
  if (kind === 'camera') return (await (await imagePicker()).getCameraPermissionsAsync()).status;
  if (kind === 'photo') {
    if (shellPlatform.isAndroid) return 'granted'; // the system picker needs no permission
    return (await (await imagePicker()).getMediaLibraryPermissionsAsync()).status;
  }
  if (shellPlatform.isAndroid) {
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION))
      ? 'granted'
      : 'denied';
  }
  if (shellPlatform.isWeb) return (await browserLocationState()) ?? 'granted';
  // iOS: the shell's location client asks for itself.
  return 'granted';
}

/** Asks the system for a permission (its dialog shows when the user has not decided yet). */
async function requestStatus(kind: Kind): Promise<string> {
  if (kind === 'camera') return (await (await imagePicker()).requestCameraPermissionsAsync()).status;
  if (kind === 'photo') {
    if (shellPlatform.isAndroid) return 'granted';
    return (await (await imagePicker()).requestMediaLibraryPermissionsAsync()).status;
  }
  if (shellPlatform.isAndroid) {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  }
  if (shellPlatform.isWeb) {
    const geolocation = (globalThis.navigator as Navigator | undefined)?.geolocation;
    if (!geolocation) return 'granted';
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      ),
    );
  }
  return 'granted';
}

/** Runtime permissions with the app's own explanation first and a way to the settings afterwards. */
export class PermissionUtilClass {
  /** Granted: "ok". Otherwise explains; "放弃" fails with "on", "授权" lets the caller go on to ask. */
  async checkOnePermission(permission: PermissionKind, text: string = CHECK_TEXT): Promise<string> {
    const status = await checkStatus(kindOf(permission));
    if (status === 'granted') return OK;
    if (await ask(text, '放弃', '授权')) return OK;
    throw 'on';
  }

  /** Asks the system; a refusal offers the settings page and fails with the reported status. */
  async requestOnePermission(permission: PermissionKind, text: string = REQUEST_TEXT): Promise<string> {
    const status = await requestStatus(kindOf(permission));
    if (status === 'granted') return OK;
    void ask(text, '放弃', '去开启').then((open) => {
      if (open) void Linking.openSettings().catch(() => undefined);
    });
    throw status;
  }

  requestPermission(permission: PermissionKind, text: string = PLATFORM_REQUEST_TEXT): Promise<string> {
    return this.requestOnePermission(permission, text);
  }

  /**
   * Whether the app already holds location access, asked without showing anything to the user:
   * Android coarse or fine location; in the browser anything but a refusal (the place search asks
   * the browser itself); on iOS the shell's location client holds the grant and asks for itself.
   */
  async hasLocationAccess(): Promise<boolean> {
    if (shellPlatform.isAndroid) {
      const [coarse, fine] = await Promise.all([
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
      ]);
      return coarse || fine;
    }
    if (shellPlatform.isWeb) return (await browserLocationState()) !== 'denied';
    return true;
  }

  async requestCameraPermission(): Promise<string> {
    await this.checkOnePermission('camera', '打开相机，需要授权相机权限');
    return this.requestOnePermission('camera', CAMERA_REQUEST_TEXT);
  }

  async requestLocationPermission(text?: string): Promise<string> {
    await this.checkOnePermission('location', text);
    return this.requestOnePermission('location', text);
  }

  /** Camera for the face capture, and on iOS the photo library; never the microphone. */
  async requestMicroPhone(): Promise<string> {
    await this.checkOnePermission('camera', '刷脸认证，需要授权相机权限');
    const result = await this.requestOnePermission('camera', CAMERA_REQUEST_TEXT);
    if (shellPlatform.isIOS) {
      return this.requestPermission('photo', '保存需要访问相册，请全面开启相册权限');
    }
    return result;
  }
}

export const PermissionUtil = new PermissionUtilClass();
