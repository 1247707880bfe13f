import type { Id } from '@/net/types';
import type { GoodsBase } from '@/pages/fleet/owners/ownerTypes';
import { namesNoCarrier } from '@/pages/publish/sendForm/formModel';
import { isId } from '@/util/TypeUtil';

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

/**
 * The dispatch record of a carrier. It names the carrier the screen shows (`carrierId`) even when
 * the record itself lacks the id; without any id there is no record.
 */
export function carrierDispatch(carrier: FollowCarrier | CarrierCv, carrierId?: Id): DZData | null {
  const named = isId(carrierId) ? carrierId : carrier.carrierId;
  const record: DZData = { type: 'cys', data: { ...carrier, carrierId: named } };
  return namesNoCarrier(record) ? null : record;
}

/** Where "立刻派单" leads: a cargo owner straight to the send form, anyone else first confirms an owner. */
export function dispatchRoute(userType: unknown): 'NewSendCargoPage' | 'IDConfirmCargoOwnerPage' {
  return Number(userType) === 1 ? 'NewSendCargoPage' : 'IDConfirmCargoOwnerPage';
}
