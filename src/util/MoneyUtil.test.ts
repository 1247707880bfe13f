/*
 * Tables of inputs and expected results for reading, formatting and rounding amounts, with the
 * edge cases of binary fractions, signs and very large numbers.
 */
import { formatMoney, readMoney, roundMoney } from './MoneyUtil';

describe('readMoney', () => {
  it.each([
    [12, 12],
    ['12.50', 12.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['-2', -2],
    ['0', 0],
    ['12元', null],
    ['12.5t', null],
    ['1.2.3', null],
    ['', null],
    ['  ', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j reads %j', (value, expected) => {
    expect(readMoney(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // For 2.675 the point is shifted in the text, giving 267.5, which rounds to 268 and reads
  // "2.68". Values from 1e15 up, or written with an exponent, go through the binary formatter
  // instead, hence the .75 ending of the last row.
  it.each([
    [2.675, '2.68'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [0.125, '0.13'],
    [1.004, '1.00'],
    [12.5, '12.50'],
    [100, '100.00'],
    [0.1 + 0.2, '0.30'],
    [300.29999999999995, '300.30'],
    [-2.675, '-2.68'],
    [-0.001, '0.00'],
    [0.0000001, '0.00'],
    [9999.995, '10000.00'],
    [-1e-7, '0.00'],
    [-0, '0.00'],
    ['-0.004', '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-1.5e21, '-1500000000000000000000.00'],
    [1234567890123456.8, '1234567890123456.75'],
  ])('%j reads %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('gives the fallback for a value without an amount', () => {
    expect(formatMoney('12元')).toBe('');
    expect(formatMoney(undefined, '--')).toBe('--');
  });

  // Text without an amount becomes 0 because roundMoney passes '0' as the fallback.
  it('roundMoney rounds the same way, to a number', () => {
    expect(roundMoney(1.005)).toBe(1.01);
    expect(roundMoney(100.1 + 200.2)).toBe(300.3);
    expect(roundMoney('x')).toBe(0);
  });
});
