import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

import type { CarrierCv } from './carrierModel';

const api = new ApiRequester();

/** A carrier's profile with its usual lines and deals. */
export class CarrierLineService {
  static circuitryDetail(id: Id): Promise<CarrierCv | null | undefined> {
    return api.request<CarrierCv | null | undefined>({ url: 'carrierLine/cv', data: { id } });
  }
}
