/*
 * Checks that a month's days land under their weekday, both as a full grid and collapsed to one
 * week, and that the day cells pick the right lunar text and future days. The months come from
 * gregorianMonthDays and are shared by the cases, so a case that needs a damaged month copies one
 * first. Rows go through layout, which turns them into plain numbers that can be compared at a
 * glance.
 */
import { describe, expect, it } from 'vitest';
import { CustomChooseDayDateModel } from '../Manager_Project/ChineseDate/CustomChooseDayDateModel';
import {
  gregorianMonthDays,
  isFutureDay,
  lunarText,
  monthRowCount,
  monthWeekRows,
  shownWeek,
} from './monthGrid';

/** Day numbers of the rows, 0 for an empty position, null for a row left out. */
const layout = (rows: ReturnType<typeof monthWeekRows>) =>
  rows.map((row) => row?.map((day) => (day === undefined ? 0 : Number(day.day))) ?? null);

// 2022-01-01 is a Saturday (31 days), 2021-08-01 a Sunday, 2023-05-31 a Wednesday
const jan2022 = gregorianMonthDays(2022, 1);
const aug2021 = gregorianMonthDays(2021, 8);
const may2023 = gregorianMonthDays(2023, 5);

describe('month week rows', () => {
  it('puts the first day under its weekday and needs six rows for a Saturday start with 31 days', () => {
    // Six empty positions and 31 days make 37 cells, and 37 / 7 rounds up to 6.
    expect(monthRowCount(jan2022)).toBe(6);
    const rows = layout(monthWeekRows(jan2022));
    expect(rows[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(rows[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  it('has no empty positions before a Sunday first day', () => {
    expect(layout(monthWeekRows(aug2021))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['the 1st of a Saturday-start month', jan2022, 1, 0, [0, 0, 0, 0, 0, 0, 1]],
    ['a day of the third week', aug2021, 17, 2, [15, 16, 17, 18, 19, 20, 21]],
    ['the last week of a month ending on Wednesday', may2023, 30, 4, [28, 29, 30, 31, 0, 0, 0]],
  ])('collapsed to %s', (_label, days, dayOfMonth, row, cells) => {
    const week = shownWeek(days, dayOfMonth);
    expect(week.row).toBe(row);
    // Both results of shownWeek go in together, because skipped rows do not advance the day index.
    // For 17 August 2021 the index is 16 and the column 2, so start is 14, which is day 15.
    const rows = layout(monthWeekRows(days, { start: week.start, onlyRow: week.row }));
    expect(rows[row]).toEqual(cells);
    expect(rows.filter((r) => r !== null)).toHaveLength(1);
  });

  it('never breaks on a month the calendar does not hold or a blank record', () => {
    expect(monthWeekRows([])).toEqual([]);
    expect(shownWeek([], 5)).toEqual({ row: 0, start: 0 });
    const holed = [...aug2021];
    // The blank record matches no weekday, so it fills one position and is stepped over; otherwise
    // the rows would stay stuck on it.
    holed[2] = new CustomChooseDayDateModel({ init: true });
    const rows = layout(monthWeekRows(holed));
    expect(rows[0]).toEqual([1, 2, 0, 4, 5, 6, 7]);
    expect(rows[4]).toEqual([29, 30, 31, 0, 0, 0, 0]);
  });
});

describe('day cells', () => {
  it('shows the lunar month on its first day, else the lunar day', () => {
    const day = new CustomChooseDayDateModel();
    day.lunarMonth = '十月';
    day.lunarDay = '十七';
    expect(lunarText(day)).toBe('十七');
    day.lunarDay = '初一';
    expect(lunarText(day)).toBe('十月');
  });

  it('takes today and earlier as pickable, tomorrow as future', () => {
    // Month 2 is March. The late hour shows that only the date counts, since isFutureDay cuts now
    // back to midnight.
    const now = new Date(2021, 2, 8, 23, 59);
    const [d7, d8, d9] = gregorianMonthDays(2021, 3).slice(6, 9);
    expect([d7, d8, d9].map((d) => isFutureDay(d!, now))).toEqual([false, false, true]);
  });
});
