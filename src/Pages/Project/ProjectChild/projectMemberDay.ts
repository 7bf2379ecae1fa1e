import { moneySumText } from '../../../Project_Models/moneyText';
import type { ProjectBillModel, ProjectChargeAccountModel } from './Models/CustomProjectBillModel';
import type { ProjectWorkpointItemModel, ProjectWorkpointsModel } from './Models/ProjectWorkpointsModel';

export type MemberDayEntry =
  { kind: 'work'; row: ProjectWorkpointItemModel } | { kind: 'bill'; row: ProjectBillModel };

export interface MemberDay {
  entries: MemberDayEntry[];
  income: string;
  spending: string;
  count: number;
}

export const emptyMemberDay = (): MemberDay => ({ entries: [], income: '0.00', spending: '0.00', count: 0 });

/** A missing amount (-1) is left out of the sum. */
const sum = (bills: readonly ProjectBillModel[]): string => moneySumText(bills.map((bill) => bill.amount));

/** One member's rows of a project day: his work records, then his income and spending. */
export function memberDayOf(
  userId: number,
  works: ProjectWorkpointsModel,
  income: ProjectChargeAccountModel,
  spending: ProjectChargeAccountModel,
): MemberDay {
  const mine = <T extends { user_id: number }>(rows: readonly T[]) =>
    rows.filter((row) => row.user_id === userId);
  const workRows = mine(works.list);
  // a bill keeps the style the service gave it
  const incomeRows = mine(income.list).filter((bill) => bill.style === 1);
  const spendingRows = mine(spending.list).filter((bill) => bill.style === 2);
  const entries: MemberDayEntry[] = [
    ...workRows.map((row) => ({ kind: 'work' as const, row })),
    ...incomeRows.map((row) => ({ kind: 'bill' as const, row })),
    ...spendingRows.map((row) => ({ kind: 'bill' as const, row })),
  ];
  return { entries, income: sum(incomeRows), spending: sum(spendingRows), count: entries.length };
}
