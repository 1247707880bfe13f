/*
 * Finds, downloads and starts new app bundles through expo-updates, translating each update
 * manifest into an OtaPackage. A check only reports what is available, whereas a sync goes on to
 * download and reload, telling its caller about each stage through callbacks. Both send the
 * deployment key first.
 */
import * as Updates from 'expo-updates';
import { OtaSyncStatus, noopOtaUpdates, type OtaPackage, type OtaUpdatesApi } from './otaUpdatesApi';
import { shellPlatform } from './platform';

export * from './otaUpdatesApi';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Prefers the metadata nested in extra.expoClient.extra and falls back to extra itself. Without a
 * label the manifest id is used, and a missing or non-numeric size becomes 0.
 */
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

/**
 * Must finish before the update check, because extra params travel with the update request. An
 * empty key leaves the stored one untouched.
 */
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
      // An unknown size becomes 1 so that received divided by total never divides by zero.
      // Progress has just two steps: for a size of 5000, 0 of 5000 and then 5000 of 5000.
      const size = describe(check.manifest as unknown as Record<string, unknown>).packageSize || 1;
      onProgress({ receivedBytes: 0, totalBytes: size });
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus(OtaSyncStatus.UP_TO_DATE);
        return;
      }
      onStatus(OtaSyncStatus.INSTALLING_UPDATE);
      // Reported before the reload, since the reload replaces the running JavaScript.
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
