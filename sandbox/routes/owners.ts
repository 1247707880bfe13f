/**
 * Cargo centre and cargo-owner profiles: the public list of published cargo with its filters and
 * sorts, and a cargo owner's profile with the day's cargo.
 *
 * The centre's cargo is also put among the cargo sources of the goods module (with no owning user),
 * so that `goods/goodsCenterDetails` answers for it.
 */
import { ApiError, pageOf, requireField, type ApiRouter } from '../core';
import { userById } from '../db';
import fixture from '../fixtures/owners.json';
import { goodsState, type Row } from './goods';

type Owner = (typeof fixture.owners)[number];

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

export const ownersState = {
  owners: [] as Owner[],
  center: [] as Row[],
};

/** A cargo owner: a demo user of kind 1, else one of the centre's publishers. */
function ownerById(id: unknown): Record<string, any> | undefined {
  const user = userById(id);
  if (user && user.userType === 1) return user;
  return ownersState.owners.find((o) => String(o.id) === String(id));
}

/** A centre row with its publisher's fields. */
function withPublisher(row: Row): Row {
  const o = ownerById(row.putUserId) ?? {};
  return {
    ...row,
    putName: o.name ?? '',
    putUrl: o.headUrl ?? '',
    putMobile: o.mobile ?? '',
    putCompany: o.companyName ?? '',
    dealsNum: o.orderVo?.orderNum ?? 0,
    sendGoodsNum: o.orderVo?.sendNum ?? 0,
    overGoodsNum: o.orderVo?.orderNum ?? 0,
  };
}

const starts = (value: unknown, key: unknown) => !key || String(value ?? '').startsWith(String(key));

/** Whether a row matches the place keys of one side (a municipality's city is stored as its province). */
function placeMatches(row: Row, side: 'from' | 'to', q: Record<string, unknown>): boolean {
  return (
    starts(row[`${side}Province`], q[`${side}Province`]) &&
    starts(row[`${side}City`], q[`${side}City`]) &&
    starts(row[`${side}Area`], q[`${side}Area`])
  );
}

const contains = (value: unknown, key: unknown) => !key || String(value ?? '').includes(String(key));

export function centerRows(query: Record<string, unknown>): Row[] {
  const rows = ownersState.center.filter(
    (r) =>
      placeMatches(r, 'from', query) &&
      placeMatches(r, 'to', query) &&
      contains(r.carLength, query.carLength) &&
      contains(r.carModel, query.carModel),
  );
  if (Number(query.selectSort) === 2) {
    rows.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
  }
  return rows.map(withPublisher);
}

const goodsBase = (r: Row) => ({
  goodsId: r.goodsId ?? r.id,
  fromCity: r.fromCity,
  fromArea: r.fromArea,
  toCity: r.toCity,
  toArea: r.toArea,
  loadingTime: r.loadingTime,
  createTime: r.createTime,
  carLength: r.carLength ?? '',
  carModel: r.carModel ?? '',
});

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    const f = clone(fixture);
    ownersState.owners = f.owners;
    ownersState.center = f.centerCargo.map((row) => ({ ...row, id: row.goodsId }));
    // Details of centre cargo come from the goods module; these rows belong to no demo user.
    const ids = new Set(ownersState.center.map((c) => String(c.id)));
    goodsState.cargo = [
      ...goodsState.cargo.filter((c) => !ids.has(String(c.id))),
      ...ownersState.center.map((c) => ({ ...withPublisher(c), userId: 0, state: 1 })),
    ];
  });

  r.auth.post('goods/goodsCenter', (req) => {
    const query = req.body?.query && typeof req.body.query === 'object' ? req.body.query : {};
    return pageOf(centerRows(query), req);
  });

  r.auth.post('goods/sendGoodsUserCv', (req) => {
    const id = requireField(req.body, 'id');
    const o = ownerById(id);
    if (!o) throw new ApiError(1, '货主不存在');
    const own = goodsState.cargo.filter((c) => String(c.userId) === String(o.id) && c.state === 1);
    const published = ownersState.center.filter((c) => String(c.putUserId) === String(o.id));
    return {
      mobile: o.mobile,
      headUrl: o.headUrl ?? '',
      name: o.name,
      createTime: o.createTime ?? '',
      orderVo: { ...(o.orderVo ?? { orderNum: 0, sendNum: 0 }) },
      companyName: o.companyName ?? '',
      companyAddress: o.companyAddress ?? '',
      goodsBaseList: [...published, ...own].map(goodsBase),
    };
  });
}
