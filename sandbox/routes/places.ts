/**
 * Places the user sent from or delivered to before, with favourites: the history screen of the send
 * form. The places used before come from the user's own published cargo (newest first, each place once);
 * favourites are kept here per user and side (type 0 loading, 1 unloading).
 */
import { ApiError, type ApiRouter, type SandboxUser } from '../core';
import fixture from '../fixtures/placeHistory.json';
import { goodsState, visibleTo, type Row } from './goods';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

export const placesState = { favourites: [] as Row[] };

type Side = 0 | 1;

function sideOf(value: unknown): Side {
  const n = Number(value);
  if (n !== 0 && n !== 1) throw new ApiError(1, '地址类型错误');
  return n;
}

const placeKey = (p: Row) => `${p.areaCode ?? ''}|${p.lal ?? ''}|${p.address ?? ''}`;

/** The places of the user's cargo on one side, newest cargo first, each place once. */
function usedPlaces(user: SandboxUser, side: Side): Row[] {
  const prefix = side === 0 ? 'from' : 'to';
  const rows = goodsState.cargo
    .filter(visibleTo(user))
    .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')));
  const seen = new Set<string>();
  const out: Row[] = [];
  for (const c of rows) {
    const place = {
      province: c[`${prefix}Province`] ?? '',
      city: c[`${prefix}City`] ?? '',
      area: c[`${prefix}Area`] ?? '',
      address: c[`${prefix}Address`] ?? '',
      areaCode: c[`${prefix}AreaCode`] ?? '',
      lal: c[`${prefix}Lal`] ?? '',
    };
    const key = placeKey(place);
    if (!place.lal || seen.has(key)) continue;
    seen.add(key);
    out.push(place);
  }
  return out;
}

function favouritesOf(user: SandboxUser, side: Side): Row[] {
  return placesState.favourites
    .filter((f) => String(f.userId) === String(user.id) && f.type === side)
    .map(({ userId: _u, type: _t, ...place }) => place);
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    placesState.favourites = clone(fixture.favourites);
  });

  // The query's id names the user; the answer is always the signed-in user's own places.
  r.auth.get('goods/getHistoricalAddressList', (req) => {
    const user = req.user!;
    if (req.query.id && String(req.query.id) !== String(user.id)) throw new ApiError(1, '无权查看');
    return {
      historicalAddressSendCollVOS: favouritesOf(user, 0),
      historicalAddressSendVOS: usedPlaces(user, 0),
      historicalAddressTakeCollVOS: favouritesOf(user, 1),
      historicalAddressTakeVOS: usedPlaces(user, 1),
    };
  });

  r.auth.post('goods/collectionAddress', (req) => {
    const user = req.user!;
    const side = sideOf(req.body?.type);
    const { userId: _u, type: _t, collection: _c, ...place } = (req.body ?? {}) as Row;
    if (!place.lal) throw new ApiError(1, '地址缺少位置');
    const exists = placesState.favourites.some(
      (f) => String(f.userId) === String(user.id) && f.type === side && placeKey(f) === placeKey(place),
    );
    if (!exists) placesState.favourites.push({ userId: user.id, type: side, ...place });
    return null;
  });

  r.auth.post('goods/cancelCollectionAddress', (req) => {
    const user = req.user!;
    const side = sideOf(req.body?.type);
    const { areaCode, lal } = (req.body ?? {}) as Row;
    placesState.favourites = placesState.favourites.filter(
      (f) =>
        !(
          String(f.userId) === String(user.id) &&
          f.type === side &&
          String(f.areaCode ?? '') === String(areaCode ?? '') &&
          String(f.lal ?? '') === String(lal ?? '')
        ),
    );
    return null;
  });
}
