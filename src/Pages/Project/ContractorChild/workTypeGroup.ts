import { moneyText, remainingText } from '../../../Project_Models/moneyText';
import { serviceTimeIsUnset } from '../../../Project_Models/serviceDateText';
import type { ContractorWorkTypeMemberModel } from './Models/ProjectMemberInfoModel';

export interface GroupFigures {
  total: string;
  close: string;
  wait: string;
}

/** A group's figures from the service's numbers: two decimals, absent or -1 as 0, remaining never below 0. */
export function groupFigures(total: number | undefined, close: number | undefined): GroupFigures {
  const t = moneyText(total);
  const c = moneyText(close);
  return { total: t, close: c, wait: remainingText(t, c) };
}

export const workTypeGroupTitle = (name: string, count: number): string => `${name}(${count})`;

/** The card's badge by the member's settlement kind. */
export function memberBadge(member: Pick<ContractorWorkTypeMemberModel, 'settlement'>): string {
  const type = member.settlement?.type;
  if (type === 1) return '包';
  if (type === 2 || type === 3) return '点';
  return 'Oru';
}

/** The card's footer: the worked period and days, or, with no start time ("0" too), that work has not started. */
export function memberWorkText(
  member: Pick<
    ContractorWorkTypeMemberModel,
    'start_time' | 'start_time_chinese' | 'end_time_chinese' | 'work_days'
  >,
): string {
  if (serviceTimeIsUnset(member.start_time)) return 'Oru友暂未开始工作';
  return `工作时间：${member.start_time_chinese} ～ ${member.end_time_chinese}「${member.work_days}天」`;
}
