/*
 * Builds the reply shape shared by success, refusal and expired sign-in. Absent data becomes null,
 * because JSON would drop an undefined field and leave the envelope incomplete.
 */
import type { Json } from './json.ts';

export interface Envelope {
  code: number;
  msg: string;
  data: Json;
}

export const CODE_OK = 1;
export const CODE_FAILED = 0;
export const CODE_LOGIN_EXPIRED = 10001;

export function ok(data: Json | undefined): Envelope {
  return { code: CODE_OK, msg: '操作成功', data: data ?? null };
}

export function failed(msg: string): Envelope {
  return { code: CODE_FAILED, msg, data: null };
}

export function loginExpired(): Envelope {
  return { code: CODE_LOGIN_EXPIRED, msg: '登录已过期，请重新登录', data: null };
}
