/*
 * Pins the pure helpers behind the ledger form with tables of inputs and expected results, from
 * the amount check and the date text to titles, save calls, route arguments and tags. No page is
 * rendered and no service is called, so the cases exercise plain functions and the models they
 * build.
 */
import { describe, expect, it } from 'vitest';
import { CustomBillStyle, CustomIncomeStyle, CustomSpendingStyle } from '../../Core_Project/ProjectEnum';
import {
  AMOUNT_MESSAGE,
  dayOfDateText,
  ledgerAmountCheck,
  ledgerFormArgs,
  ledgerFormTitle,
  ledgerSaveOf,
  ledgerTagText,
} from './ledgerForm';
import { CustomCreateLifeAccountModel } from './Models/CustomLifeAccountModel';

// An empty message means the amount is accepted. '0.' and '0.00' read as the number 0 and are
// refused for not being above it, while '0.01' passes.
describe('amount check', () => {
  it.each([
    ['12.5', ''],
    ['12.50', ''],
    ['0.01', ''],
    ['', AMOUNT_MESSAGE],
    ['0', AMOUNT_MESSAGE],
    ['0.00', AMOUNT_MESSAGE],
    ['.', AMOUNT_MESSAGE],
    ['1.2.3', AMOUNT_MESSAGE],
    ['12.5.8', AMOUNT_MESSAGE],
    // a point at either end still reads as a figure
    ['5.', ''],
    ['12.', ''],
    ['.5', ''],
    ['0.', AMOUNT_MESSAGE],
  ])('the typed %j is checked as %j', (text, message) => {
    expect(ledgerAmountCheck(text)).toBe(message);
  });
});

// The chosen day holds its parts as text, with month and day padded to two digits: '2026-3-5'
// gives '03' and '05'. Spaces around the date are trimmed first.
describe('date text', () => {
  it.each([
    ['2026-3-5', ['2026', '03', '05']],
    ['2026-03-05', ['2026', '03', '05']],
    ['2024-2-29', ['2024', '02', '29']],
    [' 2026-12-31 ', ['2026', '12', '31']],
  ])('%j names the day %j', (text, [year, month, day]) => {
    const chosen = dayOfDateText(text);
    // The guard lets an undefined result fail the comparison instead of throwing on a property
    // read.
    expect(chosen && [chosen.year, chosen.month, chosen.day]).toEqual([year, month, day]);
    expect(chosen?.hasData).toBe(true);
  });

  // Two of these match the pattern but are no real day: '2026-02-30' rolls over to 2 March and
  // '2026-13-01' to January 2027, so the parts no longer agree. The others fail the pattern
  // itself, '26-3-5' because the year needs four digits.
  it.each(['', '2026-02-30', '2026-13-01', '2026/03/05', '1700000000', '26-3-5'])(
    '%j names no day',
    (text) => {
      expect(dayOfDateText(text)).toBeUndefined();
    },
  );
});

// Title and save are checked side by side because they can differ: CREATE_MEMBER shows the create
// title but maps to no save call.
describe('title and save by form and mode', () => {
  it.each([
    ['income', CustomIncomeStyle.CREATE, '新增收入记录', 'add'],
    ['income', CustomIncomeStyle.EDITOR, '编辑收入记录', 'edit'],
    ['income', CustomIncomeStyle.NONE, '未知收入记录', undefined],
    ['spending', CustomSpendingStyle.CREATE, '新增支出记录', 'add'],
    ['spending', CustomSpendingStyle.CREATE_MEMBER, '新增支出记录', undefined],
    ['spending', CustomSpendingStyle.EDITOR, '编辑支出记录', 'edit'],
    ['spending', CustomSpendingStyle.NONE, '未知支出记录', undefined],
  ] as const)('%s form in %s: %s, saves by %s', (kind, mode, title, save) => {
    expect(ledgerFormTitle(kind, mode)).toBe(title);
    expect(ledgerSaveOf(mode)).toBe(save);
  });

  it('reads the route map, and without one starts an income record in mode NONE', () => {
    const model = new CustomCreateLifeAccountModel({ billStyle: CustomBillStyle.SPENDING });
    expect(ledgerFormArgs('spending', { model, style: CustomSpendingStyle.EDITOR })).toEqual({
      model,
      mode: CustomSpendingStyle.EDITOR,
    });
    // a mode of the other twin's type is no mode of this form
    expect(ledgerFormArgs('income', { model, style: CustomSpendingStyle.CREATE_MEMBER }).mode).toBe(
      CustomIncomeStyle.NONE,
    );
    // Without a map the mode falls back to the NONE of the requested form, while the record is a
    // default one whichever form asks.
    const blank = ledgerFormArgs('spending', undefined);
    expect(blank.mode).toBe(CustomSpendingStyle.NONE);
    expect(blank.model.style).toBe(1);
    expect(ledgerFormArgs('income', { model: { amount: 3 } }).model).toBeInstanceOf(
      CustomCreateLifeAccountModel,
    );
  });

  it.each([
    [CustomBillStyle.INCOME, '收入'],
    [CustomBillStyle.SPENDING, '支出'],
    [CustomBillStyle.NONE, '未知记账'],
  ])('a %s record is tagged %s', (style, text) => {
    expect(ledgerTagText(style)).toBe(text);
  });
});
