import { waybillStateText } from './WaybillStateUtil';

export interface InsurableWaybill {
  state?: unknown;
  driverState?: unknown;
  [field: string]: unknown;
}

export class InsureUtil {
  /** Whether cargo insurance may still be offered on the waybill (`driverState` compared as a number). */
  static canShowInSure(waybill: InsurableWaybill | null | undefined): boolean {
    if (!waybill) return false;
    const state = waybillStateText(waybill.state);
    return state === '3' || state === '4' || (state === '5' && waybill.driverState === 1);
  }
}
