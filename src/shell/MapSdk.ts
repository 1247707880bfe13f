import { nativeModule } from './platform';

export interface MapSdkApi {
  /** Starts the map SDK with its key (Android); a no-op where there is none. */
  initSDK(key: string): void;
}

interface NativeMapSdk {
  initSDK?: (key: string) => void;
}

const native = nativeModule<NativeMapSdk>('AMapSdk');

export const MapSdk: MapSdkApi = {
  initSDK(key) {
    native?.initSDK?.(key);
  },
};
