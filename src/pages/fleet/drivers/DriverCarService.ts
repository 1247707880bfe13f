/*
 * Fetches one driver's profile through a shared `ApiRequester`, sending the id to `driverCar/cv`
 * and passing the reply on unchecked.
 */
import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

import type { DriverCv } from './driverModel';

const api = new ApiRequester();

/** A driver's profile. */
export class DriverCarService {
  static driverDetail(id: Id): Promise<DriverCv | null | undefined> {
    return api.request<DriverCv | null | undefined>({ url: 'driverCar/cv', data: { id } });
  }
}
