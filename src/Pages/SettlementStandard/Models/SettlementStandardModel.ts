/*
 * Holds the values of one settlement standard and derives its display texts, description rows and
 * validation message from them. The constructor either keeps the new-record defaults or overwrites
 * all of them from a decoded map. After that the methods branch on the type, and a type outside 1
 * to 3 gives empty texts, no rows and no failure. Prices and hours are stored as text and
 * formatted only when read, so the getters leave the record unchanged and reflect its current
 * values.
 */
import { createElement, type ReactElement } from 'react';
import type { JsonMap } from '../../../Core_Project/JsonValue';
import { realNumberText, twoDecimals } from '../../../Project_Models/moneyText';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import { type SettlementBodyRow, SettlementBodyWidget } from '../Widgets/SettlementBodyWidget';

const NO_SETTING = '无需设置';

/** A settlement standard: by quantity of work (1), by work-day (2) or by hour (3). */
export class SettlementStandardModel extends ProjectBaseModel {
  type = 1;
  name = '';
  another_name = '';
  working_hours = '';
  day_price = '';
  unit = '';
  /**
   * This default holds only for a record built without data. A map lacking the key gives '', so
   * msg() can ask for overtime hours on a read type 2 record but not on an untouched new one.
   */
  overtime_hours = '1';
  overtime_price = '';
  remarks = '';
  /**
   * Also the fallback for a map without an id, so -1 alone does not tell a new record from one
   * read without its id.
   */
  id = -1;
  user_id = 0;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    // Only undefined keeps the defaults. An empty map goes through the reads below and replaces
    // overtime_hours '1' with ''.
    if (data === undefined) return;
    const c = this.constant;
    this.type = c.resolveObjc('int', data.type, { nullObjc: 1 });
    this.name = c.resolveObjc('string', data.name, { nullObjc: '' });
    this.another_name = c.resolveObjc('string', data.another_name, { nullObjc: '' });
    this.working_hours = c.resolveObjc('string', data.working_hours, { nullObjc: '' });
    this.day_price = c.resolveObjc('string', data.day_price, { nullObjc: '' });
    this.unit = c.resolveObjc('string', data.unit, { nullObjc: '' });
    this.overtime_hours = c.resolveObjc('string', data.overtime_hours, { nullObjc: '' });
    this.overtime_price = c.resolveObjc('string', data.overtime_price, { nullObjc: '' });
    this.remarks = c.resolveObjc('string', data.remarks, { nullObjc: '' });
    this.id = c.resolveObjc('int', data.id, { nullObjc: -1 });
    // the owner comes as "user_id" from some operations and as "member_id" from others
    const owner = data.user_id ?? data.member_id;
    // The choice between the two keys is made before coercion: user_id 0 with member_id 7 gives 0,
    // user_id null gives 7, and neither key gives 0.
    this.user_id = c.resolveObjc('int', owner, { nullObjc: 0 });
  }

  private get byDayOrHour(): boolean {
    return this.type === 2 || this.type === 3;
  }

  getTypeString(): string {
    switch (this.type) {
      case 1:
        return '工作量结算';
      case 2:
        return '按工天结算';
      case 3:
        return '按小时结算';
      default:
        return '';
    }
  }

  getDayPriceString(): string {
    if (this.type === 1) return NO_SETTING;
    return this.byDayOrHour ? twoDecimals(this.day_price) : '';
  }

  /** The price of one unit of work of a piece-work standard: shown exactly as stored, never reformatted. */
  getUnitPriceString(): string {
    return this.day_price;
  }

  getWorkingHoursString(): string {
    if (this.type === 1) return NO_SETTING;
    return this.byDayOrHour ? realNumberText(this.working_hours) : '';
  }

  /**
   * For type 3 this slot names the payment method instead of a duration, so a stored "9" is not
   * shown.
   */
  getOvertimeHoursString(): string {
    if (this.type === 1) return NO_SETTING;
    if (this.type === 2) return realNumberText(this.overtime_hours);
    return this.type === 3 ? '按小时结算' : '';
  }

  /**
   * Type 2 shows its stored price too; nothing is derived from day_price here, so whoever changes
   * the price or hours must also update overtime_price.
   */
  getOvertimePriceString(): string {
    if (this.type === 1) return NO_SETTING;
    return this.byDayOrHour ? twoDecimals(this.overtime_price) : '';
  }

  /** The two rows of the description; figures are marked for the highlight colour. Absent for other kinds. */
  getSettlementBodyRows(): [SettlementBodyRow, SettlementBodyRow] | undefined {
    const label = (text: string) => ({ text, figure: false });
    const figure = (text: string) => ({ text, figure: true });
    if (this.type === 1) {
      return [
        [label(this.getTypeString())],
        [label('每单位价格  '), figure(this.getUnitPriceString()), label(`元/${this.unit}`)],
      ];
    }
    if (!this.byDayOrHour) return undefined;
    // Hours go in as stored while the price gets two decimals: "8" and "300" read as 8 and 300.00.
    const first: SettlementBodyRow = [
      label('上班  '),
      figure(this.working_hours),
      label('小时/工天  '),
      figure(twoDecimals(this.day_price)),
      label('元/工天'),
    ];
    // The guard above leaves only types 2 and 3, so the second branch is type 3. The former shows
    // overtime hours per work-day, the latter a price per hour.
    const second: SettlementBodyRow =
      this.type === 2
        ? [
            label('加班  '),
            label(`${this.getTypeString()}  `),
            figure(this.overtime_hours),
            label('小时/工天'),
          ]
        : [
            label('加班  '),
            label(`${this.getTypeString()}  `),
            figure(twoDecimals(this.overtime_price)),
            label('元/小时'),
          ];
    return [first, second];
  }

  /** The description element; absent or 0 font size means the adapted size 14. */
  getSettlementBodyWidget({ fontSize }: { fontSize?: number } = {}): ReactElement | null {
    const rows = this.getSettlementBodyRows();
    return rows ? createElement(SettlementBodyWidget, { rows, fontSize }) : null;
  }

  /** The first validation failure in field order, or the empty text. */
  msg(): string {
    const checks: Array<[string, string]> =
      this.type === 1
        ? [
            [this.day_price, '请填写每单位工作量单价'],
            [this.unit, '请选择工作量单位'],
          ]
        : this.type === 2
          ? [
              [this.working_hours, '请选择上班时长'],
              [this.day_price, '请填写每工天价格'],
              [this.overtime_hours, '请选择加班时长'],
            ]
          : this.type === 3
            ? [
                [this.working_hours, '请选择上班时长'],
                [this.day_price, '请填写每工天价格'],
                [this.overtime_price, '请填写加班每小时价格'],
              ]
            : [];
    // Only the exact empty text fails, so "0" and even "1.2.3" pass here; settlementCheck blanks
    // unreadable prices before calling this. An unlisted type has no checks and yields ''.
    return checks.find(([value]) => value === '')?.[1] ?? '';
  }
}
