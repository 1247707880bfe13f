import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

const api = new ApiRequester();

/** Body of `mark/userToDriver`, keys in the server's order. */
export interface AppraiseRecord {
  content: string;
  driverId: Id;
  goodsId: Id;
  label: string;
  num: number;
}

/** What `mark/fMarkInfo` gives of a posted appraisal. */
export interface AppraiseInfo {
  label?: string;
  content?: string;
  [field: string]: unknown;
}

/** The comment box takes at most this many characters. */
export const APPRAISE_MAX_LENGTH = 80;

const ONE_STAR = ['态度恶劣', '不配合装车', '坐地起价', '货损货差', '不给钱不卸货', '订好不装', '送货慢'];
const MIDDLE = ['车况较差', '服务一般', '装货不及时', '卸货不及时'];
const GOOD = ['送货快', '车况好', '车厢整洁', '服务周到', '态度好', '安全送达'];

/** The tags offered for a number of stars. */
export function appraiseTags(stars: number): string[] {
  if (stars <= 1) return ONE_STAR;
  if (stars <= 3) return MIDDLE;
  return GOOD;
}

/** Appraisals of drivers by the cargo owner. */
export class AppraiseService {
  static newAppraise(
    content: string,
    driverId: Id,
    goodsId: Id,
    label: string,
    num: number,
  ): Promise<unknown> {
    const body: AppraiseRecord = { content, driverId, goodsId, label, num };
    return api.request({ url: 'mark/userToDriver', data: body });
  }

  static appraiseDetail(id: Id): Promise<AppraiseInfo | null> {
    return api.request<AppraiseInfo | null>({ url: 'mark/fMarkInfo', data: { id } });
  }
}
