/*
 * Checks the printing of reals and the summing of money in whole cents, where binary fractions
 * would otherwise show.
 */
import { describe, expect, it } from 'vitest';
import { formatCents, formatReal, sumCents, toCents } from './number';

describe('number', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('formatReal(%d) is %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  // The sign is put back after rounding the absolute value: Math.round(-100.5) alone would give
  // -100, not -101.
  it.each([
    [0.1, 10],
    [1.005, 101],
    [-1.005, -101],
    [19.99, 1999],
    [0, 0],
  ])('toCents(%d) is %i', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it.each([
    [[0.1, 0.1, 0.1], '0.3'],
    [[12, 0.5], '12.5'],
    [[19.99, 0.01], '20.0'],
    [[], '0.0'],
  ])('the money %j sums to %s', (amounts, text) => {
    expect(formatCents(sumCents(amounts))).toBe(text);
  });
});
