/**
 * Wallet endpoints: invoice applications and invoice titles, the bank cards and withdrawals, and the
 * transaction list. Payment orders (top-up included) and their web stand-in live with the freight
 * payments (agreement.ts); `addTransaction` lets such a module list a settled payment here.
 */
import { ApiError, pageOf, type ApiReq, type ApiRouter, type SandboxUser } from '../core';
import { userById } from '../db';
import fixture from '../fixtures/wallet.json';
import { billOf } from './agreement';
import { goodsState, visibleTo } from './goods';
import { relationsState } from './relations';

type Row = Record<string, any>;

/**
 * The JSON round trip gives a deep copy, so handlers can change the state during a run while the
 * imported fixture object keeps its values for the next reset.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The tables are keyed by the user's id as a string, except `titles`, which is keyed by the cargo
 * owner's id, and `withdrawals`, one flat list whose rows carry a `userId`. They stay empty until
 * the reset handler in `register` fills them.
 */
export const walletState = {
  /** Invoiceable rows beyond the finished waybills (another cargo owner's, for an agent). */
  invoiceableExtra: {} as Record<string, Row[]>,
  applications: {} as Record<string, Row[]>,
  titles: {} as Record<string, Row>,
  bankCards: {} as Record<string, Row[]>,
  transactions: {} as Record<string, Row[]>,
  withdrawals: [] as Row[],
  nextId: 60000,
};

const key = (u: SandboxUser) => String(u.id);
const me = (req: ApiReq) => req.user!;
/**
 * A missing or non-object body becomes an empty row, so handlers reach their own field checks
 * instead of failing on a property read.
 */
const body = (req: ApiReq): Row => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Stores the empty list on first access and returns the live array, so an `unshift` on the result
 * changes the state itself.
 */
const listOf = (table: Record<string, Row[]>, user: SandboxUser) => (table[key(user)] ??= []);
/**
 * Increments before returning: with the counter at 60000 the first id handed out is 60001.
 */
const nextId = () => ++walletState.nextId;

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Accepts a finite number or a numeric string and rounds it to cents, so '12.346' becomes 12.35.
 * Blank strings are turned away first because `Number` would read them as 0.
 */
function money(v: unknown, msg: string): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new ApiError(1, msg);
  return Math.round(n * 100) / 100;
}

function balanceOf(user: SandboxUser): number {
  const n = Number(user.balance);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The balance is kept as a string with two decimals. Rounding removes floating-point residue: 0.3
 * - 0.1 gives 0.19999999999999998 and is stored as '0.20'.
 */
function setBalance(user: SandboxUser, value: number): void {
  user.balance = (Math.round(value * 100) / 100).toFixed(2);
}

/** Lists a transaction of the user, newest first. */
export function addTransaction(user: SandboxUser, record: Row): Row {
  // `nextId()` runs first, so the counter at the end of `orderFlow` is this row's new id and tells
  // apart two rows of the same millisecond. `record` is spread last and may override any of the
  // three defaults.
  const row = {
    id: nextId(),
    createTime: now(),
    orderFlow: `KD${Date.now()}${walletState.nextId}`,
    ...record,
  };
  listOf(walletState.transactions, user).unshift(row);
  return row;
}

/** The cargo owners whose invoice titles the user may read and change: an owner's own, an agent's agreed owners. */
function titleOwnerId(user: SandboxUser, requested: unknown): string {
  // A user of type 1 gets their own key whatever was requested; others must name an owner and have
  // an agreed link to them.
  if (user.userType === 1) return key(user);
  if (requested === null || requested === undefined || requested === '') throw new ApiError(1, '请选择货主');
  // Ids are compared as strings because the request may carry them as number or text. A link that
  // exists but is not agreed does not count.
  const linked = relationsState.links.some(
    (l) => String(l.agentId) === key(user) && String(l.ownerId) === String(requested) && l.isAgree,
  );
  if (!linked) throw new ApiError(1, '无权查看该货主的开票信息');
  return String(requested);
}

const isFinished = (w: Row) => String(w.state) === '5' && Number(w.driverState) === 5;
/**
 * A missing, null, 0 or '0' state counts as not invoiced; 1, which the commit below sets, takes
 * the waybill out of the list.
 */
const notInvoiced = (w: Row) => !Number(w.invoiceState);

/** The user's finished waybills not yet invoiced, as invoice rows, then the extra rows. */
function invoiceable(user: SandboxUser): Row[] {
  // Waybill rows are built afresh on each call, so they follow `invoiceState` at once. The extra
  // rows are the stored objects and go away only when removed from their table.
  const rows = goodsState.waybills
    .filter(visibleTo(user))
    .filter((w) => isFinished(w) && notInvoiced(w))
    .map((w) => ({
      goodsId: w.goodsId,
      spUserId: w.userId,
      spUserName: userById(w.userId)?.name ?? '',
      totalCharge: Number(billOf(w).totalCharge) || 0,
      fromProvince: w.fromProvince,
      fromCity: w.fromCity,
      toProvince: w.toProvince,
      toCity: w.toCity,
      sendTime: w.sendTime ?? null,
      unloadingTime: w.unloadingTime ?? null,
    }));
  return [...rows, ...listOf(walletState.invoiceableExtra, user)];
}

const TITLE_KEYS = [
  'bank',
  'bankAccount',
  'collectAddress',
  'collectName',
  'collectPhone',
  'companyAddress',
  'companyName',
  'companyPhone',
  'remarks',
  'riesType',
  'spUserId',
  'spUserName',
  'taxNum',
  'id',
];

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    // Reset replaces the tables with new objects, so code must read them through `walletState`
    // each time; an array kept from before a reset is no longer the state.
    walletState.invoiceableExtra = clone(fixture.invoiceableExtra) as Record<string, Row[]>;
    walletState.applications = clone(fixture.applications) as Record<string, Row[]>;
    walletState.titles = clone(fixture.titles) as Record<string, Row>;
    walletState.bankCards = clone(fixture.bankCards) as Record<string, Row[]>;
    walletState.transactions = clone(fixture.transactions) as Record<string, Row[]>;
    walletState.withdrawals = clone(fixture.withdrawals) as Row[];
    walletState.nextId = 60000;
  });

  // Invoices.
  r.auth.post('invoice/list', (req) => pageOf(invoiceable(me(req)), req));

  // Checks the whole selection before changing anything, so a refused request leaves waybills,
  // extra rows and applications as they were.
  r.auth.post('invoicing/betchInvoicingCommit', (req) => {
    const user = me(req);
    const b = body(req);
    const ids = Array.isArray(b.ids) ? b.ids.map(String) : [];
    if (ids.length === 0) throw new ApiError(1, '请选择运单');
    const chosen = invoiceable(user).filter((w) => ids.includes(String(w.goodsId)));
    // Comparing counts refuses the whole request if one id is not invoiceable for this user. An id
    // sent twice fails too, as its one row is set against two ids.
    if (chosen.length !== ids.length) throw new ApiError(1, '运单不可开票');
    if (chosen.some((w) => String(w.spUserId) !== String(chosen[0].spUserId))) {
      throw new ApiError(1, '同时只能选择同一货主的运单');
    }
    // Rounded once after summing, so charges of 0.1 and 0.2 give 0.3 and not 0.30000000000000004.
    const amount = Math.round(chosen.reduce((s, w) => s + Number(w.totalCharge || 0), 0) * 100) / 100;
    // The chosen rows come from two sources: waybills are flagged in the shared goods state, while
    // extra rows have no waybill to flag and are filtered out of their table next.
    for (const w of goodsState.waybills) if (ids.includes(String(w.goodsId))) w.invoiceState = 1;
    walletState.invoiceableExtra[key(user)] = listOf(walletState.invoiceableExtra, user).filter(
      (w) => !ids.includes(String(w.goodsId)),
    );
    // State 0 puts the application in `invoice/inList`; `invoice/endlist` shows those with state
    // 1. The waybill ids are kept as one comma-separated string.
    listOf(walletState.applications, user).unshift({
      id: nextId(),
      spUserId: chosen[0].spUserId,
      spUserName: chosen[0].spUserName,
      amount,
      createTime: now(),
      goodsId: ids.join(','),
      state: 0,
    });
    return null;
  });

  r.auth.post('invoice/inList', (req) =>
    pageOf(
      listOf(walletState.applications, me(req)).filter((a) => a.state === 0),
      req,
    ),
  );
  r.auth.post('invoice/endlist', (req) =>
    pageOf(
      listOf(walletState.applications, me(req)).filter((a) => a.state === 1),
      req,
    ),
  );

  r.auth.post('invoice/get', (req) => {
    // The `id` in the body is the cargo owner's id, not the id of a title.
    const ownerId = titleOwnerId(me(req), body(req).id);
    const title = walletState.titles[ownerId];
    // Returns a copy of the stored title. Without one, the answer is put together from the owner's
    // user record and nothing is stored.
    if (title) return { ...title };
    const owner = userById(ownerId);
    return {
      spUserId: Number(ownerId),
      spUserName: owner?.name ?? '',
      companyName: owner?.companyName ?? '',
    };
  });

  r.auth.post('invoice/Edit', (req) => {
    const b = body(req);
    const ownerId = titleOwnerId(me(req), me(req).userType === 1 ? null : b.spUserId);
    // The first edit creates the title; later ones keep its id, since `??` draws a new id only
    // when no title exists.
    const old = walletState.titles[ownerId] ?? { id: nextId(), spUserId: Number(ownerId) };
    const next: Row = { ...old };
    // Only listed keys present in the body are copied: an absent key keeps its old value, a key
    // sent as null overwrites it. The four excluded keys cannot be changed here.
    for (const k of TITLE_KEYS)
      if (k in b && !['id', 'spUserId', 'companyName', 'taxNum'].includes(k)) next[k] = b[k];
    walletState.titles[ownerId] = next;
    return null;
  });

  // Bank cards and withdrawals.
  r.auth.post('bankCard/getBankcardNameAndCode', (req) => {
    const number = String(body(req).key ?? '');
    if (!/^\d{8,30}$/.test(number)) throw new ApiError(1, '银行卡号格式错误');
    // The first entry whose prefix matches wins, so the fixture's order matters if prefixes
    // overlap. An unknown prefix answers null, not an error.
    const bin = fixture.bins.find((b) => number.startsWith(b.prefix));
    return bin ? { payCode: bin.payCode, bankName: bin.bankName } : null;
  });

  r.auth.post('bankCard/list', (req) => ({
    list: listOf(walletState.bankCards, me(req)).map((c) => ({ ...c })),
  }));

  r.auth.post('bankCard/person_add', (req) => {
    const user = me(req);
    const b = body(req);
    const number = String(b.bankCard ?? '');
    if (!/^\d{8,30}$/.test(number)) throw new ApiError(1, '银行卡号格式错误');
    if (!/^1[3-9]\d{9}$/.test(String(b.mobile ?? ''))) throw new ApiError(1, '手机号格式错误');
    // The bank code is optional (the app has none for most banks of its table); one that is sent
    // must be a code of the directory, so a made-up code is refused.
    const names = fixture.payCodeNames as Record<string, string>;
    const sent = b.payCode === undefined || b.payCode === null ? null : String(b.payCode);
    if (sent !== null && !(sent in names)) throw new ApiError(1, '银行编码有误');
    const cards = listOf(walletState.bankCards, user);
    if (cards.some((c) => c.bankCard === number)) throw new ApiError(1, '该银行卡已绑定');
    // Without a code the bank is the one the card number's prefix names, when the sandbox knows it.
    const bin = fixture.bins.find((x) => (sent === null ? number.startsWith(x.prefix) : x.payCode === sent));
    // The bank name comes from the sent code, else from the matched entry, else a generic label.
    const card: Row = {
      id: nextId(),
      bankName: (sent !== null ? names[sent] : undefined) ?? bin?.bankName ?? '银行卡',
      bankCard: number,
      mobile: b.mobile,
    };
    const payCode = sent ?? bin?.payCode;
    if (payCode) card.payCode = payCode;
    cards.unshift(card);
    return null;
  });

  r.auth.post('bankCard/cash', (req) => {
    const user = me(req);
    const b = body(req);
    // Searches the user's own cards only, so another user's card id is answered as not existing.
    const card = listOf(walletState.bankCards, user).find((c) => String(c.id) === String(b.id));
    if (!card) throw new ApiError(1, '银行卡不存在');
    // Rounding comes before the limits: 0.996 becomes 1 and passes the minimum. The balance is
    // debited only after all checks, and may be withdrawn in full.
    const amount = money(b.amount, '提现金额格式错误');
    if (amount < 1) throw new ApiError(1, '提现金额不能低于1元');
    if (amount > 50000) throw new ApiError(1, '提现金额不能高于5万');
    if (amount > balanceOf(user)) throw new ApiError(1, '可用余额不足');
    setBalance(user, balanceOf(user) - amount);
    const withdrawal = {
      id: nextId(),
      userId: user.id,
      state: 0,
      amount,
      bankName: card.bankName,
      bankNum: card.bankCard,
      createTime: now(),
      updateTime: now(),
    };
    walletState.withdrawals.push(withdrawal);
    // `brId` links the transaction to its withdrawal, whose id `bill/getTran` expects. The
    // transaction draws an id of its own.
    addTransaction(user, { type: 4, isSuccess: 2, amount, payMethod: 4, brId: withdrawal.id });
    return null;
  });

  // Transactions.
  r.auth.post('bill/spList', (req) => pageOf(listOf(walletState.transactions, me(req)), req));

  r.auth.post('bill/getTran', (req) => {
    const user = me(req);
    // `userId` is compared strictly, so stored rows need the same type as `user.id`. It is then
    // stripped from the answer.
    const rec = walletState.withdrawals.find(
      (w) => String(w.id) === String(body(req).id) && w.userId === user.id,
    );
    if (!rec) throw new ApiError(1, '提现记录不存在');
    const { userId: _userId, ...shown } = rec;
    return shown;
  });
}
