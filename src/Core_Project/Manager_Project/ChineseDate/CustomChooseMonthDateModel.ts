import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import { isJsonMap, type JsonValue } from '../../JsonValue';
import { Console } from '../http_Client/client_console';
import { CustomChooseDayDateModel } from './CustomChooseDayDateModel';
import { sortedNumericKeys } from './chineseDayRecord';

/** One month of the calendar: its days in day order. */
export class CustomChooseMonthDateModel extends ProjectBaseModel {
  readonly month: string | undefined;
  readonly days: CustomChooseDayDateModel[] = [];

  constructor({ data, month }: { data?: JsonValue; month?: string } = {}) {
    super();
    this.month = month;
    if (data === undefined || !isJsonMap(data)) return;
    const keys = sortedNumericKeys(data);
    Console.log(`objcDayKeys${JSON.stringify(keys)}`);
    for (const key of keys) {
      // a malformed day stays a blank cell so the grid keeps its positions
      this.days.push(new CustomChooseDayDateModel({ data: data[key] ?? null, init: true }));
    }
  }
}
