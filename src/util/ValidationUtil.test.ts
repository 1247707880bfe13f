/*
 * Checks the single validators first, then the manager that runs them as a list of rules. A
 * validator takes one value and answers true or false; a rule ties a value to a validator and the
 * message for its failure. The manager reports a failure through ToastUtil, which is mocked here
 * so that its calls can be counted. The outcome reaches the caller as a resolved or rejected
 * promise.
 */
import { ToastUtil } from '@/common/ToastUtil';

import { ValidationManager } from '@/common/ValidationManager';
import { ValidationUtil as V } from './ValidationUtil';

// Jest hoists this above the imports, so ValidationManager also receives the mocked toast.
jest.mock('@/common/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));

describe('ValidationUtil', () => {
  // The first column holds the validator functions themselves, and their names appear in the test
  // titles. Absent values fail except under nullAbleNumberString_validation, which suits optional
  // fields. space_validation rejects a space and an empty text but lets a tab through.
  // sameString_validation accepts two empty texts, so a form that needs a filled password must add
  // a non-empty rule. It takes both texts as one list, and a list of one fails.
  it.each`
    test                                 | value             | expected
    ${V.phone_validation}                | ${'13800000001'}  | ${true}
    ${V.phone_validation}                | ${13800000001}    | ${true}
    ${V.phone_validation}                | ${'12800000001'}  | ${false}
    ${V.phone_validation}                | ${'1380000000'}   | ${false}
    ${V.phone_validation}                | ${'138000000011'} | ${false}
    ${V.phone_validation}                | ${undefined}      | ${false}
    ${V.notEmptyString_validation}       | ${'a'}            | ${true}
    ${V.notEmptyString_validation}       | ${''}             | ${false}
    ${V.notEmptyString_validation}       | ${0}              | ${false}
    ${V.notEmptyString_validation}       | ${null}           | ${false}
    ${V.numberString_validation}         | ${'12'}           | ${true}
    ${V.numberString_validation}         | ${'12.5'}         | ${true}
    ${V.numberString_validation}         | ${12.5}           | ${true}
    ${V.numberString_validation}         | ${'12a5'}         | ${false}
    ${V.numberString_validation}         | ${'1.2.3'}        | ${false}
    ${V.numberString_validation}         | ${'.5'}           | ${false}
    ${V.numberString_validation}         | ${''}             | ${false}
    ${V.numberString_validation}         | ${undefined}      | ${false}
    ${V.nullAbleNumberString_validation} | ${''}             | ${true}
    ${V.nullAbleNumberString_validation} | ${undefined}      | ${true}
    ${V.nullAbleNumberString_validation} | ${'3.25'}         | ${true}
    ${V.nullAbleNumberString_validation} | ${'3,25'}         | ${false}
    ${V.notAllEmpty_validation}          | ${['', 'x']}      | ${true}
    ${V.notAllEmpty_validation}          | ${['', null]}     | ${false}
    ${V.notAllEmpty_validation}          | ${[]}             | ${false}
    ${V.length_validation}               | ${'12345'}        | ${false}
    ${V.length_validation}               | ${'123456'}       | ${true}
    ${V.length_validation}               | ${undefined}      | ${false}
    ${V.space_validation}                | ${'abc'}          | ${true}
    ${V.space_validation}                | ${'a c'}          | ${false}
    ${V.space_validation}                | ${'a\tc'}         | ${true}
    ${V.space_validation}                | ${''}             | ${false}
    ${V.sameString_validation}           | ${['', '']}       | ${true}
    ${V.sameString_validation}           | ${['ab', 'ab']}   | ${true}
    ${V.sameString_validation}           | ${['ab', 'ac']}   | ${false}
    ${V.sameString_validation}           | ${['ab']}         | ${false}
    ${V.sameString_validation}           | ${undefined}      | ${false}
  `('$test.name($value) is $expected', ({ test, value, expected }) => {
    expect(test(value)).toBe(expected);
  });
});

describe('ValidationManager', () => {
  // The toast mock is shared by the tests, so its calls are cleared; otherwise the last test would
  // still see the toast of the one before.
  beforeEach(() => jest.clearAllMocks());
  // Taken off the class and called bare, so genValidation has to work without `this`.
  const rule = ValidationManager.genValidation;

  it('builds rules as {value, validator, message}', () => {
    expect(rule('1', V.phone_validation, 'm')).toEqual({
      value: '1',
      validator: V.phone_validation,
      message: 'm',
    });
  });

  // The second and third rules both fail, "123" being shorter than six characters, yet only the
  // second one's message is shown. List order therefore decides which problem the user sees first.
  it('toasts only the first failing rule and fails', async () => {
    const manager = new ValidationManager([
      rule('13800000001', V.phone_validation, '请填写正确的手机号'),
      rule('', V.notEmptyString_validation, '请填写验证码'),
      rule('123', V.length_validation, '密码长度不能小于6位'),
    ]);
    // The rejection carries no value: the message goes to the toast alone, and a caller learns
    // only that validation failed.
    await expect(manager.startValidate()).rejects.toBeUndefined();
    expect(ToastUtil.show).toHaveBeenCalledTimes(1);
    expect(ToastUtil.show).toHaveBeenCalledWith('请填写验证码');
  });

  // "pass word" passes despite its space because only the non-empty rule is attached to it; a
  // value is checked by the rules listed for it and nothing else.
  it('succeeds silently when every rule passes', async () => {
    const manager = new ValidationManager([
      rule('pass word', V.notEmptyString_validation, 'x'),
      rule(['a', 'a'], V.sameString_validation, '两次密码输入不一致'),
    ]);
    await expect(manager.startValidate()).resolves.toBeUndefined();
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});
