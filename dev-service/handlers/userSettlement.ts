/*
 * Lets a user keep his own pay standards beside the system's, which carry userId 0. Reading,
 * editing and deleting start from standardsOf for the caller. Projects refer to standards by id,
 * so deleting one also has to clean up the projects.
 */
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { pageOf } from '../paging.ts';
import { refuse } from '../refusal.ts';
import { standardFields, standardsOf } from '../standards.ts';
import { newId, type StandardRec } from '../state.ts';
import { standardView } from '../views/standards.ts';

/**
 * Another user's standard gets the same refusal as one that does not exist.
 */
function visibleStandard(ctx: UserCtx, id: number): StandardRec {
  return standardsOf(ctx.state, ctx.user.id).find((s) => s.id === id) ?? refuse('结算标准不存在');
}

export const userSettlementRoutes: RouteTable = {
  // His own, newest first, then the system's.
  'home/user_settlement/index': signedRead((ctx) => {
    const all = standardsOf(ctx.state, ctx.user.id);
    const own = all.filter((s) => s.userId !== 0).sort((a, b) => b.id - a.id);
    const system = all.filter((s) => s.userId === 0);
    return pageOf([...own, ...system], ctx.body, standardView);
  }),

  'home/user_settlement/addPost': signed((ctx) => {
    // id and userId follow the spread, so nothing in the parsed fields can override them.
    ctx.state.standards.push({ ...standardFields(ctx.body), id: newId(ctx.state), userId: ctx.user.id });
    return null;
  }),

  // A system standard is never changed: editing it makes a new standard of his own.
  'home/user_settlement/editPost': signed((ctx) => {
    const std = visibleStandard(ctx, ctx.body.int('id'));
    const fields = standardFields(ctx.body);
    if (std.userId === 0) ctx.state.standards.push({ ...fields, id: newId(ctx.state), userId: ctx.user.id });
    else Object.assign(std, fields);
    return null;
  }),

  'home/user_settlement/delete': signed((ctx) => {
    const std = visibleStandard(ctx, ctx.body.int('id'));
    if (std.userId === 0) refuse('系统结算标准不能删除');
    ctx.state.standards = ctx.state.standards.filter((s) => s.id !== std.id);
    // Detaches the id from projects of all users. Members and work records hold copies, so they
    // keep the rates they had.
    for (const project of ctx.state.projects) {
      project.settlementIds = project.settlementIds.filter((id) => id !== std.id);
    }
    return null;
  }),
};
