/*
 * Builds a full and a light view of a project for one viewer, whose seat supplies the project, his
 * member row and his role. visibleRows decides which members count, and totals and days are worked
 * out from those rows only, so two viewers may get different figures for the same project.
 */
import { type Seat, visibleRows } from '../access.ts';
import type { JsonObject } from '../json.ts';
import { moneyText } from '../money.ts';
import type { State, UserRec } from '../state.ts';
import { moneyOf, workDaysOf } from '../totals.ts';

/** The full project as one viewer sees it: the contract amount is the creator's alone. */
export function projectView(state: State, seat: Seat, viewer: UserRec, isSelf = 1): JsonObject {
  const { project, me, role } = seat;
  // Money and days share this one list; using another for either would make the figures describe
  // different people.
  const rows = visibleRows(state, seat, isSelf);
  const money = moneyOf(state, rows);
  return {
    id: project.id,
    member_id: me.id,
    name: project.name,
    status: project.status,
    type: project.type,
    member_type: role,
    total_money: moneyText(money.total),
    close_money: moneyText(money.close),
    contract_amount: role === 1 ? project.contractAmount : '',
    remarks: project.remarks,
    province_name: project.province_name,
    city_name: project.city_name,
    area_name: project.area_name,
    address: project.address,
    lng: project.lng,
    lat: project.lat,
    home_display: viewer.homeProjectId === project.id,
    create_time: String(project.createTime),
    end_time: String(project.endTime),
    days: workDaysOf(state, rows).length,
  };
}

/**
 * Leaves out the money totals and adds the creator's name and avatar, blank if his account is not
 * found. home_display depends on the viewer's account: with homeProjectId 7 it is true for project
 * 7 alone.
 */
export function lightProjectView(state: State, seat: Seat, viewer: UserRec): JsonObject {
  const { project, role } = seat;
  const creator = state.users.find((user) => user.id === project.creatorId);
  return {
    id: project.id,
    user_id: project.creatorId,
    name: project.name,
    status: project.status,
    is_creator: role === 1,
    is_vice: role === 2,
    province_name: project.province_name,
    city_name: project.city_name,
    area_name: project.area_name,
    address: project.address,
    contract_amount: role === 1 ? project.contractAmount : '',
    user_nickname: creator?.name ?? '',
    avatar: creator?.avatar ?? '',
    home_display: viewer.homeProjectId === project.id,
    create_time: String(project.createTime),
    end_time: String(project.endTime),
    days: workDaysOf(state, visibleRows(state, seat)).length,
    lng: project.lng,
    lat: project.lat,
  };
}
