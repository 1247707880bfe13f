/*
 * Checks the pure withdrawal rules and the amount filter at their edges, without rendering
 * anything.
 */
import { StringUtil } from '@/util/StringUtil';

import { arrivalTime, resultAmountText, withdrawProblem } from './withdrawModel';

const card = { id: 1, bankName: '招商银行', bankCard: '6225880112345678' };

describe('withdrawal checks', () => {
  // Both limits are inclusive: 1 and 50000 pass, 0.99 and 50000.01 do not. '1e3' is refused
  // although Number would read it as 1000.
  it.each([
    [null, '', '请选择银行卡'],
    [card, '', '请填写提现金额'],
    [card, '0.99', '提现金额不能低于1元'],
    [card, '1', null],
    [card, '50000', null],
    [card, '50000.01', '提现金额不能高于5万'],
    [card, '12860.50', null],
    [card, '12元', '提现金额不能低于1元'],
    [card, '1e3', '提现金额不能低于1元'],
  ])('card %j amount %p: %p', (c, amount, problem) => expect(withdrawProblem(c, amount)).toBe(problem));

  it.each([
    ['05', '0'],
    ['0.5', '0.5'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.', ''],
    ['1a2', '12'],
  ])('amount filter %p -> %p', (typed, shown) => expect(StringUtil.cleanMoneyText(typed)).toBe(shown));

  // 2.675 is stored slightly below its written value, so a bare toFixed(2) would give 2.67.
  it('shows two decimals and the hour two hours on, past midnight without a date', () => {
    expect(resultAmountText('100')).toBe('100.00元');
    expect(resultAmountText('0.5')).toBe('0.50元');
    expect(resultAmountText('2.675')).toBe('2.68元');
    expect(arrivalTime(new Date(2026, 0, 5, 22, 10).getTime())).toBe('00:10');
  });
});
