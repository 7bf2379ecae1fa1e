import type { UserCtx } from './context.ts';
import { type MessageRec, newId } from './state.ts';

/** Tells a worker with an account about a record or invitation that someone else made. */
export function notify(
  ctx: UserCtx,
  userId: number | null,
  message: Omit<MessageRec, 'id' | 'userId' | 'createTime'>,
): void {
  if (userId === null || userId === ctx.user.id) return;
  ctx.state.messages.push({ ...message, id: newId(ctx.state), userId, createTime: ctx.now });
}
