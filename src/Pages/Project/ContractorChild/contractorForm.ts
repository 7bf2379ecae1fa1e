import type { CutomCreateProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';
import type { CustomCreateWorkTypeModel } from './Models/ProjectWorkTypeModel';

/** The group form's one rule: a name; blanks and one character pass. */
export function workTypeFormCheck(form: Pick<CustomCreateWorkTypeModel, 'name'>): string {
  return form.name === '' ? '请填写工种组名称' : '';
}

export const workTypeFormTitle = (form: Pick<CustomCreateWorkTypeModel, 'id'>): string =>
  form.id === -1 ? '新增工种组' : '编辑工种组';

/** The member form's rules in field order; only emptiness is tested. */
export function memberFormCheck(
  form: Pick<CutomCreateProjectMemberInfoModel, 'name' | 'mobile' | 'settlement'>,
): string {
  if (form.name === '') return '请填写用户姓名';
  if (form.mobile === '') return '请填写用户手机号码';
  if (!form.settlement) return '请填写结算标准';
  return '';
}

/** The mobile field keeps digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
