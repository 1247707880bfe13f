/**
 * Earlier cargo for quick resend and the lists of the older history screen:
 * - GET  goodsResource/getFastPageList  {pageSize, pageNumber, type, loading and unloading names, dateQuery}
 * - POST fUserGoods/send                {size, start, query}  -> {list}: own cargo being sent
 * - POST usedGoods/getPageList          {size, start, query}: frequently sent cargo
 * - POST fUserGoods/delete, usedGoods/delete  {id};  usedGoods/create  {id: a waybill's goodsId}
 * (the history list, fUserGoods/orderList, is the waybill list of the goods module)
 *
 * The quick-resend list holds the own cargo of the goods module and some earlier cargo of this
 * module's fixture, whose `daysAgo` becomes a `createTime` counted back from today at every reset, so
 * the day filter always has rows for "今天" and "昨天".
 */
import type { ApiReq, ApiRouter } from '../core';
import { ApiError, pageOf, requireField } from '../core';
import fixture from '../fixtures/publishRest.json';
import { goodsState, nextId, visibleTo, type Row } from './goods';

const state = {
  earlier: [] as Row[],
  usedGoods: [] as Row[],
};

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(daysAgo: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 9, 30, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

function seed(rows: unknown[]): Row[] {
  return (rows as Row[]).map(({ daysAgo, ...row }) => ({
    ...row,
    createTime: dayText(Number(daysAgo ?? 0)),
  }));
}

export function resetPublishRest(): void {
  state.earlier = seed(fixture.fastList);
  state.usedGoods = seed(fixture.usedGoods);
}

const strip = ({ userId: _u, publisherId: _p, ...row }: Row) => row;

/** A filter name matches when it is empty or contained in the row's full name (省/市/区 stripped). */
const matches = (value: unknown, filter: unknown) =>
  filter === undefined || filter === '' || String(value ?? '').includes(String(filter));

export function filterFastList(rows: Row[], q: Record<string, string>): Row[] {
  return rows.filter((row) => {
    return (
      matches(row.fromProvince, q.fromProvince) &&
      matches(row.fromCity, q.fromCity) &&
      matches(row.fromArea, q.fromArea) &&
      matches(row.toProvince, q.toProvince) &&
      matches(row.toCity, q.toCity) &&
      matches(row.toArea, q.toArea) &&
      (!q.dateQuery || String(row.createTime ?? '').startsWith(q.dateQuery))
    );
  });
}

/** Own cargo and earlier cargo, newest first; quick-resend rows carry the price as `price`, the deposit as `down`. */
function fastRows(req: ApiReq): Row[] {
  const own = goodsState.cargo
    .filter(visibleTo(req.user))
    .map((c) => ({ ...c, price: c.price ?? c.predictPrice, down: c.down ?? c.deposit }));
  const rows: Row[] = [...own, ...state.earlier.filter(visibleTo(req.user))];
  return rows.sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')));
}

export default function register(r: ApiRouter): void {
  r.onReset(resetPublishRest);

  r.auth.get('goodsResource/getFastPageList', (req) =>
    pageOf(filterFastList(fastRows(req), req.query), req).map(strip),
  );

  r.auth.post('fUserGoods/send', (req) => ({
    list: pageOf(
      goodsState.cargo.filter((c) => visibleTo(req.user)(c) && c.state === 1),
      req,
    ).map(strip),
  }));

  r.auth.post('usedGoods/getPageList', (req) =>
    pageOf(state.usedGoods.filter(visibleTo(req.user)), req).map(strip),
  );

  r.auth.post('fUserGoods/delete', (req) => {
    const id = requireField(req.body, 'id');
    const row = goodsState.cargo.find((c) => String(c.id) === String(id) && visibleTo(req.user)(c));
    if (!row) throw new ApiError(1, '货源不存在');
    goodsState.cargo = goodsState.cargo.filter((c) => c !== row);
    return null;
  });

  r.auth.post('usedGoods/delete', (req) => {
    const id = requireField(req.body, 'id');
    const row = state.usedGoods.find((u) => String(u.id) === String(id) && visibleTo(req.user)(u));
    if (!row) throw new ApiError(1, '货源不存在');
    state.usedGoods = state.usedGoods.filter((u) => u !== row);
    return null;
  });

  /** Saves a finished waybill's cargo as frequently sent; answers the new id, or nothing when it already is. */
  r.auth.post('usedGoods/create', (req) => {
    const goodsId = requireField(req.body, 'id');
    const source = goodsState.waybills.find(
      (w) => String(w.goodsId) === String(goodsId) && visibleTo(req.user)(w),
    );
    if (!source) throw new ApiError(1, '货源不存在');
    if (state.usedGoods.some((u) => String(u.goodsId) === String(goodsId) && visibleTo(req.user)(u))) {
      return null;
    }
    const id = nextId();
    const keys = [
      'fromProvince',
      'fromCity',
      'fromArea',
      'fromAddress',
      'fromLal',
      'fromAreaCode',
      'toProvince',
      'toCity',
      'toArea',
      'toAddress',
      'toLal',
      'toAreaCode',
      'goodsName',
      'goodsTypeName',
      'pack',
      'weight',
      'volume',
      'carModel',
      'carLength',
      'isCarType',
      'predictPrice',
      'remarks',
      'userId',
      'publisherId',
    ];
    const row: Row = { id, goodsId: source.goodsId, createTime: dayText(0) };
    for (const k of keys) if (source[k] !== undefined) row[k] = source[k];
    state.usedGoods = [row, ...state.usedGoods];
    return id;
  });
}
