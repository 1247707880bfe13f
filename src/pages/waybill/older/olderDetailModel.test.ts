/*
 * Checks the older detail page's pure model functions with plain records, without rendering
 * anything. Each table row pairs a record with the text or section it must give, and the rows sit
 * mostly at the borders between cases: missing times, a zero deposit, one signature of two, a
 * number given as text.
 */
import {
  agreementStatus,
  depositSection,
  insuranceSection,
  linkBillType,
  transportText,
} from './olderDetailModel';

/**
 * Writes a date in local time, the way readLocalTime reads it, so the tests hold in whichever time
 * zone they run. getMonth() counts from 0, hence the + 1.
 */
const at = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('the transport text', () => {
  // A fixed clock, noon on 28 December 2025 (month 11), is passed in so the results don't depend
  // on when the tests run.
  const now = new Date(2025, 11, 28, 12, 0, 0);
  // hoursAgo(50) gives "2025-12-26 10:00:00"; 50 hours are 2 days (48) and 2 hours. A negative
  // number lies ahead of the clock and must be held at 0.
  const hoursAgo = (h: number) => at(new Date(now.getTime() - h * 3_600_000));

  it.each([
    [{ state: '5', driverState: 3, loadTime: hoursAgo(50) }, '已开始2天 2小时'],
    [{ state: '5', driverState: 3, loadTime: hoursAgo(5) }, '已开始5小时'],
    [{ state: '5', driverState: 3 }, '行程未开始'],
    // a load time still ahead of the clock
    [{ state: '5', driverState: 3, loadTime: hoursAgo(-30) }, '已开始0小时'],
    [{ state: '5', driverState: 5, loadTime: hoursAgo(30), unloadingTime: hoursAgo(4) }, '共用时1天 2小时'],
    [{ state: '5', driverState: 5, loadTime: hoursAgo(30) }, '未知时间'],
    [{ state: '3' }, '行程未开始'],
    [{ state: '8' }, undefined],
  ])('%j gives %s', (item, expected) => {
    expect(transportText(item, now)).toBe(expected);
  });
});

describe('the deposit section', () => {
  it("shows a paid, unrefunded deposit of the owner's own cargo with the refund link", () => {
    expect(depositSection({ spUserId: 1, putUserId: 1, down: 200, isDown: true }, 1)).toEqual({
      title: '定金',
      status: '已支付',
      amount: '200',
      canRefund: true,
    });
  });

  it.each([
    [
      'an agent sees the information fee without refund',
      { spUserId: 1, putUserId: 2, down: 200, isDown: true },
      2,
      { title: '信息费', canRefund: false },
    ],
    ['no deposit', { spUserId: 1, putUserId: 1, down: 0 }, 1, { title: '定金', canRefund: false }],
    [
      'refunded',
      { spUserId: 1, putUserId: 1, down: '50', isDown: true, isRefund: true },
      1,
      { status: '已退', canRefund: false },
    ],
  ])('%s', (_name, item, userType, expected) => {
    // Matches only the fields a row names, so a row can leave out the amount or status it is not
    // about.
    expect(depositSection(item, userType)).toMatchObject(expected);
  });

  it("shows nothing to a cargo owner looking at an agent's cargo", () => {
    // The ids 1 and 2 differ, which makes the cargo an agent's.
    expect(depositSection({ spUserId: 1, putUserId: 2, down: 100 }, 1)).toBeUndefined();
  });
});

describe('insurance, agreement and the link category', () => {
  it.each([
    [{ state: '2', insureCharge: 5 }, undefined],
    [
      { state: '4', insureCharge: 5, isInsure: false },
      { text: '未投保', amount: '5', canBuy: true },
    ],
    [
      { state: '5', insureCharge: 5, isInsure: false },
      { text: '未投保', amount: '5', canBuy: false },
    ],
    [{ state: '3' }, { text: '不支持投保', canBuy: false }],
  ])('insurance of %j', (item, expected) => {
    // Two rows differ only in state: 4 still allows buying, 5 no longer does.
    expect(insuranceSection(item)).toEqual(expected);
  });

  it.each([
    [{}, '签署协议'],
    [{ goodsAgree: { disAgree: true } }, '确认协议'],
    [{ goodsAgree: { fisAgree: true } }, '协议待确认'],
    [{ goodsAgree: { fisAgree: true, disAgree: true } }, '已签署'],
  ])('agreement of %j', (item, expected) => {
    expect(agreementStatus(item)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['3', 0],
    [7, 0],
    [undefined, 0],
  ])('link billType %j gives %s', (value, expected) => {
    // The text "3" gives 0 because the type is checked, not converted.
    expect(linkBillType(value)).toBe(expected);
  });
});
