// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Envelope } from './envelope.ts';
import type { ServiceHandle } from './server.ts';
import { startService } from './server.ts';
import { dig, post, signIn, testService } from './testClient.ts';
import type { Fault } from './testControls.ts';

let service: ServiceHandle;
beforeAll(async () => {
  service = await testService();
});
// A test that fails halfway can leave a fault unused, and it would then hit the first matching
// request of the next test.
afterEach(() => {
  service.clearFaults();
  service.clearLog();
});
afterAll(() => service.close());

/**
 * A fault's path may carry the "/api/" prefix, leave it out, or be "*"; the tests below use all
 * three forms.
 */
const VERSION = '/api/home/public/version';

async function inject(fault: Fault): Promise<void> {
  const reply = await fetch(`${service.url}/__test/fault`, { method: 'POST', body: JSON.stringify(fault) });
  // Waiting for this reply ensures that the fault is in place before the call it is meant for.
  expect(reply.status).toBe(200);
}

function callVersion(): Promise<Response> {
  return fetch(`${service.url}${VERSION}`, { method: 'POST', body: '{"address":""}' });
}

/**
 * Pairs of a fault and the part of the reply it must produce. A wrongType fault without data
 * answers with a text, still under code 1, so that only the type of the data is wrong.
 */
const ENVELOPE_FAULTS: [Omit<Fault, 'path'>, Partial<Envelope>][] = [
  [{ kind: 'expired' }, { code: 10001 }],
  [
    { kind: 'refuse', msg: '系统维护中' },
    { code: 0, msg: '系统维护中' },
  ],
  [
    { kind: 'wrongType', data: [] },
    { code: 1, data: [] },
  ],
  [{ kind: 'wrongType' }, { code: 1, data: 'unexpected' }],
];

describe('fault injection', () => {
  it.each(ENVELOPE_FAULTS)('%o answers %o, once', async (fault, envelope) => {
    await inject({ path: VERSION, ...fault });
    expect(await (await callVersion()).json()).toMatchObject(envelope);
    // The second call gets the real version record, so a fault without "times" is used up by one
    // request.
    expect(dig(await (await callVersion()).json(), 'data', 'version_num')).toBe('1.0.0');
  });

  it('HTTP 500 carries its reason phrase; a non-JSON reply is plain text', async () => {
    await inject({ path: 'home/public/version', kind: 'http500', reason: 'Bad Gateway Today' });
    const failed = await callVersion();
    // The usual phrase for 500 is "Internal Server Error", so this one can only come from the
    // fault.
    expect([failed.status, failed.statusText]).toEqual([500, 'Bad Gateway Today']);
    await inject({ path: VERSION, kind: 'notJson', body: '<html>oops</html>' });
    expect(await (await callVersion()).text()).toBe('<html>oops</html>');
  });

  it('a dropped connection fails the request, for as many requests as asked', async () => {
    service.injectFault({ path: '*', kind: 'drop', times: 2 });
    // No HTTP reply arrives at all, so fetch rejects instead of returning a status. With times 2,
    // calls one and two fail and the third is served.
    await expect(callVersion()).rejects.toThrow();
    await expect(callVersion()).rejects.toThrow();
    expect((await callVersion()).status).toBe(200);
  });

  it('a late reply carries the state from when it arrived, sent after the wait', async () => {
    const token = await signIn(service, '13800000001');
    const count = async (reply: Promise<Envelope>) => dig((await reply).data, 'total');
    const before = await count(post(service, 'home/project/index', { page: 1 }, token));
    await inject({ path: 'home/project/index', kind: 'late', delayMs: 300 });
    const late = post(service, 'home/project/index', { page: 1 }, token);
    // 100 ms lies inside the 300 ms delay: the late request has arrived and its reply is fixed but
    // not yet sent when the new project is created.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await post(service, 'home/project/createProject', { name: '迟到', type: 1, status: 0 }, token);
    // If the total was 5, the late reply still says 5 although it is delivered after the creation,
    // and a fresh request says 6.
    expect(await count(late)).toBe(before);
    expect(await count(post(service, 'home/project/index', { page: 1 }, token))).toBe(Number(before) + 1);
    // Takes the extra project out again for the tests that follow.
    service.reset();
  });

  it('the request log keeps the raw body and the headers', async () => {
    await post(service, 'home/user/index', { b: 1, a: '2' }, 'tok');
    const log = (await (await fetch(`${service.url}/__test/log?path=home/user/index`)).json()) as {
      entries: { body: string; headers: Record<string, string> }[];
    };
    expect(log.entries).toHaveLength(1);
    // The key order and the text "2" are as sent.
    expect(log.entries[0].body).toBe('{"b":1,"a":"2"}');
    // Node gives header names in lower case, so "XX-Token" is found as "xx-token".
    expect(log.entries[0].headers['xx-token']).toBe('tok');
  });

  it('set changes the version record; the test endpoints exist only when asked for', async () => {
    await fetch(`${service.url}/__test/set`, {
      method: 'POST',
      body: JSON.stringify({ version: { version_num: '1.0.10', is_upgrade: true } }),
    });
    expect(await (await callVersion()).json()).toMatchObject({
      data: { version_num: '1.0.10', is_upgrade: true },
    });
    // Started directly, without the test helper, and on port 0, so the system picks a free port
    // beside the running service.
    const plain = await startService({ port: 0, quiet: true });
    expect((await fetch(`${plain.url}/__test/log`)).status).toBe(404);
    await plain.close();
  });
});
