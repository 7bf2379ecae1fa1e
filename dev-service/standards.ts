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

/** Hours of -1 mean "not given"; a standard without hours pays nothing rather than dividing by 0. */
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
  if (overtimeHours > 0) amount = amount.plus(overtimePrice(std).times(overtimeHours));
  return moneyText(amount);
}

function overtimePrice(std: StandardFields): Big {
  const given = parseMoney(std.overtime_price);
  if (given) return given;
  const hours = figure(std.overtime_hours);
  return std.type === 2 && hours.gt(0) ? figure(std.day_price).div(hours) : new Big(0);
}
