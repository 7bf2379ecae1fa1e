/*
 * Keeps each user's own ledger of income and expenses, apart from any project. One form reader
 * serves both adding and editing, so the two store the same fields under the same checks, and edit
 * and delete reach an entry only through its owner.
 */
import type { Body } from '../body.ts';
import { parseMonth } from '../clock.ts';
import { type RouteTable, signed, signedRead, type UserCtx } from '../context.ts';
import { moneyText, sumMoney } from '../money.ts';
import { refuse } from '../refusal.ts';
import { type LifeRec, newId } from '../state.ts';
import { lifeView } from '../views/account.ts';
import { oneDay } from './records.ts';

function entryOf(body: Body) {
  const style = body.code('style', [1, 2] as const, '请选择收入或支出');
  const amount = body.amount('amount', '请填写金额');
  const title = body.text('title');
  if (title.length > 30) refuse('标题不能超过30个字');
  return {
    title,
    style,
    date: oneDay(body, '请选择日期'),
    label: body.required('label', '请选择标签'),
    amount: moneyText(amount),
    remarks: body.text('remarks'),
  };
}

/** The ledger is private: only his own entries exist for him. */
function ownEntry(ctx: UserCtx, id: number): LifeRec {
  // Another user's entry gets the same refusal as an id that does not exist, so the reply does not
  // tell the two apart.
  return ctx.state.lives.find((e) => e.id === id && e.userId === ctx.user.id) ?? refuse('记账记录不存在');
}

export const lifeBillRoutes: RouteTable = {
  'home/life_bill/index': signedRead((ctx) => {
    const month = parseMonth(ctx.body.text('month')) ?? refuse('月份格式错误');
    // Dates are matched as text, so the month needs its leading zero: March 2024 gives "2024-03",
    // while "2024-3" would miss its days.
    const prefix = `${month.year}-${String(month.month).padStart(2, '0')}`;
    const mine = ctx.state.lives.filter((e) => e.userId === ctx.user.id);
    // income and pay cover the whole year of the requested month; only the list is limited to the
    // month itself.
    const year = mine.filter((e) => e.date.startsWith(`${month.year}-`));
    const total = (style: number) =>
      Number(sumMoney(year.filter((e) => e.style === style).map((e) => e.amount)));
    return {
      income: total(1),
      pay: total(2),
      list: mine
        .filter((e) => e.date.startsWith(prefix))
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map(lifeView),
    };
  }),

  'home/life_bill/addBillPost': signed((ctx) => {
    ctx.state.lives.push({
      id: newId(ctx.state),
      userId: ctx.user.id,
      ...entryOf(ctx.body),
      createTime: ctx.now,
    });
    return null;
  }),

  'home/life_bill/editBillPost': signed((ctx) => {
    // Both arguments are evaluated before anything is assigned, so a refused form leaves the entry
    // as it was. id, userId and createTime are not among the form's fields and survive the edit.
    Object.assign(ownEntry(ctx, ctx.body.int('id')), entryOf(ctx.body));
    return null;
  }),

  'home/life_bill/delete': signed((ctx) => {
    const entry = ownEntry(ctx, ctx.body.int('id'));
    ctx.state.lives = ctx.state.lives.filter((e) => e.id !== entry.id);
    return null;
  }),
};
