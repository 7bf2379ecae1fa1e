import { isJsonList, isJsonMap, type JsonMap } from '../../../Core_Project/JsonValue';
import type { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomChineseDateManager } from '../../../Core_Project/Manager_Project/CustomChineseDateManager';
import type { ParamMap } from '../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { CustomBillStyle } from '../../../Core_Project/ProjectEnum';
import { dayParam } from '../../../Project_Models/dayHeaderText';
import { moneyText, moneyTotal } from '../../../Project_Models/moneyText';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import type { CustomOperationRow } from '../../Project/ProjectChild/Models/CustomOperationRow';
import { billStyleOfCode } from '../../Project/ProjectChild/Models/CustomProjectBillModel';
import { serviceDay, todayText } from '../../Project/ProjectChild/Models/recordDates';

const pad = CustomChineseDateManager.getFootToString;
const DASHED_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;
const MONTH = /^(\d{1,4})-(\d{1,2})$/;

/** The month sent to the ledger, always "YYYY-MM"; a text that is not a year and month stays as it is. */
export function ledgerMonthText(month: string): string {
  const match = MONTH.exec(month.trim());
  return match ? `${pad(4, match[1])}-${pad(2, match[2])}` : month;
}

/** "2021年03月05日" of a day record, without the lunar part. */
const dayChineseText = (day: CustomChooseDayDateModel) => day.dateText(false);

/**
 * The day of an entry's date: Unix seconds (empty counts as 0, the epoch's day) or a form's
 * "YYYY-MM-DD". Undefined for anything else.
 */
function entryDay(date: string): CustomChooseDayDateModel | undefined {
  const dashed = DASHED_DAY.exec(date.trim());
  if (dashed) {
    const time = new Date(Number(dashed[1]), Number(dashed[2]) - 1, Number(dashed[3]));
    return CustomChineseDateManager.CHINESEDATE.getDateDayModel(time);
  }
  return serviceDay(date === '' ? '0' : date);
}

/** The fields of a ledger entry. */
export class CustomLifeAccountBaseModel extends ProjectBaseModel {
  id = -1;
  title = '';
  billStyle: CustomBillStyle = CustomBillStyle.NONE;
  /** 1 income, 2 spending */
  style = -1;
  create_time = '';
  date = todayText();
  dateChinese = (() => {
    const [year, month, day] = this.date.split('-');
    return `${year}年${month}月${day}日`;
  })();
  label = '工资';
  amount = 0.0;
  remarks = '';
}

/** One ledger entry as the service returns it. */
export class CustomLifeAccountModel extends CustomLifeAccountBaseModel {
  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.title = text('title');
    this.style = c.resolveObjcOfInt(data.style, { nullInt: -1 });
    this.label = text('label');
    this.date = text('date');
    this.remarks = text('remarks');
    this.create_time = text('create_time');
    this.amount = c.resolveObjcOfDouble(data.amount, { nullDouble: -1.0 });
    this.billStyle = billStyleOfCode(this.style);
    const day = serviceDay(this.date === '' ? '0' : this.date);
    this.dateChinese = day ? dayChineseText(day) : '';
  }

  /** Both chips, always: "编辑" then "删除". */
  getOperationRow(): CustomOperationRow {
    return { actions: ['edit', 'delete'], label: '' };
  }
}

/** The form of a ledger entry, turned into the request body by the ledger manager. */
export class CustomCreateLifeAccountModel extends CustomLifeAccountBaseModel {
  /** `style` follows the given kind; the form's own `billStyle` stays NONE. */
  constructor({ billStyle = CustomBillStyle.INCOME }: { billStyle?: CustomBillStyle } = {}) {
    super();
    this.style = billStyle === CustomBillStyle.INCOME ? 1 : billStyle === CustomBillStyle.SPENDING ? 2 : -1;
  }

  /** The form of an existing entry; its day is turned into "YYYY-MM-DD". */
  static model(entry: CustomLifeAccountModel): CustomCreateLifeAccountModel {
    const form = new CustomCreateLifeAccountModel();
    form.id = entry.id;
    form.date = entry.date;
    form.style = entry.style;
    form.title = entry.title;
    form.remarks = entry.remarks;
    form.label = entry.label;
    form.amount = entry.amount;
    form.create_time = entry.create_time;
    const day = entryDay(entry.date);
    if (day) {
      form.dateChinese = dayChineseText(day);
      form.date = dayParam(day);
    } else {
      form.dateChinese = '';
    }
    return form;
  }

  private fields(): ParamMap {
    return {
      title: this.title,
      style: this.style,
      date: this.date,
      label: this.label,
      amount: this.amount,
      remarks: this.remarks,
    };
  }

  /** Body of "addBillPost". */
  addBody(): ParamMap {
    return this.fields();
  }

  /** Body of "editBillPost": "id" first. */
  editBody(): ParamMap {
    return { id: this.id, ...this.fields() };
  }
}

/** One month of the ledger with the year's totals and the month's sums. */
export class CustomLifeModel extends ProjectBaseModel {
  income = 0.0;
  pay = 0.0;
  month = (() => {
    const now = new Date();
    return `${pad(4, String(now.getFullYear()))}-${pad(2, String(now.getMonth() + 1))}`;
  })();
  month_income = 0.0;
  month_pay = 0.0;
  list: CustomLifeAccountModel[] = [];

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    this.income = c.resolveObjcOfDouble(data.income, { nullDouble: -1.0 });
    this.pay = c.resolveObjcOfDouble(data.pay, { nullDouble: -1.0 });
    const rows = data.list;
    if (!isJsonList(rows)) return;
    for (const row of rows) this.list.push(new CustomLifeAccountModel({ data: isJsonMap(row) ? row : {} }));
    // a missing amount (-1) is listed but counted nowhere
    const amounts = (style: CustomBillStyle) =>
      this.list.filter((entry) => entry.billStyle === style).map((entry) => entry.amount);
    this.month_income = moneyTotal(amounts(CustomBillStyle.INCOME)).toNumber();
    this.month_pay = moneyTotal(amounts(CustomBillStyle.SPENDING)).toNumber();
  }

  /** The month shown and asked for, from the month strip's year and month. */
  setMonth(year: number | string, month: number | string): void {
    this.month = ledgerMonthText(`${year}-${month}`);
  }

  incomeText(): string {
    return moneyText(this.income);
  }

  payText(): string {
    return moneyText(this.pay);
  }

  monthIncomeText(): string {
    return moneyText(this.month_income);
  }

  monthPayText(): string {
    return moneyText(this.month_pay);
  }
}
