/*
 * Pins the code-to-text tables and the small parsers of dealText as pure functions, without
 * rendering anything. The cases concentrate on the edges: unknown codes, absent values, short or
 * oversized input, and the differing meaning of the same number in different tables.
 */
import {
  bankNumTail,
  dealStatusText,
  dealSucceeded,
  dealTypeText,
  explainPlaces,
  payMethodText,
  withdrawStateText,
  withdrawSteps,
} from './dealText';

describe('deal texts', () => {
  // Type 4 rows use the withdrawal table, so 0 is 提现失败 and the unlisted 9 gives an empty text.
  // Other types combine a verb with success or failure: type 1 says 充值, the rest 支付, and a missing
  // isSuccess counts as failure.
  it.each([
    [{ type: 4, isSuccess: 2 }, '申请中'],
    [{ type: 4, isSuccess: 0 }, '提现失败'],
    [{ type: 4, isSuccess: 3 }, '交易成功'],
    [{ type: 4, isSuccess: 9 }, ''],
    [{ type: 6, isSuccess: true }, '支付成功'],
    [{ type: 1, isSuccess: false }, '充值失败'],
    [{ type: 1, isSuccess: 1 }, '充值成功'],
    [{ type: 7 }, '支付失败'],
  ])('status of %j is %p', (record, text) => expect(dealStatusText(record)).toBe(text));

  it('names types, methods and withdrawal states, and nothing for unknown codes', () => {
    // Map also passes an index, which these one-parameter functions ignore.
    expect([1, 2, 8, 9, undefined].map(dealTypeText)).toEqual(['充值', '支付运费 ', '收到定金', '', '']);
    expect([1, 3, 5, 6].map(payMethodText)).toEqual(['支付宝', '连连支付', '零钱', '']);
    expect([0, 1, 2, 3].map(withdrawStateText)).toEqual(['申请中', '提现成功', '提现失败', '']);
    // The string '0' fails like the number, and 2 succeeds because any non-zero number does.
    expect([true, 0, null, '0', 2].map(dealSucceeded)).toEqual([true, false, false, false, true]);
  });

  // Without a hyphen the whole text is the origin; with two hyphens the third part is dropped.
  it.each([
    ['济南市历城区-南京市江宁区', { from: '济南市历城区', to: '南京市江宁区' }],
    ['济南', { from: '济南', to: '' }],
    ['a-b-c', { from: 'a', to: 'b' }],
    [undefined, { from: '', to: '' }],
  ])('splits %p', (explain, places) => expect(explainPlaces(explain)).toEqual(places));

  // A number shorter than four characters is shown whole.
  it.each([
    ['6222021602001234567', '尾号 4567'],
    ['123', '尾号 123'],
    [undefined, ''],
  ])('card tail of %p', (num, text) => expect(bankNumTail(num)).toBe(text));

  it('builds one, two or three steps by state', () => {
    // Distinct one-letter times make it visible which field ended up in which description.
    const base = { amount: 100, createTime: 'c', updateTime: 'u' };
    // State 7 is unknown, so nothing beyond the submission is claimed.
    expect(withdrawSteps({ ...base, state: 7 }).map((s) => s.title)).toEqual(['100元提现申请已提交']);
    expect(withdrawSteps({ ...base, state: 0 }).map((s) => s.status)).toEqual(['process', 'process']);
    const ok = withdrawSteps({ ...base, state: 1 });
    expect(ok.map((s) => [s.title, s.status])).toEqual([
      ['100元提现申请已提交', 'process'],
      ['处理中，预计2小时到账', 'finish'],
      ['提现成功', 'finish'],
    ]);
    // A failed withdrawal also has three steps; the last carries the update time and the error
    // status.
    expect(withdrawSteps({ ...base, state: 2 })[2]).toMatchObject({
      title: '提现失败',
      status: 'error',
      description: 'u',
    });
  });
});
