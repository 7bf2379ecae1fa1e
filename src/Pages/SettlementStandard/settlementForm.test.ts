/*
 * Pins the rules of the settlement form that need no rendering: the automatic name, the derived
 * overtime price, the check before saving and the reading of the route argument. Cases run the
 * form's functions on model objects. The setters change the given model in place, so cases that
 * make several calls depend on their order, while the check and the display must only read.
 */
import { describe, expect, it } from 'vitest';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { CustomSettlementStyle } from '../../Core_Project/ProjectEnum';
import { SettlementStandardModel } from './Models/SettlementStandardModel';
import {
  automaticName,
  derivedOvertimePrice,
  overtimePriceDisplay,
  setDayPrice,
  setHourlyOvertimePrice,
  setOvertimeHours,
  setSettlementType,
  settlementCheck,
  settlementFormArgs,
  settlementFormTitle,
} from './settlementForm';

/**
 * Lays the fields over a new record, so whatever a case leaves out is type 1, overtime_hours '1'
 * or an empty text. Assigning onto an instance keeps the class methods, which the check needs for
 * msg().
 */
function standard(fields: Partial<SettlementStandardModel>): SettlementStandardModel {
  return Object.assign(new SettlementStandardModel(), fields);
}

describe('automatic name', () => {
  // Values appear as stored: "8.0" keeps its decimal and an empty value leaves a gap. The 1 hour
  // in the type 2 names is the new-record default, and type 3 ignores its stored "6.0".
  it.each([
    [{ type: 1 }, '每单位工作量价格「元 | 」'],
    [{ type: 1, day_price: '35', unit: '平方米' }, '每单位工作量价格「35元 | 平方米」'],
    [{ type: 2, working_hours: '8.0' }, '上班「8.0小时/工天」| 加班「1小时/工天」'],
    [{ type: 2 }, '上班「小时/工天」| 加班「1小时/工天」'],
    [{ type: 3, working_hours: '9.5', overtime_hours: '6.0' }, '上班「9.5小时/工天」| 加班「按小时结算」'],
    [{ type: 0 }, '自动填充，无需填写'],
    [{ type: 4 }, '自动填充，无需填写'],
  ])('%o gives %s', (fields, name) => {
    expect(automaticName(standard(fields))).toBe(name);
  });
});

describe('derived overtime price', () => {
  // Halves round up on the exact decimal quotient: 1 over 8 is 0.125 and gives 0.13, 0.05 over 10
  // is 0.005 and gives 0.01. Binary rounding would turn 2.675 into 2.67. Zero, empty or unreadable
  // input gives 0.00 instead of Infinity or NaN.
  it.each([
    ['300', '6', '50.00'],
    ['1', '8', '0.13'],
    ['100', '3', '33.33'],
    ['0.05', '10', '0.01'],
    ['2.675', '1', '2.68'],
    ['1.005', '1', '1.01'],
    ['0.1', '8', '0.01'],
    ['0.02', '8', '0.00'],
    ['300', '0.0', '0.00'],
    ['300', '', '0.00'],
    ['', '6.0', '0.00'],
    ['1.2.3', '6.0', '0.00'],
    ['.', '6.0', '0.00'],
  ])('%s over %s hours is %s', (price, hours, result) => {
    expect(derivedOvertimePrice(price, hours)).toBe(result);
  });

  it('is stored again on every change while the type is 2', () => {
    const s = standard({});
    // The type is still 1 here, so the price is stored but nothing is derived from it.
    setDayPrice(s, '300');
    expect(s.overtime_price).toBe('');
    // Switching the type derives at once: 300 over the default 1 hour is 300.00, and the 6 hours
    // picked next make it 50.00.
    setSettlementType(s, 2);
    expect(s.overtime_price).toBe('300.00');
    setOvertimeHours(s, 6);
    expect([s.overtime_hours, s.overtime_price]).toEqual(['6.0', '50.00']);
    // Emptying the price replaces the earlier 50.00 with 0.00, so no outdated overtime price stays
    // behind.
    setDayPrice(s, '');
    expect(s.overtime_price).toBe('0.00');
    setOvertimeHours(s, 0);
    expect([s.overtime_hours, s.overtime_price]).toEqual(['0.0', '0.00']);
  });

  // For type 2 the stored '1' is ignored in favour of 300 over 6. Type 3 shows its stored price,
  // with empty or unreadable text displayed as 0.00.
  it.each([
    [{ type: 2, day_price: '300', overtime_hours: '6.0', overtime_price: '1' }, '50.00'],
    [{ type: 2, day_price: '300', overtime_hours: '' }, '0.00'],
    [{ type: 3, overtime_price: '45' }, '45.00'],
    [{ type: 3, overtime_price: '' }, '0.00'],
    [{ type: 3, overtime_price: '1.2.3' }, '0.00'],
  ])('display of %o is %s', (fields, text) => {
    expect(overtimePriceDisplay(standard(fields))).toBe(text);
  });

  // A price never touched is '' and fails, but one typed and then cleared goes through the setter
  // as "0", which is neither empty nor unreadable.
  it('an emptied hourly price is stored as "0" and then passes', () => {
    const s = standard({ type: 3, working_hours: '8.0', day_price: '280' });
    expect(settlementCheck(s)).toBe('请填写加班每小时价格');
    setHourlyOvertimePrice(s, '');
    expect(s.overtime_price).toBe('0');
    expect(settlementCheck(s)).toBe('');
  });
});

describe('check before saving', () => {
  // Unreadable prices such as ".", "3." and "4..5" give the same message as an empty field. Zeros
  // count as filled in, so "0.0" hours and a "0" price pass. Type 0 has no checks, so even "."
  // gives no message.
  it.each([
    [{ type: 1 }, '请填写每单位工作量单价'],
    [{ type: 1, day_price: '35' }, '请选择工作量单位'],
    [{ type: 1, day_price: '.', unit: '米' }, '请填写每单位工作量单价'],
    [{ type: 1, day_price: '1.2.3' }, '请填写每单位工作量单价'],
    [{ type: 1, day_price: '35', unit: '米' }, ''],
    [{ type: 2, overtime_hours: '' }, '请选择上班时长'],
    [{ type: 2, working_hours: '8.0', day_price: '3.' }, '请填写每工天价格'],
    [{ type: 2, working_hours: '8.0', day_price: '300', overtime_hours: '' }, '请选择加班时长'],
    [{ type: 2, working_hours: '0.0', day_price: '0' }, ''],
    [{ type: 3, working_hours: '8.0', day_price: '280' }, '请填写加班每小时价格'],
    [{ type: 3, working_hours: '8.0', day_price: '280', overtime_price: '4..5' }, '请填写加班每小时价格'],
    [{ type: 3, working_hours: '8.0', day_price: '280', overtime_price: '45.5' }, ''],
    [{ type: 0, day_price: '.' }, ''],
  ])('%o gives "%s"', (fields, message) => {
    expect(settlementCheck(standard(fields))).toBe(message);
  });

  // The check blanks unreadable prices on a copy; doing so on the standard itself would wipe the
  // text the user typed.
  it('leaves the checked standard as it was', () => {
    const s = standard({ type: 1, day_price: '1.2.3' });
    settlementCheck(s);
    expect(s.day_price).toBe('1.2.3');
  });
});

describe('route argument', () => {
  // Shared by the table and the copy case below, so no case may change it.
  const given = standard({ id: 7, type: 2, another_name: '木工' });

  // Columns are the argument, server style, inline style, saving flag and title. A server style
  // turns saving on and an inline style turns it off, even NONE. The 3 belongs to neither
  // enumeration and gets both defaults with saving on, so only that flag separates it from inline
  // NONE.
  it.each([
    [undefined, CreateSettlementStyle.CREATESETTLEMENT_MY, CustomSettlementStyle.NONE, true, '新增结算标准'],
    [
      { model: given, style: CreateSettlementStyle.SETTLEMENT_MY_EDITOR },
      CreateSettlementStyle.SETTLEMENT_MY_EDITOR,
      CustomSettlementStyle.NONE,
      true,
      '编辑结算标准',
    ],
    [
      { model: given, style: CreateSettlementStyle.PROJECTSETTLEMENT_PROJECT_EDITOR },
      CreateSettlementStyle.PROJECTSETTLEMENT_PROJECT_EDITOR,
      CustomSettlementStyle.NONE,
      true,
      '编辑结算标准',
    ],
    [
      { model: given, style: CustomSettlementStyle.EDITOR },
      CreateSettlementStyle.CREATESETTLEMENT_MY,
      CustomSettlementStyle.EDITOR,
      false,
      '编辑结算标准',
    ],
    [
      { model: given, style: CustomSettlementStyle.NONE },
      CreateSettlementStyle.CREATESETTLEMENT_MY,
      CustomSettlementStyle.NONE,
      false,
      '新增结算标准',
    ],
    [
      { model: given, style: 3 },
      CreateSettlementStyle.CREATESETTLEMENT_MY,
      CustomSettlementStyle.NONE,
      true,
      '新增结算标准',
    ],
  ])('%o', (arg, server, inline, saving, title) => {
    const args = settlementFormArgs(arg);
    expect([args.serverStyle, args.inlineStyle, args.saving]).toEqual([server, inline, saving]);
    expect(settlementFormTitle(args)).toBe(title);
  });

  // The copy must remain a real model instance, not just a bag of fields, because the form's check
  // calls its methods.
  it("edits a copy of the opener's standard", () => {
    const args = settlementFormArgs({ model: given, style: CustomSettlementStyle.EDITOR });
    expect(args.model).not.toBe(given);
    expect(args.model).toBeInstanceOf(SettlementStandardModel);
    expect([args.model.id, args.model.another_name]).toEqual([7, '木工']);
    args.model.another_name = '泥工';
    expect(given.another_name).toBe('木工');
  });

  // The style alone does not supply a record: even in an edit mode the form starts from the
  // new-record defaults, with id -1.
  it('a map without a model edits a new standard', () => {
    const { model } = settlementFormArgs({ style: CreateSettlementStyle.SETTLEMENT_MY_EDITOR });
    expect([model.id, model.type, model.overtime_hours]).toEqual([-1, 1, '1']);
  });
});
