import { storedAmountOf } from '../../Core_Project/Components_Project/amountText';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { CustomSettlementStyle } from '../../Core_Project/ProjectEnum';
import { copyRecord } from '../../Project_Models/copyRecord';
import { pricePerUnitText, twoDecimals } from '../../Project_Models/moneyText';
import { enumArg, instanceArg, mapArg } from '../../Routes_Project/routeArgs';
import { SettlementStandardModel } from './Models/SettlementStandardModel';

/** What the settlement form is opened with; fixed for the life of the page. */
export interface SettlementFormArgs {
  serverStyle: CreateSettlementStyle;
  inlineStyle: CustomSettlementStyle;
  /** On in the server modes, off inline. */
  saving: boolean;
  /** A copy of the opener's standard: nothing the form does reaches the opener before it is handed back. */
  model: SettlementStandardModel;
}

/** The mode comes from the enumeration the "style" value belongs to. */
export function settlementFormArgs(arg: unknown): SettlementFormArgs {
  const map = mapArg(arg);
  const given = instanceArg(map?.model, SettlementStandardModel);
  const model = given ? copyRecord(given) : new SettlementStandardModel();
  const style = map?.style;
  const server = enumArg(style, CreateSettlementStyle, CreateSettlementStyle.CREATESETTLEMENT_MY);
  if (server === style) {
    return { serverStyle: server, inlineStyle: CustomSettlementStyle.NONE, saving: true, model };
  }
  const inline = enumArg(style, CustomSettlementStyle, CustomSettlementStyle.NONE);
  const isInline = inline === style;
  return {
    serverStyle: CreateSettlementStyle.CREATESETTLEMENT_MY,
    inlineStyle: inline,
    saving: !isInline,
    model,
  };
}

export function settlementFormTitle(args: SettlementFormArgs): string {
  const editing =
    args.serverStyle !== CreateSettlementStyle.CREATESETTLEMENT_MY ||
    args.inlineStyle === CustomSettlementStyle.EDITOR;
  return editing ? '编辑结算标准' : '新增结算标准';
}

/** How overtime is paid: the method text of the overtime section. */
export function overtimeMethodText(type: number): string {
  if (type === 2) return '按工天结算';
  return type === 3 ? '按小时结算' : '';
}

/** The name is never typed: it is written from the values, as stored. */
export function automaticName(s: SettlementStandardModel): string {
  switch (s.type) {
    case 1:
      return `每单位工作量价格「${s.day_price}元 | ${s.unit}」`;
    case 2:
      return `上班「${s.working_hours}小时/工天」| 加班「${s.overtime_hours}小时/工天」`;
    case 3:
      return `上班「${s.working_hours}小时/工天」| 加班「按小时结算」`;
    default:
      return '自动填充，无需填写';
  }
}

/** Day price over the overtime hours of one work-day, two decimals rounded half up on the exact value. */
export function derivedOvertimePrice(dayPrice: string, overtimeHours: string): string {
  return pricePerUnitText(dayPrice, overtimeHours);
}

/** The overtime price the form shows: derived for type 2, else the stored price with two decimals. */
export function overtimePriceDisplay(s: SettlementStandardModel): string {
  if (s.type === 2) return derivedOvertimePrice(s.day_price, s.overtime_hours);
  return twoDecimals(s.overtime_price === '' ? '0' : s.overtime_price);
}

/** A picked duration is stored with one decimal: "0.0", "8.0", "24.0". */
export function pickedHoursText(hours: number): string {
  return hours.toFixed(1);
}

/** Keeps the stored type-2 overtime price equal to the derived one. */
export function syncDerivedPrice(s: SettlementStandardModel): void {
  if (s.type === 2) s.overtime_price = derivedOvertimePrice(s.day_price, s.overtime_hours);
}

export function setSettlementType(s: SettlementStandardModel, type: number): void {
  s.type = type;
  syncDerivedPrice(s);
}

export function setDayPrice(s: SettlementStandardModel, text: string): void {
  s.day_price = text;
  syncDerivedPrice(s);
}

/** Picked in the work-day overtime row (type 2, or a type above 3), which always stores the derived price. */
export function setOvertimeHours(s: SettlementStandardModel, hours: number): void {
  s.overtime_hours = pickedHoursText(hours);
  s.overtime_price = derivedOvertimePrice(s.day_price, s.overtime_hours);
}

/** An emptied hourly overtime price is stored as "0". */
export function setHourlyOvertimePrice(s: SettlementStandardModel, text: string): void {
  s.overtime_price = text === '' ? '0' : text;
}

const PRICE_FIELDS = ['day_price', 'overtime_price'] as const;

/**
 * The record's own check, in its field order, where a price that does not read as a number
 * fails like an empty one, with that field's message.
 */
export function settlementCheck(s: SettlementStandardModel): string {
  const probe = copyRecord(s);
  for (const field of PRICE_FIELDS) {
    if (storedAmountOf(probe[field]) === undefined) probe[field] = '';
  }
  return probe.msg();
}
