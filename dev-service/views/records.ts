/*
 * Turns work and bill records into JSON, with two shapes for each. All four views first call
 * partsOf to find the names behind the record's ids. workView and billView send the day as seconds
 * in text form, while dayWorkView and dayBillView pass on the stored date. Amounts are kept as
 * text and leave as numbers.
 */
import { daySeconds } from '../clock.ts';
import type { JsonObject } from '../json.ts';
import type { BillRec, MemberRec, ProjectRec, State, WorkRec } from '../state.ts';
import { standardView } from './standards.ts';

interface Parts {
  project: ProjectRec;
  member: MemberRec;
  creatorName: string;
  groupNames: string[];
}

function partsOf(state: State, projectId: number, memberId: number, creatorId: number): Parts {
  const project = state.projects.find((p) => p.id === projectId);
  const member = state.members.find((m) => m.id === memberId);
  // A record cannot be shown without its project and member, so removing either while its records
  // remain makes these views throw. A missing creator or group only leaves the name or the list
  // empty.
  if (!project || !member) throw new Error(`dangling record of member ${memberId}`);
  const group = state.groups.find((g) => g.id === member.groupId);
  return {
    project,
    member,
    creatorName: state.users.find((u) => u.id === creatorId)?.name ?? '',
    groupNames: group ? [group.name] : [],
  };
}

/**
 * The settlement comes from the work record itself, not from the member's present one, so giving
 * the member another standard leaves this reply as it was.
 */
export function workView(state: State, work: WorkRec): JsonObject {
  const parts = partsOf(state, work.projectId, work.memberId, work.creatorId);
  return {
    id: work.id,
    is_confirm: work.confirmed,
    workload: work.workload,
    settlement_type: work.settlementType,
    settlement_id: work.settlement.id,
    user_nickname: parts.member.name,
    name: parts.project.name,
    creator_name: parts.creatorName,
    amount: Number(work.amount),
    working_hours: work.workingHours,
    overtime_hours: work.overtimeHours,
    remarks: work.remarks,
    settlement: standardView(work.settlement),
    group: parts.groupNames,
    create_time: String(work.createTime),
    date: String(daySeconds(work.date)),
  };
}

export function billView(state: State, bill: BillRec): JsonObject {
  const parts = partsOf(state, bill.projectId, bill.memberId, bill.creatorId);
  return {
    id: bill.id,
    member_id: bill.memberId,
    is_confirm: bill.confirmed,
    remarks: bill.remarks,
    amount: Number(bill.amount),
    label: bill.label,
    name: parts.project.name,
    source: bill.source,
    style: bill.style,
    creator_name: parts.creatorName,
    create_time: String(bill.createTime),
    user_nickname: parts.member.name,
    avatar: '',
    group: parts.groupNames,
    date: String(daySeconds(bill.date)),
  };
}

/** Rows of the older per-day lists carry the day as "YYYY-MM-DD". */
export function dayWorkView(state: State, work: WorkRec): JsonObject {
  const parts = partsOf(state, work.projectId, work.memberId, work.creatorId);
  // user_id carries the member row's id, not an account id; a worker may have no account. The
  // settlement gets an empty member list, which workView does not add.
  return {
    id: work.id,
    user_id: work.memberId,
    workload: work.workload,
    settlement_id: work.settlement.id,
    settlement_type: work.settlementType,
    name: parts.project.name,
    user_nickname: parts.member.name,
    avatar: '',
    date: work.date,
    amount: Number(work.amount),
    working_hours: work.workingHours,
    overtime_hours: work.overtimeHours,
    remarks: work.remarks,
    settlement: { ...standardView(work.settlement), member: [] },
  };
}

/**
 * As in dayWorkView, user_id is the member row's id; billView sends the same value as member_id.
 */
export function dayBillView(state: State, bill: BillRec): JsonObject {
  const parts = partsOf(state, bill.projectId, bill.memberId, bill.creatorId);
  return {
    id: bill.id,
    user_id: bill.memberId,
    is_confirm: bill.confirmed,
    style: bill.style,
    name: parts.project.name,
    creator_name: parts.creatorName,
    create_time: String(bill.createTime),
    date: bill.date,
    remarks: bill.remarks,
    amount: Number(bill.amount),
    label: bill.label,
    user_nickname: parts.member.name,
    source: bill.source,
    avatar: '',
  };
}
