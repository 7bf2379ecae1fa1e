/*
 * Pins how money figures read, round, add up and divide, with text, number, missing and unreadable
 * input going through the same functions. The tables mostly hold borders: exact halves of a cent,
 * the -1 default, zero units and a rest that is not positive.
 */
import { describe, expect, it } from 'vitest';
import {
  moneySumText,
  moneyText,
  pricePerUnitText,
  realNumberText,
  remainingText,
  twoDecimals,
} from './moneyText';

describe('money texts', () => {
  // Rounding works on the exact decimal: 1.005 gives 1.01, where the binary number's own
  // toFixed(2) gives 1.00.
  it.each([
    ['300', '300.00'],
    ['45.5', '45.50'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    [0.1 + 0.2, '0.30'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['1.2.3', '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('twoDecimals(%s) = %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('shows a missing figure (-1) as 0.00', () => {
    expect(moneyText(-1)).toBe('0.00');
    expect(moneyText('-1.0')).toBe('0.00');
    expect(moneyText('12')).toBe('12.00');
  });

  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [0.005, '0.01'],
    [Number.NaN, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [' 300 ', '300.00'],
    ['-2', '-2.00'],
  ])('moneyText(%s) = %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The fallback replaces only unreadable input; -1 is a readable number here, while moneyText
  // shows it as 0.00.
  it('shows its own text for what is not a number, when told', () => {
    expect(twoDecimals('', '--')).toBe('--');
    expect(twoDecimals('-1', '--')).toBe('-1.00');
  });

  // Rounding comes once, after adding: 0.005 + 0.004 = 0.009, shown as 0.01.
  it.each([
    [[], '0.00'],
    [['12.5', 0.1, 0.2], '12.80'],
    [['10', -1, '-1.0', 'abc', ''], '10.00'],
    [['0.005', '0.004'], '0.01'],
  ])('the sum of %j is %s', (values, text) => {
    expect(moneySumText(values)).toBe(text);
  });

  // Units of 0 or less return before the division, which big.js would refuse for zero.
  it.each([
    ['300', '6', '50.00'],
    ['100', '3', '33.33'],
    ['2.675', '1', '2.68'],
    ['300', '0', '0.00'],
    ['300', '-2', '0.00'],
    ['300', '', '0.00'],
    ['', '6', '0.00'],
  ])('%s over %s units is %s', (price, units, text) => {
    expect(pricePerUnitText(price, units)).toBe(text);
  });

  it.each([
    ['1000', '250.5', '749.50'],
    ['1000', '1000', '0.00'],
    ['100', '200', '0.00'],
    ['', '1', '0.00'],
    // a missing figure (-1) is not subtracted, nor left to settle
    ['1000', '-1', '1000.00'],
    ['1000', '-1.0', '1000.00'],
    ['-1', '-1', '0.00'],
  ])('remaining of %s minus %s is %s', (total, settled, rest) => {
    expect(remainingText(total, settled)).toBe(rest);
  });

  it.each([
    ['8', '8.0'],
    ['7.5', '7.5'],
    ['', '0.0'],
  ])('realNumberText(%s) = %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});
