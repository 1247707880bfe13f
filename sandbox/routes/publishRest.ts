/**
 * Earlier cargo for the quick-resend list and the older history screen:
 * - GET  goodsResource/getFastPageList  {pageSize, pageNumber, type, loading and unloading names, dateQuery}
 * - POST fUserGoods/send                {size, start, query}  -> {list}
 * - POST fUserGoods/orderList           {size, start, query}
 * - POST usedGoods/getPageList          {size, start, query}
 * - POST fUserGoods/delete, usedGoods/delete, usedGoods/create  {id}
 *
 * Rows carry `daysAgo` in the fixture; their `createTime` is worked out from today at every reset so
 * the day filter always has rows for "今天" and "昨天". An agent sees the rows of every owner.
 */
import type { ApiReq, ApiRouter, SandboxUser } from '../core';
import { ApiError, pageOf, requireField } from '../core';
import fixture from '../fixtures/publishRest.json';

type Row = Record<string, any> & { id: number; ownerId: number };

const state = {
  fastList: [] as Row[],
  sending: [] as Row[],
  orderHistory: [] as Row[],
  usedGoods: [] as Row[],
  nextId: 7900,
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
  })) as Row[];
}

export function resetPublishRest(): void {
  state.fastList = seed(fixture.fastList);
  state.sending = seed(fixture.sending);
  state.orderHistory = seed(fixture.orderHistory);
  state.usedGoods = seed(fixture.usedGoods);
  state.nextId = 7900;
}

const visibleTo = (user: SandboxUser | undefined) => (row: Row) =>
  !!user && (user.userType === 2 || row.ownerId === user.id);

const strip = ({ ownerId: _ownerId, ...row }: Row) => row;

/** A filter name matches when it is empty or contained in the row's full name (省/市/区 stripped). */
const matches = (value: unknown, filter: unknown) =>
  filter === undefined || filter === '' || String(value ?? '').includes(String(filter));

export function filterFastList(rows: Row[], q: Record<string, string>): Row[] {
  return rows.filter((row) => {
    const fromCity = row.fromCity === '市辖区' ? row.fromProvince : row.fromCity;
    const toCity = row.toCity === '市辖区' ? row.toProvince : row.toCity;
    return (
      matches(row.fromProvince, q.fromProvince) &&
      matches(fromCity, q.fromCity) &&
      matches(row.fromArea, q.fromArea) &&
      matches(row.toProvince, q.toProvince) &&
      matches(toCity, q.toCity) &&
      matches(row.toArea, q.toArea) &&
      (!q.dateQuery || String(row.createTime ?? '').startsWith(q.dateQuery))
    );
  });
}

function removeById(list: Row[], id: unknown, user: SandboxUser | undefined): Row[] {
  const idx = list.findIndex((r) => String(r.id) === String(id) && visibleTo(user)(r));
  if (idx < 0) throw new ApiError(1, '货源不存在');
  return [...list.slice(0, idx), ...list.slice(idx + 1)];
}

export default function register(r: ApiRouter): void {
  r.onReset(resetPublishRest);

  r.auth.get('goodsResource/getFastPageList', (req: ApiReq) => {
    const rows = filterFastList(state.fastList.filter(visibleTo(req.user)), req.query);
    return pageOf(rows, req).map(strip);
  });

  r.auth.post('fUserGoods/send', (req) => ({
    list: pageOf(state.sending.filter(visibleTo(req.user)), req).map(strip),
  }));

  r.auth.post('fUserGoods/orderList', (req) =>
    pageOf(state.orderHistory.filter(visibleTo(req.user)), req).map(strip),
  );

  r.auth.post('usedGoods/getPageList', (req) =>
    pageOf(state.usedGoods.filter(visibleTo(req.user)), req).map(strip),
  );

  r.auth.post('fUserGoods/delete', (req) => {
    state.sending = removeById(state.sending, requireField(req.body, 'id'), req.user);
    return null;
  });

  r.auth.post('usedGoods/delete', (req) => {
    state.usedGoods = removeById(state.usedGoods, requireField(req.body, 'id'), req.user);
    return null;
  });

  /** Saves a history cargo as frequently sent; answers the new row's id, or nothing when it already is. */
  r.auth.post('usedGoods/create', (req) => {
    const goodsId = requireField(req.body, 'id');
    const source = state.orderHistory.find(
      (row) => String(row.goodsId ?? row.id) === String(goodsId) && visibleTo(req.user)(row),
    );
    if (!source) throw new ApiError(1, '货源不存在');
    if (state.usedGoods.some((row) => String(row.goodsId) === String(goodsId))) return null;
    state.nextId += 1;
    state.usedGoods = [
      { ...source, id: state.nextId, goodsId: source.goodsId ?? source.id },
      ...state.usedGoods,
    ];
    return state.nextId;
  });
}
