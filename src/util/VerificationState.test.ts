/*
 * Pins down which raw values count as a verification state, then checks that userAuthState reads a
 * record's state by the same rule.
 */
import { authStateOf, userAuthState } from './VerificationState';

describe('verification state', () => {
  // Plain Number() would turn [3] into 3, true into 1 and a blank text into 0; here they must give
  // undefined.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    ['0', 0],
    [' 3', 3],
    [5, 5],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    [' ', undefined],
    ['\t', undefined],
    [false, undefined],
    [true, undefined],
    [[], undefined],
    [[3], undefined],
    ['0x3', undefined],
    ['3.5', undefined],
    [3.5, undefined],
    ['-1', undefined],
    ['1e1', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('%j reads as %s', (raw, expected) => {
    expect(authStateOf(raw)).toBe(expected);
  });

  it('reads a user record, none giving no state', () => {
    expect(userAuthState({ state: '6' } as never)).toBe(6);
    expect(userAuthState(null)).toBeUndefined();
  });
});
