/*
 * Lists a day's project bills with totals, shows one, and adds, edits, deletes and confirms them.
 * Adding, editing and deleting need a managing seat; confirming needs just a seat, with
 * requireConfirmable deciding whose bill it may be. Adding and editing share one form reader, and
 * both notify the member the bill is about.
 */
import { managingSeat, requireOpen, type Seat, seatIn, visibleRows } from '../access.ts';
import type { Body } from '../body.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { moneyText, sumMoney } from '../money.ts';
import { notify } from '../notify.ts';
import { refuse } from '../refusal.ts';
import { type BillRec, newId, type State } from '../state.ts';
import { billView, dayBillView } from '../views/records.ts';
import { rowInProject } from './memberForm.ts';
import {
  membersNamed,
  oneDay,
  remarksOf,
  requireChangeable,
  requireConfirmable,
  requireVisible,
} from './records.ts';

function styleOf(body: Body): 1 | 2 {
  return body.code('style', [1, 2] as const, '请选择收入或支出');
}

function entryOf(body: Body) {
  const style = styleOf(body);
  const label = body.required('label', '请选择标签');
  const source = body.code('source', [1, 2] as const, '请选择来源');
  const amount = body.amount('amount', '请填写单人金额');
  return { style, label, source, amount: moneyText(amount), remarks: remarksOf(body) };
}

function billById(state: State, id: number): BillRec {
  return state.bills.find((b) => b.id === id) ?? refuse('账单记录不存在');
}

/**
 * Bills point to a member row, not an account, so the account is looked up here. A row without one
 * passes null on to notify.
 */
function tell(ctx: UserCtx, seat: Seat, memberId: number, bill: BillRec, title: string): void {
  const row = ctx.state.members.find((m) => m.id === memberId);
  notify(ctx, row?.userId ?? null, {
    infoId: bill.id,
    projectId: seat.project.id,
    type: 4,
    title,
    name: seat.project.name,
  });
}

export const projectBillRoutes: RouteTable = {
  // The day's total keeps its decimals; the people are the members the rows are about.
  'home/project_bill/index': signedRead((ctx) => {
    const seat = seatIn(ctx, ctx.body.int('project_id'));
    const style = styleOf(ctx.body);
    const day = oneDay(ctx.body, '请选择日期');
    // Bills carry no visibility of their own: one is listed when its member is among the rows this
    // viewer may see.
    const rows = new Set(visibleRows(ctx.state, seat, ctx.body.optInt('is_self', 1)).map((r) => r.id));
    const bills = ctx.state.bills.filter((b) => b.date === day && b.style === style && rows.has(b.memberId));
    // count is people, not bills: three bills for members 4, 4 and 9 give 2, while amount adds up
    // all three.
    return {
      statistics: {
        count: new Set(bills.map((b) => b.memberId)).size,
        amount: Number(sumMoney(bills.map((b) => b.amount))),
      },
      list: bills.map((b) => dayBillView(ctx.state, b)),
    };
  }),

  'home/project_bill/info': signedRead((ctx) => {
    const bill = billById(ctx.state, ctx.body.int('id'));
    // The project is taken from the bill, so the request needs only the bill's id.
    requireVisible(seatIn(ctx, bill.projectId), bill);
    return billView(ctx.state, bill);
  }),

  'home/project_bill/addBillPost': signed((ctx) => {
    const { body, state } = ctx;
    const seat = managingSeat(ctx, body.int('project_id'));
    requireOpen(seat.project);
    const days = body.days('date', '请选择日期');
    const entry = entryOf(body);
    // Days, entry and members are all read before the loop, so a form refused here leaves no bills
    // behind.
    const rows = membersNamed(state, seat, body, '请选择成员');
    // Each pair of day and member gets a separate bill with the full amount, which is per person
    // and not shared out: 2 days, 3 members and 100 make six bills of 100 and six notices.
    for (const day of days) {
      for (const row of rows) {
        const bill: BillRec = {
          id: newId(state),
          projectId: seat.project.id,
          memberId: row.id,
          date: day,
          ...entry,
          confirmed: false,
          creatorId: ctx.user.id,
          createTime: ctx.now,
        };
        state.bills.push(bill);
        tell(ctx, seat, row.id, bill, entry.style === 1 ? '您有一条新的收入记录' : '您有一条新的支出记录');
      }
    }
    return null;
  }),

  'home/project_bill/editBillPost': signed((ctx) => {
    const { body, state } = ctx;
    const seat = managingSeat(ctx, body.int('project_id'));
    const bill = billById(state, body.int('id'));
    // The seat was checked for the posted project, so the bill must belong to that same project;
    // otherwise managing one project would open the bills of another.
    if (bill.projectId !== seat.project.id) refuse('账单记录不属于该项目');
    requireOpen(seat.project);
    requireChangeable(seat, bill);
    const date = oneDay(body, '请选择日期');
    const entry = entryOf(body);
    // A bill is about one member, so just the first id counts: [9, 12] gives 9. He must have a row
    // in this project.
    const row = rowInProject(state, seat.project.id, body.ids('member_ids', '请选择成员')[0]);
    // confirmed, creatorId and createTime are not in the form's fields and keep their values. If
    // the bill moves to another member, the notice below goes to the new one alone.
    Object.assign(bill, entry, { date, memberId: row.id });
    tell(ctx, seat, row.id, bill, '您的账单记录已修改');
    return null;
  }),

  'home/project_bill/delete': signed((ctx) => {
    const bill = billById(ctx.state, ctx.body.int('id'));
    // managingSeat runs first, as the argument, so the seat is settled before the bill's own rule
    // is tested.
    requireChangeable(managingSeat(ctx, bill.projectId), bill);
    ctx.state.bills = ctx.state.bills.filter((b) => b.id !== bill.id);
    return null;
  }),

  'home/project_bill/confirm': signed((ctx) => {
    const bill = billById(ctx.state, ctx.body.int('id'));
    requireConfirmable(seatIn(ctx, bill.projectId), bill, '只能确认自己的账单记录');
    // Bills are stored unconfirmed, and of these handlers only this one sets the flag afterwards.
    bill.confirmed = true;
    return null;
  }),
};
