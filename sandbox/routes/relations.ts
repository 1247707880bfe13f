/**
 * Relation endpoints: favourite and exclusive drivers, favourite carriers, the links between agents and
 * cargo owners, and the owner's SMS confirmation of an agent's publication.
 *
 * The collections are exported (`relationsState`) for other route modules (fleet screens and the like).
 */
import { ApiError, pageOf, requireField, type ApiReq, type ApiRouter, type SandboxUser } from '../core';
import { db, DEMO_SMS_CODE, userById, userByMobile } from '../db';
import fixture from '../fixtures/relations.json';

/**
 * The static part of the type comes from the fixture JSON, so removing a field there can break
 * code that reads it here. The Record part allows keys that the fixture does not have.
 */
export type Driver = (typeof fixture.drivers)[number] & Record<string, any>;
export type Carrier = (typeof fixture.carriers)[number] & Record<string, any>;
export type Link = { id: number; ownerId: number; agentId: number; isAgree: boolean; createTime: string };
/**
 * The pin is stored inside the follow entry. Cancelling a follow therefore drops the pin too, and
 * following again starts unpinned.
 */
type Follow = { driverUserId: number; isTop: boolean };

/**
 * A JSON round trip is enough for a deep copy because fixtures are plain JSON. Without the copy,
 * handlers that push into these lists would change the imported fixture, and a later reset would
 * bring back changed data.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The state starts empty and is filled by the reset callback in register. Some handlers change an
 * array in place and others put a new one in its position, so read through relationsState each
 * time and do not hold on to an array. nextId is the last id given out, not the next free one.
 */
export const relationsState = {
  drivers: [] as Driver[],
  /** user id -> the drivers that user follows, in the order followed. */
  follows: {} as Record<string, Follow[]>,
  /** user id -> exclusive drivers' ids. */
  exclusive: {} as Record<string, number[]>,
  /** user id -> drivers invited to become exclusive, awaiting the driver. */
  exclusiveInvites: {} as Record<string, number[]>,
  carriers: [] as Carrier[],
  carrierFollows: {} as Record<string, number[]>,
  links: [] as Link[],
  nextId: 81000,
};

const key = (u: SandboxUser) => String(u.id);

/**
 * Both ids are compared as strings, so a body id of 5 and one of "5" find the same driver.
 * Handlers call this before they touch a list, which means an unknown id ends in an error and
 * leaves the state unchanged.
 */
function driverById(id: unknown): Driver {
  const d = relationsState.drivers.find((x) => String(x.driverUserId) === String(id));
  if (!d) throw new ApiError(1, '司机不存在');
  return d;
}

/** A driver as the user sees it: with the user's own favourite and pin marks. */
export function driverFor(user: SandboxUser, d: Driver) {
  const f = (relationsState.follows[key(user)] ?? []).find((x) => x.driverUserId === d.driverUserId);
  // The stored isExclusive mark is left out because exclusiveness depends on who is asking. The
  // value answered below comes from the asking user's own list.
  const { isExclusive: _x, ...rest } = d;
  return {
    ...rest,
    isCollect: f ? 1 : 0,
    isTop: f?.isTop ? 1 : 0,
    isExclusive: (relationsState.exclusive[key(user)] ?? []).includes(d.driverUserId),
  };
}

/** The followed drivers, pinned first, then in the order followed. */
export function followedDrivers(user: SandboxUser) {
  const list = relationsState.follows[key(user)] ?? [];
  // Filtering twice keeps the follow order inside both groups: follows A, B (pinned), C, D
  // (pinned) come out as B, D, A, C. The time of pinning plays no part. Follows whose driver has
  // no record are dropped from the result.
  return [...list.filter((f) => f.isTop), ...list.filter((f) => !f.isTop)]
    .map((f) => relationsState.drivers.find((d) => d.driverUserId === f.driverUserId))
    .filter((d): d is Driver => !!d)
    .map((d) => driverFor(user, d));
}

/**
 * This checks only that a user is present, not the user's type, so handlers for agents and for
 * cargo owners share it. A handler that needs a certain type must test userType itself, as addSp
 * does.
 */
function owner(user: SandboxUser | undefined) {
  if (!user) throw new ApiError(700, '请先登录');
  return user;
}

/**
 * Without a link, isAgree is false, the same as for an application still waiting for the owner.
 * The counters are added just for searchSp, which passes true.
 */
function spRecord(link: Link | undefined, u: SandboxUser, withCounters = false) {
  const rec: Record<string, unknown> = {
    id: u.id,
    headUrl: u.headUrl,
    companyName: u.companyName,
    name: u.name,
    mobile: u.mobile,
    isAgree: link ? link.isAgree : false,
    // the publication confirmation shows the owner's company address
    companyAddress: u.companyAddress ?? '',
  };
  if (withCounters) {
    rec.createTime = u.createTime ?? '';
    // Spreading makes a copy, and a missing orderVo becomes an empty object instead of an error.
    rec.orderVo = { ...u.orderVo };
  }
  return rec;
}

/**
 * The match function has to compare the signed-in user's id as well as the requested id. Another
 * user's link then gets the same error as one that does not exist.
 */
function linkFor(req: ApiReq, match: (l: Link) => boolean): Link {
  const link = relationsState.links.find(match);
  if (!link) throw new ApiError(1, '关联关系不存在');
  return link;
}

export default function register(r: ApiRouter): void {
  // One clone feeds the whole state, so the lists share nothing with the fixture. Pending
  // invitations are emptied, and link ids start over, so the same ids are given out again after a
  // reset.
  r.onReset(() => {
    const f = clone(fixture);
    relationsState.drivers = f.drivers as Driver[];
    relationsState.follows = f.follows as Record<string, Follow[]>;
    relationsState.exclusive = f.exclusive as Record<string, number[]>;
    relationsState.exclusiveInvites = {};
    relationsState.carriers = f.carriers as Carrier[];
    relationsState.carrierFollows = f.carrierFollows as Record<string, number[]>;
    relationsState.links = f.links as Link[];
    relationsState.nextId = 81000;
  });

  // ---- drivers ----
  r.auth.post('userRelation/SpSearchDriverList', (req) => {
    const mobile = String(req.body?.driverMobile ?? '').trim();
    // The number must have 11 digits and begin with 1; the trim above allows for spaces around it.
    if (!/^1\d{10}$/.test(mobile)) throw new ApiError(1, '请输入正确的手机号');
    const d = relationsState.drivers.find((x) => x.mobile === mobile);
    // A well-formed number that belongs to no driver is not an error: the answer is null data.
    return d ? driverFor(req.user!, d) : null;
  });

  // Sorting happens before paging, so pinned drivers come first over the whole list and not just
  // within a page.
  r.auth.post('userRelation/V1.0/SpFollowDriverList', (req) => pageOf(followedDrivers(req.user!), req));

  r.auth.post('userRelation/SpFollowDriver', (req) => {
    const d = driverById(requireField(req.body, 'id'));
    // The assignment stores a new array for a user who has none yet. With a plain fallback the
    // push below would go into an array that nobody keeps.
    const list = (relationsState.follows[key(req.user!)] ??= []);
    // Following a driver twice changes nothing, so an existing pin survives.
    if (!list.some((f) => f.driverUserId === d.driverUserId))
      list.push({ driverUserId: d.driverUserId, isTop: false });
    return null;
  });

  r.auth.post('userRelation/SpFollowDriverCancel', (req) => {
    const d = driverById(requireField(req.body, 'id'));
    const k = key(req.user!);
    // Cancelling a follow that does not exist succeeds quietly and leaves the user with the same
    // entries.
    relationsState.follows[k] = (relationsState.follows[k] ?? []).filter(
      (f) => f.driverUserId !== d.driverUserId,
    );
    return null;
  });

  // Pinning and unpinning share this function. The entry found is the stored object itself, so
  // setting isTop on it changes the state directly. A driver must be followed before the pin can
  // be set or cleared.
  const setTop = (req: ApiReq, isTop: boolean) => {
    const d = driverById(requireField(req.body, 'id'));
    const f = (relationsState.follows[key(req.user!)] ?? []).find((x) => x.driverUserId === d.driverUserId);
    if (!f) throw new ApiError(1, '请先收藏该司机');
    f.isTop = isTop;
    return null;
  };
  r.auth.post('userRelation/spFollowDriverTop', (req) => setTop(req, true));
  r.auth.post('userRelation/spFollowDriverTopCancel', (req) => setTop(req, false));

  r.auth.post('userRelation/SpAddDriver', (req) => {
    const d = driverById(requireField(req.body, 'driverUserId'));
    const k = key(req.user!);
    if ((relationsState.exclusive[k] ?? []).includes(d.driverUserId))
      throw new ApiError(1, '该司机已是专属司机');
    // Only an invitation is recorded here. The exclusive list is not touched, so driverFor still
    // answers isExclusive as false. Inviting the same driver again adds no second entry.
    const invites = (relationsState.exclusiveInvites[k] ??= []);
    if (!invites.includes(d.driverUserId)) invites.push(d.driverUserId);
    return null;
  });

  r.auth.post('userRelation/spRelieveDriver', (req) => {
    const d = driverById(requireField(req.body, 'id'));
    const k = key(req.user!);
    const list = relationsState.exclusive[k] ?? [];
    // Unlike cancelling a follow, releasing a driver who is not exclusive is an error.
    if (!list.includes(d.driverUserId)) throw new ApiError(1, '该司机不是专属司机');
    relationsState.exclusive[k] = list.filter((id) => id !== d.driverUserId);
    return null;
  });

  // ---- carriers ----
  const carrierById = (id: unknown) => {
    const c = relationsState.carriers.find((x) => String(x.carrierId) === String(id));
    if (!c) throw new ApiError(1, '承运商不存在');
    return c;
  };
  r.auth.post('userCarrier/SpFollowCarrier', (req) => {
    const c = carrierById(requireField(req.body, 'id'));
    // A carrier follow is a bare id, with no pin. The duplicate test keeps the id in the list
    // once.
    const list = (relationsState.carrierFollows[key(req.user!)] ??= []);
    if (!list.includes(c.carrierId)) list.push(c.carrierId);
    return null;
  });
  r.auth.post('userCarrier/SpFollowCarrierCancel', (req) => {
    const c = carrierById(requireField(req.body, 'id'));
    const k = key(req.user!);
    relationsState.carrierFollows[k] = (relationsState.carrierFollows[k] ?? []).filter(
      (id) => id !== c.carrierId,
    );
    return null;
  });

  // ---- agents and cargo owners ----
  // The agent's cargo owners.
  r.auth.post('userRelation/spList', (req) => {
    const me = owner(req.user);
    // Pending and agreed links are both listed, told apart by isAgree. A link whose owner has no
    // user record is turned into null and then filtered out before paging.
    const rows = relationsState.links
      .filter((l) => l.agentId === me.id)
      .map((l) => {
        const u = userById(l.ownerId);
        // The id here is the owner's user id, not the link's id, and InfoRelieveSp expects that
        // same id.
        return u ? { ...spRecord(l, u), id: u.id } : null;
      })
      .filter((x) => x !== null);
    return pageOf(rows, req);
  });

  r.auth.post('userRelation/searchSp', (req) => {
    const mobile = String(req.body?.key ?? '').trim();
    if (!/^1\d{10}$/.test(mobile)) throw new ApiError(1, '请输入正确的手机号');
    const u = userByMobile(mobile);
    // An unknown number and an account that is not a cargo owner (userType 1) both answer null,
    // not an error.
    if (!u || u.userType !== 1) return null;
    const link = relationsState.links.find((l) => l.ownerId === u.id && l.agentId === req.user!.id);
    return spRecord(link, u, true);
  });

  r.auth.post('userRelation/addSp', (req) => {
    const me = owner(req.user);
    if (me.userType !== 2) throw new ApiError(1, '只有信息部可以关联货主');
    const u = userById(requireField(req.body, 'id'));
    if (!u || u.userType !== 1) throw new ApiError(1, '货主不存在');
    // A pending link counts too, so a second application is refused until the first link is
    // removed.
    if (relationsState.links.some((l) => l.ownerId === u.id && l.agentId === me.id)) {
      throw new ApiError(1, '已申请关联该货主');
    }
    // The counter goes up before it is used, so the first link made after a reset gets id 81001.
    relationsState.nextId += 1;
    // The link waits with isAgree false until the owner accepts it through SpAgreeInfo. The time
    // is in UTC: the first 19 characters of the ISO string, with the T replaced by a space.
    relationsState.links.push({
      id: relationsState.nextId,
      ownerId: u.id,
      agentId: me.id,
      isAgree: false,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return null;
  });

  r.auth.post('userRelation/InfoRelieveSp', (req) => {
    const me = owner(req.user);
    const ownerId = requireField(req.body, 'id');
    const link = linkFor(req, (l) => String(l.ownerId) === String(ownerId) && l.agentId === me.id);
    relationsState.links = relationsState.links.filter((l) => l !== link);
    return null;
  });

  // The owner's agents.
  r.auth.post('userRelation/infoList', (req) => {
    const me = owner(req.user);
    // Here id is the link's id and infoId is the agent's user id. The two handlers below look
    // links up by the link's id.
    const rows = relationsState.links
      .filter((l) => l.ownerId === me.id)
      .map((l) => {
        const u = userById(l.agentId);
        return u
          ? {
              id: l.id,
              infoId: u.id,
              headUrl: u.headUrl,
              name: u.name,
              mobile: u.mobile,
              isAgree: l.isAgree,
              createTime: l.createTime,
            }
          : null;
      })
      .filter((x) => x !== null);
    return pageOf(rows, req);
  });

  r.auth.post('userRelation/SpAgreeInfo', (req) => {
    const me = owner(req.user);
    const id = requireField(req.body, 'infoId');
    const flag = Number(req.body?.isFlag);
    // A missing isFlag becomes NaN and is refused here, before a link is looked up.
    if (flag !== 0 && flag !== 1) throw new ApiError(1, '参数错误');
    const link = linkFor(req, (l) => String(l.id) === String(id) && l.ownerId === me.id);
    // Refusing removes the link instead of marking it, so the agent can apply again.
    if (flag === 1) link.isAgree = true;
    else relationsState.links = relationsState.links.filter((l) => l !== link);
    return null;
  });

  r.auth.post('userRelation/SpRelieveInfo', (req) => {
    const me = owner(req.user);
    const id = requireField(req.body, 'id');
    const link = linkFor(req, (l) => String(l.id) === String(id) && l.ownerId === me.id);
    relationsState.links = relationsState.links.filter((l) => l !== link);
    return null;
  });

  // The owner's SMS confirmation of a publication by a linked agent.
  r.auth.post('fUserGoods/goodsCodeCheck', (req) => {
    const me = owner(req.user);
    const mobile = String(requireField(req.body, 'mobile', '请输入货主手机号'));
    const u = userByMobile(mobile);
    if (!u || u.userType !== 1) throw new ApiError(1, '货主不存在');
    // A pending link is not enough; the owner must have agreed.
    if (!relationsState.links.some((l) => l.ownerId === u.id && l.agentId === me.id && l.isAgree)) {
      throw new ApiError(1, '您与该货主尚未关联');
    }
    // Two things must hold: the request carries the demo code, and a code was sent to this owner's
    // number beforehand.
    if (String(req.body?.code ?? '') !== DEMO_SMS_CODE || db.smsCodes.get(mobile) !== DEMO_SMS_CODE) {
      throw new ApiError(1, '验证码错误');
    }
    // The code is used up only after the checks pass, so a mistyped one can be entered again.
    db.smsCodes.delete(mobile);
    return null;
  });
}
