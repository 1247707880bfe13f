import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

import type { SendGoodsUserCv } from './ownerTypes';

const api = new ApiRequester();

/** A cargo owner's profile with the day's cargo. */
export class CargoOwnerService {
  static cargoOwnerDetail(id: Id): Promise<SendGoodsUserCv | null | undefined> {
    return api.request({ url: 'goods/sendGoodsUserCv', data: { id } });
  }
}
