/*
 * Pins the wording used for bills on the card, in the two popups and on the details page. The main
 * point is which input each text follows: the card line goes by the bill's style and source
 * together, whereas a popup goes by the kind it is asked for and the source.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomBillSourceStyle as Source, CustomBillStyle as Style } from '../../ProjectEnum';
import { billBadgeText, billPageLabels, billPopupRows, billSourceLine } from './billRecordTexts';

function bill(style: Style, source: Source): CustomProjectBillModel {
  // Fields are laid over a real model, so getSourceStyletring runs the model's own code and not a
  // stub.
  return Object.assign(new CustomProjectBillModel(), {
    billStyle: style,
    sourceStyle: source,
    label: '伙食费',
    date: '2021-03-05',
    date_chinese: '2021年03月05日-辛丑年正月廿二',
    create_time_text: '2021-03-05 08:00',
  });
}

describe('source texts of card, popups and page', () => {
  // The last two rows cover NONE: the shared text is then empty and the card line reads "【 -
  // 伙食费】", while both popups fall back to their text for other sources.
  it.each([
    // bill, source, card and page text, income popup, spending popup
    [Style.INCOME, Source.WORKPOINTS, '工资收入', '工作收入', '工资扣除'],
    [Style.INCOME, Source.OTHER, '额外收入', '额外收入', '额外支出'],
    [Style.SPENDING, Source.WORKPOINTS, '工资扣除', '工作收入', '工资扣除'],
    [Style.SPENDING, Source.OTHER, '额外支出', '额外收入', '额外支出'],
    [Style.SPENDING, Source.NONE, '', '额外收入', '额外支出'],
    [Style.NONE, Source.OTHER, '', '额外收入', '额外支出'],
  ])('%s from %s', (style, source, shared, incomePopup, spendingPopup) => {
    const b = bill(style, source);
    expect(b.getSourceStyletring()).toBe(shared);
    expect(billSourceLine(b)).toBe(`【${shared} - 伙食费】`);
    // Index 1 is the source row, so these checks also fix the order of the popup's lines.
    expect(billPopupRows('income', b).lines[1].value).toBe(incomePopup);
    expect(billPopupRows('spending', b).lines[1].value).toBe(spendingPopup);
  });

  it('badges and page labels follow the bill style; anything else reads as income', () => {
    // An unknown style has its own badge, whereas the page labels below treat it as income.
    expect([Style.INCOME, Style.SPENDING, Style.NONE].map(billBadgeText)).toEqual([
      '收入',
      '支出',
      '未知记账',
    ]);
    // toMatchObject compares just the listed keys, so the other labels are not checked here.
    expect(billPageLabels(Style.SPENDING)).toMatchObject({ person: '支出人员', amount: '支出金额' });
    expect(billPageLabels(Style.NONE)).toMatchObject({ person: '收入人员', source: '收入来源' });
  });

  it("the income popup's day carries the lunar day, the spending popup's the plain text; both show the record time", () => {
    // One spending bill goes through both kinds, which shows that the day's format follows the
    // popup's kind and not the bill's style.
    const b = bill(Style.SPENDING, Source.OTHER);
    const income = billPopupRows('income', b);
    const spending = billPopupRows('spending', b);
    expect(income.amountLabel).toBe('收入金额:');
    expect(income.lines[2]).toEqual({ label: '收入时间:', value: '2021年03月05日-辛丑年正月廿二' });
    expect(spending.lines[2]).toEqual({ label: '支出时间:', value: '2021-03-05' });
    expect(income.lines[3]).toEqual({ label: '记录时间:', value: '2021-03-05 08:00' });
    expect(spending.lines[3]).toEqual({ label: '记录时间:', value: '2021-03-05 08:00' });
  });
});
