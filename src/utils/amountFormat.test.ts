/*
 * Checks the exact strings getCurrencyFormated returns, first for whole amounts and then for
 * amounts with a fraction.
 */
import { getCurrencyFormated } from './amountFormat';

describe('getCurrencyFormated', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [9999999, '99,99,999'],
    [10000000, '1,00,00,000'],
    [-250000, '-2,50,000'],
    // Large amounts keep every digit instead of an exponent.
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('writes %s as %s', (amount, expected) => {
    expect(getCurrencyFormated(amount)).toBe(expected);
  });

  // Trailing zeros go after rounding: 1500.5 becomes "1500.500", then "1,500.5". -0.0004 rounds to
  // "0.000", so its minus sign goes too.
  it.each([
    [1500.5, '1,500.5'],
    [123456.789, '1,23,456.789'],
    [0.0004, '0'],
    [-0.0004, '0'],
  ])('writes the fraction %s with at most three decimals as %s', (amount, expected) => {
    expect(getCurrencyFormated(amount)).toBe(expected);
  });
});
