/*
 * Builds a year from its calendar object by sorting the numeric month keys and handing each
 * month's data to a month model, which builds its own days. Input that is not an object leaves
 * `months` empty.
 */
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import { isJsonMap, type JsonValue } from '../../JsonValue';
import { Console } from '../http_Client/client_console';
import { CustomChooseMonthDateModel } from './CustomChooseMonthDateModel';
import { padDigits, sortedNumericKeys } from './chineseDayRecord';

/** One year of the calendar: its months in month order. */
export class CustomChooseYearDateModel extends ProjectBaseModel {
  readonly year: string | undefined;
  readonly months: CustomChooseMonthDateModel[] = [];

  constructor({ data, year }: { data?: JsonValue; year?: string } = {}) {
    super();
    this.year = year;
    if (data === undefined || !isJsonMap(data)) return;
    const keys = sortedNumericKeys(data);
    Console.log(`objcMonthKeys${JSON.stringify(keys)}`);
    for (const key of keys) {
      // The raw key reads the data and the padded one labels the month, so key "2" gives month
      // "02".
      this.months.push(new CustomChooseMonthDateModel({ data: data[key], month: padDigits(2, key) }));
    }
  }
}
