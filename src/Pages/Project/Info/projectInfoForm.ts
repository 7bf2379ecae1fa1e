import { CustomCreateProjectMainStyle } from '../../../Core_Project/ProjectEnum';
import type { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';

/** The amount field keeps digits and the first point; later points are dropped as they are typed. */
export function amountInputText(text: string): string {
  const digits = text.replace(/[^0-9.]/g, '');
  const point = digits.indexOf('.');
  if (point < 0) return digits;
  return digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '');
}

const AMOUNT = /^\d+(\.\d+)?$/;

/** An amount may stay empty; otherwise digits with at most one point between digits. */
export function isContractAmountText(text: string): boolean {
  return text === '' || AMOUNT.test(text);
}

/** The first failing check of a project form, or '' when it may be sent; blanks count as a name. */
export function projectInfoCheck(form: CustomCreateProjectModel, withAmount: boolean): string {
  if (form.mainStyle === CustomCreateProjectMainStyle.NONE) return '请选择项目创建主体';
  if (form.name === '') return '请填写项目名称';
  if (withAmount && !isContractAmountText(form.contract_amount)) return '请填写正确的承包金额';
  return '';
}
