import { LoadingOverlay } from '@/common/LoadingOverlay';
import { WaybillActions, type ActionDispatch } from '@/net/actions';
import type { Id } from '@/net/types';
import type { WaybillRecord, WaybillStep } from '../states';

const stepActions: Record<WaybillStep, (id: Id) => ReturnType<typeof WaybillActions.cancelWayBill>> = {
  cancel: WaybillActions.cancelWayBill,
  confirm: WaybillActions.confirmWayBill,
  load: WaybillActions.confirmZhuangHuo,
  unload: WaybillActions.confirmXieHuo,
};

/**
 * Sends a step for the waybill through the store (overlay, request, `wayBillChanged`). Resolves true on
 * success; on failure hides the overlay (the request layer has shown its message) and resolves false.
 */
export async function runWaybillStep(
  dispatch: ActionDispatch | ((action: unknown) => unknown),
  step: WaybillStep,
  item: WaybillRecord,
): Promise<boolean> {
  try {
    await (dispatch as (a: unknown) => unknown)(stepActions[step](item.goodsId as Id));
    return true;
  } catch {
    LoadingOverlay.hide();
    return false;
  }
}
