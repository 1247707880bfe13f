/* The three lists of the older history screen. */

export type Segment = 0 | 1 | 2;

export interface SegmentInfo {
  title: string;
  url: string;
  extra: Record<string, unknown>;
  /** The reply is a record whose `list` holds the rows. */
  isHome: boolean;
}

export const SEGMENTS: readonly SegmentInfo[] = [
  { title: '发货中', url: 'fUserGoods/send', extra: { query: { type: '2' } }, isHome: true },
  { title: '历史货源', url: 'fUserGoods/orderList', extra: { query: { type: '1' } }, isHome: false },
  { title: '常发货源', url: 'usedGoods/getPageList', extra: { query: {} }, isHome: false },
];

/** The segment shown first: `initTab` when it names one, else "发货中". */
export function initialSegment(initTab: unknown): Segment {
  const n = Number(initTab);
  return n === 1 || n === 2 ? n : 0;
}

/** Whether a reply carries data (a save that answers nothing reloads nothing). */
export function isFilled(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply as object).length > 0;
  return true;
}
