/*
 * Checks the ledger models from reply to request: how entries are read, how a form is filled and
 * turned into a body, and how a month adds up its records. Most inputs are JSON texts decoded as a
 * reply would be, so missing fields and unknown kinds are covered too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { toJsonParams } from '../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { CustomBillStyle } from '../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../Project_Models/moneyText';
import { loadTestCalendar, MAR_05_2021 } from '../../Project/ProjectChild/Models/testing/testCalendar';
import {
  CustomCreateLifeAccountModel,
  CustomLifeAccountModel,
  CustomLifeModel,
  ledgerMonthText,
} from './CustomLifeAccountModel';

// Must finish before the cases run, because entries build their day text while being constructed.
beforeAll(loadTestCalendar);

const json = (text: string) => decodeJson(text) as JsonMap;

describe('ledger entries', () => {
  it('reads an entry: the date stays seconds, the day text comes from it', () => {
    const e = new CustomLifeAccountModel({
      data: json(`{"id":3,"style":2,"date":"${MAR_05_2021}","amount":12.5}`),
    });
    // The label is missing from the data and becomes empty; the default 工资 is for new forms only.
    expect([e.billStyle, e.date, e.dateChinese, e.label, moneyText(e.amount)]).toEqual([
      CustomBillStyle.SPENDING,
      MAR_05_2021,
      '2021年03月05日',
      '',
      '12.50',
    ]);
    // Only codes 1 and 2 name a kind, so 3 maps to NONE.
    expect(new CustomLifeAccountModel({ data: json('{"style":3}') }).billStyle).toBe(CustomBillStyle.NONE);
  });

  it('a new form has the label 工资 and today; its billStyle stays NONE', () => {
    const form = new CustomCreateLifeAccountModel({ billStyle: CustomBillStyle.SPENDING });
    expect([form.style, form.billStyle, form.label]).toEqual([2, CustomBillStyle.NONE, '工资']);
    // Only the shape is checked, as the value depends on the day the test runs.
    expect(form.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(form.dateChinese).toBe(form.date.replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日'));
    expect(new CustomCreateLifeAccountModel().style).toBe(1);
    expect(new CustomCreateLifeAccountModel({ billStyle: CustomBillStyle.NONE }).style).toBe(-1);
  });

  it('the form of an entry sends its day as YYYY-MM-DD, "id" first when editing', () => {
    const e = new CustomLifeAccountModel({
      data: json(
        `{"id":3,"title":"饭","style":2,"label":"餐饮","date":"${MAR_05_2021}","remarks":"","amount":12.5}`,
      ),
    });
    const form = CustomCreateLifeAccountModel.model(e);
    expect([form.date, form.dateChinese]).toEqual(['2021-03-05', '2021年03月05日']);
    // Compared as text because key order matters here, which toEqual on objects would not notice.
    expect(JSON.stringify(toJsonParams(form.editBody()))).toBe(
      '{"id":3,"title":"饭","style":2,"date":"2021-03-05","label":"餐饮","amount":12.5,"remarks":""}',
    );
    expect(Object.keys(form.addBody())).toEqual(['title', 'style', 'date', 'label', 'amount', 'remarks']);
    // A blank entry already holds today as a dashed date, so the conversion has to accept that
    // form as well as seconds and give back the same day.
    expect(CustomCreateLifeAccountModel.model(new CustomLifeAccountModel()).date).toBe(
      new CustomLifeAccountModel().date,
    );
  });
});

describe('a ledger month', () => {
  it('sums the month by kind, leaving out missing amounts and other kinds', () => {
    const month = new CustomLifeModel({
      data: json(
        '{"income":1000.5,"pay":20,"list":[{"style":1,"amount":0.1},{"style":1,"amount":0.2},{"style":1},' +
          '{"style":2,"amount":7.5},{"style":3,"amount":100.0}]}',
      ),
    });
    // 0.1 + 0.2 must come out as exactly 0.3, which plain floating-point addition would miss. The
    // entry without an amount and the one of style 3 are left out of the sums, yet all five stay
    // in the list.
    expect([month.month_income, month.month_pay, month.list.length]).toEqual([0.3, 7.5, 5]);
    expect([month.incomeText(), month.payText(), month.monthIncomeText()]).toEqual([
      '1000.50',
      '20.00',
      '0.30',
    ]);
  });

  it('a reply without totals or list shows 0.00, never -1.00', () => {
    // An empty map is not the same as no data: the totals are read, found missing and set to -1,
    // which the text methods show as 0.00.
    const month = new CustomLifeModel({ data: {} });
    expect([month.income, month.incomeText(), month.payText(), month.monthPayText(), month.list]).toEqual([
      -1,
      '0.00',
      '0.00',
      '0.00',
      [],
    ]);
    expect(new CustomLifeModel().month).toMatch(/^\d{4}-\d{2}$/);
  });

  // The year and month are padded to four and two digits; 三月 does not match the pattern and passes
  // through unchanged.
  it.each([
    ['2021-3', '2021-03'],
    ['2021-03', '2021-03'],
    ['2021-12', '2021-12'],
    ['三月', '三月'],
  ])('month %s is sent as %s', (month, sent) => {
    expect(ledgerMonthText(month)).toBe(sent);
  });

  it("takes the month strip's year and month as YYYY-MM", () => {
    const record = new CustomLifeModel();
    record.setMonth(2021, 3);
    expect(record.month).toBe('2021-03');
  });
});
