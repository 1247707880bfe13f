// What the version dialog asks of the over-the-air update client, on every platform.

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
