/**
 * The user's own pages: deal statistics, the frequently asked questions and the message centre.
 */
import { ApiError, pageOf, type ApiRouter } from '../core';
import fixture from '../fixtures/mine.json';

type Deal = (typeof fixture.deals)[number];
type Row = Record<string, any>;

/**
 * A copy through JSON keeps changes to the state out of the imported fixture, which every reset
 * reads again.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
/**
 * The fixed width with leading zeros lets dates be compared as plain strings in date order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Empty until the reset handler in register fills it; the handlers read the properties at call
 * time, so a reset may replace the arrays.
 */
export const mineState = {
  deals: [] as Deal[],
  questionTypes: [] as Row[],
  questions: {} as Record<string, Row[]>,
  messages: [] as Row[],
};

/**
 * Uses the local time zone, so a deal belongs to the day on the server's clock.
 */
function localDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function checkDate(v: unknown): string {
  const text = String(v ?? '');
  if (!DATE.test(text)) throw new ApiError(1, '日期格式错误');
  return text;
}

/** The user's deals per day between two dates (both included), newest last; the seed counts back from today. */
export function goodsCount(userId: unknown, strDate: string, endDate: string, now: number = Date.now()) {
  const byDay = new Map<string, { orderNum: number; orderAmount: number }>();
  for (const deal of mineState.deals) {
    if (String(deal.userId) !== String(userId)) continue;
    const day = localDate(now - deal.daysAgo * DAY_MS);
    if (day < strDate || day > endDate) continue;
    const sum = byDay.get(day) ?? { orderNum: 0, orderAmount: 0 };
    sum.orderNum += deal.orderNum;
    // Rounded to cents after each addition so float errors do not build up: 0.1 + 0.2 is stored as
    // 0.3.
    sum.orderAmount = Math.round((sum.orderAmount + deal.orderAmount) * 100) / 100;
    byDay.set(day, sum);
  }
  // Days without deals have no row. Map keys are unique, so the comparison needs no case for equal
  // days.
  const list = [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([day, sum]) => ({ orderDate: `${day} 00:00:00`, ...sum }));
  const orderNum = list.reduce((n, row) => n + row.orderNum, 0);
  const amountNum = Math.round(list.reduce((n, row) => n + row.orderAmount, 0) * 100) / 100;
  return { data: { orderNum, amountNum }, list };
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    mineState.deals = clone(fixture.deals);
    mineState.questionTypes = clone(fixture.questionTypes);
    mineState.questions = clone(fixture.questions) as Record<string, Row[]>;
    mineState.messages = clone(fixture.messages);
  });

  r.auth.post('goods/goodsCount', (req) => {
    const strDate = checkDate(req.body?.strDate);
    const endDate = checkDate(req.body?.endDate);
    // Equal dates pass and give a period of one day.
    if (strDate > endDate) throw new ApiError(1, '开始日期不能晚于结束日期');
    return goodsCount(req.user!.id, strDate, endDate);
  });

  r.auth.post('customer/typeList', (req) => pageOf(mineState.questionTypes, req).map(clone));

  // A missing type is an error, while an unknown one gives an empty page.
  r.auth.post('customer/qList', (req) => {
    const id = req.body?.query?.id;
    if (id === undefined || id === null || id === '') throw new ApiError(1, '缺少问题类型');
    return pageOf(mineState.questions[String(id)] ?? [], req).map(clone);
  });

  // Filtering comes before paging, so a page is filled from the user's own messages. Removing
  // userId builds new rows and leaves the stored ones intact.
  r.auth.post('message/list', (req) => {
    const own = mineState.messages
      .filter((m) => String(m.userId) === String(req.user!.id))
      .map(({ userId: _u, ...row }) => row);
    return pageOf(own, req);
  });
}
