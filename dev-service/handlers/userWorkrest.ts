/*
 * Lets a user keep his own rest schedules beside the system's, which carry userId 0. Adding and
 * editing share restFields, which checks the body and returns the stored fields without id or
 * owner. A project points to one schedule by id, so deleting a schedule moves the projects that
 * used it to another.
 */
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { checkAtMost, DAY_HOURS } from '../limits.ts';
import { pageOf } from '../paging.ts';
import { refuse } from '../refusal.ts';
import { newId, type RestRec } from '../state.ts';
import { restView } from '../views/standards.ts';

/**
 * Two-digit hours on a 24-hour clock: 08:30 and 23:59 match, 8:30 and 24:00 do not.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The two times are checked for form and not compared, so a night shift from 22:00 to 06:00 is
 * accepted. Rest may be 0 hours, but work must be above 0.
 */
function restFields(body: Body) {
  const start = body.text('start_work_time');
  const end = body.text('end_work_time');
  if (!TIME_PATTERN.test(start)) refuse('请选择上班时间');
  if (!TIME_PATTERN.test(end)) refuse('请选择下班时间');
  const restHours = body.num('rest_hours');
  const workHours = body.num('work_hours');
  if (restHours < 0) refuse('请选择休息时长');
  if (workHours <= 0) refuse('请选择工作时长');
  // Testing the larger figure holds both to one day: rest 2 and work 9 tests 9.
  checkAtMost(Math.max(restHours, workHours), DAY_HOURS, '时长不能超过24小时');
  return {
    name: body.text('name'),
    another_name: body.text('another_name'),
    start_work_time: start,
    end_work_time: end,
    rest_hours: restHours,
    work_hours: workHours,
    remarks: body.text('remarks'),
  };
}

/**
 * Finds a system schedule or the caller's own; another user's is refused as if it did not exist.
 */
function visibleRest(ctx: UserCtx, id: number): RestRec {
  const rest = ctx.state.rests.find((r) => r.id === id && (r.userId === 0 || r.userId === ctx.user.id));
  return rest ?? refuse('作息标准不存在');
}

export const userWorkrestRoutes: RouteTable = {
  'home/user_Workrest/index': signedRead((ctx) => {
    const rests = ctx.state.rests.filter((r) => r.userId === 0 || r.userId === ctx.user.id);
    // filter returns a new array, so sorting it does not reorder the stored list.
    const own = rests.filter((r) => r.userId !== 0).sort((a, b) => b.id - a.id);
    return pageOf([...own, ...rests.filter((r) => r.userId === 0)], ctx.body, restView);
  }),

  'home/user_Workrest/addPost': signed((ctx) => {
    ctx.state.rests.push({ ...restFields(ctx.body), id: newId(ctx.state), userId: ctx.user.id });
    return null;
  }),

  // As with settlement standards, editing a system one makes his own copy.
  'home/user_Workrest/editPost': signed((ctx) => {
    const rest = visibleRest(ctx, ctx.body.int('id'));
    const fields = restFields(ctx.body);
    if (rest.userId === 0) ctx.state.rests.push({ ...fields, id: newId(ctx.state), userId: ctx.user.id });
    else Object.assign(rest, fields);
    return null;
  }),

  'home/user_Workrest/delete': signed((ctx) => {
    const rest = visibleRest(ctx, ctx.body.int('id'));
    if (rest.userId === 0) refuse('系统作息标准不能删除');
    ctx.state.rests = ctx.state.rests.filter((r) => r.id !== rest.id);
    // Looked up after the removal: the first system schedule, or 0 when there is none. Projects
    // that used another schedule are left alone.
    const fallback = ctx.state.rests.find((r) => r.userId === 0)?.id ?? 0;
    for (const project of ctx.state.projects) {
      if (project.workrestId === rest.id) project.workrestId = fallback;
    }
    return null;
  }),
};
