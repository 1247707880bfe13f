/*
 * Checks the guards for records and ids with values that plain typeof tests would misjudge, such
 * as null, lists and NaN.
 */
import { isId, isRecord } from './TypeUtil';

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%j: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('isId', () => {
  // Zero is a valid id, so callers cannot replace this guard with a truthiness test.
  it.each<[unknown, boolean]>([
    [40011, true],
    [0, true],
    ['KD2025122600107', true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [{ id: 1 }, false],
  ])('%j: %s', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});
