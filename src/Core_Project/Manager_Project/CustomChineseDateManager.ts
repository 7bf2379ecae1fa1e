import { isJsonMap, type JsonMap } from '../JsonValue';
import { type PackagedAssets, PackagedAssetsLayer } from '../Platform/PackagedAssets';
import { CustomChooseDayDateModel } from './ChineseDate/CustomChooseDayDateModel';
import { CustomChooseMonthDateModel } from './ChineseDate/CustomChooseMonthDateModel';
import { CustomChooseYearDateModel } from './ChineseDate/CustomChooseYearDateModel';
import {
  CHINESE_WEEK_TEXTS,
  type ChineseDayRecord,
  childMap,
  isChineseDayRecord,
  padDigits,
} from './ChineseDate/chineseDayRecord';
import { parseJsonInSlices } from './ChineseDate/slicedJson';
import { Console } from './http_Client/client_console';

export const CHINESE_DATE_ASSET = 'data/ChineseDate.txt';

type CalendarCallback = (calendar: JsonMap) => void;

/** Loads the packaged lunar calendar once and looks days, months and years up in it by key. */
export class CustomChineseDateManager {
  private static instance: CustomChineseDateManager | undefined;

  static get CHINESEDATE(): CustomChineseDateManager {
    CustomChineseDateManager.instance ??= new CustomChineseDateManager(PackagedAssetsLayer.current);
    return CustomChineseDateManager.instance;
  }

  /** A separate instance over the given assets, for tests and benchmarks. */
  static withAssets(assets: PackagedAssets): CustomChineseDateManager {
    return new CustomChineseDateManager(assets);
  }

  /** The decoded calendar, absent until the manager's own load has finished. */
  calendarData: JsonMap | undefined;

  private inFlight: Promise<JsonMap | undefined> | undefined;
  private readonly ownLoad: Promise<void>;

  private constructor(private readonly assets: PackagedAssets) {
    Console.log('_initernal');
    this.ownLoad = this.getChineseDate((calendar) => {
      this.calendarData = calendar;
    });
  }

  /** Resolves once the first load has ended; true when the calendar is there. */
  async whenLoaded(): Promise<boolean> {
    await this.ownLoad;
    return this.calendarData !== undefined;
  }

  /**
   * Calls back with the calendar: at once when it is loaded, otherwise after reading the asset.
   * Calls made while a read is in flight share it. A failed read never calls back.
   */
  getChineseDate(callback: CalendarCallback): Promise<void> {
    if (this.calendarData !== undefined) {
      this.serve(callback, this.calendarData);
      return Promise.resolve();
    }
    this.inFlight ??= this.readCalendar().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight.then((calendar) => {
      if (calendar !== undefined) this.serve(callback, calendar);
    });
  }

  getChineseDateYear(year: number): JsonMap | undefined {
    return childMap(this.calendarData, String(year));
  }

  getChineseDateYearOrMonth(year: number, month: number): JsonMap | undefined {
    const monthKey = CustomChineseDateManager.getFootToString(2, String(month));
    Console.log(`getChineseDateYearOrMonth:${monthKey}`);
    return childMap(this.getChineseDateYear(year), monthKey);
  }

  /** The day record, or nothing when the day is missing or its record is malformed. */
  getChineseDateYearOrMonthOrDay(year: number, month: number, day: number): ChineseDayRecord | undefined {
    const monthKey = CustomChineseDateManager.getFootToString(2, String(month));
    const dayKey = CustomChineseDateManager.getFootToString(2, String(day));
    const days = childMap(childMap(this.calendarData, String(year)), monthKey);
    if (days === undefined || !Object.hasOwn(days, dayKey)) return undefined;
    const record = days[dayKey];
    return record !== undefined && isChineseDayRecord(record) ? record : undefined;
  }

  getChineseTime(time: Date): ChineseDayRecord | undefined {
    const year = time.getFullYear();
    const month = time.getMonth() + 1;
    const day = time.getDate();
    const record = this.getChineseDateYearOrMonthOrDay(year, month, day);
    // the guard keeps the record's text out of hot loops while debug output is off
    if (Console.enabled) Console.log(`getChineseTime:${year} ${month} ${day} ${JSON.stringify(record)}`);
    return record;
  }

  /** The day record as a model; a day not in the calendar gives the sample day with `hasData` false. */
  getChineseDaySotrModel(year: number, month: number, day: number): CustomChooseDayDateModel {
    return new CustomChooseDayDateModel({ data: this.getChineseDateYearOrMonthOrDay(year, month, day) });
  }

  getChineseTimeSotrModel(time: Date): CustomChooseDayDateModel {
    return new CustomChooseDayDateModel({ data: this.getChineseTime(time) });
  }

  getChineseMonthSotrModel(year: number, month: number): CustomChooseMonthDateModel {
    return new CustomChooseMonthDateModel({ data: this.getChineseDateYearOrMonth(year, month) });
  }

  getChineseYearSotrModel(year: number): CustomChooseYearDateModel {
    return new CustomChooseYearDateModel({ data: this.getChineseDateYear(year), year: String(year) });
  }

  /**
   * The day of a date-time for records: year, month and day always come from the date itself;
   * the calendar only adds the week and lunar texts (empty when the day is not in it).
   */
  getDateDayModel(time: Date): CustomChooseDayDateModel {
    const model = CustomChooseDayDateModel.init({ time });
    const record = model.hasData ? this.getChineseTime(time) : undefined;
    if (record !== undefined) {
      model.week = record.week;
      model.isLeapYear = record.is_leap_year;
      model.lunarYear = record.lunar_year;
      model.lunarMonth = record.lunar_month;
      model.lunarDay = record.lunar_day;
    }
    return model;
  }

  static getFootToString(width: number, text: string): string {
    return padDigits(width, text);
  }

  /** True when a is later than b, compared in whole milliseconds. */
  static compareDateTime(a: Date, b: Date): boolean {
    return a.getTime() > b.getTime();
  }

  static getChooseModelSelected(model: CustomChooseDayDateModel, time: Date): boolean {
    return (
      model.year === String(time.getFullYear()) &&
      model.month === padDigits(2, String(time.getMonth() + 1)) &&
      model.day === padDigits(2, String(time.getDate()))
    );
  }

  static getShowCurrentIndex(list: readonly CustomChooseDayDateModel[], day: number): number {
    const index = list.findIndex((model) => model.day === padDigits(2, String(day)));
    return Math.max(index, 0);
  }

  /** Week row of a day in a month grid whose first row starts with `offset` blank cells. */
  static getShowCurrentRow(list: readonly CustomChooseDayDateModel[], day: number, offset: number): number {
    const index = list.findIndex((model) => model.day === padDigits(2, String(day)));
    return index < 0 ? 0 : Math.floor((offset + index) / 7);
  }

  /** Blank cells before a month's first day; 0 when its weekday is unknown, so a grid never breaks. */
  static getMonthOffset(days: readonly CustomChooseDayDateModel[]): number {
    const first = days[0];
    const offset = first === undefined ? -1 : CHINESE_WEEK_TEXTS.indexOf(first.week);
    return Math.max(offset, 0);
  }

  private async readCalendar(): Promise<JsonMap | undefined> {
    let text: string;
    try {
      text = await this.assets.readText(CHINESE_DATE_ASSET);
    } catch (error) {
      Console.log(`ChineseDate read failed: ${String(error)}`);
      return undefined;
    }
    try {
      // the file has no reals, so the platform parser is exact here and much faster; it runs a
      // year at a time, so the start page never waits on one long task
      const calendar: unknown = await parseJsonInSlices(text);
      if (isJsonMap(calendar as JsonMap)) return calendar as JsonMap;
      Console.log('ChineseDate is not a JSON object');
    } catch (error) {
      Console.log(`ChineseDate is not JSON: ${String(error)}`);
    }
    return undefined;
  }

  private serve(callback: CalendarCallback, calendar: JsonMap): void {
    try {
      callback(calendar);
    } catch (error) {
      Console.log(error);
    }
  }
}

export { CustomChooseDayDateModel, CustomChooseMonthDateModel, CustomChooseYearDateModel };
