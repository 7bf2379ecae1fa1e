import type Big from 'big.js';
import { isDay } from './clock.ts';
import { isJsonObject, type Json, type JsonObject } from './json.ts';
import { checkMoney, checkTextCap, ID_TEXT } from './limits.ts';
import { refuse } from './refusal.ts';

/** Typed reads of a request body; a wrong JSON type is refused, as a real service would. */
export class Body {
  constructor(private readonly raw: JsonObject) {}

  private value(key: string): Json | undefined {
    return this.raw[key];
  }

  has(key: string): boolean {
    const value = this.value(key);
    return value !== undefined && value !== null;
  }

  int(key: string): number {
    const value = this.value(key);
    if (value === undefined || value === null) refuse(`缺少参数${key}`);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(`参数${key}格式错误`);
    return value;
  }

  optInt(key: string, fallback: number): number {
    return this.has(key) ? this.int(key) : fallback;
  }

  /** One of a few integer codes, refused with the field's own message otherwise. */
  code<T extends number>(key: string, allowed: readonly T[], message: string): T {
    const value = this.has(key) ? this.int(key) : Number.NaN;
    return allowed.find((code) => code === value) ?? refuse(message);
  }

  num(key: string): number {
    const value = this.value(key);
    if (value === undefined || value === null) refuse(`缺少参数${key}`);
    if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`参数${key}格式错误`);
    return value;
  }

  optNum(key: string, fallback: number): number {
    return this.has(key) ? this.num(key) : fallback;
  }

  /** A positive amount of money sent as a JSON number. */
  amount(key: string, message: string): Big {
    return checkMoney(String(this.num(key)), message, true);
  }

  /** Texts, within their key's length cap; a number is taken as its decimal text. Missing gives "". */
  text(key: string): string {
    return checkTextCap(key, this.plain(key));
  }

  /** Lists of ids or days are as long as what was chosen: no cap. */
  private plain(key: string): string {
    const value = this.value(key);
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value.trim();
    if (typeof value === 'number') return String(value);
    return refuse(`参数${key}格式错误`);
  }

  required(key: string, message: string): string {
    const value = this.text(key);
    return value === '' ? refuse(message) : value;
  }

  /** Ids joined with ","; a single JSON integer is accepted too. */
  ids(key: string, message: string): number[] {
    const value = this.value(key);
    if (typeof value === 'number' && Number.isSafeInteger(value)) return [value];
    const text = this.plain(key);
    if (text === '') refuse(message);
    const parts = text.split(',').map((part) => part.trim());
    if (parts.some((part) => !ID_TEXT.test(part))) refuse(`参数${key}格式错误`);
    const ids = parts.map(Number);
    if (ids.some((id) => !Number.isSafeInteger(id))) refuse(`参数${key}格式错误`);
    return [...new Set(ids)];
  }

  /** Days as "YYYY-MM-DD" joined with ",". */
  days(key: string, message: string): string[] {
    const text = this.plain(key);
    if (text === '') refuse(message);
    const days = text.split(',').map((part) => part.trim());
    if (days.some((day) => !isDay(day))) refuse('日期格式错误');
    return [...new Set(days)];
  }

  object(key: string): Body | null {
    const value = this.value(key);
    return isJsonObject(value) ? new Body(value) : null;
  }
}
