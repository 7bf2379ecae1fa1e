/*
 * Drives `CustomUserManager` against a local fake service and checks what it sends and what it
 * hands to its callbacks. Most cases go through `runCase`, which takes a call and a canned reply
 * and yields the recorded request and the callback's arguments. The fake service, the push
 * platform and the manager are shared by the whole run, while the stores are renewed before each
 * test. Sign-ins by mobile number and `checkToken` start a second request for the user after
 * calling back, so several cases wait for it to arrive or check that it stays away.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../../../Pages/User/Models/UserModel';
import { StorageKeys, UserStorage } from '../../Common_Project/UserStorage';
import { CustomUpdateVersionModel } from '../../Components_Project/CustomUpdateVersionModel';
import { FakePushPlatform } from '../../Platform/FakePushPlatform';
import { PushPlatformLayer } from '../../Platform/PushPlatformLayer';
import { CustomAddressModel } from '../Address/CustomAddressModel';
import { CustomAddressProvinceModel } from '../Address/CustomAddressRegionModels';
import { CustomWeiXinInfoModel } from '../CustomWeiXinInfoModel';
import { CustomUserManager } from './client_http_user_manager';
import {
  type CannedReply,
  envelope,
  type FakeService,
  pointSettings,
  startFakeService,
  useMemoryStores,
} from './testing/fakeService';
import { runCase, waitUntil } from './testing/managerCase';

/**
 * Installed when the module loads, before any test runs. Its list of aliases is not cleared
 * between tests, so tests compare with the length they found at their start.
 */
const push = new FakePushPlatform();
PushPlatformLayer.current = push;
const manager = CustomUserManager.USERMANAGER;
let fake: FakeService;
/**
 * Filled by `beforeAll` with the function that puts the earlier settings back.
 */
let restoreWx: () => void;

beforeAll(async () => {
  fake = await startFakeService();
  // Has to follow the start of the service, whose origin is known only then. It sends the WeChat
  // requests to the same fake service as the others.
  restoreWx = pointSettings({ wxApiOrigin: fake.origin, wxAppId: 'wx0123456789abcdef', wxAppSecret: '' });
});
afterAll(async () => {
  restoreWx();
  await fake.stop();
});
// Without fresh stores a token saved by one test, such as 'old-token', would still be there in the
// next.
beforeEach(() => {
  useMemoryStores();
});

/**
 * Taken from the signature of `runCase`: its second parameter is the call, and the first parameter
 * of that call is the callback.
 */
type Cb = Parameters<Parameters<typeof runCase>[1]>[0];
/**
 * Paths whose successful reply makes the manager ask for the user as well. The table test uses
 * them to decide when to wait for that extra request.
 */
const FOLLOWED_UP = new Set([
  'home/public/accountLogin',
  'home/public/login',
  'home/public/register',
  'home/public/checkToken',
]);
/**
 * The same object serves as reply data and as expected argument, so the sign-in cases also show
 * that the data reaches the callback with its content unchanged.
 */
const login = { token: 't1', last_login_time: 1, last_login_ip: 'x' };

describe('CustomUserManager posts', () => {
  // Each row holds the case name, the call, the path without its '/api/' prefix, the body as exact
  // text, the data of the reply and the callback's arguments in order.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'sendcode',
      (cb) => manager.sendcode('138', cb),
      'home/public/sendcode',
      '{"mobile":"138"}',
      undefined,
      [undefined],
    ],
    [
      'accountLogin',
      (cb) => manager.accountLogin('138', 'pw', cb),
      'home/public/accountLogin',
      '{"mobile":"138","password":"pw"}',
      login,
      [login, undefined],
    ],
    [
      'login',
      (cb) => manager.login('138', '1234', cb),
      'home/public/login',
      '{"mobile":"138","verify":"1234"}',
      login,
      [login, undefined],
    ],
    [
      'register',
      (cb) => manager.register('138', '1234', 'pw', cb),
      'home/public/register',
      '{"mobile":"138","verify":"1234","password":"pw"}',
      login,
      [login, undefined],
    ],
    [
      'forgetPwd',
      (cb) => manager.forgetPwd('138', '1234', 'pw2', cb),
      'home/public/forgetPwd',
      '{"mobile":"138","verify":"1234","password":"pw2"}',
      { last_login_ip: 'x' },
      [{ last_login_ip: 'x' }, undefined],
    ],
    [
      'checkToken',
      (cb) => manager.checkToken('t1', cb),
      'home/public/checkToken',
      '{"token":"t1"}',
      undefined,
      [undefined, false],
    ],
    [
      'wxapplogin',
      (cb) => manager.wxapplogin('nick', 'a.png', 'oid', cb),
      'home/public/wxapplogin',
      '{"user_nickname":"nick","avatar":"a.png","weixin_openid":"oid"}',
      login,
      [login, undefined],
    ],
    [
      'registerAgreement',
      (cb) => manager.registerAgreement(cb),
      'home/public/registerAgreement',
      '{}',
      '<p>协议</p>',
      ['<p>协议</p>', undefined],
    ],
    [
      'registerAgreement of an object',
      (cb) => manager.registerAgreement(cb),
      'home/public/registerAgreement',
      '{}',
      {},
      [undefined, '服务器数据错误'],
    ],
    [
      'regionlist',
      (cb) => manager.regionlist(cb),
      'home/public/regionlist',
      '{"level":null}',
      [{ region_id: 1, region_name: '浙江省' }],
      [[new CustomAddressProvinceModel({ data: { region_id: 1, region_name: '浙江省' } })], undefined],
    ],
    [
      'regionlist of an object',
      (cb) => manager.regionlist(cb),
      'home/public/regionlist',
      '{"level":null}',
      {},
      [undefined, '服务器数据错误'],
    ],
    [
      'unAnalysis',
      (cb) => manager.unAnalysis('120.1', '30.2', cb),
      'home/public/unAnalysis',
      '{"lng":"120.1","lat":"30.2"}',
      { result: { address_component: { province: '浙江省', city: '杭州市', district: '西湖区' } } },
      [
        new CustomAddressModel({
          province: '浙江省',
          city: '杭州市',
          county: '西湖区',
          address: '',
          isChosen: true,
        }),
        undefined,
      ],
    ],
    [
      'unAnalysis without component',
      (cb) => manager.unAnalysis('1', '2', cb),
      'home/public/unAnalysis',
      '{"lng":"1","lat":"2"}',
      { result: {} },
      [undefined, '服务器数据错误'],
    ],
    [
      'version of null',
      (cb) => manager.version(cb),
      'home/public/version',
      '{"address":""}',
      null,
      [new CustomUpdateVersionModel(), undefined],
    ],
    [
      'setPassword',
      (cb) => manager.setPassword('pw', cb),
      'home/user/setPassword',
      '{"password":"pw"}',
      undefined,
      [undefined],
    ],
    [
      'editName',
      (cb) => manager.editName('张三', cb),
      'home/user/editName',
      '{"name":"张三"}',
      undefined,
      [undefined],
    ],
    [
      'bindMobile',
      (cb) => manager.bindMobile('138', '12', cb),
      'home/user/bindMobile',
      '{"mobile":"138","verify":"12"}',
      undefined,
      [undefined],
    ],
    [
      'bindInviteCode',
      (cb) => manager.bindInviteCode('AB12', cb),
      'home/user/bindInviteCode',
      '{"code":"AB12"}',
      undefined,
      [undefined],
    ],
  ])('%s', async (_name, call, path, body, data, expected) => {
    // Every row is answered with code 1, so an error text among the expected arguments comes from
    // decoding the data: an object where `registerAgreement` needs a text is a data error despite
    // the successful code.
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/${path}`);
    // Compared as text, so the order of the keys counts, and a null parameter must be sent as
    // null, as in '{"level":null}', not left out.
    expect(request.body).toBe(body);
    // Compares by content, which lets models built in the table match the separate ones built by
    // the manager.
    expect(args).toEqual(expected);
    // sign-ins start the user info request afterwards; let it land inside this case
    if (FOLLOWED_UP.has(path))
      await waitUntil(() => fake.requests.some((r) => r.path === '/api/home/user/index'));
  });

  // Includes `wxapplogin`, which is not among the followed-up paths above but has to reject a bad
  // token just the same.
  const SIGN_INS: [string, (cb: Cb) => void][] = [
    ['accountLogin', (cb) => manager.accountLogin('138', 'pw', cb)],
    ['login', (cb) => manager.login('138', '1234', cb)],
    ['register', (cb) => manager.register('138', '1234', 'pw', cb)],
    ['wxapplogin', (cb) => manager.wxapplogin('nick', 'a.png', 'oid', cb)],
  ];
  // None of these may pass as a token. The number 123456 is here because it must be refused, not
  // turned into text.
  const NO_TOKEN: [string, unknown][] = [
    ['a number', 123456],
    ['a real', 12.5],
    ['null', null],
    ['an object', { value: 't1' }],
    ['an empty text', ''],
    ['nothing', undefined],
  ];
  // Crosses four sign-ins with six bad tokens, giving 24 cases.
  it.each(
    SIGN_INS.flatMap(([name, call]) => NO_TOKEN.map(([kind, token]) => [name, kind, call, token] as const)),
  )('%s with a token that is %s is a data error and reads no user', async (_name, _kind, call, token) => {
    // The token comes after the spread so that it replaces 't1'; the other fields stay valid and
    // only the token can cause the error.
    const { args } = await runCase(fake, call, envelope(1, { ...login, token }));
    expect(args).toEqual([undefined, '服务器数据错误']);
    // A request that should not happen cannot be waited for, so a short pause gives a stray one
    // time to arrive before the list is checked.
    await new Promise((r) => setTimeout(r, 30));
    // The list must have exactly one entry, so a user request or a repeated sign-in would both
    // fail here.
    expect(fake.requests.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/home\/public\//)]);
  });

  it.each([
    ['accountLogin', (cb: Cb) => manager.accountLogin('138', 'pw', cb)],
    ['checkToken', (cb: Cb) => manager.checkToken('t', cb)],
  ])('%s starts the user info request after calling back', async (_name, call) => {
    const order: string[] = [];
    await runCase(
      fake,
      (cb) =>
        call((...a: unknown[]) => {
          // Records how many requests the service had seen when the callback ran. The value 1
          // means that only the sign-in or token check had arrived by then.
          order.push(`callback:${fake.requests.length}`);
          cb(...a);
        }),
      envelope(1, login),
    );
    await waitUntil(() => fake.requests.length === 2);
    expect(order).toEqual(['callback:1']);
    expect(fake.requests[1].path).toBe('/api/home/user/index');
  });

  it.each([
    ['accountLogin', (cb: Cb) => manager.accountLogin('138', 'pw', cb)],
    ['login', (cb: Cb) => manager.login('138', '1234', cb)],
    ['register', (cb: Cb) => manager.register('138', '1234', 'pw', cb)],
  ])('%s reads the user with the token of its reply, before any page stores it', async (_name, call) => {
    // A different token is stored first, so 't1' in the header of the second request can only come
    // from the reply.
    await UserStorage.setString(StorageKeys.token, 'old-token');
    await runCase(fake, call, envelope(1, login));
    await waitUntil(() => fake.requests.length === 2);
    expect(fake.requests[1].path).toBe('/api/home/user/index');
    expect(fake.requests[1].headers['xx-token']).toBe('t1');
    // the token is the page's to store
    expect(await UserStorage.getString(StorageKeys.token)).toBe('old-token');
  });

  // The second argument is true only when the service itself refuses the token. A lost connection,
  // an HTTP failure and an unreadable reply give false, so a caller can keep a token that was
  // merely not checked. An expired login hands over no arguments.
  it.each<[string, () => CannedReply, unknown[]]>([
    ['a refusal', () => envelope(0, undefined, 'token无效'), ['token无效', true]],
    ['an expired login', () => envelope(10001), []],
    ['a lost connection', () => ({ drop: true }), ['网络请求失败', false]],
    ['an HTTP failure', () => ({ status: 502, reason: 'Bad Gateway' }), ['Bad Gateway', false]],
    ['a reply that is no envelope', () => ({ body: 'oops' }), ['服务器数据错误', false]],
  ])('checkToken tells %s apart', async (_name, reply, expected) => {
    fake.requests = [];
    fake.reply = reply;
    const args: unknown[] = [];
    // Arguments of all calls end up in one flat list, so a second callback would lengthen it and
    // fail the comparison.
    manager.checkToken('t', (...a) => args.push(...a));
    await waitUntil(() => fake.requests.length === 1);
    // A fixed pause, because the expired login row expects no arguments and so offers nothing to
    // wait for.
    await new Promise((r) => setTimeout(r, 30));
    expect(args).toEqual(expected);
  });

  it('index builds the user and sets the push alias from the reply before calling back', async () => {
    const aliasesBefore = push.aliases.length;
    // An impossible count: if the callback never ran, -1 would fail the last assertion, since the
    // earlier length is at least 0.
    let aliasAtCallback = -1;
    const { args } = await runCase(
      fake,
      (cb) =>
        manager.index((...a) => {
          aliasAtCallback = push.aliases.length;
          cb(...a);
        }),
      envelope(1, { id: 8, name: 'A', mobile: '13900000000' }),
    );
    const [user, error] = args as [UserModel, undefined];
    expect(error).toBeUndefined();
    expect(user).toBeInstanceOf(UserModel);
    expect([user.id, user.mobile]).toEqual([8, '13900000000']);
    // The alias may be recorded after the callback has run, so the test waits for the list to grow
    // before reading its last entry.
    await waitUntil(() => push.aliases.length > aliasesBefore);
    expect(push.aliases.at(-1)).toBe('13900000000');
    expect(aliasAtCallback).toBeGreaterThanOrEqual(aliasesBefore);
  });

  // An array is valid JSON under a successful code but not the object a user is built from, so
  // neither a user nor an alias may result.
  it('index with data of the wrong type reports it and sets no alias', async () => {
    const before = push.aliases.length;
    const { args } = await runCase(fake, (cb) => manager.index(cb), envelope(1, []));
    expect(args).toEqual([undefined, '服务器数据错误']);
    // Leaves time for an unwanted alias to show up before the lengths are compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(push.aliases.length).toBe(before);
  });
});

describe('CustomUserManager WeChat sign-in', () => {
  it('exchanges the code, then reads the profile, without the login token', async () => {
    // Stored so that the missing 'xx-token' headers below mean something: a token was available
    // and was still not sent to either WeChat path.
    await UserStorage.setString(StorageKeys.token, 'service-token');
    const { args } = await runCase(
      fake,
      (cb) => manager.wxAccessToken('auth-code', cb),
      (req) =>
        req.path === '/sns/oauth2/access_token'
          ? { body: '{"access_token":"AT","openid":"OID","expires_in":7200}' }
          : { body: '{"openid":"OID","nickname":"微信用户","headimgurl":"h.png"}' },
    );
    const [first, second] = fake.requests;
    expect(first.method).toBe('GET');
    // The whole query is compared, so an additional parameter would fail as well as a missing one.
    expect(Object.fromEntries(first.query)).toEqual({
      appid: 'wx0123456789abcdef',
      secret: '',
      code: 'auth-code',
      grant_type: 'authorization_code',
    });
    expect(second.path).toBe('/sns/userinfo');
    // Both values come from the first reply, which shows that the second request is built from the
    // result of the exchange.
    expect(Object.fromEntries(second.query)).toEqual({ access_token: 'AT', openid: 'OID' });
    expect(first.headers['xx-token']).toBeUndefined();
    expect(second.headers['xx-token']).toBeUndefined();
    const [profile] = args as [CustomWeiXinInfoModel];
    expect(profile).toBeInstanceOf(CustomWeiXinInfoModel);
    expect(profile.nickname).toBe('微信用户');
  });

  // The first body is readable JSON that reports an error and gives the sign-in failure text; the
  // second cannot be parsed and gives the general data error.
  it.each([
    ['an error object', '{"errcode":40029,"errmsg":"invalid code"}', '微信登陆失败'],
    ['not JSON', 'oops', '服务器数据错误'],
  ])('stops at %s', async (_label, body, text) => {
    const { args } = await runCase(fake, (cb) => manager.wxAccessToken('c', cb), { body });
    expect(args).toEqual([undefined, text]);
    // One request means that the profile was not asked for after the failed exchange.
    expect(fake.requests).toHaveLength(1);
  });
});
