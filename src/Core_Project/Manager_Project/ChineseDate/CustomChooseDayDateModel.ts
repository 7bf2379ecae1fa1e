import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import type { JsonValue } from '../../JsonValue';
import { Console } from '../http_Client/client_console';
import { isChineseDayRecord, padDigits } from './chineseDayRecord';

/** One day of the calendar: the Gregorian date texts and its lunar texts. */
export class CustomChooseDayDateModel extends ProjectBaseModel {
  week = '';
  isLeapYear = false;
  lunarYear = '';
  lunarMonth = '';
  lunarDay = '';
  year = '';
  month = '';
  day = '';
  hasData = false;

  /**
   * From a day record of the calendar. Without one it is the fixed sample day 2020-12-01
   * (`hasData` false), or with `init` a blank grid cell. A record of the wrong shape gives a blank day.
   */
  constructor({ data, init = false }: { data?: JsonValue; init?: boolean } = {}) {
    super();
    if (data === undefined || data === null) {
      if (!init) this.setSampleDay();
      return;
    }
    if (!isChineseDayRecord(data)) return;
    this.week = data.week;
    this.isLeapYear = data.is_leap_year;
    this.lunarYear = data.lunar_year;
    this.lunarMonth = data.lunar_month;
    this.lunarDay = data.lunar_day;
    this.year = data.year;
    this.month = data.month;
    this.day = data.day;
    this.hasData = true;
  }

  /** The date of a local date-time (now when absent), without lunar texts and without a lookup. */
  static init({ time = new Date() }: { time?: Date } = {}): CustomChooseDayDateModel {
    Console.log('CustomChooseDayDateModel.init');
    const model = new CustomChooseDayDateModel({ init: true });
    // an invalid date stays a blank day rather than "NaN" texts
    if (Number.isNaN(time.getTime())) return model;
    model.year = padDigits(4, String(time.getFullYear()));
    model.month = padDigits(2, String(time.getMonth() + 1));
    model.day = padDigits(2, String(time.getDate()));
    model.hasData = true;
    return model;
  }

  /** True when the lunar texts are present (the day was found in the calendar). */
  get hasLunar(): boolean {
    return this.lunarYear !== '' && this.lunarMonth !== '' && this.lunarDay !== '';
  }

  /** "2020年12月01日", with "-庚子年十月十七" appended when asked and known. */
  dateText(withLunar = false): string {
    const date = `${this.year}年${this.month}月${this.day}日`;
    return withLunar && this.hasLunar
      ? `${date}-${this.lunarYear}年${this.lunarMonth}${this.lunarDay}`
      : date;
  }

  private setSampleDay(): void {
    this.week = '星期二';
    this.isLeapYear = true;
    this.lunarYear = '庚子';
    this.lunarMonth = '十月';
    this.lunarDay = '十七';
    this.year = '2020';
    this.month = '12';
    this.day = '01';
  }
}
