// Writes public/data/ChineseDate.txt: every day of the covered years with its lunar texts.
// Run with `npx tsx scripts/gen-lunar.ts`; the output is the same on every run and machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Solar } from 'lunar-typescript';

export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2050;

// Sunday first, with 星期天 (the month grids look columns up by this exact text)
const WEEK = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export interface LunarDayRecord {
  week: string;
  msgCount: number;
  is_leap_year: boolean;
  lunar_zodiac: string;
  lunar_year: string;
  lunar_month: string;
  lunar_day: string;
  year: string;
  month: string;
  day: string;
  interval: number;
}

type Calendar = Record<string, Record<string, Record<string, LunarDayRecord>>>;

const pad2 = (n: number): string => String(n).padStart(2, '0');

function isGregorianLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  // UTC so the machine's time zone can never shift a day
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function lunarDayRecord(year: number, month: number, day: number): LunarDayRecord {
  const lunar = Solar.fromYmd(year, month, day).getLunar();
  return {
    week: WEEK[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]!,
    msgCount: 0,
    is_leap_year: isGregorianLeap(year),
    lunar_zodiac: lunar.getYearShengXiao(),
    // the year changes at the lunar new year, not at 立春
    lunar_year: lunar.getYearInGanZhi(),
    // 正月 … 冬月, 腊月; leap months read 闰四月
    lunar_month: `${lunar.getMonthInChinese()}月`,
    lunar_day: lunar.getDayInChinese(),
    year: String(year).padStart(4, '0'),
    month: pad2(month),
    day: pad2(day),
    interval: 0,
  };
}

export function buildCalendar(firstYear = FIRST_YEAR, lastYear = LAST_YEAR): Calendar {
  const calendar: Calendar = {};
  for (let year = firstYear; year <= lastYear; year++) {
    const months: Calendar[string] = {};
    for (let month = 1; month <= 12; month++) {
      const days: Calendar[string][string] = {};
      for (let day = 1, n = daysInMonth(year, month); day <= n; day++) {
        days[pad2(day)] = lunarDayRecord(year, month, day);
      }
      months[pad2(month)] = days;
    }
    calendar[String(year)] = months;
  }
  return calendar;
}

export const OUTPUT = resolve(dirname(fileURLToPath(import.meta.url)), '../public/data/ChineseDate.txt');

function main(): void {
  const text = JSON.stringify(buildCalendar());
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, text, 'utf8');
  console.log(
    `wrote ${OUTPUT} (${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB, ${FIRST_YEAR}–${LAST_YEAR})`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
