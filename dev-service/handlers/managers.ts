/*
 * Shows, adds, edits and removes the people who manage a project. Reading needs a managing seat,
 * changing needs the creator's. Managers are ordinary member rows told apart by role (1 creator, 2
 * deputy, 3 plain member), so adding can raise an existing row to 2 and deleting can lower it to 3
 * instead of removing it.
 */
import { creatorSeat, managingSeat, memberById } from '../access.ts';
import { userByMobile } from '../accounts.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { refuse } from '../refusal.ts';
import { type MemberRec, newId, type State } from '../state.ts';
import { managerDetailView, managerView } from '../views/people.ts';
import { dropMember, mobileFree, personFields, takePerson } from './memberForm.ts';

/**
 * One unknown id refuses the whole list: with groups 4 and 7 in the project, [4, 9] is turned
 * down, not trimmed to [4]. A group of another project counts as unknown.
 */
function managedGroups(state: State, body: Body, projectId: number): number[] {
  const ids = body.ids('group', '请选择管理工种');
  const known = new Set(state.groups.filter((g) => g.projectId === projectId).map((g) => g.id));
  if (ids.some((id) => !known.has(id))) refuse('工种组不存在');
  return ids;
}

function deputy(state: State, id: number): MemberRec {
  const row = memberById(state, id);
  return row.role === 2 ? row : refuse('管理员不存在');
}

/** A deputy, or the creator's own entry, which the managers list shows first. */
function managerEntry(state: State, id: number): MemberRec {
  const row = memberById(state, id);
  return row.role === 1 || row.role === 2 ? row : refuse('管理员不存在');
}

function fields(body: Body, edit?: Parameters<typeof personFields>[3]) {
  return personFields(body, '请填写管理员姓名', '请填写电话号码', edit);
}

export const managerRoutes: RouteTable = {
  'home/project/projectManage': signedRead((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const rows = ctx.state.members.filter((m) => m.projectId === project.id);
    // Splitting by role puts the creator first whatever the order of the stored rows, and leaves
    // plain members out.
    const creator = rows.filter((m) => m.role === 1);
    const deputies = rows.filter((m) => m.role === 2);
    return [...creator, ...deputies].map((m) => managerView(ctx.state, m, ctx.user.id));
  }),

  'home/project/projectManageInfo': signedRead((ctx) => {
    const row = managerEntry(ctx.state, ctx.body.int('id'));
    managingSeat(ctx, row.projectId);
    return managerDetailView(ctx.state, row, ctx.user.id);
  }),

  // An existing worker with the same mobile is promoted rather than duplicated.
  'home/project/addProjectManage': signed((ctx) => {
    const { body, state } = ctx;
    const { project } = creatorSeat(ctx, body.int('project_id'));
    const person = fields(body);
    const groups = managedGroups(state, body, project.id);
    const existing = state.members.find((m) => m.projectId === project.id && m.mobile === person.mobile);
    if (existing) {
      // Only a plain member can be promoted. His row keeps its id, groupId and settlement, so
      // works and bills that refer to it by memberId stay attached.
      if (existing.role !== 3) refuse('该成员已是项目管理人员');
      Object.assign(existing, person, { role: 2, manageGroupIds: groups });
      return null;
    }
    state.members.push({
      id: newId(state),
      projectId: project.id,
      userId: userByMobile(state, person.mobile)?.id ?? null,
      role: 2,
      ...person,
      groupId: -1,
      settlement: null,
      manageGroupIds: groups,
    });
    return null;
  }),

  'home/project/editProjectManage': signed((ctx) => {
    const { body, state } = ctx;
    const row = managerEntry(state, body.int('id'));
    creatorSeat(ctx, row.projectId);
    if (body.int('project_id') !== row.projectId) refuse('管理员不属于该项目');
    const person = fields(body, { row, viewerId: ctx.user.id, state });
    // the creator manages every group; only his own details change
    if (row.role === 1) {
      if (person.mobile !== row.mobile) refuse('不能修改项目创建者的手机号');
      Object.assign(row, person);
      return null;
    }
    // His own row is exempt, so saving with an unchanged mobile passes.
    mobileFree(state, row.projectId, person.mobile, row.id);
    // Has to come before takePerson, which overwrites row.mobile: after it the two numbers would
    // be equal and the row would stay linked to the old number's account. A number without an
    // account gives null.
    if (person.mobile !== row.mobile) row.userId = userByMobile(state, person.mobile)?.id ?? null;
    takePerson(row, person);
    row.manageGroupIds = managedGroups(state, body, row.projectId);
    return null;
  }),

  // A deputy who has records stays on as a plain member so his records keep their owner.
  'home/project/deleteProjectManage': signed((ctx) => {
    const { state } = ctx;
    // managerEntry lets the creator through so that he gets his own message here; deputy then
    // accepts role 2 alone.
    if (managerEntry(state, ctx.body.int('id')).role === 1) refuse('不能删除项目创建者');
    const row = deputy(state, ctx.body.int('id'));
    creatorSeat(ctx, row.projectId);
    // Belonging to a group counts as use, even without records. A deputy in group 5 with no works
    // or bills becomes a plain member; one at -1 with none is dropped altogether.
    const used =
      row.groupId !== -1 ||
      state.works.some((w) => w.memberId === row.id) ||
      state.bills.some((b) => b.memberId === row.id);
    if (used) Object.assign(row, { role: 3, manageGroupIds: [] });
    else dropMember(state, row);
    return null;
  }),
};
