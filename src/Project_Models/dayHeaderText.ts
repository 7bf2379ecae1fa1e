import type { CustomChooseDayDateModel } from '../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';

type Day = Pick<
  CustomChooseDayDateModel,
  'year' | 'month' | 'day' | 'lunarYear' | 'lunarMonth' | 'lunarDay' | 'hasLunar'
>;

/** "2020-06-01" of a chosen day, as the service takes it. */
export const dayParam = (day: Day): string => `${day.year}-${day.month}-${day.day}`;

/**
 * A day list's header line: "2020-12-01 【庚子年 十月十七】". A day without its lunar texts (the
 * calendar not loaded yet, or a day it does not hold) is the date alone, never an empty bracket.
 */
export const dayHeaderText = (day: Day): string =>
  day.hasLunar ? `${dayParam(day)} 【${day.lunarYear}年 ${day.lunarMonth}${day.lunarDay}】` : dayParam(day);
