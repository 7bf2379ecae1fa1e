import { describe, expect, it } from 'vitest';
import { amountCharacters, amountFieldText, amountOfText, isAmountText } from './amountText';
import { applyFormatters } from './CustomTextField';

const long = '1234567890'.repeat(4);

describe('the amount field', () => {
  it.each([
    // typed, what the field keeps, what the check reads
    ['12', '12', 12],
    ['12.5', '12.5', 12.5],
    ['12.50', '12.50', 12.5],
    ['0.01', '0.01', 0.01],
    ['010', '010', 10],
    ['', '', 0],
    ['.', '.', undefined],
    ['..', '..', undefined],
    ['1.2.3', '1.2.3', undefined],
    ['12.5.8', '12.5.8', undefined],
    ['12.', '12.', undefined],
    ['.5', '.5', undefined],
    [' 12', '12', 12],
    ['-1', '1', 1],
    ['1e3', '13', 13],
    ['0x10', '010', 10],
    ['1,200元', '1200', 1200],
    ['123456789012.34', '123456789012.34', 123456789012.34],
    // more digits than a number carries: sent, it would be another figure
    ['9007199254740993', '9007199254740993', undefined],
    [long, long, undefined],
    [`1${'0'.repeat(400)}`, `1${'0'.repeat(400)}`, undefined],
  ])('typed %j: the field keeps %j, read as %s', (typed, kept, value) => {
    // keystroke by keystroke, as a person types it
    let field = '';
    for (const key of typed) field = applyFormatters(field + key, [amountCharacters]);
    expect(field).toBe(kept);
    expect(amountOfText(field)).toBe(value);
    expect(isAmountText(field)).toBe(field !== '' && value !== undefined);
  });

  it.each([' 12', '-1', '1e3', '0x10', '+5', '12 '])(
    'a text that is not only digits and one point is refused: %j',
    (text) => {
      expect(amountOfText(text)).toBeUndefined();
    },
  );

  it.each([
    [12.5, '12.50'],
    [9000, '9000.00'],
    [0, ''],
    [-1, ''],
  ])('a stored %d first shows %j', (value, text) => {
    expect(amountFieldText(value)).toBe(text);
  });
});
