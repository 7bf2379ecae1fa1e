import type { Body } from './body.ts';
import type { Json } from './json.ts';
import type { SmsDesk } from './sms.ts';
import type { State, UserRec } from './state.ts';

export interface Ctx {
  state: State;
  body: Body;
  /** The "XX-Token" header as sent, possibly empty. */
  token: string;
  user: UserRec | null;
  ip: string;
  now: number;
  sms: SmsDesk;
}

export interface UserCtx extends Ctx {
  user: UserRec;
}

export type Reply = Json | undefined;

export type Route = { auth: false; run: (ctx: Ctx) => Reply } | { auth: true; run: (ctx: UserCtx) => Reply };

export type RouteTable = Record<string, Route>;

export function open(run: (ctx: Ctx) => Reply): Route {
  return { auth: false, run };
}

export function signed(run: (ctx: UserCtx) => Reply): Route {
  return { auth: true, run };
}
