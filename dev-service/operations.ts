import { Body } from './body.ts';
import { nowSeconds } from './clock.ts';
import type { Ctx } from './context.ts';
import { type Envelope, failed, loginExpired, ok } from './envelope.ts';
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
 * Runs one operation. A refusal rolls the state back, so an operation either happens whole or not at all.
 * Returns whether the state may have changed.
 */
export function runOperation(
  store: Store,
  sms: SmsDesk,
  call: Call,
): { envelope: Envelope; changed: boolean } {
  // only the table's own names: "constructor" or "__proto__" must not reach the object's prototype
  const route = Object.hasOwn(ROUTES, call.operation) ? ROUTES[call.operation] : undefined;
  if (!route) return { envelope: failed('接口不存在'), changed: false };
  const body = parseBody(call.raw);
  if (!body) return { envelope: failed('请求数据格式错误'), changed: false };
  const { state } = store;
  const session = call.token === '' ? undefined : state.sessions.find((s) => s.token === call.token);
  const user = session ? (state.users.find((u) => u.id === session.userId) ?? null) : null;
  const ctx: Ctx = { state, body, token: call.token, user, ip: call.ip, now: nowSeconds(), sms };
  const before = structuredClone(state);
  try {
    if (!route.auth) return { envelope: ok(route.run(ctx)), changed: true };
    if (!user) return { envelope: loginExpired(), changed: false };
    return { envelope: ok(route.run({ ...ctx, user })), changed: true };
  } catch (error) {
    store.state = before;
    if (error instanceof Refusal) return { envelope: failed(error.message), changed: false };
    throw error;
  }
}
