import { Linking } from 'react-native';

import { shellPlatform } from '@/shell/platform';

import { driverApp, driverDownloadUrl } from './accountSettings';

/**
 * Whether the driver app can be opened. The browser build cannot hand over to an app, so there it
 * always counts as not installed and the user is offered the download page.
 */
export async function canOpenDriverApp(): Promise<boolean> {
  if (shellPlatform.isWeb) return false;
  return Linking.canOpenURL(driverApp.scheme);
}

export function openDriverApp(): Promise<void> {
  return Linking.openURL(driverApp.scheme);
}

/** Opens the driver app's download page for this build and platform. */
export function openDriverDownloadPage(): Promise<void> {
  return Linking.openURL(driverDownloadUrl(shellPlatform.os));
}
