import { daySeconds } from '../clock.ts';
import type { Json, JsonObject } from '../json.ts';
import { moneyText } from '../money.ts';
import { memberMobile } from '../privacy.ts';
import type { GroupRec, MemberRec, State } from '../state.ts';
import { moneyOf, workDaysOf } from '../totals.ts';
import { standardView } from './standards.ts';

/** Counts and money over the rows the viewer may see in this group. */
export function groupView(state: State, group: GroupRec, visible: readonly MemberRec[]): JsonObject {
  const rows = visible.filter((row) => row.groupId === group.id);
  const money = moneyOf(state, rows);
  return {
    id: group.id,
    name: group.name,
    remarks: group.remarks,
    count: rows.length,
    contractor: rows.filter((row) => row.settlement?.type === 1).length,
    spot_work: rows.filter((row) => row.settlement !== null && row.settlement.type !== 1).length,
    not_set: rows.filter((row) => row.settlement === null).length,
    total_money: moneyText(money.total),
    close_money: moneyText(money.close),
  };
}

function settlementOf(row: MemberRec): Json {
  return row.settlement ? standardView(row.settlement) : null;
}

/** Who reads a member row: his user id, and whether he is the creator or a manager of the project. */
export interface Reader {
  id: number;
  managing: boolean;
}

/** Identity-card numbers go to the creator and managers, and to the member himself. */
function idCardFor(row: MemberRec, reader: Reader): string {
  return reader.managing || row.userId === reader.id ? row.idCard : '';
}

/** Only the creator and managers get group-wide figures. */
export function memberView(state: State, row: MemberRec, reader: Reader): JsonObject {
  const money = moneyOf(state, [row]);
  const group = state.groups.find((g) => g.id === row.groupId);
  const managing = reader.managing;
  return {
    id: row.id,
    name: row.name,
    mobile: memberMobile(state, row, reader.id),
    ID_card: idCardFor(row, reader),
    address: row.address,
    settlement: settlementOf(row),
    remarks: row.remarks,
    total_money: moneyText(money.total),
    close_money: moneyText(money.close),
    group: group ? groupView(state, group, managing ? state.members : [row]) : null,
  };
}

export function groupMemberView(state: State, row: MemberRec, reader: Reader): JsonObject {
  const money = moneyOf(state, [row]);
  const days = workDaysOf(state, [row]);
  return {
    id: row.id,
    name: row.name,
    mobile: memberMobile(state, row, reader.id),
    ID_card: idCardFor(row, reader),
    remarks: row.remarks,
    total_money: moneyText(money.total),
    close_money: moneyText(money.close),
    start_time: days.length > 0 ? String(daySeconds(days[0])) : '',
    end_time: days.length > 0 ? String(daySeconds(days[days.length - 1])) : '',
    work_days: days.length,
    address: row.address,
    settlement: settlementOf(row),
  };
}

export function managerView(state: State, row: MemberRec, viewerId: number): JsonObject {
  // the creator manages all of his project's groups
  const groups = state.groups.filter((g) =>
    row.role === 1 ? g.projectId === row.projectId : row.manageGroupIds.includes(g.id),
  );
  return {
    id: row.id,
    project_id: row.projectId,
    name: row.name,
    mobile: memberMobile(state, row, viewerId),
    type: row.role,
    group: groups.map((g) => groupView(state, g, state.members)),
  };
}

/** Read by the creator and managers only, so it carries the identity-card number. */
export function managerDetailView(state: State, row: MemberRec, viewerId: number): JsonObject {
  return {
    ...managerView(state, row, viewerId),
    ID_card: row.idCard,
    address: row.address,
    remarks: row.remarks,
  };
}

/** A project member offered by the choosers; "user_id" is his member row id. */
export function memberAsFriendView(state: State, row: MemberRec, viewerId: number): JsonObject {
  return {
    user_id: row.id,
    status: 1,
    user_nickname: row.name,
    avatar: '',
    mobile: memberMobile(state, row, viewerId),
    initials: '',
  };
}
