/*
 * Checks the calendar generator at two levels: single days against known lunar texts, then a
 * two-year calendar for its shape and repeatability. The calendar is built in memory, so the asset
 * on disk is neither read nor written. Its records also go through the app's own check, which ties
 * the generator to the format the reader accepts.
 */
import { describe, expect, it } from 'vitest';
import { isChineseDayRecord } from '../src/Core_Project/Manager_Project/ChineseDate/chineseDayRecord';
import { buildCalendar, lunarDayRecord } from './gen-lunar';

describe('lunar calendar generator', () => {
  it.each([
    // the sample day the app is built around
    [2020, 12, 1, '星期二', '庚子', '十月', '十七', '鼠'],
    // Spring Festival: the lunar year changes here, not on 1 January
    [2021, 2, 11, '星期四', '庚子', '腊月', '三十', '鼠'],
    [2021, 2, 12, '星期五', '辛丑', '正月', '初一', '牛'],
    // leap fourth month of 2020
    [2020, 5, 23, '星期六', '庚子', '闰四月', '初一', '鼠'],
    [2020, 12, 15, '星期二', '庚子', '冬月', '初一', '鼠'],
    [2023, 1, 1, '星期天', '壬寅', '腊月', '初十', '虎'],
  ])('%i-%i-%i is %s %s年%s%s', (y, m, d, week, year, month, day, zodiac) => {
    // toMatchObject ignores fields not listed, so is_leap_year is left to the next table. Month
    // and day are padded: 2021, 2, 11 must give '02' and '11'.
    expect(lunarDayRecord(y, m, d)).toMatchObject({
      week,
      lunar_year: year,
      lunar_month: month,
      lunar_day: day,
      lunar_zodiac: zodiac,
      year: String(y),
      month: String(m).padStart(2, '0'),
      day: String(d).padStart(2, '0'),
      msgCount: 0,
      interval: 0,
    });
  });

  it.each([
    [2000, true],
    [2020, true],
    [2021, false],
    [2100, false],
  ])('is_leap_year of %i follows the Gregorian rule', (year, leap) => {
    // 2000 is a leap year because 400 divides it; 2100 is not, since 100 divides it and 400 does
    // not.
    expect(lunarDayRecord(year, 3, 1).is_leap_year).toBe(leap);
  });

  it('writes one record of the reader format per existing day, the same on every run', () => {
    const calendar = buildCalendar(2020, 2021);
    expect(Object.keys(calendar['2020']!)).toHaveLength(12);
    expect(Object.keys(calendar['2020']!['02']!)).toHaveLength(29);
    expect(Object.keys(calendar['2021']!['02']!)).toHaveLength(28);
    expect(calendar['2020']!['04']!['31']).toBeUndefined();
    const days = Object.values(calendar['2020']!).flatMap((month) => Object.values(month));
    expect(days.every((record) => isChineseDayRecord({ ...record }))).toBe(true);
    // Comparing the JSON text also catches a change in key order, which toEqual would let pass.
    expect(JSON.stringify(buildCalendar(2020, 2021))).toBe(JSON.stringify(calendar));
  });
});
