/*
 * Test support for manager tables: run one operation against the fake service and get back the
 * recorded request and the callback's arguments.
 *
 *   const { request, args } = await runCase(fake, (cb) => manager.editName('A', cb), envelope(1));
 */
import { type CannedReply, callbackOf, type FakeService, type RecordedRequest } from './fakeService';

// biome-ignore lint/suspicious/noExplicitAny: callbacks of every shape
type AnyCallback = (...args: any[]) => void;

export async function runCase(
  fake: FakeService,
  call: (callback: AnyCallback) => void,
  reply: CannedReply | ((request: RecordedRequest) => CannedReply),
): Promise<{ request: RecordedRequest; args: unknown[] }> {
  fake.requests = [];
  fake.reply = typeof reply === 'function' ? reply : () => reply;
  const { callback, result } = callbackOf<unknown[]>();
  call(callback);
  const args = await result;
  return { request: fake.requests[0], args };
}

/** Waits until `check` holds (bounded), for follow-up requests that no callback reports. */
export async function waitUntil(check: () => boolean, timeoutMs = 1000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
