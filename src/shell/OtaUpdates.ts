import * as Updates from 'expo-updates';
import { shellPlatform } from './platform';

/** An over-the-air package as the update client reports it. */
export interface OtaPackage {
  label: string;
  description: string;
  /** Size in bytes (0 when the service does not say). */
  packageSize: number;
  isMandatory: boolean;
}

export enum OtaSyncStatus {
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

export interface OtaDownloadProgress {
  receivedBytes?: number;
  totalBytes?: number;
}

export interface OtaUpdatesApi {
  /** Looks for a package under the deployment key; null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<OtaPackage | null>;
  /** Downloads and installs the package at once, reporting status and progress. */
  sync(
    deploymentKey: string,
    onStatus: (status: OtaSyncStatus) => void,
    onProgress: (progress: OtaDownloadProgress) => void,
  ): Promise<void>;
}

/** Web and tests: the bundle is served fresh, there is nothing to update. */
export const noopOtaUpdates: OtaUpdatesApi = {
  async checkForUpdate() {
    return null;
  },
  async sync(_key, onStatus) {
    onStatus(OtaSyncStatus.UP_TO_DATE);
  },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function describe(manifest: Record<string, unknown> | undefined): OtaPackage {
  const extra = (manifest?.extra ?? {}) as Record<string, unknown>;
  const expoClient = (extra.expoClient ?? {}) as Record<string, unknown>;
  const meta = (expoClient.extra ?? extra) as Record<string, unknown>;
  return {
    label: text(meta.otaLabel) || text(manifest?.id),
    description: text(meta.otaDescription),
    packageSize: Number(meta.otaPackageSize) || 0,
    isMandatory: meta.otaMandatory === true,
  };
}

async function applyKey(deploymentKey: string) {
  if (!deploymentKey) return;
  try {
    await Updates.setExtraParamAsync('deploymentKey', deploymentKey);
  } catch {
    // Builds without the update service configured keep their default channel.
  }
}

export const expoOtaUpdates: OtaUpdatesApi = {
  async checkForUpdate(deploymentKey) {
    await applyKey(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return describe(result.manifest as unknown as Record<string, unknown>);
  },
  async sync(deploymentKey, onStatus, onProgress) {
    try {
      await applyKey(deploymentKey);
      onStatus(OtaSyncStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(OtaSyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(OtaSyncStatus.DOWNLOADING_PACKAGE);
      const size = describe(check.manifest as unknown as Record<string, unknown>).packageSize || 1;
      onProgress({ receivedBytes: 0, totalBytes: size });
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus(OtaSyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(OtaSyncStatus.INSTALLING_UPDATE);
      onStatus(OtaSyncStatus.UPDATE_INSTALLED);
      onProgress({ receivedBytes: size, totalBytes: size });
      await Updates.reloadAsync();
    } catch {
      onStatus(OtaSyncStatus.UNKNOWN_ERROR);
    }
  },
};

export const OtaUpdates: OtaUpdatesApi =
  !shellPlatform.isWeb && Updates.isEnabled && process.env.NODE_ENV !== 'test'
    ? expoOtaUpdates
    : noopOtaUpdates;
