/**
 * Freight bills, payment orders and appraisals of waybills.
 *
 * - `goods/goodsBill` works the bill out of the waybill's agreement (the server owns the amount);
 * - `pay/initPay` checks the amount against the bill (freight) or the premium, pays from the balance at
 *   once (method 5) or opens an order for Alipay (method 1, an order string) or WeChat Pay (method 2, a
 *   request record);
 * - `POST /sandbox/pay/:channel` with {order} settles an open order, standing in for the payment apps on
 *   the web build; it answers {code: 0, data: {paid}};
 * - `mark/*` posts and reads the cargo owner's appraisals of drivers.
 *
 * The module also seeds a few waybills of its own (fixtures/agreement.json) into the shared waybill list.
 */
import { ApiError, pageOf, requireField, type ApiReq, type ApiRouter, type SandboxUser } from '../core';
import fixture from '../fixtures/agreement.json';
import { goodsState, now, ownWaybill, visibleTo, type Row } from './goods';
import { addTransaction } from './wallet';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

export const agreementState = {
  /** Open payment orders, by order number. */
  orders: new Map<string, Row>(),
  /** Appraisals by the cargo owner, by goods id. */
  marks: new Map<string, Row>(),
  nextOrder: 1,
};

const num = (v: unknown) => {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};
const money = (n: number) => n.toFixed(2);
const strip = ({ userId: _u, publisherId: _p, ...row }: Row) => row;

const isFinished = (w: Row) => String(w.state) === '5' && Number(w.driverState) === 5;
const isEnterprise = (w: Row) => w.isCom === true || w.isCom === 1 || w.isCom === '1';

/** The freight bill of a waybill, from its agreement terms. */
export function billOf(w: Row): Row {
  const ga = w.goodsAgree ?? {};
  const freight = num(ga.units) * num(ga.price);
  const r = num(w.taxation);
  let fee = 0;
  if (isEnterprise(w) && r > 0 && r < 1)
    fee = Number(w.invoiceType) === 1 ? freight * r : (freight * r) / (1 - r);
  return {
    price: ga.price ?? '',
    type: ga.type ?? 0,
    units: ga.units ?? '',
    infoCharge: w.infoCharge ?? 0,
    driverCharge: money(freight),
    totalCharge: money(freight + fee),
  };
}

function userOf(req: ApiReq): SandboxUser {
  return req.user!;
}

/** Carries out a paid order and lists it with the user's transactions. */
function settle(order: Row): void {
  const user = order.user as SandboxUser;
  addTransaction(user, {
    type: order.type,
    isSuccess: true,
    amount: order.amount,
    payMethod: order.method,
    explain: order.info,
    goodsId: order.goodsId,
  });
  if (order.type === 1) {
    user.balance = money(num(user.balance) + num(order.amount));
    return;
  }
  const w = goodsState.waybills.find((x) => String(x.goodsId) === String(order.goodsId));
  if (!w) return;
  if (order.type === 2) w.isPay = true;
  if (order.type === 5) w.insurePaid = true;
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    agreementState.orders = new Map();
    agreementState.marks = new Map();
    agreementState.nextOrder = 1;
    const f = clone(fixture);
    for (const m of f.marks as Row[]) agreementState.marks.set(String(m.goodsId), m);
    // The goods module has seeded the shared waybill list already (routes/index.ts orders the resets).
    for (const w of f.waybills as Row[]) {
      goodsState.waybills = goodsState.waybills.filter((x) => String(x.goodsId) !== String(w.goodsId));
      goodsState.waybills.push(w);
    }
  });

  r.auth.post('goods/goodsBill', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'id'));
    if (String(w.state) !== '5') throw new ApiError(1, '运单尚未开始运输');
    return billOf(w);
  });

  r.auth.post('goods/isPayApply', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'goodsId'));
    w.payApplied = true;
    return null;
  });

  r.auth.post('pay/initPay', (req) => {
    const b = req.body ?? {};
    const method = Number(b.method);
    const type = Number(b.type);
    if (![1, 2, 5].includes(method)) throw new ApiError(1, '支付方式错误');
    if (![1, 2, 5].includes(type)) throw new ApiError(1, '交易类型错误');
    const amount = num(b.amount);
    if (!(amount > 0)) throw new ApiError(1, '支付金额错误');
    const user = userOf(req);
    let goodsId: unknown = '';
    if (type === 2 || type === 5) {
      const w = ownWaybill(req, requireField(b, 'goodsId'));
      goodsId = w.goodsId;
      if (type === 2) {
        if (String(w.state) !== '5') throw new ApiError(1, '运单尚未开始运输');
        if (w.isPay) throw new ApiError(1, '运费已支付');
        if (String(w.payMethod) === '2') throw new ApiError(1, '该运单为线下支付');
        if (money(amount) !== billOf(w).totalCharge) throw new ApiError(1, '支付金额与账单不符');
      } else {
        if (w.insurePaid) throw new ApiError(1, '保费已支付');
        if (money(amount) !== money(num(w.insureCharge))) throw new ApiError(1, '支付金额与保费不符');
      }
    }
    const order: Row = {
      type,
      method,
      amount: money(amount),
      goodsId,
      user,
      info: String(b.goodsLineInfo ?? ''),
    };
    if (method === 5) {
      if (type === 1) throw new ApiError(1, '余额不能用于充值');
      if (num(user.balance) < amount) throw new ApiError(1, '余额不足');
      user.balance = money(num(user.balance) - amount);
      settle(order);
      return null;
    }
    const orderNo = `SP${now().replace(/\D/g, '')}${String(agreementState.nextOrder++).padStart(4, '0')}`;
    agreementState.orders.set(orderNo, order);
    if (method === 1) return `sandbox-alipay&out_trade_no=${orderNo}&total_amount=${order.amount}`;
    return {
      appid: 'sandbox',
      partnerid: 'sandbox',
      prepayid: orderNo,
      package: 'Sign=WXPay',
      noncestr: orderNo.slice(-8),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'sandbox',
    };
  });

  // Stand-in of the payment apps: settles an open order once.
  r.app.post('/sandbox/pay/:channel', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { order?: unknown };
    const order = body.order;
    const orderNo =
      c.req.param('channel') === 'alipay'
        ? /out_trade_no=([^&]+)/.exec(String(order ?? ''))?.[1]
        : String((order as Row | null)?.prepayid ?? '');
    const open = orderNo ? agreementState.orders.get(orderNo) : undefined;
    if (!open) return c.json({ code: 0, msg: '', data: { paid: false } });
    agreementState.orders.delete(orderNo!);
    settle(open);
    return c.json({ code: 0, msg: '', data: { paid: true } });
  });

  // ---- appraisals ----
  r.auth.post('mark/userToDriver', (req) => {
    const b = req.body ?? {};
    const w = ownWaybill(req, requireField(b, 'goodsId'));
    if (!isFinished(w)) throw new ApiError(1, '运单完成后才能评价');
    if (w.isSVal) throw new ApiError(1, '该运单已评价');
    if (String(b.driverId ?? '') !== String(w.driverId)) throw new ApiError(1, '司机与运单不符');
    const stars = Number(b.num);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) throw new ApiError(1, '请选择评分');
    const content = String(b.content ?? '');
    if (content.length > 80) throw new ApiError(1, '评价内容不能超过80字');
    w.isSVal = true;
    agreementState.marks.set(String(w.goodsId), {
      goodsId: w.goodsId,
      num: stars,
      label: String(b.label ?? ''),
      content,
      createTime: now(),
    });
    return null;
  });

  r.auth.post('mark/fMarkInfo', (req) => {
    const w = ownWaybill(req, requireField(req.body, 'id'));
    const mark = agreementState.marks.get(String(w.goodsId));
    return mark ? { label: mark.label, content: mark.content } : null;
  });

  r.auth.post('mark/flist', (req) => {
    const rows = goodsState.waybills
      .filter(visibleTo(req.user))
      .filter((w) => agreementState.marks.has(String(w.goodsId)))
      .map((w) => ({ ...strip(w), num: agreementState.marks.get(String(w.goodsId))!.num }));
    return pageOf(rows, req);
  });
}
