/*
 * Checks the pure functions behind the invoice pages, without rendering or requests. The selection
 * cases feed each returned state into the next call, as the page does with its own state, and
 * follow rows, total and count through taps and "全选". The form cases follow a title from the reply
 * or the starting form to the body that is sent.
 */
import {
  freshSelection,
  timeCut,
  toggleAll,
  toggleRow,
  waybillCount,
  type ReceiptSelection,
} from './receiptSelection';
import { batchInvoicingBody, invoiceTitleBody } from './ReceiptService';
import { initialTitleForm, titleFormFromReply } from './receiptTitle';

const row = (goodsId: number, spUserId: number, totalCharge: number) => ({
  goodsId,
  spUserId,
  spUserName: `货主${spUserId}`,
  totalCharge,
});

/**
 * Unwraps a tap that must succeed; a refusal throws its toast text, so the test fails with the
 * reason.
 */
function tap(state: ReceiptSelection, index: number): ReceiptSelection {
  const r = toggleRow(state, index);
  if (!('next' in r)) throw new Error(r.toast);
  return r.next;
}

describe('invoice selection', () => {
  // Two rows of owner 7 and one of owner 8, so index 2 is the row that conflicts.
  const rows = [row(1, 7, 100.1), row(2, 7, 200.2), row(3, 8, 50)];

  it('keeps the selection to one cargo owner', () => {
    let s = tap(freshSelection(rows), 0);
    expect(toggleRow(s, 2)).toEqual({ toast: '同时只能选择同一货主的运单' });
    s = tap(s, 1);
    // Plain addition gives 300.29999999999995, so this also proves the rounding to cents.
    expect(s.totalMoney).toBe(300.3);
    expect(s.selectNum).toBe(2);
    expect(batchInvoicingBody(s.selectedDataArray, s.totalMoney)).toEqual({
      amount: 300.3,
      ids: [1, 2],
      lines: '',
      spUserName: '货主7',
      userId: 7,
      id: 7,
    });
    // Deselecting both rows lifts the tie to owner 7, which is why the row of owner 8 is accepted
    // next.
    s = tap(tap(s, 0), 1);
    expect([s.totalMoney, s.selectNum]).toEqual([0, 0]);
    s = tap(s, 2);
    expect(s.selectedDataArray.map((r) => r.goodsId)).toEqual([3]);
  });

  it('selects all only for one cargo owner, and a set mark clears everything', () => {
    expect(toggleAll(freshSelection(rows))).toEqual({ toast: '存在多个货主,无法全选' });
    const one = freshSelection(rows.slice(0, 2));
    // Tapped in reverse order: single taps do not set the "全选" mark, and selecting all afterwards
    // puts the rows back in list order.
    const picked = tap(tap(one, 1), 0);
    expect(picked.allSelected).toBe(false);
    const all = (toggleAll(picked) as { next: ReceiptSelection }).next;
    expect(all).toMatchObject({ allSelected: true, totalMoney: 300.3, selectNum: 2 });
    expect(all.selectedDataArray.map((r) => r.goodsId)).toEqual([1, 2]);
    // The mark survives a single deselection, so the next "全选" clears the remaining row instead of
    // selecting the first one again.
    const less = tap(all, 0);
    expect(less.allSelected).toBe(true);
    const cleared = (toggleAll(less) as { next: ReceiptSelection }).next;
    expect(cleared).toMatchObject({ allSelected: false, totalMoney: 0, selectNum: 0 });
    expect(cleared.receiptData.every((r) => !r.isSelected)).toBe(true);
  });

  it.each([
    ['2025-05-23 14:00:00', '装 05-23 14:00'],
    [null, '装 未知'],
    ['', '装 未知'],
  ])('cuts the loading time %p', (time, text) => expect(timeCut('装', time)).toBe(text));

  it.each([
    ['1,2,3', 3],
    ['4', 1],
  ])('counts the waybills of %p', (ids, n) => expect(waybillCount(ids)).toBe(n));
});

describe('invoice title form', () => {
  it('takes the reply fields only and sends them in order, riesType 0 as 1', () => {
    const form = titleFormFromReply({ taxNum: 'T', companyName: 'C', riesType: 0, id: 5, remarks: '' });
    expect(Object.keys(invoiceTitleBody(form))).toEqual([
      'companyName',
      'remarks',
      'riesType',
      'taxNum',
      'id',
    ]);
    expect(form.riesType).toBe(1);
    // A reply without riesType gets no default, unlike the starting form.
    expect('riesType' in invoiceTitleBody(titleFormFromReply({ companyName: 'C' }))).toBe(false);
    // Null is a value to send, while an undefined field is dropped.
    expect(invoiceTitleBody({ ...form, spUserId: null })).toHaveProperty('spUserId', null);
  });

  it('starts empty with the chosen owner, riesType 1 and an empty id, so all 14 keys are sent', () => {
    const body = invoiceTitleBody(initialTitleForm(12));
    expect(body).toMatchObject({ riesType: 1, spUserId: 12, companyName: '', collectPhone: '', id: '' });
    expect(Object.keys(body)).toHaveLength(14);
  });
});
