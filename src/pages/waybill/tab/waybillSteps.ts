import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { WaybillActions, type ActionDispatch } from '@/app/actions';
import type { Id } from '@/net/types';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';
import type { WaybillRecord, WaybillStep } from '../states';
import { waybillStepTitles } from '../states/waybillSlots';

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

/** The dialog that asks for a step: its title, and the insured note when an insured waybill is cancelled. */
export function stepDialog(step: WaybillStep, item: WaybillRecord) {
  return {
    modelText: waybillStepTitles[step],
    modelVisible: true,
    showInsureText: step === 'cancel' && Number(item.insureStatus) === 2,
  };
}

/** The step a screen has asked the user to confirm, and for which waybill; it is sent at most once. */
export class PendingStep {
  private step: WaybillStep | undefined;
  private item: WaybillRecord | undefined;

  ask(step: WaybillStep, item: WaybillRecord | undefined): void {
    this.step = step;
    this.item = item;
  }

  /** Sends the asked step; resolves to it once sent, or to null when none was asked or it failed. */
  async run(dispatch: Parameters<typeof runWaybillStep>[0]): Promise<WaybillStep | null> {
    const { step, item } = this;
    this.step = undefined;
    if (!step || !item) return null;
    return (await runWaybillStep(dispatch, step, item)) ? step : null;
  }
}

/** After a step sent from a detail screen: the lists reload, the detail closes, and a cancel says so. */
export function leaveAfterStep(
  navigation: NavigationLike | null | undefined,
  step: WaybillStep,
  changed?: { tabIndex: number },
): void {
  EventHub.getInstance().fireEvent('wayBillChanged', changed);
  NavigationUtil.goBack(navigation);
  LoadingOverlay.hide();
  if (step === 'cancel') ToastUtil.show('取消成功');
}
