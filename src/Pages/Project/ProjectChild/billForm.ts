import {
  CustomBillSourceStyle,
  CustomChooseDateStyle,
  CustomCreateProjectMainStyle,
  CustomIncomeStyle,
  CustomSpendingStyle,
} from '../../../Core_Project/ProjectEnum';
import { mapArg } from '../../../Routes_Project/routeArgs';
import { CustomCreateProjectBillModel } from './Models/CustomProjectBillModel';

/** The income form and the spending form: one page, two sets of texts and rules. */
export type BillTwin = 'income' | 'spending';

/** The modes of both twins by name; the income form has no several-members mode. */
export type BillFormMode = 'NONE' | 'CREATE' | 'CREATE_MEMBER' | 'EDITOR';

export interface BillFormArgs {
  twin: BillTwin;
  mode: BillFormMode;
  model: CustomCreateProjectBillModel;
}

/** Anything but {"model": form, "style": a mode of this twin} opens the unknown form. */
export function billFormArgs(twin: BillTwin, arg: unknown): BillFormArgs {
  const map = mapArg(arg);
  const model = map?.model;
  const modes: readonly string[] = Object.values(twin === 'income' ? CustomIncomeStyle : CustomSpendingStyle);
  if (!(model instanceof CustomCreateProjectBillModel)) {
    return { twin, mode: 'NONE', model: new CustomCreateProjectBillModel() };
  }
  const style = map?.style;
  const mode = typeof style === 'string' && modes.includes(style) ? (style as BillFormMode) : 'NONE';
  return { twin, mode, model };
}

export interface BillTwinTexts {
  titles: Readonly<Record<BillFormMode, string>>;
  project: string;
  /** the spending form shows the group; the income form has no such row */
  group: string | undefined;
  day: string;
  dayPrompt: string;
  tag: string;
  tagPrompt: string;
  source: string;
  sourcePrompt: string;
  amount: string;
  amountHint: string;
  noMember: string;
  sheetTitle: string;
  sheet: readonly { key: string; value: string; subtitle: string }[];
}

export const BILL_TWIN_TEXTS: Readonly<Record<BillTwin, BillTwinTexts>> = {
  income: {
    titles: {
      NONE: '未知收入记录',
      CREATE: '新增收入记录',
      CREATE_MEMBER: '未知收入记录',
      EDITOR: '编辑收入记录',
    },
    project: '项目名称:',
    group: undefined,
    day: '收入日期:',
    dayPrompt: '请选择收入日期',
    tag: '收入标签:',
    tagPrompt: '请选择收入标签',
    source: '收入来源',
    sourcePrompt: '请选择收入来源',
    amount: '收入金额:',
    amountHint: '请填写收入金额',
    noMember: '请选择需要收入记账成员',
    sheetTitle: '请选择收入来源',
    sheet: [
      { key: '1', value: '工资收入', subtitle: '工作劳动成果收入' },
      { key: '2', value: '额外收入', subtitle: '非劳动成果收入,如:高温费' },
    ],
  },
  spending: {
    titles: {
      NONE: '未知支出记录',
      CREATE: '新增支出记录',
      CREATE_MEMBER: '新增支出记录',
      EDITOR: '编辑支出记录',
    },
    project: '项目名称',
    group: '所属工种组',
    day: '支出日期',
    dayPrompt: '请选择支出日期',
    tag: '支出标签',
    tagPrompt: '请选择支出标签',
    source: '支出来源',
    sourcePrompt: '请选择支出来源',
    amount: '支出金额',
    amountHint: '请填写支出金额(单人)',
    noMember: '请选择需要支出记账成员',
    sheetTitle: '请选择支出来源',
    sheet: [
      { key: '1', value: '工资扣除', subtitle: '项目中工作收入中扣除,如:生活费' },
      { key: '2', value: '额外支出', subtitle: '非项目中工作收入中扣除,如:高温费' },
    ],
  },
};

/** Whether the form lets members be picked from a group: "添加" and the counted header. */
export function billFormPicks(args: Pick<BillFormArgs, 'twin' | 'mode' | 'model'>): boolean {
  // an income opened without its member lets them be picked rather than never saving
  if (args.twin === 'income') {
    return (
      args.model.project?.mainStyle === CustomCreateProjectMainStyle.CONTRACTOR ||
      args.model.members.length === 0
    );
  }
  return args.mode === 'CREATE_MEMBER';
}

export const billMemberHeader = (picks: boolean, count: number): string =>
  picks ? `成员信息(${count})-多选` : '成员信息';

/** One day for an edit, several otherwise. */
export const billDateStyleOf = (mode: BillFormMode): CustomChooseDateStyle =>
  mode === 'EDITOR' ? CustomChooseDateStyle.Single : CustomChooseDateStyle.Multi;

/** The chosen source of a sheet key: 1 work pay, 2 other. */
export function sourceOfKey(key: string): { source: number; style: CustomBillSourceStyle } | undefined {
  if (key === '1') return { source: 1, style: CustomBillSourceStyle.WORKPOINTS };
  if (key === '2') return { source: 2, style: CustomBillSourceStyle.OTHER };
  return undefined;
}

/** The first reason the form cannot be saved; empty when it can. */
export function billSaveCheck(
  twin: BillTwin,
  model: Pick<CustomCreateProjectBillModel, 'msg'>,
  input: { amountTextValid: boolean; dayCount: number; memberCount: number },
): string {
  const message = model.msg();
  if (message !== '') return message;
  if (!input.amountTextValid) return '请填写单人金额';
  if (input.dayCount === 0) return BILL_TWIN_TEXTS[twin].dayPrompt;
  if (input.memberCount === 0) return BILL_TWIN_TEXTS[twin].noMember;
  return '';
}
