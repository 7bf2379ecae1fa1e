import { isJsonMap, type JsonMap, type JsonValue, numberKind } from '../../JsonValue';

/** Sunday first, as the month grids place their columns. */
export const CHINESE_WEEK_TEXTS: readonly string[] = [
  '星期天',
  '星期一',
  '星期二',
  '星期三',
  '星期四',
  '星期五',
  '星期六',
];

const WEEKS = new Set(CHINESE_WEEK_TEXTS);
const TEXT_KEYS = ['lunar_zodiac', 'lunar_year', 'lunar_month', 'lunar_day', 'year', 'month', 'day'] as const;

/** A day record of the calendar file whose keys all have the kinds the reader relies on. */
export interface ChineseDayRecord extends JsonMap {
  week: string;
  is_leap_year: boolean;
  lunar_year: string;
  lunar_month: string;
  lunar_day: string;
  year: string;
  month: string;
  day: string;
}

export function isChineseDayRecord(value: JsonValue): value is ChineseDayRecord {
  if (!isJsonMap(value)) return false;
  const week = value['week'];
  if (typeof week !== 'string' || !WEEKS.has(week)) return false;
  if (typeof value['is_leap_year'] !== 'boolean') return false;
  if (numberKind(value['msgCount']) !== 'int' || numberKind(value['interval']) !== 'int') return false;
  return TEXT_KEYS.every((key) => typeof value[key] === 'string');
}

/** Own-key read of a nested object; anything that is not an object gives nothing. */
export function childMap(parent: JsonValue, key: string): JsonMap | undefined {
  if (parent === undefined || !isJsonMap(parent) || !Object.hasOwn(parent, key)) return undefined;
  const child = parent[key];
  return isJsonMap(child) ? child : undefined;
}

/** Keys of a month or year object that are day or month numbers, in numeric order. */
export function sortedNumericKeys(map: JsonMap): string[] {
  return Object.keys(map)
    .filter((key) => /^\d{1,4}$/.test(key))
    .sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
}

export function padDigits(width: number, text: string): string {
  return text.length >= width ? text : text.padStart(width, '0');
}
