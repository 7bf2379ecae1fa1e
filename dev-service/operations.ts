import { Body } from './body.ts';
import { nowSeconds } from './clock.ts';
import type { Ctx, Route } from './context.ts';
import { type Envelope, failed, loginExpired, ok } from './envelope.ts';
import { Journal } from './journal.ts';
import { isJsonObject } from './json.ts';
import { hasExponentNumber } from './limits.ts';
import { Refusal } from './refusal.ts';
import { ROUTES } from './routes.ts';
import type { SmsDesk } from './sms.ts';
import type { State } from './state.ts';

export interface Store {
  state: State;
}

export interface Call {
  /** "module/action", the path after "/api/". */
  operation: string;
  raw: string;
  token: string;
  ip: string;
}

function parseBody(raw: string): Body | null {
  if (raw.trim() === '') return new Body({});
  if (hasExponentNumber(raw)) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonObject(parsed) ? new Body(parsed) : null;
  } catch {
    return null;
  }
}

/**
 * Runs one operation. A write runs on the state through a journal, and a refusal undoes what it
 * touched, so it happens whole or not at all; a read runs on the state as it is. With `checkReads`
 * (the test service) a read goes through a journal too, and one that changes anything is a fault.
 * Returns whether the state changed.
 */
export function runOperation(
  store: Store,
  sms: SmsDesk,
  call: Call,
  checkReads = false,
): { envelope: Envelope; changed: boolean } {
  // only the table's own names: "constructor" or "__proto__" must not reach the object's prototype
  const route = Object.hasOwn(ROUTES, call.operation) ? ROUTES[call.operation] : undefined;
  if (!route) return { envelope: failed('接口不存在'), changed: false };
  const body = parseBody(call.raw);
  if (!body) return { envelope: failed('请求数据格式错误'), changed: false };
  const journal = route.read && !checkReads ? null : new Journal();
  const state = journal ? journal.wrap(store.state) : store.state;
  const session = call.token === '' ? undefined : state.sessions.find((s) => s.token === call.token);
  const user = session ? (state.users.find((u) => u.id === session.userId) ?? null) : null;
  const ctx: Ctx = { state, body, token: call.token, user, ip: call.ip, now: nowSeconds(), sms };
  try {
    const envelope = run(route, ctx);
    if (route.read && journal?.changed) throw new Error(`read ${call.operation} changed the state`);
    return { envelope, changed: journal?.changed ?? false };
  } catch (error) {
    journal?.undo();
    if (error instanceof Refusal) return { envelope: failed(error.message), changed: false };
    throw error;
  }
}

function run(route: Route, ctx: Ctx): Envelope {
  if (!route.auth) return ok(route.run(ctx));
  if (!ctx.user) return loginExpired();
  return ok(route.run({ ...ctx, user: ctx.user }));
}
