/*
 * Prepares what a bill day list needs: checked opening arguments, the texts for income and
 * spending, and full bill records made from day rows. Unusable arguments fall back to a new
 * project and no role. The conversion copies the row's fields, derives each style right after the
 * raw value it rests on, and places the bill in the page's project last.
 */
import { CustomChineseDateManager } from '../../../Core_Project/Manager_Project/CustomChineseDateManager';
import { CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { enumArg, instanceArg, mapArg } from '../../../Routes_Project/routeArgs';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import type { BillTwin } from './billForm';
import { CustomProjectBillModel, type ProjectBillModel } from './Models/CustomProjectBillModel';
import { parseDayText } from './workPointsForm';

export interface BillDayListArgs {
  project: CustomProjectModel;
  jurisdictionStyle: CustomProjectJurisdictionStyle;
}

/** {"jurisdictionStyle", "model"}; without a valid role the viewer has none (no creator's button). */
export function billDayListArgs(arg: unknown): BillDayListArgs {
  const map = mapArg(arg);
  return {
    project: instanceArg(map?.model, CustomProjectModel) ?? new CustomProjectModel(),
    jurisdictionStyle: enumArg(
      map?.jurisdictionStyle,
      CustomProjectJurisdictionStyle,
      CustomProjectJurisdictionStyle.NONE,
    ),
  };
}

/**
 * The style number is the one a bill of that kind carries, so a row with style 2 belongs to
 * spending.
 */
export const BILL_DAY_TEXTS: Readonly<
  Record<BillTwin, { title: string; total: string; empty: string; add: string; style: 1 | 2 }>
> = {
  income: {
    title: '收入管理',
    total: '收入总金额：',
    empty: 'Oru友,暂无收入信息',
    add: '添加收入记录',
    style: 1,
  },
  spending: {
    title: '支出管理',
    total: '支出总金额：',
    empty: 'Oru友,暂无支出信息',
    add: '添加支出记录',
    style: 2,
  },
};

/** A day row as a bill record under the page's project, keeping its own style. */
export function billOfDayRow(row: ProjectBillModel, project: CustomProjectModel): CustomProjectBillModel {
  const bill = new CustomProjectBillModel();
  bill.id = row.id;
  bill.style = row.style;
  // Takes no argument and works from the bill itself, so style has to be set first; the same goes
  // for source before setSourceStyle and isConfirm before setOperationStyle.
  bill.setBillStyle();
  // The source is text on the row and a number on the bill: '1' gives 1, '2' gives 2, and anything
  // else gives -1.
  bill.source = row.source === '1' ? 1 : row.source === '2' ? 2 : -1;
  bill.setSourceStyle();
  bill.label = row.label;
  bill.amount = row.amount;
  bill.remarks = row.remarks;
  bill.user_nickname = row.user_nickname;
  bill.creator_name = row.creator_name;
  // An empty time is passed as '0', which the popups show as a blank record time.
  bill.setCreateTime(row.create_time === '' ? '0' : row.create_time);
  bill.isConfirm = row.isConfirm;
  bill.setOperationStyle();
  const date = parseDayText(row.date);
  const day = date ? CustomChineseDateManager.CHINESEDATE.getDateDayModel(date) : undefined;
  // A day that cannot be parsed or found in the calendar leaves date empty, while date_chinese
  // keeps the row's own text for display.
  bill.date = day ? row.date : '';
  bill.date_chinese = day ? day.dateText(true) : row.date;
  bill.placeIn(project);
  return bill;
}
