/*
 * Shows a member with his records, and adds, edits and deletes members. Someone joining by himself
 * takes the same add route as a manager, but under tighter checks and without touching the
 * project's list of standards. Person fields, group choice and mobile uniqueness follow the shared
 * member form helpers, while the roles of the row and of the seat decide who may change whom.
 */
import { canManage, managingSeat, memberById, projectById, rowOf, seatIn } from '../access.ts';
import { userByMobile } from '../accounts.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import type { Json } from '../json.ts';
import { notify } from '../notify.ts';
import { pageOf } from '../paging.ts';
import { refuse } from '../refusal.ts';
import { adoptStandard, standardFields } from '../standards.ts';
import { type MemberRec, newId, type ProjectRec, type StandardRec } from '../state.ts';
import { memberView } from '../views/people.ts';
import { billView, workView } from '../views/records.ts';
import { dropMember, groupFor, mobileFree, personFields, rowInProject, takePerson } from './memberForm.ts';

/**
 * The caller gets a shallow copy, so replacing a field on a member's settlement leaves the adopted
 * standard alone. attach also puts the standard's id on the project, at most once.
 */
function postedStandard(ctx: UserCtx, body: Body, project: ProjectRec, attach: boolean): StandardRec {
  const posted = body.object('settlement') ?? refuse('请填写结算标准');
  const std = adoptStandard(ctx.state, ctx.user.id, standardFields(posted));
  if (attach && !project.settlementIds.includes(std.id)) project.settlementIds.push(std.id);
  return { ...std };
}

/**
 * Merges works and bills into one timeline, latest date first and then latest createTime. json is
 * a function so that sorting needs only the two dates; the view is built when the paging callback
 * asks for it. type tells the kinds apart, 1 for a work and 2 for a bill.
 */
function recordsOf(ctx: UserCtx, row: MemberRec): { date: string; createTime: number; json: () => Json }[] {
  const works = ctx.state.works
    .filter((w) => w.memberId === row.id)
    .map((w) => ({
      date: w.date,
      createTime: w.createTime,
      json: () => ({ ...workView(ctx.state, w), type: 1 }),
    }));
  const bills = ctx.state.bills
    .filter((b) => b.memberId === row.id)
    .map((b) => ({
      date: b.date,
      createTime: b.createTime,
      json: () => ({ ...billView(ctx.state, b), type: 2 }),
    }));
  return [...works, ...bills].sort((a, b) => b.date.localeCompare(a.date) || b.createTime - a.createTime);
}

export const memberRoutes: RouteTable = {
  'home/project/projectMemberInfo': signedRead((ctx) => {
    const row = memberById(ctx.state, ctx.body.int('id'));
    const seat = seatIn(ctx, row.projectId);
    // A plain member may open only his own row.
    if (!canManage(seat) && row.id !== seat.me.id) refuse('无权查看该成员信息');
    const list = pageOf(recordsOf(ctx, row), ctx.body, (record) => record.json());
    return {
      info: memberView(ctx.state, row, { id: ctx.user.id, managing: canManage(seat) }),
      last_page: list.last_page,
      list,
    };
  }),

  // Managers add anyone; anybody else (joining by a group's QR card) only himself.
  'home/project/addProjectMember': signed((ctx) => {
    const { body, state, user } = ctx;
    const project = projectById(state, body.int('project_id'));
    // Looks for a row instead of demanding a seat, because someone joining has no row yet.
    // undefined then counts as not managing.
    const mine = rowOf(state, project.id, user.id);
    const managing = mine !== undefined && mine.role !== 3;
    const groupId = groupFor(state, project, body.int('group'));
    const person = personFields(body, '请填写用户姓名', '请填写用户手机号码');
    if (!managing) {
      if (mine) refuse('您已是该项目成员');
      if (person.mobile !== user.mobile) refuse('只能使用本人手机号加入项目');
    }
    // -1 exempts no row, as the new member has no id yet.
    mobileFree(state, project.id, person.mobile, -1);
    const row: MemberRec = {
      id: newId(state),
      projectId: project.id,
      userId: userByMobile(state, person.mobile)?.id ?? null,
      role: 3,
      ...person,
      groupId,
      settlement: postedStandard(ctx, body, project, managing),
      manageGroupIds: [],
    };
    // A refusal from postedStandard comes while the row is still being built, so the member list
    // is left unchanged.
    state.members.push(row);
    notify(ctx, row.userId, {
      infoId: project.id,
      projectId: project.id,
      type: 2,
      title: '您已被添加为项目成员',
      name: project.name,
    });
    return null;
  }),

  'home/project/editProjectMember': signed((ctx) => {
    const { body, state } = ctx;
    const seat = managingSeat(ctx, body.int('project_id'));
    const row = rowInProject(state, seat.project.id, body.int('id'));
    // Together these two checks leave a deputy with plain members only: he cannot edit even his
    // own row here.
    if (row.role === 1 && seat.role !== 1) refuse('不能修改项目创建者的信息');
    if (row.role === 2 && seat.role !== 1) refuse('只有项目创建者可以修改管理员');
    const person = personFields(body, '请填写用户姓名', '请填写用户手机号码', {
      row,
      viewerId: ctx.user.id,
      state,
    });
    if (row.role === 1 && person.mobile !== row.mobile) refuse('不能修改项目创建者的手机号');
    mobileFree(state, seat.project.id, person.mobile, row.id);
    // a row outside any group (the creator, a deputy) may stay there; a contract worker is never moved out
    const groupId = body.int('group');
    // A row already at -1 keeps it without a lookup. A row in group 5 that posts -1 goes through
    // groupFor, which refuses it on a contract project (type 1) and returns -1 on a self-built one
    // (type 2).
    row.groupId = groupId === -1 && row.groupId === -1 ? -1 : groupFor(state, seat.project, groupId);
    // Compares with the stored mobile, so it must run before takePerson replaces it. The creator's
    // link to his account is left alone.
    if (row.role !== 1 && person.mobile !== row.mobile) {
      row.userId = userByMobile(state, person.mobile)?.id ?? null;
    }
    takePerson(row, person);
    // A form without a settlement keeps the stored one.
    if (body.has('settlement')) row.settlement = postedStandard(ctx, body, seat.project, true);
    return null;
  }),

  'home/project/deleteProjectMember': signed((ctx) => {
    const row = memberById(ctx.state, ctx.body.int('id'));
    const seat = managingSeat(ctx, row.projectId);
    if (row.role === 1) refuse('不能删除项目创建者');
    if (row.role === 2 && seat.role !== 1) refuse('只有项目创建者可以删除管理员');
    const state = ctx.state;
    // dropMember would delete the member's works and bills with him; refusing first means only
    // rows without any get that far.
    if (state.works.some((w) => w.memberId === row.id) || state.bills.some((b) => b.memberId === row.id)) {
      refuse('该成员已有记工或记账记录,不能删除');
    }
    dropMember(ctx.state, row);
    return null;
  }),
};
