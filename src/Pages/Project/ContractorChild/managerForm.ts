import { CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import type { CustomCreateManagerInfoModel } from './Models/CustomProjectManagerInfoModel';

/** A listed mobile: longer than 8 characters, the four from the fourth on become "****". */
export function maskMobile(mobile: string): string {
  const chars = [...mobile];
  if (chars.length <= 8) return mobile;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

const BADGES: Record<CustomProjectJurisdictionStyle, string> = {
  [CustomProjectJurisdictionStyle.PROJECTCREATED]: '创建着',
  [CustomProjectJurisdictionStyle.PROJECTMANAGER]: '管理者',
  [CustomProjectJurisdictionStyle.PROJECTMEMBER]: '成员',
  [CustomProjectJurisdictionStyle.NONE]: '未知',
};

export const managerBadge = (role: CustomProjectJurisdictionStyle): string => BADGES[role] ?? '未知';

/** The creator's groups are his project's and cannot be picked here. */
export const groupsLocked = (form: Pick<CustomCreateManagerInfoModel, 'jurisdictionStyle'>): boolean =>
  form.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED;

/** The form's first failure; the group rule only where the groups can be changed. */
export function managerFormCheck(form: CustomCreateManagerInfoModel): string {
  const message = form.msg();
  if (message === '请选择管理工种' && groupsLocked(form)) return '';
  return message;
}

export const managerFormTitle = (form: Pick<CustomCreateManagerInfoModel, 'id'>): string =>
  form.id === -1 ? '新增管理员' : '编辑管理员';
