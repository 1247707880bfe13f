/**
 * Cargo insurance of waybills: the user's policies, one policy by order number, the insurance purchase
 * page's address, and the status and cancellation notices.
 */
import { ApiError, pageOf, requireField, type ApiReq, type ApiRouter } from '../core';
import fixture from '../fixtures/waybill.json';
import { goodsState, visibleTo, type Row } from './goods';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

export const waybillState = {
  /** Policies, keyed by the waybill's order number. */
  policies: [] as Row[],
};

/** The waybills the user may see, by order number. */
function ownOrderNums(req: ApiReq): Set<string> {
  return new Set(goodsState.waybills.filter(visibleTo(req.user)).map((w) => String(w.orderNum)));
}

function ownWaybillByOrderNum(req: ApiReq, orderNum: string): Row {
  const w = goodsState.waybills.find((x) => String(x.orderNum) === orderNum && visibleTo(req.user)(x));
  if (!w) throw new ApiError(1, '运单不存在');
  return w;
}

export default function register(r: ApiRouter): void {
  r.onReset(() => {
    waybillState.policies = clone(fixture.policies);
  });

  r.auth.get('insure/getInsureList', (req) => {
    const mine = ownOrderNums(req);
    return pageOf(
      waybillState.policies.filter((p) => mine.has(String(p.orderNum))),
      req,
    ).map(clone);
  });

  r.auth.get('insure/getInsureBYOrderNum', (req) => {
    const orderNum = String(requireField(req.query, 'orderNum'));
    ownWaybillByOrderNum(req, orderNum);
    const policy = waybillState.policies.find((p) => String(p.orderNum) === orderNum);
    return policy ? clone(policy) : null;
  });

  r.auth.get('insure/getInSureStatus', (req) => {
    const id = String(requireField(req.query, 'goodsId'));
    const w = goodsState.waybills.find((x) => String(x.goodsId) === id && visibleTo(req.user)(x));
    if (!w) throw new ApiError(1, '运单不存在');
    return Number(w.insureStatus ?? 0);
  });

  r.auth.get('insure/needCancelInsure', (req) => {
    ownWaybillByOrderNum(req, String(requireField(req.query, 'orderNum')));
    return null;
  });

  // The insurer's purchase page, a stand-in opened in the system browser.
  r.app.get(fixture.purchasePage, (c) =>
    c.html('<!doctype html><meta charset="utf-8"><title>货运险</title><h1>购买货运险</h1>'),
  );

  r.auth.get('fUserGoods/getCallProdUrl', (req) => {
    const orderNum = String(requireField(req.query, 'orderNum'));
    ownWaybillByOrderNum(req, orderNum);
    const host = String(req.headers.host ?? 'localhost:8686');
    return `http://${host}${fixture.purchasePage}?orderNum=${encodeURIComponent(orderNum)}`;
  });
}
