/*
 * Moves a waybill to its next step on the server and then tells the rest of the app through the
 * event hub. The creators differ just in the service call they hand to the shared helper.
 */
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { EventHub } from '@/util/EventHub';

import type { Id } from '@/net/types';
import { WaybillService } from '@/net/WaybillService';
import type { Thunk } from './types';

/** Shows the overlay and sends the step; the calling screen hides the overlay on either outcome. */
function waybillStep(send: () => Promise<unknown>): Thunk<void> {
  return async () => {
    LoadingOverlay.show();
    await send();
    // Reached after a successful reply only, since a rejection leaves at the await. It runs before
    // the thunk resolves, so listeners hear of the change ahead of the screen's follow-up.
    EventHub.getInstance().fireEvent('wayBillChanged');
  };
}

export const WaybillActions = {
  cancelWayBill(goodsId: Id): Thunk<void> {
    return waybillStep(() => WaybillService.cancelWayBill(goodsId));
  },
  confirmWayBill(goodsId: Id): Thunk<void> {
    return waybillStep(() => WaybillService.confirmWayBill(goodsId));
  },
  confirmZhuangHuo(goodsId: Id): Thunk<void> {
    return waybillStep(() => WaybillService.confirmZhuangHuo(goodsId));
  },
  confirmXieHuo(goodsId: Id): Thunk<void> {
    return waybillStep(() => WaybillService.confirmXieHuo(goodsId));
  },
};
