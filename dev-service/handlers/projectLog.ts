/*
 * Serves a project's work log: a day's records with their totals, one record, the members and
 * standards to choose from, and adding, editing, deleting and confirming. Adding and editing
 * settle the caller's seat and check the body before they touch state.works. standardOf takes the
 * pay standard from the member row, and priced turns it and the measured quantities into the
 * stored amount. A record carries its own copy of the standard, so it can be priced again later
 * without the member's current one. Both paths end by notifying the member.
 */
import Big from 'big.js';
import { managingSeat, requireOpen, type Seat, seatIn, visibleRows } from '../access.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { checkAtMost, DAY_HOURS, MONEY_MAX } from '../limits.ts';
import { moneyText } from '../money.ts';
import { notify } from '../notify.ts';
import { refuse } from '../refusal.ts';
import { standardsOf, workAmount } from '../standards.ts';
import { type MemberRec, newId, type State, type WorkRec } from '../state.ts';
import { memberAsFriendView } from '../views/people.ts';
import { dayWorkView, workView } from '../views/records.ts';
import { standardView } from '../views/standards.ts';
import { rowInProject } from './memberForm.ts';
import { projectStandards } from './projectSettlement.ts';
import {
  membersNamed,
  oneDay,
  remarksOf,
  requireChangeable,
  requireConfirmable,
  requireVisible,
} from './records.ts';

interface Measure {
  settlementType: number;
  workload: number;
  workingHours: number;
  overtimeHours: number;
}

/** -1 means "not given"; what the kind needs must be given, the rest is kept as 0. */
function measureOf(body: Body): Measure {
  const settlementType = body.code('settlement_type', [1, 2, 3] as const, '请选择记工类型');
  const workload = body.optNum('workload', -1);
  const workingHours = body.optNum('working_hours', -1);
  const overtimeHours = body.optNum('overtime_hours', -1);
  // The -1 default separates a missing value from a zero: contract work needs a quantity above 0,
  // while spot work may state 0 hours but must state both figures.
  if (settlementType === 1 && workload <= 0) refuse('请填写工作量');
  if (settlementType !== 1 && workingHours < 0) refuse('请选择上班时长');
  if (settlementType !== 1 && overtimeHours < 0) refuse('请选择加班时长');
  checkAtMost(workload, Number(MONEY_MAX), '工作量过大');
  // Each figure is raised to 0 before adding, so a missing one cannot offset the other: 25 hours
  // with no overtime sums to 25, not 24.
  checkAtMost(Math.max(workingHours, 0) + Math.max(overtimeHours, 0), DAY_HOURS, '一天的工时不能超过24小时');
  return {
    settlementType,
    workload: Math.max(workload, 0),
    workingHours: Math.max(workingHours, 0),
    overtimeHours: Math.max(overtimeHours, 0),
  };
}

/**
 * Amounts are set here alone, so a record's amount matches its own standard and quantities. The
 * fresh amount is written after the spread and replaces an old one that came along with an edited
 * record.
 */
function priced(work: Omit<WorkRec, 'amount'>): WorkRec {
  const amount = workAmount(
    work.settlementType,
    work.settlement,
    work.workload,
    work.workingHours,
    work.overtimeHours,
  );
  return { ...work, amount };
}

function workById(state: State, id: number): WorkRec {
  return state.works.find((w) => w.id === id) ?? refuse('记工记录不存在');
}

/** Contract work is priced by a quantity standard and spot work by a time one; mixing them is refused. */
function standardOf(row: MemberRec, settlementType: number) {
  const std = row.settlement ?? refuse(`${row.name}还没有设置结算标准`);
  // Both sides are reduced to "is it type 1", so types 2 and 3 are interchangeable here: a type 2
  // standard serves a type 3 record, but not a type 1 record.
  if ((std.type === 1) !== (settlementType === 1)) {
    refuse(`${row.name}的结算标准不是${settlementType === 1 ? '包工' : '点工'}标准`);
  }
  return std;
}

/**
 * Addressed to row.userId, the account, and not to row.id, which is the member row within the
 * project.
 */
function tell(ctx: UserCtx, seat: Seat, row: MemberRec, work: WorkRec, title: string): void {
  notify(ctx, row.userId, {
    infoId: work.id,
    projectId: seat.project.id,
    type: 3,
    title,
    name: seat.project.name,
  });
}

/**
 * Splits the records into type 1 and the rest and sums each side in Big, so decimal fractions add
 * up exactly before the conversion to Number.
 */
function dayStatistics(works: readonly WorkRec[]) {
  const sum = (list: readonly WorkRec[], pick: (w: WorkRec) => Big.BigSource) =>
    list.reduce((total, w) => total.plus(pick(w)), new Big(0));
  const contract = works.filter((w) => w.settlementType === 1);
  const spot = works.filter((w) => w.settlementType !== 1);
  const workload = sum(contract, (w) => w.workload);
  const contractAmount = sum(contract, (w) => w.amount);
  // The unit price is an average weighted by quantity: 10 units for 50 and 30 units for 210 give
  // 260 / 40 = 6.5. With no contract quantity it is 0, because Big throws on division by zero.
  return {
    contract_work: {
      workload: Number(workload),
      unit_price: workload.gt(0) ? Number(moneyText(contractAmount.div(workload))) : 0,
      amount: Number(contractAmount),
    },
    spot_work: {
      working_hours: Number(sum(spot, (w) => w.workingHours)),
      overtime_hours: Number(sum(spot, (w) => w.overtimeHours)),
      amount: Number(sum(spot, (w) => w.amount)),
    },
  };
}

export const projectLogRoutes: RouteTable = {
  'home/project_log/index': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('project_id'));
    const day = oneDay(ctx.body, '请选择日期');
    // A set of member row ids, matched against memberId below, keeps out records of members the
    // caller may not see.
    const rows = new Set(visibleRows(ctx.state, seat, ctx.body.optInt('is_self', 1)).map((r) => r.id));
    const works = ctx.state.works.filter((w) => w.date === day && rows.has(w.memberId));
    return { statistics: dayStatistics(works), list: works.map((w) => dayWorkView(ctx.state, w)) };
  }),

  'home/project_log/getMember': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('id'));
    return visibleRows(ctx.state, seat).map((row) => memberAsFriendView(ctx.state, row, ctx.user.id));
  }),

  // The project's standards of that kind; a project without any offers his own and the system's.
  'home/project_log/getSettlement': signedRead((ctx) => {
    const { project } = seatIn(ctx, ctx.body.int('id'));
    const type = ctx.body.optInt('type', 0);
    const attached = projectStandards(ctx.state, project);
    const pool = attached.length > 0 ? attached : standardsOf(ctx.state, ctx.user.id);
    // Only types 1 to 3 narrow the list; the default 0 or a number outside that range returns the
    // whole pool.
    return pool.filter((s) => type < 1 || type > 3 || s.type === type).map(standardView);
  }),

  'home/project_log/info': signedRead((ctx) => {
    const work = workById(ctx.state, ctx.body.int('id'));
    // The project comes from the record itself, so the caller needs a seat there, and without
    // managing rights sees only his own records.
    requireVisible(seatIn(ctx, work.projectId), work);
    return workView(ctx.state, work);
  }),

  'home/project_log/addWorkPost': signed((ctx) => {
    const { body, state } = ctx;
    const seat = managingSeat(ctx, body.int('project_id'));
    requireOpen(seat.project);
    const days = body.days('date', '请选择记工日期');
    const measure = measureOf(body);
    const remarks = remarksOf(body);
    const rows = membersNamed(state, seat, body, '请选择记工成员');
    // Standards are looked up for all members before the first record is made, so one member
    // without a fitting standard refuses the whole request.
    const standards = rows.map((row) => standardOf(row, measure.settlementType));
    // One record for each pair of day and member: 2 days and 3 members give 6 records and 6
    // notices. The standard is copied for each, so no two records share one object.
    for (const day of days) {
      rows.forEach((row, index) => {
        const work = priced({
          id: newId(state),
          projectId: seat.project.id,
          memberId: row.id,
          date: day,
          ...measure,
          settlement: { ...standards[index] },
          remarks,
          confirmed: false,
          creatorId: ctx.user.id,
          createTime: ctx.now,
        });
        state.works.push(work);
        tell(ctx, seat, row, work, '您有一条新的记工记录');
      });
    }
    return null;
  }),

  'home/project_log/editWorkPost': signed((ctx) => {
    const { body, state } = ctx;
    const seat = managingSeat(ctx, body.int('project_id'));
    const work = workById(state, body.int('id'));
    // Managing rights were checked for the project named in the request, so the record must be
    // shown to belong to that same project.
    if (work.projectId !== seat.project.id) refuse('记工记录不属于该项目');
    requireOpen(seat.project);
    requireChangeable(seat, work);
    const date = oneDay(body, '请选择记工日期');
    const measure = measureOf(body);
    const remarks = remarksOf(body);
    // A record belongs to one member, so only the first id sent is used.
    const row = rowInProject(state, seat.project.id, body.ids('member_ids', '请选择记工成员')[0]);
    // Correcting the hours of the same member keeps the rate stored in the record, even if his
    // standard has changed since. Another member, or a switch between contract and spot work,
    // takes the current standard of the row instead.
    const keep = row.id === work.memberId && (work.settlement.type === 1) === (measure.settlementType === 1);
    const settlement = keep ? work.settlement : { ...standardOf(row, measure.settlementType) };
    const edited = priced({ ...work, ...measure, memberId: row.id, date, remarks, settlement });
    // Changed in place, so the record keeps its position in the list; id, creator, creation time
    // and the confirmed flag come through unchanged from work.
    Object.assign(work, edited);
    tell(ctx, seat, row, work, '您的记工记录已修改');
    return null;
  }),

  'home/project_log/delete': signed((ctx) => {
    const work = workById(ctx.state, ctx.body.int('id'));
    requireChangeable(managingSeat(ctx, work.projectId), work);
    ctx.state.works = ctx.state.works.filter((w) => w.id !== work.id);
    return null;
  }),

  'home/project_log/confirm': signed((ctx) => {
    const work = workById(ctx.state, ctx.body.int('id'));
    // An ordinary seat is enough, as the worker confirms for himself. In a project of type 1 the
    // flag then blocks later edits and deletion.
    requireConfirmable(seatIn(ctx, work.projectId), work, '只能确认自己的记工记录');
    work.confirmed = true;
    return null;
  }),
};
