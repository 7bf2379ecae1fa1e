import type { CustomChooseDayDateModel } from '../../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomChineseDateManager } from '../../../../Core_Project/Manager_Project/CustomChineseDateManager';
import { serviceDayToDate, serviceTimeToDate } from '../../../../Project_Models/serviceDateText';

const dayModel = (date: Date | undefined): CustomChooseDayDateModel | undefined =>
  date === undefined ? undefined : CustomChineseDateManager.CHINESEDATE.getDateDayModel(date);

/**
 * The day of a service day (Unix seconds as text): the day it was saved as, whatever the phone's
 * zone; year, month and day from the date itself, the lunar texts from the calendar when it knows
 * the day. Undefined when the text is not whole seconds.
 */
export function serviceDay(seconds: string): CustomChooseDayDateModel | undefined {
  return dayModel(serviceDayToDate(seconds));
}

/** The phone's day of a service moment (a creation time), like `serviceDay` otherwise. */
export function momentDay(seconds: string): CustomChooseDayDateModel | undefined {
  return dayModel(serviceTimeToDate(seconds));
}

/** Today as YYYY-MM-DD in local time. */
export function todayText(now: Date = new Date()): string {
  const pad = CustomChineseDateManager.getFootToString;
  return `${pad(4, String(now.getFullYear()))}-${pad(2, String(now.getMonth() + 1))}-${pad(2, String(now.getDate()))}`;
}

/** Today as year-month-day without leading zeros ("2021-3-5"). */
export function todayUnpaddedText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
