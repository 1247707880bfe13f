export interface InsurableWaybill {
  state?: unknown;
  driverState?: unknown;
  [field: string]: unknown;
}

export class InsureUtil {
  /** Whether cargo insurance may still be offered on the waybill (states are texts). */
  static canShowInSure(waybill: InsurableWaybill | null | undefined): boolean {
    if (!waybill) return false;
    const { state, driverState } = waybill;
    return state === '3' || state === '4' || (state === '5' && driverState === 1);
  }
}
