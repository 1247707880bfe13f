import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Whether the app already holds location access, asked without showing anything to the user:
 * Android coarse or fine location; on the web anything but a refusal (the place search asks the
 * browser itself); on iOS the shell's location client holds the grant and asks for itself.
 */
export async function hasLocationAccess(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const [coarse, fine] = await Promise.all([
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
      PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
    ]);
    return coarse || fine;
  }
  if (Platform.OS === 'web') {
    const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
    if (!permissions?.query) return true;
    const status = await permissions.query({ name: 'geolocation' as PermissionName });
    return status.state !== 'denied';
  }
  return true;
}

export const LOCATION_DENIED_TEXT = '定位功能授权失败,请到设置开启定位功能';
