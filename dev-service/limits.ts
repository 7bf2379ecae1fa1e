import Big from 'big.js';
import { refuse } from './refusal.ts';

/** The largest amount any money field of the app can hold. */
export const MONEY_MAX = new Big('99999999.99');
const MONEY_TEXT = /^\d+(\.\d{1,2})?$/;
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;
export const SIGNED_DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
export const ID_TEXT = /^\d+$/;
export const DAY_HOURS = 24;

/**
 * Longest text per body key, in characters. The app's fields set no length, so these are generous
 * bounds of what a person types there; operations with a tighter rule check it themselves.
 */
const TEXT_CAPS: Record<string, { max: number; label: string }> = {
  name: { max: 50, label: '名称' },
  another_name: { max: 20, label: '别名' },
  remarks: { max: 200, label: '备注' },
  address: { max: 100, label: '详细地址' },
  content: { max: 1000, label: '反馈内容' },
  label: { max: 20, label: '标签' },
  title: { max: 30, label: '标题' },
  unit: { max: 10, label: '工作量单位' },
  user_nickname: { max: 50, label: '昵称' },
  avatar: { max: 500, label: '头像地址' },
  password: { max: 64, label: '密码' },
};
const OTHER_TEXT_CAP = 100;
export const PERSON_NAME_CAP = 20;

export function characters(text: string): number {
  return [...text].length;
}

/** Refuses a text above its key's cap. */
export function checkTextCap(key: string, text: string): string {
  const cap = TEXT_CAPS[key] ?? { max: OTHER_TEXT_CAP, label: `参数${key}` };
  if (characters(text) > cap.max) refuse(`${cap.label}不能超过${cap.max}个字`);
  return text;
}

export function checkPersonName(name: string): string {
  if (characters(name) > PERSON_NAME_CAP) refuse(`姓名不能超过${PERSON_NAME_CAP}个字`);
  return name;
}

/**
 * Money as the app writes it: plain digits, at most two decimals, at most MONEY_MAX; with `positive`
 * at least 0.01. Anything else that is no plain decimal gets the field's own message.
 */
export function checkMoney(written: string, message: string, positive = false): Big {
  if (!DECIMAL_TEXT.test(written)) refuse(message);
  if (!MONEY_TEXT.test(written)) refuse('金额最多保留两位小数');
  const amount = new Big(written);
  if (amount.gt(MONEY_MAX)) refuse(`金额不能超过${MONEY_MAX.toFixed(2)}`);
  if (positive && amount.lt('0.01')) refuse(message);
  return amount;
}

/** Hours of one day, written as a plain decimal between 0 and 24. */
export function checkHoursText(written: string, message: string): string {
  if (!DECIMAL_TEXT.test(written)) refuse(message);
  if (Number(written) > DAY_HOURS) refuse(`时长不能超过${DAY_HOURS}小时`);
  return written;
}

/** A plain figure with an upper bound (workload, hours); its form was checked with the body. */
export function checkAtMost(value: number, max: number, message: string): number {
  if (value > max) refuse(message);
  return value;
}

/**
 * True when the JSON text writes a number in exponent form ("1e300"): with the strings blanked, an
 * "e" right after a digit can only be an exponent.
 */
export function hasExponentNumber(raw: string): boolean {
  return /\d[eE]/.test(raw.replace(/"(?:[^"\\]|\\.)*"/g, '""'));
}
