import { config, isProd, services, settingText } from '@/config';
import { originOf } from '@/util/webAddress';

/*
 * Settings of the account screens. Like every other address of the app they come from Expo public
 * environment variables, read statically so the bundler can inline them.
 */

const text = settingText;

/** The companion driver app: its link and the three download pages. */
export const driverApp = {
  scheme: 'mervodriver://',
  iosStoreUrl: text(process.env.EXPO_PUBLIC_DRIVER_IOS_STORE_URL, 'itms-apps://itunes.apple.com/app/id0'),
  prodDownloadUrl: text(process.env.EXPO_PUBLIC_DRIVER_DOWNLOAD_URL, 'http://localhost:8686/download/driver'),
  testDownloadUrl: text(
    process.env.EXPO_PUBLIC_DRIVER_TEST_DOWNLOAD_URL,
    'http://localhost:8686/download/driver-test',
  ),
};

/** The download page that fits the build and the platform. */
export function driverDownloadUrl(os: string, prod: boolean = isProd): string {
  if (!prod) return driverApp.testDownloadUrl;
  return os === 'ios' ? driverApp.iosStoreUrl : driverApp.prodDownloadUrl;
}

/**
 * Origins (scheme, host and port) whose pages the generic web screen may open from an incoming link
 * and whose frame messages it hears: the app's own servers and the face-capture return pages, plus
 * any listed in EXPO_PUBLIC_WEB_VIEW_HOSTS (comma separated; an entry is an origin such as
 * "https://h5.example.com:8443", a bare host name standing for https on its default port).
 */
export const webViewOrigins: string[] = Array.from(
  new Set(
    [
      config.web_base_url,
      config.api_base_url,
      config.protocol_base_url,
      services.faceSuccessUrl,
      services.faceLeaveUrl,
      ...(process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS ?? '').split(','),
    ]
      .map(originOf)
      .filter((origin): origin is string => !!origin),
  ),
);
