import type { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomBillSourceStyle, CustomBillStyle } from '../../ProjectEnum';

export type BillKind = 'income' | 'spending';

/** The badge of a bill card. */
export function billBadgeText(style: CustomBillStyle): string {
  if (style === CustomBillStyle.INCOME) return '收入';
  if (style === CustomBillStyle.SPENDING) return '支出';
  return '未知记账';
}

/** "【source - label】" of a bill card. */
export const billSourceLine = (bill: Pick<CustomProjectBillModel, 'getSourceStyletring' | 'label'>): string =>
  `【${bill.getSourceStyletring()} - ${bill.label}】`;

interface Line {
  label: string;
  value: string;
}

/** The rows of a bill's popup after the project's name, by the popup's own kind. */
export function billPopupRows(
  kind: BillKind,
  bill: Pick<
    CustomProjectBillModel,
    | 'creator_name'
    | 'user_nickname'
    | 'label'
    | 'sourceStyle'
    | 'date'
    | 'date_chinese'
    | 'create_time_text'
    | 'remarks'
  >,
): { amountLabel: string; lines: Line[] } {
  const income = kind === 'income';
  const word = income ? '收入' : '支出';
  const work = bill.sourceStyle === CustomBillSourceStyle.WORKPOINTS;
  // the popups' own source texts: anything but work pay reads as the other source
  const source = income ? (work ? '工作收入' : '额外收入') : work ? '工资扣除' : '额外支出';
  return {
    amountLabel: `${word}金额:`,
    lines: [
      { label: `${word}标签:`, value: bill.label },
      { label: `${word}来源:`, value: source },
      { label: `${word}时间:`, value: income ? bill.date_chinese : bill.date },
      { label: '记录时间:', value: bill.create_time_text },
      { label: `${word}备注:`, value: bill.remarks },
    ],
  };
}

/** The labels of the bill details page, by the shown record's own kind. */
export function billPageLabels(style: CustomBillStyle) {
  const word = style === CustomBillStyle.SPENDING ? '支出' : '收入';
  return {
    person: `${word}人员`,
    amount: `${word}金额`,
    tag: `${word}标签`,
    source: `${word}来源`,
    day: `${word}时间`,
    remarks: `${word}备注`,
  };
}
