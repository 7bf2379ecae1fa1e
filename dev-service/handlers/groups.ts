/*
 * Lists, adds, edits and deletes a project's groups, and shows one group's members with their
 * money. The two reads need only a seat in the project and cut what they return down to the
 * viewer's visible rows, while the three writes need a managing seat. groupById searches groups
 * across projects, so its callers either take the project from the group it finds or compare that
 * project with the seat's. Changes are made directly on ctx.state.
 */
import { canManage, managingSeat, seatIn, visibleRows } from '../access.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { moneyText } from '../money.ts';
import { refuse } from '../refusal.ts';
import { type GroupRec, newId } from '../state.ts';
import { moneyOf } from '../totals.ts';
import { groupMemberView, groupView } from '../views/people.ts';

function groupName(body: Body): string {
  const name = body.required('name', '请填写工种组名称');
  if (name.length > 20) refuse('工种组名称不能超过20个字');
  return name;
}

export function groupById(ctx: UserCtx, id: number): GroupRec {
  return ctx.state.groups.find((g) => g.id === id) ?? refuse('工种组不存在');
}

/**
 * The match is exact and within one project, so two projects may both have a group of the same
 * name. except is the id of the group being edited, which lets it be saved under its own name; an
 * add passes -1 to exempt no group.
 */
function uniqueName(ctx: UserCtx, projectId: number, name: string, except: number): void {
  if (ctx.state.groups.some((g) => g.projectId === projectId && g.name === name && g.id !== except)) {
    refuse('该工种组名称已存在');
  }
}

export const groupRoutes: RouteTable = {
  'home/project/projectMemberGroup': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('project_id'));
    const visible = visibleRows(ctx.state, seat);
    const groups = ctx.state.groups.filter((g) => g.projectId === seat.project.id);
    return {
      manage: ctx.state.members.filter((m) => m.projectId === seat.project.id && m.role === 2).length,
      group: groups.map((g) => groupView(ctx.state, g, visible)),
    };
  }),

  'home/project/addMemberGroup': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    if (project.type !== 1) refuse('只有承包项目可以设置工种组');
    const name = groupName(ctx.body);
    uniqueName(ctx, project.id, name, -1);
    ctx.state.groups.push({
      id: newId(ctx.state),
      projectId: project.id,
      name,
      remarks: ctx.body.text('remarks'),
    });
    return null;
  }),

  'home/project/editMemberGroup': signed((ctx) => {
    const group = groupById(ctx, ctx.body.int('id'));
    managingSeat(ctx, group.projectId);
    const name = groupName(ctx.body);
    uniqueName(ctx, group.projectId, name, group.id);
    group.name = name;
    group.remarks = ctx.body.text('remarks');
    return null;
  }),

  'home/project/deleteMemberGroup': signed((ctx) => {
    const group = groupById(ctx, ctx.body.int('id'));
    managingSeat(ctx, group.projectId);
    // Refusing here keeps a member's groupId from pointing at a group that is gone.
    if (ctx.state.members.some((m) => m.groupId === group.id)) refuse('该工种组下还有成员，不能删除');
    ctx.state.groups = ctx.state.groups.filter((g) => g.id !== group.id);
    // Being managed does not block the delete, so the id has to be taken out of the managers'
    // lists too: deleting group 7 turns [4, 7] into [4].
    for (const row of ctx.state.members)
      row.manageGroupIds = row.manageGroupIds.filter((id) => id !== group.id);
    return null;
  }),

  // This reply carries the group's figures as JSON numbers, cents kept.
  'home/project/projectMember': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('project_id'));
    const group = groupById(ctx, ctx.body.int('group_id'));
    if (group.projectId !== seat.project.id) refuse('工种组不属于该项目');
    // The same narrowed rows feed both the totals and the list, so two viewers with different
    // visible rows can see different sums for one group.
    const rows = visibleRows(ctx.state, seat).filter((m) => m.groupId === group.id);
    const money = moneyOf(ctx.state, rows);
    return {
      info: { total_money: Number(moneyText(money.total)), close_money: Number(moneyText(money.close)) },
      list: rows.map((row) =>
        groupMemberView(ctx.state, row, { id: ctx.user.id, managing: canManage(seat) }),
      ),
    };
  }),
};
