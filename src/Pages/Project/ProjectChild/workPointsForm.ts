import Big from 'big.js';
import { amountFigureOf } from '../../../Core_Project/Components_Project/amountText';
import type { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import {
  CustomChooseDateStyle,
  CustomCreateProjectMainStyle,
  CustomProjectWorkPointsStyle,
  CustomWorkPointsStyle,
  CustomWorkTypeMemberStyle,
} from '../../../Core_Project/ProjectEnum';
import { realNumberText } from '../../../Project_Models/moneyText';
import { enumArg, instanceArg, mapArg } from '../../../Routes_Project/routeArgs';
import { CustomCreateWorkPointsModel } from './Models/CustomWorkPointsModel';
import { NOT_GIVEN } from './Models/workPay';

/** What the work-point form is opened with; the mode is fixed for the life of the page. */
export interface WorkPointsFormArgs {
  style: CustomWorkPointsStyle;
  model: CustomCreateWorkPointsModel;
}

/** Anything but {"model": form, "style": mode} opens the unknown form with an empty model. */
export function workPointsFormArgs(arg: unknown): WorkPointsFormArgs {
  const map = mapArg(arg);
  const model = instanceArg(map?.model, CustomCreateWorkPointsModel);
  if (!model) return { style: CustomWorkPointsStyle.NONE, model: new CustomCreateWorkPointsModel() };
  return { style: enumArg(map?.style, CustomWorkPointsStyle, CustomWorkPointsStyle.NONE), model };
}

const TITLES: Readonly<Record<CustomWorkPointsStyle, string>> = {
  NONE: '未知记工记录',
  CREATE: '新增记工记录',
  CREATE_MEMBER: '新增记工记录',
  EDITOR: '编辑记工记录',
};

export const workPointsFormTitle = (style: CustomWorkPointsStyle): string => TITLES[style];

const several = (style: CustomWorkPointsStyle) => style === CustomWorkPointsStyle.CREATE_MEMBER;
const fixedMember = (style: CustomWorkPointsStyle) =>
  style === CustomWorkPointsStyle.CREATE || style === CustomWorkPointsStyle.EDITOR;
const isContractor = (kind: CustomProjectWorkPointsStyle) => kind === CustomProjectWorkPointsStyle.CONTRACTOR;

/** Which rows and controls the form shows for its mode, kind and committed members. */
export interface WorkPointsFormLook {
  groupRow: boolean;
  standardRow: boolean;
  /** the kind row opens the sheet (with its arrow only in several-members mode) */
  kindSheet: boolean;
  kindArrow: boolean;
  singleMemberHint: boolean;
  memberHeader: string;
  addButton: boolean;
  payRow: boolean;
}

export function workPointsFormLook(
  style: CustomWorkPointsStyle,
  model: Pick<CustomCreateWorkPointsModel, 'project' | 'settlement' | 'workPointsStyle'>,
  memberCount: number,
): WorkPointsFormLook {
  const kind = model.workPointsStyle;
  const spot =
    kind === CustomProjectWorkPointsStyle.SPOTWORKLABOUR ||
    kind === CustomProjectWorkPointsStyle.SPOTWORKHOURS;
  return {
    groupRow: model.project?.mainStyle === CustomCreateProjectMainStyle.CONTRACTOR,
    standardRow:
      (style === CustomWorkPointsStyle.CREATE && model.settlement !== undefined) ||
      style === CustomWorkPointsStyle.EDITOR,
    kindSheet: !fixedMember(style),
    kindArrow: several(style),
    singleMemberHint: several(style) && isContractor(kind),
    memberHeader: several(style) && !isContractor(kind) ? `成员信息(${memberCount})-可多选` : '成员信息',
    addButton: several(style) && ((isContractor(kind) && memberCount === 0) || spot),
    payRow: !several(style),
  };
}

/** The calendar picks one day when a stored record is edited, several otherwise. */
export const chooseDateStyleOf = (style: CustomWorkPointsStyle): CustomChooseDateStyle =>
  style === CustomWorkPointsStyle.EDITOR ? CustomChooseDateStyle.Single : CustomChooseDateStyle.Multi;

/** Piece work takes one member at a time. */
export const memberStyleOfKind = (kind: CustomProjectWorkPointsStyle): CustomWorkTypeMemberStyle =>
  isContractor(kind) ? CustomWorkTypeMemberStyle.Single : CustomWorkTypeMemberStyle.Multi;

type Day = Pick<CustomChooseDayDateModel, 'year' | 'month' | 'day'>;

/** The date row: a grey prompt with no day, the day itself, or the number of days. */
export function dateRowText(days: readonly Day[]): { text: string; prompt: boolean } {
  if (days.length === 0) return { text: '请选择记工日期', prompt: true };
  if (days.length === 1) return { text: `${days[0].year}-${days[0].month}-${days[0].day}`, prompt: false };
  return { text: `共选择${days.length}天`, prompt: false };
}

/** The chosen days as the service takes them, in choice order. */
export const joinDays = (days: readonly Day[]): string =>
  days.map((d) => `${d.year}-${d.month}-${d.day}`).join(',');

/** "YYYY-MM-DD" as a local date; undefined when the text is no real day. */
export function parseDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/** A spot-work row: the grey prompt for a value not given, else "8.0小时". */
export function hoursRowText(hours: number, prompt: string): { text: string; prompt: boolean } {
  if (hours === NOT_GIVEN) return { text: prompt, prompt: true };
  return { text: `${realNumberText(hours)}小时`, prompt: false };
}

/** A workload shows two decimals everywhere: with a third it would be paid for another figure than it shows. */
const hasCents = (figure: number): boolean => new Big(figure).round(2, Big.roundDown).eq(figure);

/**
 * Takes the text typed into the workload field: one figure with two decimals at most becomes the
 * workload and re-prices the record; any other text leaves workload and pay as they were and gives
 * its refusal for the save. Until the field is typed into, a stored workload stands with all its
 * decimals, and so does its pay.
 */
export function setWorkloadText(
  model: Pick<CustomCreateWorkPointsModel, 'workload' | 'getAmountString'>,
  text: string,
): string {
  const workload = amountFigureOf(text);
  if (workload === undefined) return '请填写工作量';
  if (!hasCents(workload)) return '请填写两位小数以内的工作量';
  model.workload = workload;
  model.getAmountString();
  return '';
}

/** The first reason the form cannot be saved, in the order the user meets it; empty when it can. */
export function workPointsSaveCheck(
  model: Pick<CustomCreateWorkPointsModel, 'msg' | 'workPointsStyle'>,
  input: { workloadRefusal: string; dayCount: number; memberCount: number },
): string {
  const message = model.msg();
  if (message !== '') return message;
  if (isContractor(model.workPointsStyle) && input.workloadRefusal !== '') return input.workloadRefusal;
  if (input.dayCount === 0) return '请选择记工日期';
  if (input.memberCount === 0) return '请选择需要记工成员';
  return '';
}

/** The kinds the sheet offers, with their keys and second lines. */
export const KIND_SHEET_ITEMS = [
  {
    key: 'CONTRACTOR',
    value: '记包工',
    subtitle: '使用包工结算标准,计算工钱',
    kind: CustomProjectWorkPointsStyle.CONTRACTOR,
  },
  {
    key: 'SPOTWORKLABOUR',
    value: '记点工-加班工天结算',
    subtitle: '上班按工天,加班按工天,计算工钱',
    kind: CustomProjectWorkPointsStyle.SPOTWORKLABOUR,
  },
  {
    key: 'SPOTWORKHOURS',
    value: '记点工-加班小时结算',
    subtitle: '上班按工天,加班按小时,计算工钱',
    kind: CustomProjectWorkPointsStyle.SPOTWORKHOURS,
  },
] as const;
