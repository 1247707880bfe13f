import type { EmitterSubscription } from 'react-native';
import { addShellListener, nativeModule } from './platform';

/** Progress of an APK download: {progress} while running, {msg: "ok"} when done, {msg: error} on failure. */
export interface UpdateApkEvent {
  progress?: number;
  msg?: string;
}

export const UPDATE_APK_EVENT = 'UpdateApk';

export interface UpdateApkApi {
  /** Downloads the package and hands it to the system installer. */
  startLoadingApk(url: string): void;
}

interface NativeUpdateApk {
  startLoadingApk?: (url: string) => void;
}

const native = nativeModule<NativeUpdateApk>('UpdateApk');

/** The Android shell's APK downloader; null where the shell has none (iOS, web, tests). */
export const UpdateApk: UpdateApkApi | null =
  native && typeof native.startLoadingApk === 'function'
    ? { startLoadingApk: (url) => native.startLoadingApk!(url) }
    : null;

export function addUpdateApkListener(listener: (event: UpdateApkEvent) => void): EmitterSubscription {
  return addShellListener<UpdateApkEvent>('UpdateApk', UPDATE_APK_EVENT, listener);
}
