/*
 * Sends address-book changes to the server and puts the current position into the store. The three
 * server calls share one wrapper for the loading overlay and dispatch nothing themselves; only the
 * position goes through a reducer. A request starts when the thunk is dispatched, not when its
 * creator is called.
 */
import { ActionTypes } from '@/app/store/ActionTypes';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import type { CurrentPositionRecord } from '@/shell/LocationManager';

import { AddressService } from '@/net/AddressService';
import type { Id, LocationInfo } from '@/net/types';
import type { ActionDispatch, Thunk } from './types';

/**
 * Hides the overlay on either outcome. A rejection still reaches the caller; a reply is dropped,
 * so success resolves with nothing.
 */
async function withOverlay(send: () => Promise<unknown>): Promise<void> {
  LoadingOverlay.show();
  try {
    await send();
  } finally {
    LoadingOverlay.hide();
  }
}

export const AddressActions = {
  updateCurrentLocation(location: CurrentPositionRecord): (dispatch: ActionDispatch) => void {
    return (dispatch) => {
      dispatch({ type: ActionTypes.UPDATE_CURRENT_LOCATION, location });
    };
  },

  addAddress(name: string, phone: string, place: LocationInfo, type: unknown): Thunk<void> {
    return () => withOverlay(() => AddressService.addNewAddress(name, phone, place, type));
  },

  updateNewAddress(id: Id, name: string, phone: string, place: LocationInfo, type: unknown): Thunk<void> {
    return () => withOverlay(() => AddressService.updateNewAddress(id, name, phone, place, type));
  },

  deleteAddress(id: Id): Thunk<void> {
    return () => withOverlay(() => AddressService.deleteAddress(id));
  },
};
