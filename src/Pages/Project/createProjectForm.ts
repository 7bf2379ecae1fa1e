import { storedAmountOf } from '../../Core_Project/Components_Project/amountText';
import { CustomCreateProjectMainStyle } from '../../Core_Project/ProjectEnum';
import type { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';

export const KIND_LINES: Readonly<Record<CustomCreateProjectMainStyle, string>> = {
  [CustomCreateProjectMainStyle.CONTRACTOR]: '多人多工种记工记账管理',
  [CustomCreateProjectMainStyle.WORKERS]: '本人记工记账管理',
  [CustomCreateProjectMainStyle.NONE]: '',
};

/**
 * The first reason the form cannot be sent, or the empty text. An empty contract amount may be
 * sent; a typed one must be digits with at most one point.
 */
export function createProjectCheck(form: CustomCreateProjectModel): string {
  if (form.mainStyle === CustomCreateProjectMainStyle.NONE) return '请选择项目创建主体';
  if (form.name === '') return '请填写项目名称';
  if (
    form.mainStyle === CustomCreateProjectMainStyle.CONTRACTOR &&
    storedAmountOf(form.contract_amount) === undefined
  ) {
    return '请填写正确的承包金额';
  }
  if (form.mainStyle === CustomCreateProjectMainStyle.WORKERS && !form.settlement) return '请设置结算标准';
  return '';
}
