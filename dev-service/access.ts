import type { UserCtx } from './context.ts';
import { refuse } from './refusal.ts';
import type { MemberRec, ProjectRec, Role, State } from './state.ts';

export interface Seat {
  project: ProjectRec;
  /** The caller's own row in the project. */
  me: MemberRec;
  role: Role;
}

export function projectById(state: State, id: number): ProjectRec {
  return state.projects.find((project) => project.id === id) ?? refuse('项目不存在');
}

export function rowOf(state: State, projectId: number, userId: number): MemberRec | undefined {
  return state.members.find((row) => row.projectId === projectId && row.userId === userId);
}

export function membersOf(state: State, projectId: number): MemberRec[] {
  return state.members.filter((row) => row.projectId === projectId);
}

/** Any participant may read; the role comes from our rows, never from the client. */
export function seatIn(ctx: UserCtx, projectId: number): Seat {
  const project = projectById(ctx.state, projectId);
  const me = rowOf(ctx.state, project.id, ctx.user.id) ?? refuse('您不是该项目的成员');
  return { project, me, role: me.role };
}

export function managingSeat(ctx: UserCtx, projectId: number): Seat {
  const seat = seatIn(ctx, projectId);
  if (seat.role === 3) refuse('只有项目创建者或管理员可以进行此操作');
  return seat;
}

export function creatorSeat(ctx: UserCtx, projectId: number): Seat {
  const seat = seatIn(ctx, projectId);
  if (seat.role !== 1) refuse('只有项目创建者可以进行此操作');
  return seat;
}

export function canManage(seat: Seat): boolean {
  return seat.role !== 3;
}

/**
 * Rows the seat may see: the creator and managers see all, a member his own.
 * "is_self" 0 claims the creator's view; from anyone else it narrows to his own rows.
 */
export function visibleRows(state: State, seat: Seat, isSelf = 1): MemberRec[] {
  const ownOnly = seat.role === 3 || (isSelf === 0 && seat.role !== 1);
  return ownOnly ? [seat.me] : membersOf(state, seat.project.id);
}

export function memberById(state: State, id: number): MemberRec {
  return state.members.find((row) => row.id === id) ?? refuse('成员不存在');
}

/** Refuses a finished project for new or changed records. */
export function requireOpen(project: ProjectRec): void {
  if (project.status === 2) refuse('项目已结束，不能再修改记录');
}

/** His projects, newest first. */
export function seatsOf(state: State, userId: number): Seat[] {
  return state.members
    .filter((row) => row.userId === userId)
    .flatMap((me) => {
      const project = state.projects.find((p) => p.id === me.projectId);
      return project ? [{ project, me, role: me.role }] : [];
    })
    .sort((a, b) => b.project.id - a.project.id);
}
