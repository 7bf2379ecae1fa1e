import Big from 'big.js';
import type { Body } from './body.ts';
import { checkHoursText, checkMoney } from './limits.ts';
import { moneyText, parseMoney } from './money.ts';
import { refuse } from './refusal.ts';
import { newId, type StandardFields, type StandardRec, type State } from './state.ts';

const FIGURES = ['working_hours', 'day_price', 'unit', 'overtime_hours', 'overtime_price'] as const;

/** Reads a posted standard and checks the figures its kind needs. */
export function standardFields(body: Body): StandardFields {
  const type = body.int('type');
  if (type !== 1 && type !== 2 && type !== 3) refuse('请选择结算方式');
  const fields: StandardFields = {
    type,
    name: body.text('name'),
    another_name: body.text('another_name'),
    working_hours: body.text('working_hours'),
    day_price: body.text('day_price'),
    unit: body.text('unit'),
    overtime_hours: body.text('overtime_hours'),
    overtime_price: body.text('overtime_price'),
    remarks: body.text('remarks'),
  };
  if (type === 1) {
    checkMoney(fields.day_price, '请填写每单位工作量单价');
    if (fields.unit === '') refuse('请选择工作量单位');
  } else {
    checkHoursText(fields.working_hours, '请选择上班时长');
    checkMoney(fields.day_price, '请填写每工天价格');
    if (type === 2) checkHoursText(fields.overtime_hours, '请选择加班时长');
    else checkMoney(fields.overtime_price, '请填写加班每小时价格');
  }
  return fields;
}

function sameFigures(a: StandardFields, b: StandardFields): boolean {
  return a.type === b.type && FIGURES.every((key) => a[key] === b[key]);
}

export function standardsOf(state: State, userId: number): StandardRec[] {
  return state.standards.filter((s) => s.userId === 0 || s.userId === userId);
}

/**
 * Member forms post a standard without its id: reuse the caller's or a system standard
 * with the same figures, else keep it as a new standard of the caller.
 */
export function adoptStandard(state: State, userId: number, fields: StandardFields): StandardRec {
  const found = standardsOf(state, userId).find((s) => sameFigures(s, fields));
  if (found) return found;
  const created: StandardRec = { ...fields, id: newId(state), userId };
  state.standards.push(created);
  return created;
}

function figure(text: string): Big {
  return parseMoney(text) ?? new Big(0);
}

/** What the settlement form saves as a by-work-day standard's overtime price: day price over overtime hours. */
export function derivedOvertimePrice(dayPrice: string, overtimeHours: string): string {
  const hours = figure(overtimeHours);
  return moneyText(hours.gt(0) ? figure(dayPrice).div(hours) : 0);
}

/**
 * The app's pay of a record, from the standard's stored figures, so that the amount kept here is the
 * one the app shows. Hours of -1 mean "not given"; a standard without working hours prices them at 0.
 */
export function workAmount(
  type: number,
  std: StandardFields,
  workload: number,
  workingHours: number,
  overtimeHours: number,
): string {
  if (type === 1) return moneyText(workload > 0 ? figure(std.day_price).times(workload) : 0);
  const dayHours = figure(std.working_hours);
  let amount = new Big(0);
  if (workingHours > 0 && dayHours.gt(0)) {
    amount = amount.plus(figure(std.day_price).div(dayHours).times(workingHours));
  }
  if (overtimeHours > 0) amount = amount.plus(figure(std.overtime_price).times(overtimeHours));
  return moneyText(amount);
}
