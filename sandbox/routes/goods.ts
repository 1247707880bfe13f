/**
 * Cargo, waybill and address endpoints: publishing and acting on own cargo, waybill detail, lists and
 * steps, the agreement, the dictionaries and goods-type catalogue, the address book and places used.
 *
 * The collections are exported (`goodsState`) for other route modules that list or change the same data.
 */
import { ApiError, pageOf, requireField, type ApiReq, type ApiRouter, type SandboxUser } from '../core';
import { userById } from '../db';
import fixture from '../fixtures/goods.json';
import { relationsState } from './relations';

/**
 * Fields are untyped, and ids may arrive as number or text, which is why lookups in this module
 * compare both sides through String().
 */
export type Row = Record<string, any>;

/**
 * The JSON round trip gives a deep copy, so later changes to the copy do not reach the source. It
 * suits plain JSON data only: undefined fields are dropped.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The collections stay empty until the reset handler fills them. Reset and the delete routes
 * assign new arrays, so other modules must read goodsState.cargo and the like at each use; a kept
 * reference to an array would go stale.
 */
export const goodsState = {
  /** Own cargo sources (GoodsResource). `state`: 1 in progress, 2 finished, 3 cancelled. */
  cargo: [] as Row[],
  /** Waybills, by `goodsId`. */
  waybills: [] as Row[],
  dict: {} as Record<string, Row[]>,
  goodsTypes: [] as Row[],
  hotGoodsTypes: [] as Row[],
  goodsTypeUpdateTime: '',
  addresses: [] as Row[],
  historyAddresses: [] as Row[],
  receipts: {} as Record<string, Row[]>,
  rates: {} as Record<string, number>,
  complaints: [] as Row[],
  nextId: 90000,
};

/** A driver may hold this many unfinished waybills; one more designation answers code 200. */
export const DRIVER_ORDER_LIMIT = 4;

/**
 * One counter serves cargo, goods types and addresses, so their new ids never coincide between
 * resets. The first id after a reset is 90001.
 */
export function nextId(): number {
  goodsState.nextId += 1;
  return goodsState.nextId;
}

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". The padding keeps the width fixed, and order numbers rely
 * on that: they take the first eight digits as the date. getMonth() counts from 0, hence the + 1.
 */
export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Records a user may see: their own, and those they published for a cargo owner. */
export const visibleTo = (user: SandboxUser | undefined) => (row: Row) =>
  !!user && (String(row.userId) === String(user.id) || String(row.publisherId) === String(user.id));

/**
 * Makes a shallow copy without the two ids that decide visibility. Nested objects such as
 * goodsAgree are still those of the stored row.
 */
const strip = ({ userId: _u, publisherId: _p, ...row }: Row) => row;

/**
 * Returns the stored row itself, so callers change the cargo by assigning to the result. A cargo
 * the user may not see gets the same error as a missing one.
 */
function ownCargo(req: ApiReq, id: unknown): Row {
  const row = goodsState.cargo.find((c) => String(c.id) === String(id) && visibleTo(req.user)(c));
  if (!row) throw new ApiError(1, '货源不存在');
  return row;
}

/**
 * The waybill counterpart of ownCargo, also returning the live row. Routes that change a waybill
 * depend on it for the visibility check.
 */
export function ownWaybill(req: ApiReq, id: unknown): Row {
  const row = goodsState.waybills.find((w) => String(w.goodsId) === String(id) && visibleTo(req.user)(w));
  if (!row) throw new ApiError(1, '运单不存在');
  return row;
}

/** The cargo owner a publication belongs to: the owner, or for an agent its first accepted owner. */
function ownerOf(user: SandboxUser): number {
  // Only userType 2 acts for someone else. An agent without an accepted link publishes in its own
  // name.
  if (user.userType !== 2) return user.id;
  const link = relationsState.links.find((l) => l.agentId === user.id && l.isAgree);
  return link ? link.ownerId : user.id;
}

/**
 * List types of the waybill tab ("3", "4", "5", "1", "6") and of the appraisals ("7": finished waybills
 * the cargo owner has not appraised yet), and the waybill stages they hold.
 */
export function inListType(w: Row, type: string): boolean {
  const s = String(w.state);
  // State "5" covers the whole transport, and driverState tells how far it is. With driverState 4
  // a waybill is still in list "5"; with 5 it moves to list "1".
  const finished = s === '5' && Number(w.driverState) === 5;
  switch (type) {
    case '3':
      return s === '2';
    case '4':
      return s === '3' || s === '4';
    case '5':
      return s === '5' && !finished;
    case '1':
      return finished;
    case '6':
      return s === '8' || s === '9';
    case '7':
      // List "7" is a subset of list "1": the same finished waybills minus those with isSVal set.
      return finished && !w.isSVal;
    default:
      // An empty or unknown type sets no condition, so a list request without a type holds all
      // waybills the user may see.
      return true;
  }
}

/**
 * Only these request fields are copied onto a cargo. Anything else in the body is ignored, so a
 * client cannot set state or userId this way.
 */
const PUT_GOODS_FIELDS = [
  'carLength',
  'carModel',
  'deposit',
  'driverId',
  'fromAddress',
  'fromArea',
  'fromAreaCode',
  'fromCity',
  'fromLal',
  'fromProvince',
  'goodsName',
  'goodsTypeCode',
  'goodsTypeName',
  'pack',
  'remarks',
  'predictSendTimeEnd',
  'predictSendTimeText',
  'price',
  'toAddress',
  'toArea',
  'toAreaCode',
  'toCity',
  'toLal',
  'toProvince',
  'volume',
  'weight',
  'invoiceType',
];

/**
 * Car lengths and models travel as lists of texts and are kept as cargo records hold them: one text,
 * the values separated by single blanks ("13 17.5").
 */
export function blankList(value: unknown): string {
  // A text is split at blanks, so "9.6  13 " gives "9.6", "13" and two empty items that the filter
  // drops. Numbers become text; items of other kinds turn into empty text and vanish. Anything
  // that is neither list nor text gives ''.
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(' ') : [];
  return items
    .map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : ''))
    .filter((v) => v !== '')
    .join(' ');
}

/** Straight-line distance in km between two "lng,lat" texts, or '' when either does not parse. */
export function distanceKm(from: unknown, to: unknown): string {
  // Null, an empty text or a single number leaves lat undefined, which is not finite, so the
  // result is null. Values after the second are ignored.
  const parse = (v: unknown) => {
    const [lng, lat] = String(v ?? '')
      .split(',')
      .map(Number);
    return Number.isFinite(lng) && Number.isFinite(lat) && String(v).includes(',') ? { lng, lat } : null;
  };
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return '';
  const rad = Math.PI / 180;
  // Haversine formula: h is the squared sine of half the central angle between the two points.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  // The great-circle distance, with 6371 km as the Earth's radius, is multiplied by 1.2 before
  // rounding. Two places about 287 km apart therefore give about "345".
  return String(Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1.2));
}

/**
 * Finds the driver and applies the conditions for a designation, in this order: the driver exists,
 * the profile is complete, the limit is not reached. It changes nothing, so callers can run it
 * before their first write.
 */
function driverRecord(driverId: unknown): Row {
  const d = relationsState.drivers.find((x) => String(x.driverUserId) === String(driverId));
  if (!d) throw new ApiError(1, '司机不存在');
  if (Number(d.infoState) !== 1) throw new ApiError(1, '该司机资料不完善，不能指定');
  // Counts waybills from awaiting confirmation up to transport. A finished one also has state "5"
  // and is taken out by its driverState; states "8" and "9" do not count.
  const active = goodsState.waybills.filter(
    (w) =>
      String(w.driverId) === String(driverId) &&
      ['2', '3', '4', '5'].includes(String(w.state)) &&
      !(String(w.state) === '5' && Number(w.driverState) === 5),
  ).length;
  // With three active waybills the driver passes and ends up with four; with four the next
  // designation stops here. Code 200 lets the client tell this case from the ordinary refusals
  // with code 1.
  if (active >= DRIVER_ORDER_LIMIT) throw new ApiError(200, '该司机承运的运单已达上限');
  return d;
}

/** A waybill for a cargo designated to one driver: it waits for the driver's confirmation. */
function designatedWaybill(cargo: Row, driver: Row, user: SandboxUser): Row {
  // For a cargo published by an agent this is the cargo owner and not the caller. The caller's
  // data is used only when no such user is found.
  const owner = userById(cargo.userId) ?? user;
  // The cargo fields come first so that the waybill's own values replace them, above all state.
  // The waybill keeps the cargo's id, which is how the two are matched later. The order number is
  // "KD", eight date digits and the last five digits of the id, so cargo 90001 ends in 90001.
  const w: Row = {
    ...cargo,
    goodsId: cargo.id,
    id: cargo.id,
    orderNum: `KD${now().replace(/\D/g, '').slice(0, 8)}${String(cargo.id).slice(-5)}`,
    state: '2',
    driverState: 0,
    isAssign: true,
    goodsAgree: { fisAgree: false, disAgree: false, isModify: 0, price: '', units: '', type: 0 },
    isPay: false,
    payMethod: '1',
    invoiceState: 0,
    isSVal: false,
    insureStatus: 0,
    fromLimit: false,
    toLimit: false,
    sendTime: cargo.predictSendTimeEnd ?? '',
    sendTimeText: cargo.predictSendTimeText ?? 0,
    driverId: driver.driverUserId,
    driverName: driver.name,
    driverCarNum: driver.num,
    driverCarMobile: driver.mobile,
    driverCarLength: driver.length,
    driverCarModel: driver.model,
    driverHeadUrl: driver.headUrl ?? '',
    taxation: 0,
    isCom: owner.state === 3,
    putName: owner.name,
    putMobile: owner.mobile,
    putCompany: owner.companyName,
    putCompanyAddress: owner.companyAddress,
    fromMobile: owner.mobile,
    faccount: owner.mobile,
    driverContractId: `HT${cargo.id}`,
    createTime: now(),
  };
  goodsState.waybills.unshift(w);
  // Leaving state 1 closes the cargo to a further designation and to cancelling.
  cargo.state = 2;
  return w;
}

/**
 * Shared course of the one-step waybill actions: find the caller's waybill, check its stage, then
 * change it. Both failures throw before apply runs, so a refused step leaves the waybill as it
 * was.
 */
function step(req: ApiReq, check: (w: Row) => boolean, msg: string, apply: (w: Row) => void): null {
  const w = ownWaybill(req, requireField(req.body, 'id'));
  if (!check(w)) throw new ApiError(1, msg);
  apply(w);
  return null;
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    // The copy keeps the imported fixture unchanged. Without it, edits made through the routes
    // would survive the next reset.
    const f = clone(fixture);
    goodsState.cargo = f.cargo;
    goodsState.waybills = f.waybills;
    goodsState.dict = f.dict;
    goodsState.goodsTypes = f.goodsTypes;
    goodsState.hotGoodsTypes = f.hotGoodsTypes;
    goodsState.goodsTypeUpdateTime = f.goodsTypeUpdateTime;
    goodsState.addresses = f.addresses;
    goodsState.historyAddresses = f.historyAddresses;
    goodsState.receipts = f.receipts;
    goodsState.rates = f.rates;
    goodsState.complaints = [];
    goodsState.nextId = 90000;
  });

  // ---- own cargo ----
  r.auth.post('goodsResource/putGoods', (req) => {
    const b = req.body ?? {};
    // The first missing field in this order decides the message, so the loading place is reported
    // before the unloading place and the cargo name.
    for (const [f, m] of [
      ['fromCity', '请选择装货地'],
      ['toCity', '请选择卸货地'],
      ['goodsName', '请填写货物名称'],
    ]) {
      requireField(b, f, m);
    }
    if (b.weight === undefined && b.volume === undefined) throw new ApiError(1, '请填写货物重量或体积');
    const user = req.user!;
    // The driver is checked before an id is taken or anything is stored, so a refused driver
    // leaves no half-published cargo behind.
    const driver = b.driverId !== undefined && b.driverId !== '' ? driverRecord(b.driverId) : null;
    const id = nextId();
    const cargo: Row = { id, goodsId: id };
    for (const k of PUT_GOODS_FIELDS) if (b[k] !== undefined) cargo[k] = b[k];
    // Must follow the copy loop, because it replaces the raw carLength and carModel with their
    // text form. userId is the cargo owner and publisherId the caller; the two differ when an
    // agent publishes for a linked owner.
    Object.assign(cargo, {
      carLength: blankList(b.carLength),
      carModel: blankList(b.carModel),
      goodsType: b.goodsTypeCode ?? '',
      predictPrice: b.price ?? '',
      down: b.deposit ?? '',
      isCarType: 0,
      distance: distanceKm(b.fromLal, b.toLal),
      createTime: now(),
      isOften: false,
      state: 1,
      userId: ownerOf(user),
      publisherId: user.id,
    });
    goodsState.cargo.unshift(cargo);
    // Counts the publication on the user's record, starting from 0 when there is no count yet.
    user.orderVo = { ...user.orderVo, sendNum: Number(user.orderVo?.sendNum ?? 0) + 1 };
    if (driver) designatedWaybill(cargo, driver, user);
    return id;
  });

  r.auth.get('goodsResource/getMasterGoodsVO', (req) => strip(ownCargo(req, requireField(req.query, 'id'))));

  r.auth.post('goodsResource/cancel', (req) => {
    const cargo = ownCargo(req, requireField(req.body, 'goodsId'));
    // Cargo states are numbers, unlike the waybill states, which are texts, so a strict comparison
    // with 1 works here.
    if (cargo.state !== 1) throw new ApiError(1, '该货源不能取消');
    cargo.state = 3;
    cargo.cancelReason = String(req.body?.cancelReason ?? '');
    return null;
  });

  r.auth.post('goodsResource/del', (req) => {
    const cargo = ownCargo(req, requireField(req.body, 'id'));
    // A cargo in progress has to be cancelled first; finished and cancelled ones can be removed. A
    // waybill made from the cargo stays in its own collection.
    if (cargo.state === 1) throw new ApiError(1, '发货中的货源请先取消');
    goodsState.cargo = goodsState.cargo.filter((c) => c !== cargo);
    return null;
  });

  r.auth.post('goodsResource/often', (req) => {
    ownCargo(req, requireField(req.body, 'id')).isOften = true;
    return null;
  });

  r.auth.post('goodsResource/oftenCancel', (req) => {
    ownCargo(req, requireField(req.body, 'id')).isOften = false;
    return null;
  });

  r.auth.post('goodsResource/assign', (req) => {
    const cargo = ownCargo(req, requireField(req.body, 'goodsId'));
    if (cargo.state !== 1) throw new ApiError(1, '该货源已不在发货中');
    // Guards the rule of one waybill per cargo id, even when the cargo itself is still in state 1.
    if (goodsState.waybills.some((w) => String(w.goodsId) === String(cargo.id))) {
      throw new ApiError(1, '该货源已有司机承运');
    }
    const driver = driverRecord(requireField(req.body, 'driverID'));
    // The waybill carries the cargo's id, so the reply equals the goodsId that was sent.
    return designatedWaybill(cargo, driver, req.user!).goodsId;
  });

  // ---- dictionaries and the goods-type catalogue ----
  r.get('currency/getDict', (req) => {
    const type = String(req.query.type ?? '');
    const list = goodsState.dict[type];
    if (!list) throw new ApiError(1, '字典类型不存在');
    return clone(list);
  });

  r.auth.get('goodsType/getUpdateTime', () => goodsState.goodsTypeUpdateTime);

  r.auth.get('goodsType/getGoodsTypeList', (req) => {
    const name = String(req.query.childName ?? '');
    // Works on a copy. With a name given, each type keeps only the children whose name contains
    // it, and types left without children are dropped.
    const types = clone(goodsState.goodsTypes);
    if (!name) return types;
    return types
      .map((t) => ({ ...t, childList: (t.childList as Row[]).filter((c) => String(c.name).includes(name)) }))
      .filter((t) => t.childList.length > 0);
  });

  r.auth.get('goodsType/getHotGoodsTypeList', () => clone(goodsState.hotGoodsTypes));

  r.auth.post('goodsType/addChildType', (req) => {
    const parent = goodsState.goodsTypes.find((t) => String(t.id) === String(requireField(req.body, 'id')));
    if (!parent) throw new ApiError(1, '货物大类不存在');
    const name = String(requireField(req.body, 'name', '请输入货物类型名称')).trim();
    // Checked after trimming, so a name made of blanks is refused as empty.
    if (!name || name.length > 10) throw new ApiError(1, '货物类型名称为1到10个字');
    // Names are compared within the chosen parent only; another type may have a child of the same
    // name.
    if ((parent.childList as Row[]).some((c) => c.name === name)) throw new ApiError(1, '该货物类型已存在');
    const id = nextId();
    parent.childList.push({
      id,
      code: `U${id}`,
      name,
      pack: String(req.body?.pack ?? ''),
      parentName: parent.name,
    });
    goodsState.goodsTypeUpdateTime = now();
    return null;
  });

  // ---- places used before ----
  r.auth.post('fUserGoods/historyAddress', (req) => {
    const type = String(req.body?.type ?? '');
    return goodsState.historyAddresses
      .filter((a) => String(a.userId) === String(req.user!.id) && (!type || a.type === type))
      .map(({ id: _id, type: _t, userId: _u, ...a }) => a);
  });

  // ---- waybills ----
  r.auth.post('fUserGoods/orderList', (req) => {
    const type = String(req.body?.query?.type ?? '');
    // Filtering comes before paging, so size and start count only rows that the user may see and
    // that belong to the list.
    const rows = goodsState.waybills.filter((w) => visibleTo(req.user)(w) && inListType(w, type));
    return pageOf(rows, req).map(strip);
  });

  r.auth.post('goods/goodsCenterDetails', (req) => {
    const id = requireField(req.body, 'id');
    // Waybills are searched first because a designated cargo and its waybill share one id. After
    // the designation the waybill is what the caller gets.
    const w = goodsState.waybills.find((x) => String(x.goodsId) === String(id) && visibleTo(req.user)(x));
    if (w) return strip(w);
    // Cargo sources of the cargo centre are public.
    const c = goodsState.cargo.find((x) => String(x.id) === String(id));
    if (c) return strip(c);
    throw new ApiError(1, '运单不存在');
  });

  r.auth.post('goods/getPod', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'id'));
    return clone(goodsState.receipts[String(w.goodsId)] ?? []);
  });

  r.auth.post('fUserGoods/cancelGoods', (req) =>
    step(
      req,
      (w) => ['2', '3'].includes(String(w.state)),
      '当前运单状态不能取消',
      (w) => {
        w.state = '8';
        // An insureStatus of 1 or 2 becomes 3 when the waybill is cancelled; other values stay.
        if (Number(w.insureStatus) === 1 || Number(w.insureStatus) === 2) w.insureStatus = 3;
      },
    ),
  );

  // A designated waybill waits for its driver, so the owner can confirm only those without
  // isAssign.
  r.auth.post('fUserGoods/confirmGoods', (req) =>
    step(
      req,
      (w) => String(w.state) === '2' && !w.isAssign,
      '当前运单不能确认',
      (w) => {
        w.state = '3';
      },
    ),
  );

  r.auth.post('fUserGoods/confirmLoad', (req) =>
    step(
      req,
      (w) => String(w.state) === '5' && Number(w.driverState) === 2,
      '司机尚未上报装货',
      (w) => {
        w.driverState = 3;
      },
    ),
  );

  r.auth.post('fUserGoods/confirmOver', (req) =>
    step(
      req,
      (w) => String(w.state) === '5' && Number(w.driverState) === 4,
      '司机尚未上报卸货',
      (w) => {
        w.driverState = 5;
        // Receipts already present for the waybill are kept; otherwise one entry is created so
        // that getPod has something to return.
        goodsState.receipts[String(w.goodsId)] ??= [{ fileUrl: `receipts/${w.goodsId}-1.png` }];
      },
    ),
  );

  // Works at any stage, but only once per waybill: the flag set here makes a second call fail.
  r.auth.post('fUserGoods/refund', (req) =>
    step(
      req,
      (w) => !w.depositRefunded,
      '定金已退还',
      (w) => {
        w.depositRefunded = true;
      },
    ),
  );

  r.auth.post('fUserGoods/goodsAppCarrier', (req) => {
    const id = requireField(req.body, 'goodsId');
    // The carrier's id arrives in the field driverID.
    const carrier = relationsState.carriers.find((c) => String(c.carrierId) === String(req.body?.driverID));
    if (!carrier) throw new ApiError(1, '承运商不存在');
    // Cargo takes precedence over a waybill with the same id.
    const target =
      goodsState.cargo.find((c) => String(c.id) === String(id) && visibleTo(req.user)(c)) ??
      goodsState.waybills.find((w) => String(w.goodsId) === String(id) && visibleTo(req.user)(w));
    if (!target) throw new ApiError(1, '货源不存在');
    target.carrierId = carrier.carrierId;
    target.carrierName = carrier.name;
    return null;
  });

  r.auth.post('goods/complaint', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'goodsId'));
    const content = String(requireField(req.body, 'content', '请填写投诉内容')).trim();
    if (content.length > 500) throw new ApiError(1, '投诉内容不能超过500字');
    goodsState.complaints.push({ goodsId: w.goodsId, content, type: req.body?.type, createTime: now() });
    return null;
  });

  // ---- the transport agreement ----
  r.auth.post('goodsAgree/2.0/masterAgreeGoods', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'id'));
    // Terms kept inside goodsAgree are lifted to the top level of the reply. The defaults replace
    // only null or undefined, so an empty price stays empty.
    const ga = w.goodsAgree ?? {};
    return {
      ...strip(w),
      type: ga.type ?? 0,
      units: ga.units ?? '1',
      price: ga.price ?? '',
      goodsType: w.goodsType ?? '',
    };
  });

  r.auth.get('calculateRate/getRatesByInvoiceType', (req) => {
    const rate = goodsState.rates[String(req.query.invoiceType ?? '')];
    // Tests for undefined and not for a falsy value, so a rate of 0 would be a valid answer.
    if (rate === undefined) throw new ApiError(1, '发票类型错误');
    return rate;
  });

  r.auth.post('goodsAgree/2.0/startGoods', (req) => {
    const b = req.body ?? {};
    const w = ownWaybill(req, requireField(b, 'goodsId'));
    if (!['3', '4', '5'].includes(String(w.state))) throw new ApiError(1, '当前运单不能签署协议');
    // A finished waybill can still be changed until it is paid.
    if (String(w.state) === '5' && Number(w.driverState) === 5 && w.isPay) {
      throw new ApiError(1, '运单已完成，协议不能修改');
    }
    const ga = { ...(w.goodsAgree ?? {}) };
    // Has to be read before fisAgree is set below; afterwards a first signature would look like a
    // change of a signed agreement.
    const signed = ga.fisAgree && ga.disAgree;
    for (const k of ['type', 'units', 'price']) if (b[k] !== undefined) ga[k] = b[k];
    ga.fisAgree = true;
    // A change of a signed agreement waits for the driver again.
    ga.disAgree = signed ? false : !!ga.disAgree;
    // Counts only changes made after both sides had signed. A first signature leaves it as it is.
    ga.isModify = Number(ga.isModify ?? 0) + (signed ? 1 : 0);
    w.goodsAgree = ga;
    // The remaining fields, such as taxation, go onto the waybill itself. The terms and any other
    // key of the agreement are left out here, so the consent flags cannot be copied from the
    // request.
    for (const k of Object.keys(b)) {
      if (k !== 'goodsId' && k !== 'type' && k !== 'units' && k !== 'price' && !(k in ga)) w[k] = b[k];
    }
    // The owner's signature moves a confirmed waybill on to "4"; one already in "4" or "5" keeps
    // its state.
    if (String(w.state) === '3') w.state = '4';
    return null;
  });

  r.auth.post('goods/agreeGoods', (req) => strip(ownWaybill(req, requireField(req.body, 'id'))));

  r.auth.post('goods/okAgree', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'goodsId'));
    if (String(req.body?.contractId ?? '') !== String(w.driverContractId))
      throw new ApiError(1, '协议编号不符');
    const ga = { ...(w.goodsAgree ?? {}), fisAgree: true };
    w.goodsAgree = ga;
    // Transport starts only when the driver has agreed too; otherwise just the owner's consent is
    // stored. A waybill already in state "5" is left out, so its driverState is not set back to 1.
    if (ga.disAgree && (String(w.state) === '3' || String(w.state) === '4')) {
      w.state = '5';
      w.driverState = 1;
    }
    return null;
  });

  // ---- the address book ----
  r.auth.post('address/getList', (req) => {
    // The type may come inside query or directly in the body, with query first. Without one, both
    // kinds of address are listed.
    const type = String(req.body?.query?.type ?? req.body?.type ?? '');
    const rows = goodsState.addresses.filter(
      (a) => String(a.userId) === String(req.user!.id) && (!type || a.type === type),
    );
    return pageOf(rows, req).map(strip);
  });

  // Validates an address and builds a new object from the known fields. As it has neither id nor
  // userId, a request cannot overwrite those on a stored address.
  const addressBody = (b: Row) => {
    const type = String(b.type ?? '');
    if (type !== '1' && type !== '2') throw new ApiError(1, '地址类型错误');
    const sendName = String(requireField(b, 'sendName', '请输入联系人')).trim();
    const sendPhone = String(requireField(b, 'sendPhone', '请输入联系电话')).trim();
    // Accepts a mobile number of eleven digits starting with 1, or a landline with an area code of
    // three or four digits starting with 0, an optional hyphen and seven or eight digits. "123"
    // fits neither.
    if (!/^1\d{10}$/.test(sendPhone) && !/^0\d{2,3}-?\d{7,8}$/.test(sendPhone)) {
      throw new ApiError(1, '请输入正确的联系电话');
    }
    requireField(b, 'address', '请选择地址');
    return {
      type,
      sendName,
      sendPhone,
      address: String(b.address),
      area: String(b.area ?? ''),
      city: String(b.city ?? ''),
      province: String(b.province ?? ''),
      lal: String(b.lal ?? ''),
    };
  };

  r.auth.post('address/add', (req) => {
    // The id is taken before the fields are checked, so a refused address stores nothing but
    // leaves a gap in the numbering.
    const rec = { id: nextId(), ...addressBody(req.body ?? {}), userId: req.user!.id };
    goodsState.addresses.unshift(rec);
    return null;
  });

  r.auth.post('address/update', (req) => {
    const id = requireField(req.body, 'id');
    const rec = goodsState.addresses.find(
      (a) => String(a.id) === String(id) && String(a.userId) === String(req.user!.id),
    );
    if (!rec) throw new ApiError(1, '地址不存在');
    // The validation throws before Object.assign runs, so a bad request leaves the stored address
    // whole.
    Object.assign(rec, addressBody(req.body ?? {}));
    return null;
  });

  r.auth.post('address/del', (req) => {
    const id = requireField(req.body, 'id');
    const before = goodsState.addresses.length;
    goodsState.addresses = goodsState.addresses.filter(
      (a) => !(String(a.id) === String(id) && String(a.userId) === String(req.user!.id)),
    );
    // An unchanged length means nothing matched, either because the id is unknown or because the
    // address belongs to someone else.
    if (goodsState.addresses.length === before) throw new ApiError(1, '地址不存在');
    return null;
  });
}
