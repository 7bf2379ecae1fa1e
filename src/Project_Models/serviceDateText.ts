import { CustomChineseDateManager } from '../Core_Project/Manager_Project/CustomChineseDateManager';

const WHOLE_SECONDS = /^\d+$/;
const NO_TIME = /^0*$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A service time (Unix seconds as text) as a local date; undefined when it is empty or not whole seconds. */
export function serviceTimeToDate(seconds: string): Date | undefined {
  const text = seconds.trim();
  if (!WHOLE_SECONDS.test(text)) return undefined;
  // the service sends seconds; the records append "000" for milliseconds
  const date = new Date(Number(`${text}000`));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// the service keeps a day as that day in China, where it runs (UTC+8, no summer time)
const SERVICE_DAY_OFFSET_MS = 8 * 3600 * 1000;

/**
 * The day that a service day (Unix seconds as text, sent as "YYYY-MM-DD") names, as a local date
 * at noon of that day: the day in China, so a phone in another zone shows and sends back the day
 * that was saved. Undefined when the text is not whole seconds.
 */
export function serviceDayToDate(seconds: string): Date | undefined {
  const moment = serviceTimeToDate(seconds);
  if (moment === undefined) return undefined;
  const china = new Date(moment.getTime() + SERVICE_DAY_OFFSET_MS);
  const day = new Date(0);
  // setFullYear keeps years below 100 as they are; noon stays clear of a zone's midnight change
  day.setFullYear(china.getUTCFullYear(), china.getUTCMonth(), china.getUTCDate());
  day.setHours(12, 0, 0, 0);
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The service sends "0" as well as the empty text for a time that has not been set. */
export function serviceTimeIsUnset(time: string): boolean {
  return NO_TIME.test(time.trim());
}

/** A service time that names a moment; "0", empty or anything but whole seconds names none. */
export function serviceMoment(seconds: string): Date | undefined {
  return serviceTimeIsUnset(seconds) ? undefined : serviceTimeToDate(seconds);
}

/**
 * "2020年12月01日-庚子年十月十七" for a service time. Year, month and day come from the date itself; the
 * lunar part is added only when the calendar knows that day. "0" or an unusable time gives the empty text.
 */
export function serviceDateText(seconds: string, options: { lunar?: boolean } = {}): string {
  return localDateText(serviceMoment(seconds), options.lunar ?? true);
}

/**
 * `serviceDateText` of a service day (a first or last work day): the day it names in China,
 * whatever the phone's zone. "0" or an unusable time gives the empty text.
 */
export function serviceDayText(seconds: string): string {
  return localDateText(serviceTimeIsUnset(seconds) ? undefined : serviceDayToDate(seconds), true);
}

function localDateText(date: Date | undefined, lunar: boolean): string {
  return date === undefined ? '' : CustomChineseDateManager.CHINESEDATE.getDateDayModel(date).dateText(lunar);
}

/** A local date as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A service time shown as a moment: whole seconds as the local "YYYY-MM-DD HH:mm", "0" or empty as
 * nothing, any other text as received.
 */
export function serviceMinuteText(time: string): string {
  if (serviceTimeIsUnset(time)) return '';
  const date = serviceMoment(time);
  if (date === undefined) return time;
  return `${localDayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
