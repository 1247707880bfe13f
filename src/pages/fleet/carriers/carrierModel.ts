import type { Id } from '@/net/types';
import type { GoodsBase } from '@/pages/fleet/owners/ownerTypes';

/** A row of the favourite-carrier list. */
export interface FollowCarrier {
  carrierId?: Id;
  headUrl?: string;
  name?: string;
  orderNum?: string | number;
  mobile?: string;
  regDay?: string | number;
  [field: string]: unknown;
}

/** A carrier's profile (`carrierLine/cv`), kept whole for the dispatch record. */
export interface CarrierCv {
  carrierId?: Id;
  name?: string;
  headUrl?: string;
  mobile?: string;
  regDay?: string | number;
  orderNum?: string | number;
  lineList?: string[] | null;
  records?: GoodsBase[] | null;
  [field: string]: unknown;
}

/** The dispatch record handed to the send form: "cys" names a carrier, anything else a driver. */
export interface DZData {
  type?: string;
  data?: { carrierId?: Id; driverId?: Id; [field: string]: unknown };
}

/** The dispatch record of a carrier. */
export function carrierDispatch(carrier: FollowCarrier | CarrierCv): DZData {
  return { type: 'cys', data: carrier };
}

/** Where "立刻派单" leads: a cargo owner straight to the send form, anyone else first confirms an owner. */
export function dispatchRoute(userType: unknown): 'NewSendCargoPage' | 'IDConfirmCargoOwnerPage' {
  return Number(userType) === 1 ? 'NewSendCargoPage' : 'IDConfirmCargoOwnerPage';
}
