import type { CutomCreateProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';

/** The mobile field takes digits only. */
export function mobileInputText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The first missing entry of a member form, or '' when it may be sent; blanks count as text. */
export function memberInfoCheck(form: CutomCreateProjectMemberInfoModel): string {
  if (form.name === '') return '请填写用户姓名';
  if (form.mobile === '') return '请填写用户手机号码';
  if (form.settlement === undefined) return '请填写结算标准';
  return '';
}
