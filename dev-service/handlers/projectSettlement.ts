/*
 * Manages which pay standards a project offers and which member is paid by which. The project
 * holds only ids, while each member row holds its own copy of a standard, and the two are matched
 * by standard id. A standard therefore has to be attached to the project before it can be given to
 * a member.
 */
import { managingSeat, seatIn, visibleRows } from '../access.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { refuse } from '../refusal.ts';
import { standardsOf } from '../standards.ts';
import type { ProjectRec, StandardRec, State } from '../state.ts';
import { memberAsFriendView } from '../views/people.ts';
import { standardView } from '../views/standards.ts';
import { rowInProject } from './memberForm.ts';

export function projectStandards(state: State, project: ProjectRec): StandardRec[] {
  // Follows the order of the project's ids and drops an id whose standard no longer exists.
  return project.settlementIds.flatMap((id) => state.standards.filter((s) => s.id === id));
}

function attached(state: State, project: ProjectRec, id: number): StandardRec {
  return projectStandards(state, project).find((s) => s.id === id) ?? refuse('该结算标准未添加到项目');
}

export const projectSettlementRoutes: RouteTable = {
  'home/project_settlement/index': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('project_id'));
    const rows = visibleRows(ctx.state, seat, ctx.body.optInt('is_self', 1));
    return projectStandards(ctx.state, seat.project).map((std) => ({
      ...standardView(std),
      member: rows
        .filter((row) => row.settlement?.id === std.id)
        .map((row) => memberAsFriendView(ctx.state, row, ctx.user.id)),
    }));
  }),

  'home/project_settlement/setSettlement': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const ids = ctx.body.ids('settlement_id', '请选择结算标准');
    // Standards already attached stay acceptable even when they are not the caller's own, as when
    // another manager added them.
    const usable = new Set([
      ...standardsOf(ctx.state, ctx.user.id).map((s) => s.id),
      ...project.settlementIds,
    ]);
    if (ids.some((id) => !usable.has(id))) refuse('结算标准不存在');
    // Adds without removing, and the set drops repeats while keeping the order: [5, 7] with [7, 9]
    // becomes [5, 7, 9].
    project.settlementIds = [...new Set([...project.settlementIds, ...ids])];
    return null;
  }),

  'home/project_settlement/setMember': signed((ctx) => {
    const { state, body } = ctx;
    const { project } = managingSeat(ctx, body.int('project_id'));
    // All members are resolved before the first assignment, so an unknown id refuses the request
    // as a whole.
    const rows = body.ids('user_id', '请选择成员').map((id) => rowInProject(state, project.id, id));
    const std = attached(state, project, body.int('settlement_id'));
    // Each member gets a copy, so a later edit of the standard does not reach him until it is set
    // again.
    for (const row of rows) row.settlement = { ...std };
    return null;
  }),

  // Members paid by a detached standard are left without one, so the group counts show them as not set.
  'home/project_settlement/deleteSettlement': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const std = attached(ctx.state, project, ctx.body.int('settlement_id'));
    project.settlementIds = project.settlementIds.filter((id) => id !== std.id);
    // The list spans all projects, so the project is tested too: the same standard may pay members
    // elsewhere.
    for (const row of ctx.state.members) {
      if (row.projectId === project.id && row.settlement?.id === std.id) row.settlement = null;
    }
    return null;
  }),

  'home/project_settlement/deleteSettlementMember': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    rowInProject(ctx.state, project.id, ctx.body.int('user_id')).settlement = null;
    return null;
  }),
};
