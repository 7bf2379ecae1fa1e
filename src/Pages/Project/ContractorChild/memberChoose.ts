import { CustomProjectWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import type { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';

type Member = Pick<ProjectMemberInfoModel, 'settlement'>;

const KIND_TEXTS: Partial<Record<CustomProjectWorkPointsStyle, string>> = {
  [CustomProjectWorkPointsStyle.CONTRACTOR]: '包工',
  [CustomProjectWorkPointsStyle.SPOTWORKLABOUR]: '点工-工天结算',
  [CustomProjectWorkPointsStyle.SPOTWORKHOURS]: '点工-小时结算',
};

/** The record kind named in the picker's red notice; empty for kinds without a notice. */
export function workPointsKindText(style: CustomProjectWorkPointsStyle): string {
  return KIND_TEXTS[style] ?? '';
}

/** The tag of a member's settlement kind. */
export function settlementKindTag(member: Member): string {
  const type = member.settlement?.type;
  if (type === undefined) return '未配置';
  if (type === 1) return '包工';
  if (type === 2) return '点工-工天结算';
  if (type === 3) return '点工-小时结算';
  return '';
}

const ALLOWED: Record<CustomProjectWorkPointsStyle, readonly number[] | 'all'> = {
  [CustomProjectWorkPointsStyle.NONE]: 'all',
  [CustomProjectWorkPointsStyle.CONTRACTOR]: [1],
  [CustomProjectWorkPointsStyle.SPOTWORK]: [2, 3],
  [CustomProjectWorkPointsStyle.SPOTWORKLABOUR]: [2],
  [CustomProjectWorkPointsStyle.SPOTWORKHOURS]: [3],
};

/** Whether a member may be ticked for a record of this kind. */
export function canChooseMember(style: CustomProjectWorkPointsStyle, member: Member): boolean {
  const allowed = ALLOWED[style] ?? 'all';
  if (allowed === 'all') return true;
  const type = member.settlement?.type;
  return type !== undefined && allowed.includes(type);
}

/** The picker's title: the group's name, then the member count. */
export function memberChooseTitle(groupName: string, count: number): string {
  return `${groupName}成员(${count})`;
}
