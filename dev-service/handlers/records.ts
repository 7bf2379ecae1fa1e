import { canManage, type Seat } from '../access.ts';
import type { Body } from '../body.ts';
import { refuse } from '../refusal.ts';
import type { MemberRec, State } from '../state.ts';
import { rowInProject } from './memberForm.ts';

/** What work records and bills share: who they are for and who may touch them. */
export interface Owned {
  projectId: number;
  memberId: number;
  confirmed: boolean;
}

export function membersNamed(state: State, seat: Seat, body: Body, message: string): MemberRec[] {
  return body.ids('member_ids', message).map((id) => rowInProject(state, seat.project.id, id));
}

export function remarksOf(body: Body): string {
  const remarks = body.text('remarks');
  if (remarks.length > 200) refuse('备注不能超过200个字');
  return remarks;
}

export function requireVisible(seat: Seat, record: Owned): void {
  if (!canManage(seat) && record.memberId !== seat.me.id) refuse('无权查看该记录');
}

/** Once the worker confirmed a contract project's record, managers can no longer change it. */
export function requireChangeable(seat: Seat, record: Owned): void {
  if (record.confirmed && seat.project.type === 1) refuse('成员已确认的记录不能修改或删除');
}

/** Only the worker himself confirms, and only once. */
export function requireConfirmable(seat: Seat, record: Owned, message: string): void {
  if (record.memberId !== seat.me.id) refuse(message);
  if (record.confirmed) refuse('该记录已确认');
}

/** Edits name one day; the first is taken when several come. */
export function oneDay(body: Body, message: string): string {
  const days = body.days('date', message);
  if (days.length > 1) refuse('修改时只能选择一天');
  return days[0];
}
