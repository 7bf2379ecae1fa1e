/*
 * Holds a list of picked days and the mode that decides whether a new day replaces that list or
 * joins it. Days are matched by their year, month and day texts, so look-up and removal work with
 * a different object for the same date. Changes to the list or the selected year notify the
 * listeners, except a clear asked to stay silent.
 */
import type { CustomChooseDayDateModel } from '../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomChooseDateStyle } from '../Core_Project/ProjectEnum';
import { ChangeNotifier } from './ChangeNotifier';

type DayTexts = Pick<CustomChooseDayDateModel, 'year' | 'month' | 'day'>;

const sameDay = (a: DayTexts, b: DayTexts): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** The days chosen in the calendar pickers, read by the forms that need dates. */
export class CustomChineseDate extends ChangeNotifier {
  chooseDateStyle: CustomChooseDateStyle = CustomChooseDateStyle.Single;
  chooseDays: CustomChooseDayDateModel[] = [];
  /**
   * Must stay above selectedYear, whose initializer reads it.
   */
  readonly today: Date = new Date();
  selectedYear: number = this.today.getFullYear();

  get currentYear(): number {
    return this.today.getFullYear();
  }

  /** "2021-03-08" of the first chosen day; the empty text when none is chosen. */
  get firstDayTime(): string {
    const first = this.chooseDays[0];
    return first === undefined ? '' : `${first.year}-${first.month}-${first.day}`;
  }

  /**
   * Leaves the chosen days alone and notifies nobody: after a switch to Single, two days stay
   * until the next setDayDateModel replaces them.
   */
  setChooseDateStyle(style: CustomChooseDateStyle): void {
    this.chooseDateStyle = style;
  }

  setDayDateModel(day: CustomChooseDayDateModel): void {
    if (this.chooseDateStyle === CustomChooseDateStyle.Single) this.chooseDays = [day];
    else this.chooseDays.push(day);
    this.notifyListeners();
  }

  removeDayDateModel(day: DayTexts): void {
    this.chooseDays = this.chooseDays.filter((chosen) => !sameDay(chosen, day));
    this.notifyListeners();
  }

  isChooseDayModel(day: DayTexts): boolean {
    return this.chooseDays.some((chosen) => sameDay(chosen, day));
  }

  clear({ isNotify = true }: { isNotify?: boolean } = {}): void {
    this.chooseDays = [];
    if (isNotify) this.notifyListeners();
  }

  setSelectedYear(year: number): void {
    this.selectedYear = year;
    this.notifyListeners();
  }
}
