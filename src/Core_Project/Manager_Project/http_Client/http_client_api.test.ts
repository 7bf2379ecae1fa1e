/*
 * Drives the request client end to end against a loopback HTTP server and checks both ends: what
 * the server recorded and what the callback or the event bus received. A test sets the canned
 * reply, sends through the one shared client, then waits for the outcome. The tests share the
 * server handle, the stored token, the session counter, the time limit and the log switch, so they
 * must run in sequence and put back what they change. Two further groups cover the address check
 * behind the token header and the masking of the debug log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomisLoginEvent } from '../../../Project_Services/CustomEvents';
import { StorageKeys, UserStorage } from '../../Common_Project/UserStorage';
import { Console } from './client_console';
import type { CustomError } from './client_error';
import { RequestSession } from './client_session';
import { isUnderBase } from './client_url';
import { type ApiEnvelope, RequestAPI } from './http_client_api';
import {
  callbackOf,
  envelope,
  type FakeService,
  startFakeService,
  useMemoryStores,
} from './testing/fakeService';

type PostArgs = [ApiEnvelope | undefined, CustomError | undefined];

let fake: FakeService;
/**
 * Built while the file loads, before the fake service runs. That works because the address of a
 * POST is composed from the current setting at each call, not from the base the HTTP client was
 * created with.
 */
const api = new RequestAPI();

/**
 * Settles only when the callback runs. Tests that expect silence must call apiClientPost
 * themselves, or they would wait until the runner gives up.
 */
function post(params: Record<string, string | number | null | undefined> = {}) {
  const { callback, result } = callbackOf<PostArgs>();
  api.apiClientPost('home/test', 'act', params, callback);
  return result;
}

// Starting the service also points the API base at its own port under "/api"; stopping it puts the
// earlier settings back.
beforeAll(async () => {
  fake = await startFakeService();
});
afterAll(() => fake.stop());
// Fresh stores keep a token saved by one test out of the next one's headers, and the emptied list
// lets each test count its requests from index 0.
beforeEach(() => {
  useMemoryStores();
  fake.requests = [];
  fake.reply = () => envelope(1, { ok: true });
});

describe('RequestAPI post', () => {
  it('posts the map as JSON with the fixed headers and the stored token', async () => {
    void UserStorage.setString(StorageKeys.token, 'tok-1'); // not awaited: the next request must carry it
    const [reply, error] = await post({ id: 3, name: 'a', gone: undefined });
    expect(error).toBeUndefined();
    expect(reply?.code).toBe(1);
    const req = fake.requests[0];
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/home/test/act');
    // Plain JSON.stringify would leave out a key whose value is undefined; it is turned into null
    // first, so "gone" still reaches the service.
    expect(req.body).toBe('{"id":3,"name":"a","gone":null}');
    expect(req.headers.accept).toBe('application/json,*/*');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['xx-device-type']).toBe('app');
    expect(req.headers['xx-token']).toBe('tok-1');
  });

  it('sends an empty map as {} and an empty token when none is stored', async () => {
    await post();
    expect(fake.requests[0].body).toBe('{}');
    expect(fake.requests[0].headers['xx-token']).toBe('');
  });

  // Code 0 is a failure for the service but not for the transport: error stays undefined, so a
  // caller has to look at the code itself.
  it('hands a refusal envelope on unchanged', async () => {
    fake.reply = () => envelope(0, undefined, '项目不存在');
    const [reply, error] = await post();
    expect(error).toBeUndefined();
    expect(reply?.code).toBe(0);
    expect(reply?.msg).toBe('项目不存在');
  });

  it('publishes the login-expired event and does not call back on 10001', async () => {
    fake.reply = () => envelope(10001, undefined, 'expired');
    const calls: unknown[] = [];
    // Subscribed before the request goes out, so the event cannot be missed; the listener cancels
    // itself to leave nothing on the shared bus.
    const heard = new Promise<CustomisLoginEvent>((resolve) => {
      const sub = CustomEventBus.eventBus.on(CustomisLoginEvent, (event) => {
        sub.cancel();
        resolve(event);
      });
    });
    api.apiClientPost('home/test', 'act', {}, (...args) => calls.push(args));
    expect((await heard).code).toBe(10001);
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toEqual([]);
  });

  // One case for each way a reply can end: envelope, expiry, refusal and transport failure. The
  // session check comes before all of them.
  it.each([
    ['a success', envelope(1, { name: 'A' })],
    ['an expired login', envelope(10001, undefined, 'expired')],
    ['a refusal', envelope(0, undefined, '失败')],
    ['a dropped link', { drop: true }],
  ])('drops %s whole when its session ended while it was on its way', async (_label, canned) => {
    fake.reply = () => ({ ...canned, afterMs: 100 });
    const heard: unknown[] = [];
    const sub = CustomEventBus.eventBus.on(CustomisLoginEvent, (event) => heard.push(event));
    api.apiClientPost('home/test', 'act', {}, (...args) => heard.push(args));
    // The request must have reached the server before the session ends, so that a real reply is
    // under way. The wait of 300 ms below then outlasts the 100 ms delay.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    RequestSession.end();
    await new Promise((r) => setTimeout(r, 300));
    sub.cancel();
    expect(heard).toEqual([]);
  });

  it('ends the session on an expired login, so its other late replies are dropped', async () => {
    fake.reply = (req) => (req.body.includes('first') ? envelope(10001) : { ...envelope(1), afterMs: 150 });
    const heard: unknown[] = [];
    const sub = CustomEventBus.eventBus.on(CustomisLoginEvent, (event) => heard.push(event));
    // Both requests take the same session number. The immediate 10001 for "first" raises the
    // counter, so the success for "slow", 150 ms later, no longer matches and is discarded.
    api.apiClientPost('home/test', 'act', { which: 'slow' }, (...args) => heard.push(args));
    api.apiClientPost('home/test', 'act', { which: 'first' }, (...args) => heard.push(args));
    await new Promise((r) => setTimeout(r, 400));
    sub.cancel();
    // The event is the single entry; a callback from either request would have added an argument
    // list.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(CustomisLoginEvent);
  });

  it('fails a request with no reply within the time limit as 网络请求失败', async () => {
    const limit = RequestAPI.timeLimitMs;
    // The limit is read at each request, so the lower value applies at once; the finally block
    // restores it even when an assertion fails.
    RequestAPI.timeLimitMs = 150;
    try {
      fake.reply = () => ({ ...envelope(1), afterMs: 1_000 });
      const started = Date.now();
      const [reply, error] = await post();
      expect(reply).toBeUndefined();
      expect(error?.message).toBe('网络请求失败');
      // The reply is held for 1000 ms, so an end before 900 ms can only come from the limit.
      expect(Date.now() - started).toBeLessThan(900);
    } finally {
      RequestAPI.timeLimitMs = limit;
    }
    expect(limit).toBe(20_000);
  });

  // Each body fails the envelope check at a different point. In the last case 1.0 equals 1 in
  // JavaScript, but the reader keeps integers and reals apart, so it is refused.
  it.each([
    ['not JSON', { body: '<html>oops</html>' }],
    ['a JSON list', { body: '[1,2]' }],
    ['a text code', { body: '{"code":"1","data":{}}' }],
    ['no code', { body: '{"data":{}}' }],
    ['a real code', { body: '{"code":1.0}' }],
  ])('reports a reply that is %s once, as 服务器数据错误', async (_label, canned) => {
    fake.reply = () => canned;
    const calls: PostArgs[] = [];
    api.apiClientPost('home/test', 'act', {}, (...args) => calls.push(args));
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0), { timeout: 5_000 });
    // a second report would follow within the same reply's handling
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBeUndefined();
    expect(calls[0][1]?.message).toBe('服务器数据错误');
  });

  it('reports an HTTP failure by its reason phrase', async () => {
    // The body is a valid success envelope on purpose: the status decides, and the body is not
    // looked at.
    fake.reply = () => ({ status: 500, reason: 'Server Broke', body: envelope(1).body });
    const [reply, error] = await post();
    expect(reply).toBeUndefined();
    expect(error?.message).toBe('Server Broke');
  });

  it('reports a dropped connection and a refused one as 网络请求失败', async () => {
    fake.reply = () => ({ drop: true });
    expect((await post())[1]?.message).toBe('网络请求失败');
    // A second server is started without touching the API base and stopped at once, which yields a
    // port that refuses connections.
    const closed = await startFakeService({ pointApi: false });
    await closed.stop();
    const { callback, result } = callbackOf<PostArgs>();
    api.apiClientGet(`${closed.origin}/x`, {}, (_reply, error) => callback(undefined, error ?? undefined));
    expect((await result)[1]?.message).toBe('网络请求失败');
  });
});

describe('RequestAPI get', () => {
  function get(address: string, params: Record<string, string> = {}) {
    const { callback, result } = callbackOf<[unknown, CustomError | undefined]>();
    api.apiClientGet(address, params, callback);
    return result;
  }

  it('sends no query for an empty map and every key otherwise', async () => {
    fake.reply = () => ({ body: '{"a":1}' });
    const [body] = await get(`${fake.origin}/sns/x`);
    expect(body).toEqual({ a: 1 });
    expect([...fake.requests[0].query.keys()]).toEqual([]);
    // Still the same test, so this request is the second one recorded, at index 1.
    await get(`${fake.origin}/sns/x`, { appid: 'wx1', code: 'c' });
    expect(Object.fromEntries(fake.requests[1].query)).toEqual({ appid: 'wx1', code: 'c' });
  });

  // The GET call passes no token itself, so the header depends on the address alone: the base path
  // or anything below it at a slash.
  it.each([
    ['/api/home/x', true],
    ['/api', true],
    ['/api-evil/home/x', false],
    ['/apix', false],
    ['/sns/userinfo', false],
  ])('token header on %s: %s', async (path, carries) => {
    await UserStorage.setString(StorageKeys.token, 'tok-2');
    await get(`${fake.origin}${path}`);
    expect(fake.requests[0].headers['xx-token']).toBe(carries ? 'tok-2' : undefined);
  });
});

// A different scheme or host fails on origin, a base without a path covers its whole origin, and
// input that is no address gives false instead of an exception.
describe('isUnderBase', () => {
  it.each([
    ['https://s.example/api/home/a', 'https://s.example/api', true],
    ['https://s.example/api-evil/a', 'https://s.example/api', false],
    ['https://other.example/api/a', 'https://s.example/api', false],
    ['http://s.example/api/a', 'https://s.example/api', false],
    ['https://s.example/anything', 'https://s.example', true],
    ['not a url', 'also not', false],
  ])('%s under %s: %s', (address, base, expected) => {
    expect(isUnderBase(address, base)).toBe(expected);
  });
});

describe('debug log', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Console.enabled = true;
    Console.sink = (line) => lines.push(line);
  });
  afterEach(() => {
    Console.enabled = false;
  });

  it('writes the exchange lines without any password or token', async () => {
    await UserStorage.setString(StorageKeys.token, 'SECRET-TOKEN-9');
    fake.reply = () => envelope(1, { token: 'SECRET-TOKEN-9', user: { password: 'pw-secret-7' } });
    // The same secrets travel in the header, the parameters and the reply, so each printed part
    // has to mask them.
    await post({ mobile: '13800138000', password: 'pw-secret-7', token: 'SECRET-TOKEN-9' });
    // The 502 produces the error lines, which the successful exchange does not reach.
    fake.reply = () => ({ status: 502, reason: 'Bad Gateway' });
    await post({ password: 'pw-secret-7' });
    const { callback, result } = callbackOf<unknown[]>();
    api.apiClientGet(
      `${fake.origin}/sns/oauth2/access_token`,
      { secret: 'wx-secret-5', code: 'c1' },
      callback,
    );
    // Set after the call but still in time: the server reads the reply function when the request
    // arrives, which cannot happen before this code yields at the await.
    fake.reply = () => ({ body: '{"access_token":"wx-access-3","openid":"o"}' });
    await result;
    const all = lines.join('\n');
    expect(all).toContain('=========== 开始请求数据 ===========');
    expect(all).toContain(`REQUEST[POST] => PATH: ${fake.origin}/api/home/test/act`);
    expect(all).toContain(`RESPONSE[200] => PATH: ${fake.origin}/api/home/test/act`);
    expect(all).toContain('🐱🐱请求方式🐱🐱:POST');
    expect(all).toContain('🐱🐱返回参数🐱🐱:');
    expect(all).toContain(`ERROR[502] => PATH: ${fake.origin}/api/home/test/act`);
    expect(all).toContain('错误信息====================：Bad Gateway');
    expect(all).toContain(`请求异常url: ${fake.origin}/api/home/test/act`);
    for (const secret of ['SECRET-TOKEN-9', 'pw-secret-7', 'wx-secret-5', 'wx-access-3', '13800138000']) {
      expect(all).not.toContain(secret);
    }
  });

  it('writes nothing while the switch is off', async () => {
    // Overrides the switch that beforeEach turned on; the sink stays connected, so any line
    // written would show up.
    Console.enabled = false;
    await post({ a: 1 });
    expect(lines).toEqual([]);
  });
});
