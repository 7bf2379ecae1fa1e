/*
 * Pages through the user's own messages, newest first; equal times fall back to the higher id.
 */
import { type RouteTable, signedRead } from '../context.ts';
import { pageOf } from '../paging.ts';
import { messageView } from '../views/account.ts';

export const messageRoutes: RouteTable = {
  'home/message/index': signedRead((ctx) => {
    const mine = ctx.state.messages
      .filter((m) => m.userId === ctx.user.id)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return pageOf(mine, ctx.body, messageView);
  }),
};
