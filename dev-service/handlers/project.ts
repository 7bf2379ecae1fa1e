/*
 * Creates, lists, shows, starts, ends, edits and deletes projects. A project is stored together
 * with a role 1 member row for its creator, and deleting it also clears the groups, members,
 * works, bills and messages that carry its id. The type decides which money terms are read at
 * creation: a contract amount for type 1, an optional settlement standard for type 2.
 */
import { creatorSeat, managingSeat, seatIn, seatsOf } from '../access.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { checkMoney } from '../limits.ts';
import { moneyText } from '../money.ts';
import { pageOf } from '../paging.ts';
import { refuse } from '../refusal.ts';
import { adoptStandard, standardFields } from '../standards.ts';
import { newId, type ProjectRec, type State } from '../state.ts';
import { projectView } from '../views/project.ts';

function projectName(body: Body): string {
  const name = body.required('name', '请填写项目名称');
  if (name.length > 30) refuse('项目名称不能超过30个字');
  return name;
}

/** The amount may stay empty, and then is kept empty. */
function contractAmount(body: Body): string {
  const text = body.text('contract_amount');
  return text === '' ? '' : moneyText(checkMoney(text, '请填写正确的承包金额'));
}

function place(body: Body) {
  return {
    province_name: body.text('province_name'),
    city_name: body.text('city_name'),
    area_name: body.text('area_name'),
    address: body.text('address'),
    lng: body.text('lng'),
    lat: body.text('lat'),
  };
}

/** An edit changes the position only for another position: a blank one never wipes it. */
function editedPlace(body: Body, project: ProjectRec) {
  const sent = place(body);
  // A position counts only as a pair. If just lng is sent, both stored values stay, so halves of
  // two positions never mix; the place names and address still come from the form.
  if (sent.lng !== '' && sent.lat !== '') return sent;
  return { ...sent, lng: project.lng, lat: project.lat };
}

function removeProject(state: State, project: ProjectRec): void {
  const keep = <T extends { projectId: number }>(rows: T[]) => rows.filter((r) => r.projectId !== project.id);
  state.projects = state.projects.filter((p) => p.id !== project.id);
  state.groups = keep(state.groups);
  state.members = keep(state.members);
  state.works = keep(state.works);
  state.bills = keep(state.bills);
  state.messages = keep(state.messages);
  // Users outlive the project, so only their home choice is reset, and the home screen then falls
  // back to another project.
  for (const user of state.users) if (user.homeProjectId === project.id) user.homeProjectId = 0;
}

export const projectRoutes: RouteTable = {
  'home/project/createProject': signed((ctx) => {
    const { body, state, user } = ctx;
    const name = projectName(body);
    const type = body.code('type', [1, 2] as const, '请选择项目类型');
    // A missing status means 0. 2 is not accepted, so a project cannot be created already ended.
    const status = body.has('status') ? body.code('status', [0, 1] as const, '项目状态错误') : 0;
    // A settlement posted with type 1 is ignored. With type 2 and none posted, the project starts
    // with an empty settlementIds and the creator's row with null.
    const posted = type === 2 ? body.object('settlement') : null;
    const settlement = posted ? adoptStandard(state, user.id, standardFields(posted)) : null;
    // workrestId takes the first rest whose userId is 0, or 0 when there is none.
    const project: ProjectRec = {
      id: newId(state),
      creatorId: user.id,
      name,
      type,
      status,
      contractAmount: type === 1 ? contractAmount(body) : '',
      remarks: body.text('remarks'),
      ...place(body),
      createTime: ctx.now,
      endTime: 0,
      workrestId: state.rests.find((r) => r.userId === 0)?.id ?? 0,
      settlementIds: settlement ? [settlement.id] : [],
    };
    state.projects.push(project);
    // The creator's row starts outside any group, with its own copy of the settlement, so a later
    // change to one does not alter the other.
    state.members.push({
      id: newId(state),
      projectId: project.id,
      userId: user.id,
      role: 1,
      name: user.name,
      mobile: user.mobile,
      idCard: '',
      address: '',
      remarks: '',
      groupId: -1,
      settlement: settlement ? { ...settlement } : null,
      manageGroupIds: [],
    });
    return null;
  }),

  'home/project/index': signedRead((ctx) => {
    const type = ctx.body.optInt('type', 0);
    // Type 0, the default, turns the filter off.
    const seats = seatsOf(ctx.state, ctx.user.id).filter((s) => type === 0 || s.project.type === type);
    return pageOf(seats, ctx.body, (seat) => projectView(ctx.state, seat, ctx.user));
  }),

  'home/project/info': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('id'));
    return projectView(ctx.state, seat, ctx.user, ctx.body.optInt('is_self', 1));
  }),

  'home/project/updateStatus': signed((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('id'));
    const status = ctx.body.code('status', [1, 2] as const, '项目状态错误');
    // Status only moves forward: 0 may go to 1 or straight to 2, 1 only to 2, and 2 is final.
    if (project.status === 2) refuse('项目已结束');
    if (status === 1 && project.status === 1) refuse('项目已开始');
    project.status = status;
    // Starting overwrites createTime, so from then on it holds the start time and not the moment
    // the project was entered.
    if (status === 1) project.createTime = ctx.now;
    else project.endTime = ctx.now;
    return null;
  }),

  'home/project/delete': signed((ctx) => {
    // The creator check is evaluated as an argument, so nothing is removed unless it passes.
    removeProject(ctx.state, creatorSeat(ctx, ctx.body.int('project_id')).project);
    return null;
  }),

  // Managers may edit, but the contract amount is the creator's: they never see it, so never change it.
  'home/project/editProject': signed((ctx) => {
    const { body } = ctx;
    const { project, role } = managingSeat(ctx, body.int('id'));
    project.name = projectName(body);
    if (role === 1 && project.type === 1) project.contractAmount = contractAmount(body);
    Object.assign(project, editedPlace(body, project));
    project.remarks = body.text('remarks');
    return null;
  }),
};
