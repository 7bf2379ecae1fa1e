import { describe, expect, it } from 'vitest';
import { amountCharacters, amountFieldText, amountFigureOf, storedAmountOf } from './amountText';
import { applyFormatters } from './CustomTextField';

const long = '1234567890'.repeat(4);

describe('the amount field', () => {
  it.each([
    // typed, what the field keeps, read as a figure, checked as a text kept as typed
    ['12', '12', 12, 12],
    ['12.5', '12.5', 12.5, 12.5],
    ['12.50', '12.50', 12.5, 12.5],
    ['0.01', '0.01', 0.01, 0.01],
    ['010', '010', 10, 10],
    ['', '', 0, 0],
    ['.', '.', undefined, undefined],
    ['..', '..', undefined, undefined],
    ['1.2.3', '1.2.3', undefined, undefined],
    ['12.5.8', '12.5.8', undefined, undefined],
    // a figure takes a point at either end; a kept text needs digits on both sides
    ['12.', '12.', 12, undefined],
    ['5.', '5.', 5, undefined],
    ['.5', '.5', 0.5, undefined],
    // a Chinese keyboard's full-width digits and points are the same keys
    ['12。5', '12.5', 12.5, 12.5],
    ['１２．５', '12.5', 12.5, 12.5],
    ['１２。', '12.', 12, undefined],
    ['．５', '.5', 0.5, undefined],
    ['１．２。３', '1.2.3', undefined, undefined],
    ['。', '.', undefined, undefined],
    [' 12', '12', 12, 12],
    ['-1', '1', 1, 1],
    ['1e3', '13', 13, 13],
    ['0x10', '010', 10, 10],
    ['1,200元', '1200', 1200, 1200],
    ['123456789012.34', '123456789012.34', 123456789012.34, 123456789012.34],
    // more digits than a number carries: sent, it would be another figure
    ['9007199254740993', '9007199254740993', undefined, undefined],
    ['9007199254740993.', '9007199254740993.', undefined, undefined],
    [long, long, undefined, undefined],
    [`1${'0'.repeat(400)}`, `1${'0'.repeat(400)}`, undefined, undefined],
    [`.${long}`, `.${long}`, undefined, undefined],
  ])('typed %j: the field keeps %j, read as %s, checked as %s', (typed, kept, figure, stored) => {
    // keystroke by keystroke, as a person types it
    let field = '';
    for (const key of typed) field = applyFormatters(field + key, [amountCharacters]);
    expect(field).toBe(kept);
    expect(amountFigureOf(field)).toBe(figure);
    expect(storedAmountOf(field)).toBe(stored);
  });

  it.each([' 12', '-1', '1e3', '0x10', '+5', '12 ', '１２', '12。5'])(
    'a text that is not only plain digits and one point is refused by both: %j',
    (text) => {
      expect(amountFigureOf(text)).toBeUndefined();
      expect(storedAmountOf(text)).toBeUndefined();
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
