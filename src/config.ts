import { Platform } from 'react-native';

/*
 * Build-time settings. Every address, key and id comes from an Expo public
 * environment variable (EXPO_PUBLIC_*), read statically so the bundler can
 * inline it; the defaults point at the local sandbox on port 8686.
 *
 * This is the ground floor beside the images: it imports nothing of the app's own, so every other
 * folder may read it.
 */

/**
 * The host name (lower case) of an http(s) address, or null; read with the standard URL parser, as
 * the web-address rule of `util` reads it, so a host check names the host that really loads.
 */
function settingHost(value: string): string | null {
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname
      ? url.hostname.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

/** A setting's text: the variable's value, or `fallback` when it is unset or empty. */
export function settingText(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** "11:13800000001,22:13800000002" -> { '11': '13800000001', '22': '13800000002' } */
export function parseShortcutList(value: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value) return out;
  for (const pair of value.split(',')) {
    const [trigger, mobile] = pair.split(':').map((s) => s.trim());
    if (trigger && mobile) out[trigger] = mobile;
  }
  return out;
}

export interface AppConfig {
  web_base_url: string;
  api_base_url: string;
  image_base_url: string;
  protocol_base_url: string;
  mapKey: string;
  mapUrl: string;
  /** Map web service's place-around address. */
  mapAroundUrl: string;
  hotVersion: string;
  iosAppId: number;
}

export const config: AppConfig = {
  web_base_url: settingText(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://localhost:8686/'),
  api_base_url: settingText(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8686/api/'),
  image_base_url: settingText(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'http://localhost:8686/oss/'),
  protocol_base_url: settingText(
    process.env.EXPO_PUBLIC_PROTOCOL_BASE_URL,
    'http://localhost:8686/backend/publicLicense/getlience',
  ),
  mapKey: settingText(process.env.EXPO_PUBLIC_MAP_KEY, '0123456789abcdef0123456789abcdef'),
  mapUrl: settingText(process.env.EXPO_PUBLIC_MAP_URL, 'http://localhost:8686/v3/geocode/geo'),
  mapAroundUrl: settingText(process.env.EXPO_PUBLIC_MAP_AROUND_URL, 'http://localhost:8686/v3/place/around'),
  hotVersion: settingText(process.env.EXPO_PUBLIC_HOT_VERSION, '1.0.17.0'),
  iosAppId: num(process.env.EXPO_PUBLIC_IOS_APP_ID, 0),
};

/** Server host names that tell which environment `web_base_url` points at. */
export const hostNames = {
  prod: settingText(process.env.EXPO_PUBLIC_PROD_HOST, 'app.kaldo.com'),
  uat: settingText(process.env.EXPO_PUBLIC_UAT_HOST, 'uat.kaldo.com'),
  dev: settingText(process.env.EXPO_PUBLIC_DEV_HOST, 'test.kaldo.com'),
};

/** Which server the web base address names: its host (read as the browser reads it) is that server's. */
export function environmentFlags(webBaseUrl: string, hosts: typeof hostNames) {
  const host = settingHost(webBaseUrl);
  const names = (name: string) => host !== null && host === name.trim().toLowerCase();
  return { isProd: names(hosts.prod), isUAT: names(hosts.uat), isDev: names(hosts.dev) };
}

const flags = environmentFlags(config.web_base_url, hostNames);
export const isProd: boolean = flags.isProd;
export const isUAT: boolean = flags.isUAT;
export const isDev: boolean = flags.isDev;

/** Over-the-air deployment keys, one per environment class and platform. */
export const updateKeys = {
  prodIos: settingText(process.env.EXPO_PUBLIC_UPDATE_KEY_PROD_IOS, ''),
  prodAndroid: settingText(process.env.EXPO_PUBLIC_UPDATE_KEY_PROD_ANDROID, ''),
  stagingIos: settingText(process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_IOS, ''),
  stagingAndroid: settingText(process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_ANDROID, ''),
};

export function chooseUpdateKey(prod: boolean, ios: boolean, keys: typeof updateKeys): string {
  if (prod) return ios ? keys.prodIos : keys.prodAndroid;
  return ios ? keys.stagingIos : keys.stagingAndroid;
}

export const updateKey: string = chooseUpdateKey(isProd, Platform.OS === 'ios', updateKeys);

/** Ids and addresses of the app shell's services. */
export const services = {
  /** Application id issued by WeChat for this app. */
  wechatAppId: settingText(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  /** Map SDK key on Android. */
  amapAndroidKey: settingText(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, '0123456789abcdef0123456789abcdef'),
  /** Name of the image bucket that `image_base_url` names. */
  imageBucketName: settingText(process.env.EXPO_PUBLIC_IMAGE_BUCKET, 'kaldo-sandbox-bucket'),
  /** iOS beta download pages of the pre-release and test builds. */
  iosUatDownloadUrl: settingText(
    process.env.EXPO_PUBLIC_IOS_UAT_DOWNLOAD_URL,
    'http://localhost:8686/beta/uat',
  ),
  iosDevDownloadUrl: settingText(
    process.env.EXPO_PUBLIC_IOS_DEV_DOWNLOAD_URL,
    'http://localhost:8686/beta/test',
  ),
  /** Customer-service telephone numbers (the first is the one dialled). */
  customerServicePhone: settingText(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '400-000-0000'),
  customerServicePhone2: settingText(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE2, '400-000-0001'),
  /** Face-capture web page: address reached on success, and the leave address. */
  faceSuccessUrl: settingText(
    process.env.EXPO_PUBLIC_FACE_SUCCESS_URL,
    'http://localhost:8686/face/success/',
  ),
  faceLeaveUrl: settingText(process.env.EXPO_PUBLIC_FACE_LEAVE_URL, 'http://localhost:8686/face/leave/'),
  /** Place suggestions within a city, used by the web location stand-in. */
  mapTipsUrl: settingText(
    process.env.EXPO_PUBLIC_MAP_TIPS_URL,
    'http://localhost:8686/v3/assistant/inputtips',
  ),
  /**
   * Current position reported by the web location stand-in, as JSON of
   * {province, city, district, POIName, coordinate: {latitude, longitude}};
   * empty means the built-in sandbox position.
   */
  webPosition: settingText(process.env.EXPO_PUBLIC_WEB_POSITION, ''),
  /** Sandbox address that settles simulated payments on the web. */
  sandboxPayUrl: settingText(process.env.EXPO_PUBLIC_SANDBOX_PAY_URL, 'http://localhost:8686/sandbox/pay'),
};

export function iosStoreUrl(appId: number = config.iosAppId): string {
  return `itms-apps://itunes.apple.com/app/id${appId}`;
}

/** Host names under which a build talks to the local sandbox server. */
const SANDBOX_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** True when the server address names the local sandbox. */
export function pointsAtSandbox(apiBaseUrl: string): boolean {
  const host = settingHost(apiBaseUrl);
  return host !== null && SANDBOX_HOSTS.includes(host);
}

export interface TestShortcuts {
  /** Typed phone text -> test account mobile; the login then uses `passwordDigest`. */
  passwordLoginTriggers: Record<string, string>;
  passwordDigest: string;
  /** An SMS-code login with exactly this mobile and code logs in by password instead. */
  codeLoginMobile: string;
  codeLoginCode: string;
  /** The cargo-owner search looks up this mobile when exactly "11" is typed. */
  ownerSearchMobile: string;
}

export const NO_TEST_SHORTCUTS: TestShortcuts = {
  passwordLoginTriggers: {},
  passwordDigest: '',
  codeLoginMobile: '',
  codeLoginCode: '',
  ownerSearchMobile: '',
};

/**
 * Test shortcuts work only in development builds and in builds pointed at the sandbox; any other
 * build has none, whatever its settings hold.
 */
export function allowedTestShortcuts(
  settings: TestShortcuts,
  dev: boolean,
  apiBaseUrl: string,
): TestShortcuts {
  return dev || pointsAtSandbox(apiBaseUrl) ? settings : NO_TEST_SHORTCUTS;
}

/** Test shortcuts of the login screens and the owner search. Off unless the build sets them. */
export const testShortcuts: TestShortcuts = allowedTestShortcuts(
  {
    passwordLoginTriggers: parseShortcutList(process.env.EXPO_PUBLIC_TEST_LOGIN_TRIGGERS),
    passwordDigest: settingText(process.env.EXPO_PUBLIC_TEST_LOGIN_PASSWORD_DIGEST, ''),
    codeLoginMobile: settingText(process.env.EXPO_PUBLIC_TEST_CODE_MOBILE, ''),
    codeLoginCode: settingText(process.env.EXPO_PUBLIC_TEST_CODE, ''),
    ownerSearchMobile: settingText(process.env.EXPO_PUBLIC_TEST_OWNER_MOBILE, ''),
  },
  typeof __DEV__ !== 'undefined' && __DEV__,
  config.api_base_url,
);

/** The cargo insurer the platform works with: its short name, customer-service number and website host. */
export const insurer = {
  insurerName: settingText(process.env.EXPO_PUBLIC_INSURER_NAME, '安途保险'),
  insurerHotline: settingText(process.env.EXPO_PUBLIC_INSURER_HOTLINE, '400-100-2000'),
  insurerSite: settingText(process.env.EXPO_PUBLIC_INSURER_SITE, 'www.antu-insure.example'),
};

/** Phone replacement for a password login, or null when no shortcut applies. */
export function passwordLoginShortcut(
  phone: string,
  shortcuts: TestShortcuts = testShortcuts,
): { phone: string; passwordDigest: string } | null {
  const mobile = shortcuts.passwordLoginTriggers[phone];
  if (!mobile || !shortcuts.passwordDigest) return null;
  return { phone: mobile, passwordDigest: shortcuts.passwordDigest };
}

/** True when an SMS-code login should go through the password login instead. */
export function isCodeLoginShortcut(
  mobile: string,
  code: string,
  shortcuts: TestShortcuts = testShortcuts,
): boolean {
  return (
    shortcuts.codeLoginMobile !== '' &&
    shortcuts.codeLoginCode !== '' &&
    mobile === shortcuts.codeLoginMobile &&
    code === shortcuts.codeLoginCode
  );
}

export default config;
