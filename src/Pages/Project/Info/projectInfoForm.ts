import { storedAmountOf } from '../../../Core_Project/Components_Project/amountText';
import { CustomCreateProjectMainStyle } from '../../../Core_Project/ProjectEnum';
import type { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';

/** The first failing check of a project form, or '' when it may be sent; blanks count as a name. */
export function projectInfoCheck(form: CustomCreateProjectModel, withAmount: boolean): string {
  if (form.mainStyle === CustomCreateProjectMainStyle.NONE) return '请选择项目创建主体';
  if (form.name === '') return '请填写项目名称';
  if (withAmount && storedAmountOf(form.contract_amount) === undefined) return '请填写正确的承包金额';
  return '';
}
