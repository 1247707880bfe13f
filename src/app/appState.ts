import { DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { EventHub } from '@/util/EventHub';

export const APP_STATE_ACTIVE_EVENT = 'AppStateActive';

/** Every app-state change reloads the waybill lists; coming to the foreground also tells the version check. */
export function handleAppStateChange(next: AppStateStatus): void {
  EventHub.getInstance().fireEvent('wayBillChanged');
  if (next === 'active') DeviceEventEmitter.emit(APP_STATE_ACTIVE_EVENT);
}
