// On the web the bundle is served fresh: there is nothing to update, and the native update client
// stays out of the web bundle.
import { noopOtaUpdates, type OtaUpdatesApi } from './otaUpdatesApi';

export * from './otaUpdatesApi';

export const OtaUpdates: OtaUpdatesApi = noopOtaUpdates;
