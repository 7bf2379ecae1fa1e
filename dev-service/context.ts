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

/** "read": the operation changes nothing, so it runs on the state as it is, with nothing to roll back. */
export type Route = { read: boolean } & (
  | { auth: false; run: (ctx: Ctx) => Reply }
  | { auth: true; run: (ctx: UserCtx) => Reply }
);

export type RouteTable = Record<string, Route>;

export function open(run: (ctx: Ctx) => Reply): Route {
  return { auth: false, read: false, run };
}

export function signed(run: (ctx: UserCtx) => Reply): Route {
  return { auth: true, read: false, run };
}

export function openRead(run: (ctx: Ctx) => Reply): Route {
  return { auth: false, read: true, run };
}

export function signedRead(run: (ctx: UserCtx) => Reply): Route {
  return { auth: true, read: true, run };
}
