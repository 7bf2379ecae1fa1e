import { amountFigureOf } from '../../Core_Project/Components_Project/amountText';
import { CustomChooseDayDateModel } from '../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomBillStyle, CustomIncomeStyle, CustomSpendingStyle } from '../../Core_Project/ProjectEnum';
import { enumArg, instanceArg, mapArg } from '../../Routes_Project/routeArgs';
import { CustomCreateLifeAccountModel } from './Models/CustomLifeAccountModel';

/** Which twin of the ledger form a page is. */
export type LedgerKind = 'income' | 'spending';

export type LedgerFormMode = CustomIncomeStyle | CustomSpendingStyle;

/** Every text in which the two forms differ. */
export const LEDGER_FORM_TEXTS: Readonly<
  Record<
    LedgerKind,
    {
      create: string;
      edit: string;
      unknown: string;
      dateLabel: string;
      dateHint: string;
      tagLabel: string;
      tagHint: string;
      amountLabel: string;
      amountHint: string;
      saveLog: string;
      saveAgainLog: string;
    }
  >
> = {
  income: {
    create: '新增收入记录',
    edit: '编辑收入记录',
    unknown: '未知收入记录',
    dateLabel: '收入日期',
    dateHint: '请选择收入日期',
    tagLabel: '收入标签',
    tagHint: '请选择收入标签',
    amountLabel: '收入金额',
    amountHint: '请填写收入金额',
    saveLog: '新增收入',
    saveAgainLog: '新增收入提交',
  },
  spending: {
    create: '新增支出记录',
    edit: '编辑支出记录',
    unknown: '未知支出记录',
    dateLabel: '支出日期',
    dateHint: '请选择支出日期',
    tagLabel: '支出标签',
    tagHint: '请选择支出标签',
    amountLabel: '支出金额',
    amountHint: '请填写支出金额',
    saveLog: '新增支出',
    saveAgainLog: '新增支出提交',
  },
};

/** Both forms refuse an amount that is not above 0 with this same text. */
export const AMOUNT_MESSAGE = '请填写单人支出金额';

export interface LedgerFormArgs {
  model: CustomCreateLifeAccountModel;
  mode: LedgerFormMode;
}

/** The route's map {"model", "style"}; without one, a new income record in mode NONE. */
export function ledgerFormArgs(kind: LedgerKind, arg: unknown): LedgerFormArgs {
  const map = mapArg(arg);
  const model = instanceArg(map?.model, CustomCreateLifeAccountModel) ?? new CustomCreateLifeAccountModel();
  const mode =
    kind === 'income'
      ? enumArg(map?.style, CustomIncomeStyle, CustomIncomeStyle.NONE)
      : enumArg(map?.style, CustomSpendingStyle, CustomSpendingStyle.NONE);
  return { model, mode };
}

/** What a save of this mode calls: add, edit, or nothing at all. */
export function ledgerSaveOf(mode: LedgerFormMode): 'add' | 'edit' | undefined {
  switch (mode) {
    case CustomIncomeStyle.CREATE:
    case CustomSpendingStyle.CREATE:
      return 'add';
    case CustomIncomeStyle.EDITOR:
    case CustomSpendingStyle.EDITOR:
      return 'edit';
    default:
      return undefined;
  }
}

export function ledgerFormTitle(kind: LedgerKind, mode: LedgerFormMode): string {
  const texts = LEDGER_FORM_TEXTS[kind];
  if (mode === CustomIncomeStyle.CREATE || mode === CustomSpendingStyle.CREATE) return texts.create;
  if (kind === 'spending' && mode === CustomSpendingStyle.CREATE_MEMBER) return texts.create;
  if (mode === CustomIncomeStyle.EDITOR || mode === CustomSpendingStyle.EDITOR) return texts.edit;
  return texts.unknown;
}

/** The mode a successful save-and-add-another leaves the form in. */
export function createModeOf(kind: LedgerKind): LedgerFormMode {
  return kind === 'income' ? CustomIncomeStyle.CREATE : CustomSpendingStyle.CREATE;
}

/** The refusal of the typed amount, or the empty text when it may be saved: one number above 0. */
export function ledgerAmountCheck(text: string): string {
  const amount = amountFigureOf(text);
  return amount !== undefined && amount > 0 ? '' : AMOUNT_MESSAGE;
}

const DASHED_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The day a form's date text names ("2026-3-5" or "2026-03-05"); undefined for anything else. */
export function dayOfDateText(text: string): CustomChooseDayDateModel | undefined {
  const match = DASHED_DAY.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = new Date(year, month - 1, day);
  // "2026-02-30" is no day: the date would roll over into March
  if (time.getFullYear() !== year || time.getMonth() !== month - 1 || time.getDate() !== day)
    return undefined;
  return CustomChooseDayDateModel.init({ time });
}

/** Tag text, card colour and details labels follow the record's kind. */
export function ledgerTagText(style: CustomBillStyle): string {
  if (style === CustomBillStyle.INCOME) return '收入';
  return style === CustomBillStyle.SPENDING ? '支出' : '未知记账';
}
