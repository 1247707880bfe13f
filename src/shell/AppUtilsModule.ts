import Constants from 'expo-constants';
import { nativeModule, shellPlatform } from './platform';

/** Device record; every field travels to the server as a request header. */
export interface DeviceInfoRecord {
  /** Installed app version, dot-separated numbers such as 2.3.1. */
  appVersion: string;
  [field: string]: string;
}

/** Credential of the object storage plus the file to store. */
export interface UploadFileRequest {
  /** Local file: on iOS without a leading "file://", on Android the file path. */
  uploadFilePath: string;
  /** Object key under which the file is stored. */
  fileName: string;
  [credentialField: string]: unknown;
}

export interface AppUtilsModuleApi {
  getDeviceInfo(): Promise<DeviceInfoRecord>;
  /** Starts the shell's own SDKs; only after privacy consent. */
  initSDK?: () => void;
  /** Closes the app. */
  exitApp?: () => void;
  /** Stores a file in object storage; absent means "use the multipart upload". */
  uploadFile?: (request: UploadFileRequest) => Promise<unknown>;
}

type ExitListener = () => void;
const exitListeners = new Set<ExitListener>();
let exited = false;

/** True once the user asked the app to close (on the web the app then shows nothing). */
export function hasAppExited(): boolean {
  return exited;
}

/** Called when the app has been asked to close; returns the unsubscribe function. */
export function onAppExit(listener: ExitListener): () => void {
  exitListeners.add(listener);
  return () => {
    exitListeners.delete(listener);
  };
}

export function installedAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

function asciiHeader(value: string): string {
  // Header values must stay plain ASCII for every HTTP stack.
  return value.replace(/[^\x20-\x7e]/g, '');
}

/** Web and test implementation: device facts from the browser, exit hides the app. */
export const webAppUtilsModule: AppUtilsModuleApi = {
  async getDeviceInfo() {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    return {
      appVersion: installedAppVersion(),
      platform: shellPlatform.os,
      systemName: asciiHeader(nav?.platform || shellPlatform.os),
      deviceModel: 'web',
      language: asciiHeader(nav?.language || 'zh-CN'),
    };
  },
  initSDK() {},
  exitApp() {
    exited = true;
    exitListeners.forEach((listener) => listener());
    if (shellPlatform.isWeb && typeof window !== 'undefined') {
      try {
        window.close();
      } catch {
        // A page the script did not open cannot close itself; the app is blanked instead.
      }
    }
  },
};

interface NativeAppUtils {
  getDeviceInfo(): Promise<Record<string, unknown>>;
  initSDK?: () => void;
  exitApp?: () => void;
  uploadFile?: (request: UploadFileRequest) => Promise<unknown>;
}

function bindNative(mod: NativeAppUtils): AppUtilsModuleApi {
  return {
    async getDeviceInfo() {
      const raw = await mod.getDeviceInfo();
      const record: DeviceInfoRecord = { appVersion: installedAppVersion() };
      Object.entries(raw ?? {}).forEach(([key, value]) => {
        if (value !== undefined && value !== null) record[key] = String(value);
      });
      return record;
    },
    initSDK: mod.initSDK ? () => mod.initSDK!() : undefined,
    exitApp: mod.exitApp ? () => mod.exitApp!() : undefined,
    uploadFile: mod.uploadFile ? (request) => mod.uploadFile!(request) : undefined,
  };
}

const native = nativeModule<NativeAppUtils>('AppUtilsModule');

export const AppUtilsModule: AppUtilsModuleApi = native ? bindNative(native) : webAppUtilsModule;
