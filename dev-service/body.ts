import { isDay } from './clock.ts';
import { isJsonObject, type Json, type JsonObject } from './json.ts';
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
    if (typeof value !== 'number' || !Number.isInteger(value)) refuse(`参数${key}格式错误`);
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

  /** Texts; a number is taken as its decimal text. Missing gives "". */
  text(key: string): string {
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
    if (typeof value === 'number' && Number.isInteger(value)) return [value];
    const text = this.text(key);
    if (text === '') refuse(message);
    const ids = text.split(',').map((part) => Number(part.trim()));
    if (ids.some((id) => !Number.isInteger(id))) refuse(`参数${key}格式错误`);
    return [...new Set(ids)];
  }

  /** Days as "YYYY-MM-DD" joined with ",". */
  days(key: string, message: string): string[] {
    const text = this.text(key);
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
