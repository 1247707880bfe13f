/**
 * Fleet endpoints: the favourite and exclusive driver lists, the vehicle supply, driver and carrier
 * profiles, the favourite-carrier list and the route maps of cargo and waybills.
 *
 * Drivers, carriers and the user's relations are those of the relations module; this module adds the
 * profile data (days verified, deals, rating, comments, usual lines, deal records) from its fixture.
 * Routes are drawn between a cargo's loading and unloading positions unless the fixture has one.
 */
import { ApiError, pageOf, requireField, type ApiRouter, type SandboxUser } from '../core';
import fixture from '../fixtures/fleet.json';
import { goodsState, visibleTo } from './goods';
import { relationsState, type Carrier, type Driver } from './relations';

type Profile = { regDay: number; orderNum: number; mord: unknown; lables: unknown; lineList: unknown };
type Supply = Partial<Record<'fromProvince' | 'fromCity' | 'toProvince' | 'toCity', string>>;

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

const fleetState = {
  driverProfiles: {} as Record<string, Profile & { supply?: Supply }>,
  carrierProfiles: {} as Record<string, { regDay: number; orderNum: number; lineList: string[] }>,
  records: {} as Record<string, unknown[]>,
  routes: {} as Record<string, { planLine: string; actuclLine: string }>,
};

const key = (u: SandboxUser) => String(u.id);

function driverRow(d: Driver, extra: Record<string, unknown> = {}) {
  const p = fleetState.driverProfiles[String(d.driverUserId)];
  return {
    driverId: d.driverUserId,
    headUrl: d.headUrl,
    name: d.name,
    num: d.num,
    model: d.model,
    length: d.length,
    mord: p?.mord ?? null,
    mobile: d.mobile,
    ...extra,
  };
}

function driverOf(id: unknown): Driver {
  const d = relationsState.drivers.find((x) => String(x.driverUserId) === String(id));
  if (!d) throw new ApiError(1, '司机不存在');
  return d;
}

function carrierOf(id: unknown): Carrier {
  const c = relationsState.carriers.find((x) => String(x.carrierId) === String(id));
  if (!c) throw new ApiError(1, '承运商不存在');
  return c;
}

/** A supply row matches when every set field of the query is part of the row's place or model. */
function matches(row: Record<string, unknown>, query: Record<string, unknown>): boolean {
  const fields = ['fromProvince', 'fromCity', 'fromArea', 'toProvince', 'toCity', 'toArea', 'carModel'];
  return fields.every((f) => {
    const want = String(query?.[f] ?? '').trim();
    if (!want) return true;
    const have = String(row[f === 'carModel' ? 'model' : f] ?? '');
    return have !== '' && (have.includes(want) || want.includes(have));
  });
}

/** A route from one position to another in a few steps, as "lng,lat;..." text. */
export function straightRoute(from: unknown, to: unknown, steps: number, upTo = 1): string {
  const read = (t: unknown) =>
    String(t ?? '')
      .split(',')
      .map(Number);
  const [x1, y1] = read(from);
  const [x2, y2] = read(to);
  if (![x1, y1, x2, y2].every(Number.isFinite)) return '';
  const last = Math.max(1, Math.round(steps * upTo));
  const points: string[] = [];
  for (let i = 0; i <= last; i += 1) {
    const t = i / steps;
    // a gentle bend so the line reads as a road
    const bend = Math.sin(Math.PI * t) * 0.15;
    points.push(`${(x1 + (x2 - x1) * t + bend).toFixed(4)},${(y1 + (y2 - y1) * t - bend).toFixed(4)}`);
  }
  return points.join(';');
}

/** How far along its route a waybill in transport is, by its driver's stage. */
const progress = (w: Record<string, unknown>) => Math.min(1, Math.max(0.2, Number(w.driverState ?? 0) / 5));

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    const f = clone(fixture);
    fleetState.driverProfiles = f.driverProfiles as typeof fleetState.driverProfiles;
    fleetState.carrierProfiles = f.carrierProfiles as typeof fleetState.carrierProfiles;
    fleetState.records = f.records as Record<string, unknown[]>;
    fleetState.routes = f.routes as typeof fleetState.routes;
  });

  // ---- drivers ----
  r.auth.post('userRelation/SpFollowDriverList', (req) => {
    const follows = relationsState.follows[key(req.user!)] ?? [];
    const rows = follows
      .map((f) => relationsState.drivers.find((d) => d.driverUserId === f.driverUserId))
      .filter((d): d is Driver => !!d)
      .map((d) => driverRow(d));
    return pageOf(rows, req);
  });

  r.auth.post('userRelation/SpDriverList', (req) => {
    const accepted = (relationsState.exclusive[key(req.user!)] ?? []).map((id) => [id, true] as const);
    const invited = (relationsState.exclusiveInvites[key(req.user!)] ?? []).map((id) => [id, false] as const);
    const rows = [...accepted, ...invited]
      .map(([id, agree]) => {
        const d = relationsState.drivers.find((x) => x.driverUserId === id);
        return d ? driverRow(d, { agree }) : null;
      })
      .filter((x) => x !== null);
    return pageOf(rows, req);
  });

  // The vehicle supply: the server's one fixed window (start 201, size 20) is the whole supply here.
  r.auth.post('driverCar/center', (req) => {
    const query = (req.body?.query ?? {}) as Record<string, unknown>;
    const supply = [
      ...relationsState.drivers
        .filter((d) => Number(d.infoState) === 1)
        .map((d) => ({
          ...driverRow(d),
          ...(fleetState.driverProfiles[String(d.driverUserId)]?.supply ?? {}),
        })),
      ...clone(fixture.supplyWithoutDriver),
    ] as Record<string, unknown>[];
    const size = Math.max(1, Number(req.body?.size ?? 20) || 20);
    return supply.filter((row) => matches(row, query)).slice(0, size);
  });

  r.auth.post('driverCar/cv', (req) => {
    const d = driverOf(requireField(req.body, 'id'));
    const p = fleetState.driverProfiles[String(d.driverUserId)];
    return {
      ...driverRow(d),
      regDay: p?.regDay ?? 0,
      orderNum: p?.orderNum ?? 0,
      lables: clone(p?.lables ?? []),
      lineList: clone(p?.lineList ?? []),
      records: clone(fleetState.records[String(d.driverUserId)] ?? []),
    };
  });

  // ---- carriers ----
  const carrierRow = (c: Carrier) => {
    const p = fleetState.carrierProfiles[String(c.carrierId)];
    return {
      carrierId: c.carrierId,
      headUrl: c.headUrl,
      name: c.name,
      orderNum: p?.orderNum ?? 0,
      mobile: c.mobile,
      regDay: p?.regDay ?? 0,
    };
  };

  r.auth.post('userCarrier/SpFollowCarrierList', (req) => {
    const rows = (relationsState.carrierFollows[key(req.user!)] ?? [])
      .map((id) => relationsState.carriers.find((c) => c.carrierId === id))
      .filter((c): c is Carrier => !!c)
      .map(carrierRow);
    return pageOf(rows, req);
  });

  r.auth.post('carrierLine/cv', (req) => {
    const c = carrierOf(requireField(req.body, 'id'));
    const p = fleetState.carrierProfiles[String(c.carrierId)];
    return {
      ...clone(c),
      ...carrierRow(c),
      lineList: clone(p?.lineList ?? []),
      records: clone(fleetState.records[String(c.carrierId)] ?? []),
    };
  });

  // ---- route maps ----
  r.auth.post('goods/goodsMap', (req) => {
    const id = String(requireField(req.body, 'id'));
    const w = goodsState.waybills.find((x) => String(x.goodsId) === id && visibleTo(req.user)(x));
    if (!w) return [];
    const fixed = fleetState.routes[id];
    if (fixed) return [clone(fixed)];
    return [
      {
        planLine: straightRoute(w.fromLal, w.toLal, fixture.routeSteps),
        actuclLine: straightRoute(w.fromLal, w.toLal, fixture.routeSteps, progress(w)),
      },
    ];
  });

  r.auth.post('goodsResource/getLine', (req) => {
    const id = String(requireField(req.body, 'id'));
    const c = goodsState.cargo.find((x) => String(x.id) === id && visibleTo(req.user)(x));
    if (!c) throw new ApiError(1, '货源不存在');
    return straightRoute(c.fromLal, c.toLal, fixture.routeSteps);
  });

  r.auth.post('goods/getGoodsLal', (req) => {
    const id = String(requireField(req.body, 'id'));
    const w = goodsState.waybills.find((x) => String(x.goodsId) === id && visibleTo(req.user)(x));
    return w ? straightRoute(w.fromLal, w.toLal, fixture.routeSteps, progress(w)) : '';
  });
}
