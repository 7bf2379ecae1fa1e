import { CustomChooseDayDateModel } from '../Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CHINESE_WEEK_TEXTS } from '../Manager_Project/ChineseDate/chineseDayRecord';
import { CustomChineseDateManager } from '../Manager_Project/CustomChineseDateManager';

/** One week row: seven cells, `undefined` for an empty position (no day). */
export type WeekRow = Array<CustomChooseDayDateModel | undefined>;

export const WEEK_TEXTS = CHINESE_WEEK_TEXTS;

/** A blank day for an empty grid position. */
export const placeholderDay = (): CustomChooseDayDateModel => new CustomChooseDayDateModel({ init: true });

/** Rows a month needs when its first day sits under its weekday (Sunday first). */
export function monthRowCount(days: readonly CustomChooseDayDateModel[]): number {
  return Math.ceil((CustomChineseDateManager.getMonthOffset(days) + days.length) / 7);
}

/**
 * The week rows of a month: each day under its weekday, empty positions before the first and after
 * the last day. With `onlyRow` just that row is filled (the others come back empty, `null`), starting
 * from day index `start`. A day without a known weekday takes its place as an empty position rather
 * than stopping the rows after it.
 */
export function monthWeekRows(
  days: readonly CustomChooseDayDateModel[],
  { start = 0, onlyRow }: { start?: number; onlyRow?: number } = {},
): Array<WeekRow | null> {
  const rows: Array<WeekRow | null> = [];
  let index = start;
  for (let r = 0; r < monthRowCount(days); r++) {
    if (onlyRow !== undefined && r !== onlyRow) {
      rows.push(null);
      continue;
    }
    const row: WeekRow = [];
    for (let column = 0; column < 7; column++) {
      const day = days[index];
      if (day !== undefined && day.week === WEEK_TEXTS[column]) {
        row.push(day);
        index++;
      } else {
        row.push(undefined);
        if (day !== undefined && !WEEK_TEXTS.includes(day.week)) index++;
      }
    }
    rows.push(row);
  }
  return rows;
}

/** Where the collapsed strip starts: the week row of the shown day and its first day index. */
export function shownWeek(
  days: readonly CustomChooseDayDateModel[],
  dayOfMonth: number,
): { row: number; start: number } {
  const offset = CustomChineseDateManager.getMonthOffset(days);
  const row = CustomChineseDateManager.getShowCurrentRow(days, dayOfMonth, offset);
  const index = CustomChineseDateManager.getShowCurrentIndex(days, dayOfMonth);
  const column = Math.max(0, WEEK_TEXTS.indexOf(days[index]?.week ?? ''));
  if (row === 0) return { row, start: 0 };
  return { row, start: index - column > 0 ? index - column : index };
}

/** The lunar line of a cell: the month's name on its first day, otherwise the day's. */
export function lunarText(day: CustomChooseDayDateModel): string {
  return day.lunarDay === '初一' ? day.lunarMonth : day.lunarDay;
}

/** Midnight of a day's own date texts. */
export function dayDate(day: CustomChooseDayDateModel): Date {
  return new Date(
    Number.parseInt(day.year, 10),
    Number.parseInt(day.month, 10) - 1,
    Number.parseInt(day.day, 10),
  );
}

/** True for a day after today, which no calendar accepts. */
export function isFutureDay(day: CustomChooseDayDateModel, now: Date = new Date()): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return CustomChineseDateManager.compareDateTime(dayDate(day), today);
}

/**
 * The days of a month from the date itself, with their weekdays, for a month the calendar does not
 * hold: the strip can still be drawn, only without lunar texts.
 */
export function gregorianMonthDays(year: number, month: number): CustomChooseDayDateModel[] {
  const count = new Date(year, month, 0).getDate();
  const days: CustomChooseDayDateModel[] = [];
  for (let d = 1; d <= count; d++) {
    const time = new Date(year, month - 1, d);
    const day = CustomChooseDayDateModel.init({ time });
    day.week = WEEK_TEXTS[time.getDay()] ?? '';
    days.push(day);
  }
  return days;
}
