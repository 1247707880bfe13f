export * from './platform';
export { AppUtilsModule, hasAppExited, onAppExit } from './AppUtilsModule';
export type { AppUtilsModuleApi, DeviceInfoRecord, UploadFileRequest } from './AppUtilsModule';
export { LocationManager, addLocationResultListener, LOCATION_RESULT_EVENT } from './LocationManager';
export type {
  CurrentPositionRecord,
  LocationManagerApi,
  LocationResultPayload,
  PlaceRecord,
} from './LocationManager';
export { UpdateApk, addUpdateApkListener, UPDATE_APK_EVENT } from './UpdateApk';
export type { UpdateApkApi, UpdateApkEvent } from './UpdateApk';
export { Wxpay } from './Wxpay';
export type { WxpayApi, WxpayResult } from './Wxpay';
export { Alipay } from './Alipay';
export type { AlipayApi, AlipayOutcome } from './Alipay';
export { OtaUpdates, OtaSyncStatus } from './OtaUpdates';
export type { OtaDownloadProgress, OtaPackage, OtaUpdatesApi } from './OtaUpdates';
export { MapSdk } from './MapSdk';
export { registerHeadlessTask } from './PushTask';
export { disableFontScaling } from './fontScaling';
export { LinesMapView } from './LinesMapView';
export type { LinesMapPoint, LinesMapRegion, LinesMapViewProps } from './LinesMapView';
