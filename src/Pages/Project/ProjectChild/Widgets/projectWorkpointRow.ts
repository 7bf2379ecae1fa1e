import { moneyText, twoDecimals } from '../../../../Project_Models/moneyText';
import type { ProjectWorkpointItemModel } from '../Models/ProjectWorkpointsModel';

const oneDecimal = (hours: number): string =>
  Number.isFinite(hours) && hours >= 0 ? hours.toFixed(1) : '0.0';
// a missing workload (-1) shows as none
const workloadText = (workload: number): string => (workload >= 0 ? twoDecimals(workload) : '0.00');

/** The kind line of an older work row: tag, amount and the figures of its kind. */
export function workpointKindLine(record: ProjectWorkpointItemModel): {
  tag: string;
  amount: string;
  detail: string;
} {
  const type = record.settlement_type;
  const tag = type === 1 ? '包工' : type === 2 || type === 3 ? '点工' : '';
  const detail =
    type === 1
      ? `【工作量${workloadText(record.workload)}${record.settlement?.unit ?? ''}】`
      : `【上班${oneDecimal(record.working_hours)}小时  加班${oneDecimal(record.overtime_hours)}小时】`;
  return { tag, amount: `${moneyText(record.amount)}元`, detail };
}
