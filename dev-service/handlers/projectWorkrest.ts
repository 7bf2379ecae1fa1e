/*
 * Shows and sets the rest schedule of a project, which stores only its id; seeing it takes a seat,
 * setting it takes managing rights. A project whose id matches no schedule yields an empty object.
 */
import { managingSeat, seatIn } from '../access.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { refuse } from '../refusal.ts';
import { restView } from '../views/standards.ts';

export const projectWorkrestRoutes: RouteTable = {
  'home/project_workrest/index': signedRead((ctx) => {
    const { project } = seatIn(ctx, ctx.body.int('project_id'));
    const rest = ctx.state.rests.find((r) => r.id === project.workrestId);
    return rest ? restView(rest) : {};
  }),

  'home/project_workrest/setWorkrest': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const id = ctx.body.int('workrest_id');
    // A schedule with userId 0 belongs to the system and is open to all; otherwise it must be the
    // caller's own.
    const rest = ctx.state.rests.find((r) => r.id === id && (r.userId === 0 || r.userId === ctx.user.id));
    project.workrestId = (rest ?? refuse('作息标准不存在')).id;
    return null;
  }),
};
