/*
 * Decides whether an update is due and walks the user through it. A connectivity report or a
 * return to the foreground starts `checkVersion`, which compares the server's version with the
 * installed one and either fills `data` and shows the card or falls back to `checkOta` for an
 * over-the-air package. Pressing update branches on `data`: a package is synced, while a server
 * version goes to a web page or the APK downloader. Progress and errors come back through
 * callbacks into the component state, from which `VersionUpdateCard` is drawn.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter, Linking, type EmitterSubscription } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { iosStoreUrl, isDev, isUAT, services, updateKey } from '@/config';
import { AppService } from '@/net/AppService';
import type { AppUpdate } from '@/net/types';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { OtaSyncStatus, OtaUpdates, type OtaDownloadProgress } from '@/shell/OtaUpdates';
import { shellPlatform } from '@/shell/platform';
import { UpdateApk, addUpdateApkListener, type UpdateApkEvent } from '@/shell/UpdateApk';
import { isWebAddress } from '@/util/webAddress';
import { ToastUtil } from './ToastUtil';
import { VersionUpdateCard } from './VersionUpdateDialogCard';
import { devLog } from '@/util/DevLog';

/** "AppStateActive": the app came to the foreground. */
export const APP_STATE_ACTIVE = 'AppStateActive';

/** True when `newest` is a later version than `installed` (dot-separated whole numbers). */
export function compareVersion(newest?: string | null, installed?: string | null): boolean {
  if (!newest || !installed) return false;
  const a = String(newest).split('.');
  const b = String(installed).split('.');
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) {
    // Takes the leading digits of each segment and compares them as numbers, since as text `10`
    // would sort before `9`. With `1.2.10` against `1.2.9` the first two pairs are equal and 10 >
    // 9 returns true. A segment without leading digits ends the comparison with false, so no
    // update is offered on a version that can't be read.
    const x = /^\d+/.exec(a[i]);
    const y = /^\d+/.exec(b[i]);
    if (!x || !y) return false;
    const dx = Number(x[0]);
    const dy = Number(y[0]);
    if (dx !== dy) return dx > dy;
  }
  // All shared segments are equal here, so extra segments make a version newer: `1.2.0` beats
  // `1.2`, but not the reverse.
  return a.length > b.length;
}

/** Package size for the dialog: "5.0MB", "512KB", "0B". */
export function sizeFormat(bytes?: number | null): string {
  if (!bytes) return '0B';
  const kb = bytes / 1024;
  // 5242880 bytes is 5120 KB, which is over 1024 and becomes `5.0MB`. Exactly 1024 KB still prints
  // as KB.
  if (kb > 1024) return `${(kb / 1024).toFixed(1)}MB`;
  return `${kb.toFixed(0)}KB`;
}

/** `updateState` set: true or a non-zero number. */
export function isMandatoryUpdate(updateState: unknown): boolean {
  if (typeof updateState === 'boolean') return updateState;
  if (typeof updateState === 'number') return updateState !== 0;
  // Text such as `'0'` or `'false'` is not mandatory. `'true'` is, because `Number('true')` is NaN
  // and NaN differs from 0.
  if (typeof updateState === 'string')
    return updateState !== '' && Number(updateState) !== 0 && updateState !== 'false';
  return false;
}

/** Whole download percent, or null when the report lacks a count or a total. */
export function progressPercent(progress: OtaDownloadProgress | null | undefined): number | null {
  const received = progress?.receivedBytes;
  const total = progress?.totalBytes;
  // Zero received bytes is a real count and gives 0, while a zero total gives null and so avoids a
  // division by zero. For example, 512 of 2048 bytes gives 25.
  if (received === undefined || received === null || !total) return null;
  return Math.round((received / total) * 100);
}

/** What the dialog shows: a server version, or an over-the-air package. */
export interface UpdateRecord extends AppUpdate {
  isOta?: boolean;
  isMandatory?: boolean;
}

interface State {
  show: boolean;
  data: UpdateRecord;
  isLoading: boolean;
  progress: number;
  err: string;
}

/** Keeps the installed app current: checks the server's version and offers the update. */
export class VersionUpdateDialog extends React.Component<object, State> {
  state: State = { show: false, data: {}, isLoading: false, progress: 0, err: '' };

  /**
   * Set for the length of one `checkVersion` run and released in its `finally`, so every early
   * return frees it too.
   */
  private checkRunning = false;
  private mounted = false;
  private unsubscribeNet?: () => void;
  private activeSubscription?: EmitterSubscription;
  private apkSubscription?: EmitterSubscription;

  componentDidMount(): void {
    this.mounted = true;
    // NetInfo also calls a new listener with the current state soon after it subscribes, so
    // mounting leads to a first forced check without a separate call.
    this.unsubscribeNet = NetInfo.addEventListener(() => {
      void this.checkVersion(true);
    });
    this.activeSubscription = DeviceEventEmitter.addListener(APP_STATE_ACTIVE, () => {
      // Returning to the foreground while a download is shown must not start a check that could
      // replace `data`.
      if (!this.state.isLoading) void this.checkVersion(false);
    });
    if (UpdateApk) this.apkSubscription = addUpdateApkListener(this.onApkEvent);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeNet?.();
    this.activeSubscription?.remove();
    this.apkSubscription?.remove();
  }

  private update(state: Partial<State>) {
    // Requests and native events can finish after the dialog is gone, and their results are
    // dropped here. Handlers should go through `update` instead of calling `setState` directly.
    if (this.mounted) this.setState(state as State);
  }

  /** One check at a time; a trigger during a running check is dropped. */
  checkVersion = async (forced: boolean): Promise<void> => {
    if (this.checkRunning) return;
    this.checkRunning = true;
    try {
      let installed: string;
      try {
        // Without the installed version there is nothing to compare, so a failure here ends the
        // check without asking the server or looking for a package.
        installed = (await AppUtilsModule.getDeviceInfo()).appVersion;
      } catch (error) {
        devLog('getDeviceInfo failed', error);
        return;
      }
      let reply: AppUpdate | null | undefined;
      try {
        reply = await AppService.getAppVersion();
      } catch {
        // A failed server request still leaves the package lookup to try, as it does not depend on
        // the reply.
        void this.checkOta();
        return;
      }
      if (reply && compareVersion(reply.versionCode, installed)) {
        // An optional version is shown only on a forced check. On an unforced one it is passed
        // over in favour of a package lookup, so returning to the app does not bring up the same
        // optional offer each time.
        if (forced || isMandatoryUpdate(reply.updateState)) {
          this.update({ data: { ...reply, isOta: false }, show: true });
        } else {
          void this.checkOta();
        }
      } else {
        void this.checkOta();
      }
    } finally {
      this.checkRunning = false;
    }
  };

  checkOta = async (): Promise<void> => {
    try {
      const pkg = await OtaUpdates.checkForUpdate(updateKey);
      if (!pkg) return;
      // The package is mapped onto the fields of a server version so the card can draw both alike.
      // `isOta` is what later sends the update press to `installOta`.
      this.update({
        show: true,
        data: {
          isOta: true,
          updateState: pkg.isMandatory,
          versionContent: pkg.description,
          versionCode: pkg.label,
          fileSize: pkg.packageSize,
          isMandatory: pkg.isMandatory,
        },
      });
    } catch (error) {
      devLog(`检查更新错误：${String(error)}`);
    }
  };

  private get mandatory(): boolean {
    return isMandatoryUpdate(this.state.data.updateState);
  }

  private emptyAddress() {
    this.update({ show: false });
    ToastUtil.show('下载地址为空，不能下载', 3000);
  }

  /** "马上更新". */
  immediately = (): void => {
    const { data } = this.state;
    if (data.isOta) {
      this.installOta();
      return;
    }
    if (shellPlatform.isIOS) {
      // The UAT flag is tested before the development one, so it wins if both are set. The store
      // page is used when neither is.
      const page = isUAT ? services.iosUatDownloadUrl : isDev ? services.iosDevDownloadUrl : iosStoreUrl();
      void this.openUrl(page);
      return;
    }
    // Anything that is not a web address becomes an empty string, so a bad address and a missing
    // one end in the same toast.
    const url = isWebAddress(data.url) ? data.url.trim() : '';
    if (!url) {
      this.emptyAddress();
      return;
    }
    if (UpdateApk) {
      // Clearing `err` matters on a retry: it turns the card from its error text back to plain
      // progress. Later progress and errors arrive in `onApkEvent`.
      this.update({ isLoading: true, err: '' });
      UpdateApk.startLoadingApk(url);
    } else {
      void this.openUrl(url);
    }
  };

  /** "浏览器更新". */
  openInBrowser = (): void => {
    const { url } = this.state.data;
    void this.openUrl(isWebAddress(url) ? url.trim() : '');
  };

  openUrl = async (url: string): Promise<void> => {
    if (!url) {
      this.emptyAddress();
      return;
    }
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      if (!this.mandatory) this.update({ show: false, err: '' });
    } catch {
      this.update({ show: false, err: '' });
    }
  };

  installOta(): void {
    // Setting `updateState` to true makes the update mandatory from here on, which removes the
    // close icon while the package installs, even if it was optional.
    this.update({ data: { ...this.state.data, updateState: true }, progress: 0, isLoading: true });
    void OtaUpdates.sync(updateKey, this.onOtaStatus, this.onOtaProgress);
  }

  onOtaStatus = (status: OtaSyncStatus): void => {
    switch (status) {
      case OtaSyncStatus.UP_TO_DATE:
      case OtaSyncStatus.UPDATE_IGNORED:
      case OtaSyncStatus.UPDATE_INSTALLED:
        SplashScreen.hideAsync().catch(() => {});
        break;
      case OtaSyncStatus.UNKNOWN_ERROR:
        SplashScreen.hideAsync().catch(() => {});
        this.update({ show: false });
        break;
      default:
        devLog('ota status', status);
    }
  };

  onOtaProgress = (progress: OtaDownloadProgress): void => {
    const percent = progressPercent(progress);
    if (percent === null || percent >= 100) {
      // Done (or nothing to report): the update client restarts the app.
      this.update({ show: false, data: {} });
      return;
    }
    this.update({ progress: percent });
  };

  onApkEvent = (event: UpdateApkEvent): void => {
    if (!event) return;
    // A numeric progress takes precedence, so a message in the same event is not read. Otherwise
    // `ok` hides the dialog, and other text becomes the error that the card offers to retry.
    if (typeof event.progress === 'number') {
      this.update({ progress: Math.round(event.progress) });
    } else if (event.msg === 'ok') {
      this.update({ show: false });
    } else if (event.msg) {
      this.update({ err: String(event.msg) });
    }
  };

  /** The close control. */
  dismiss = (): void => {
    // Closing a server version gives a waiting package its turn. Closing a package does not look
    // again, or the same package would come straight back.
    const wasOta = this.state.data.isOta;
    this.update({ show: false });
    if (!wasOta) void this.checkOta();
  };

  retry = (): void => {
    // The card calls this on any press of its progress area, so without this check a tap during a
    // running download would start another one.
    if (this.state.err) this.immediately();
  };

  render(): React.ReactNode {
    const { show, data, isLoading, progress, err } = this.state;
    if (!show) return null;
    return (
      <VersionUpdateCard
        data={data}
        sizeText={data.fileSize ? sizeFormat(data.fileSize) : ''}
        isLoading={isLoading}
        progress={progress}
        err={err}
        mandatory={this.mandatory}
        showBrowserButton={shellPlatform.isAndroid && !!UpdateApk && !data.isOta}
        onUpdate={this.immediately}
        onBrowser={this.openInBrowser}
        onRetry={this.retry}
        onClose={this.dismiss}
      />
    );
  }
}
