/*
 * Adds up pay, payments and days for whichever member rows the caller passes, matching records by
 * member id. Money stays Big for callers to format.
 */
import type Big from 'big.js';
import { sumMoney } from './money.ts';
import type { MemberRec, State } from './state.ts';

export interface Money {
  total: Big;
  close: Big;
}

/** Due is the pay of his work records; settled is what wage bills (source 1) paid him. */
export function moneyOf(state: State, rows: readonly MemberRec[]): Money {
  const ids = new Set(rows.map((row) => row.id));
  const works = state.works.filter((work) => ids.has(work.memberId));
  const wages = state.bills.filter((bill) => ids.has(bill.memberId) && bill.source === 1);
  return {
    total: sumMoney(works.map((work) => work.amount)),
    close: sumMoney(wages.map((bill) => bill.amount)),
  };
}

export function workDaysOf(state: State, rows: readonly MemberRec[]): string[] {
  const ids = new Set(rows.map((row) => row.id));
  const days = state.works.filter((work) => ids.has(work.memberId)).map((work) => work.date);
  // Two members working the same date give one entry. The order matters: groupMemberView takes the
  // first and last as the period.
  return [...new Set(days)].sort();
}
