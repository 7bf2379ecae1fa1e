import { storedAmountOf } from '../../../Core_Project/Components_Project/amountText';
import type { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';

/** The address row: the joined parts, or the prompt while no province is chosen. */
export function addressRowText(address: CustomAddressModel | undefined): { text: string; chosen: boolean } {
  if (!address || address.province === '') return { text: '请选择项目工作地址', chosen: false };
  return { text: address.getJoin(), chosen: true };
}

/** The first rule the settings break, or nothing; an empty amount is allowed, and one not owned is not checked. */
export function projectSettingError(form: {
  name: string;
  contract_amount: string;
  ownsAmount?: boolean;
}): string | undefined {
  if (form.name === '') return '请填写项目名称';
  if (form.ownsAmount === false) return undefined;
  if (storedAmountOf(form.contract_amount) === undefined) return '请填写正确的承包金额';
  return undefined;
}
