/*
 * Issues six-digit codes per mobile and accepts each one once. send stores the code under the
 * number and passes a line to the print callback; take finds that entry and marks it used. Callers
 * supply the time, in seconds, and both methods need the same clock.
 */
import { randomInt } from 'node:crypto';
import { refuse } from './refusal.ts';

const RESEND_SECONDS = 60;
const VALID_SECONDS = 600;

interface Issued {
  code: string;
  sentAt: number;
  used: boolean;
}

export function maskMobile(mobile: string): string {
  return mobile.length > 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
}

/** Codes are kept in memory only: one per mobile per minute, each accepted once. */
export class SmsDesk {
  private readonly issued = new Map<string, Issued>();

  constructor(private readonly print: (line: string) => void) {}

  send(mobile: string, now: number): void {
    const last = this.issued.get(mobile);
    // A resend 59 seconds later is refused; at 60 it goes through and replaces the earlier code,
    // even an unused one.
    if (last && now - last.sentAt < RESEND_SECONDS) refuse('验证码发送过于频繁，请稍后再试');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(mobile, { code, sentAt: now, used: false });
    this.print(`[sms] ${maskMobile(mobile)} -> ${code}`);
  }

  /** Uses up the code; refuses a wrong, used or stale one. */
  take(mobile: string, code: string, now: number): void {
    const issued = this.issued.get(mobile);
    // The limit is inclusive: a code is still good 600 seconds after sending, but not at 601.
    if (!issued || issued.used || issued.code !== code || now - issued.sentAt > VALID_SECONDS) {
      refuse('验证码错误或已失效');
    }
    issued.used = true;
  }

  last(mobile: string): string | null {
    return this.issued.get(mobile)?.code ?? null;
  }

  clear(): void {
    this.issued.clear();
  }
}
