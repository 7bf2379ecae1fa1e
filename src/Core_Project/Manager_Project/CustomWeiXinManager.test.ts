/*
 * Drives the WeChat manager through a fake platform and a stubbed exchange, then checks which
 * defaults the profile model falls back on. A call to setUp wires the pieces: a response given to
 * the platform goes through the manager to the exchange, which notes the code and answers at once,
 * and the listener notes the outcome. Because that chain runs without a promise, tests can read
 * codes and outcomes straight after respond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWeChatPlatform } from '../Platform/FakeWeChatPlatform';
import { CustomWeiXinInfoModel, DEFAULT_HEAD_IMAGE } from './CustomWeiXinInfoModel';
import { CustomWeiXinManager, WeChatScene, type WxAccessTokenCall } from './CustomWeiXinManager';
import { Console } from './http_Client/client_console';

// the registry pulls in the UI kit; these tests hand the manager its service call directly
vi.mock('./ClientManager', () => ({ ClientManager: {} }));

/**
 * Read once at load, before a test swaps the sink, so that the hook below can put the same
 * function back.
 */
const sink = Console.sink;
afterEach(() => {
  Console.enabled = false;
  Console.sink = sink;
});

/**
 * The reply is the argument pair of the exchange callback, model then error. The default, a model
 * and no error, counts as a success.
 */
function setUp(
  reply: Parameters<Parameters<WxAccessTokenCall>[1]> = [new CustomWeiXinInfoModel(), undefined],
) {
  const platform = new FakeWeChatPlatform();
  const codes: string[] = [];
  // A separate instance for each call, so the key of the last response never carries over from one
  // test to the next.
  const manager = CustomWeiXinManager.withPlatform(platform, (code, callback) => {
    codes.push(code);
    callback(...reply);
  });
  const outcomes: Array<[CustomWeiXinInfoModel | undefined, boolean]> = [];
  manager.onWeiXinLogin = (model, ok) => outcomes.push([model, ok]);
  return { platform, manager, codes, outcomes };
}

describe('CustomWeiXinManager', () => {
  it('registers on both platforms and reports WeChat installed through the SDK', async () => {
    const { platform, manager } = setUp();
    await manager.initWxApiRegister();
    expect(platform.registrations[0]).toMatchObject({ doOnAndroid: true, doOnIOS: true });
    expect(await manager.isInstalled()).toBe(true);
  });

  it('shares the product card twice when asked twice, without waiting', async () => {
    const { platform, manager } = setUp();
    manager.share(WeChatScene.Session);
    manager.share(WeChatScene.Timeline);
    expect(platform.shares.map((c) => c.scene)).toEqual([WeChatScene.Session, WeChatScene.Timeline]);
    expect(platform.shares[0]).toMatchObject({
      title: 'Tovanik记工',
      description: '一站式解决记工记账',
      thumbnail: 'images/user_logo.png',
      thumbnailSuffix: '.jpeg',
      compressThumbnail: true,
    });
  });

  // The second c1 equals the response before it and is dropped. The payment then replaces the
  // remembered key, so the third c1 counts as new: four responses, two exchanges.
  it('an authorisation response is exchanged once, repeats passed once', () => {
    const profile = new CustomWeiXinInfoModel({ data: { openid: 'o1' } });
    const { platform, codes, outcomes } = setUp([profile, undefined]);
    platform.respond({ type: 'auth', code: 'c1', state: 's' });
    platform.respond({ type: 'auth', code: 'c1', state: 's' });
    platform.respond({ type: 'pay', errCode: 0 });
    platform.respond({ type: 'auth', code: 'c1', state: 's' });
    expect(codes).toEqual(['c1', 'c1']);
    expect(outcomes).toEqual([
      [profile, true],
      [profile, true],
    ]);
  });

  // The second response uses c2 because another c1 would be dropped as a repeat and would never
  // reach the check for a missing listener.
  it('an exchange error reaches the listener as nothing and false; without a listener nothing happens', () => {
    const { platform, manager, outcomes } = setUp([undefined, '微信登陆失败']);
    platform.respond({ type: 'auth', code: 'c1', state: 's' });
    manager.onWeiXinLogin = undefined;
    expect(() => platform.respond({ type: 'auth', code: 'c2', state: 's' })).not.toThrow();
    expect(outcomes).toEqual([[undefined, false]]);
  });

  it.each([
    ['null', null],
    ['a text', 'auth'],
    ['no code', { type: 'auth', state: 's' }],
    ['code not a text', { type: 'auth', code: 42 }],
    ['a share answer', { type: 'share', errCode: 0 }],
    ['payment without a code', { type: 'pay' }],
  ])('%s is ignored', (_label, response) => {
    const { platform, codes } = setUp();
    expect(() => platform.respond(response)).not.toThrow();
    expect(codes).toEqual([]);
  });

  // The debug switch must be on before the response arrives, since a disabled Console drops the
  // line. The logged line holds the state as it came and `***` in place of the code.
  it('keeps the authorisation code out of the debug output', () => {
    const lines: string[] = [];
    Console.enabled = true;
    Console.sink = (line) => lines.push(line);
    const { platform } = setUp();
    platform.respond({ type: 'auth', code: 'secret-code-123', state: 'st' });
    expect(lines.join('\n')).toContain('st');
    expect(lines.join('\n')).not.toContain('secret-code-123');
  });
});

describe('CustomWeiXinInfoModel', () => {
  it('without data every text is empty, the head image included', () => {
    const model = new CustomWeiXinInfoModel();
    expect([
      model.openid,
      model.nickname,
      model.province,
      model.city,
      model.headimgurl,
      model.privilege,
    ]).toEqual(['', '', '', '', '', []]);
  });

  // An object without a head image gets the default one, unlike the model built without data
  // above, which leaves it empty. A privilege that is not a list, null or a text, becomes an empty
  // list.
  it.each([
    [{}, DEFAULT_HEAD_IMAGE, []],
    [{ headimgurl: 'https://x/h.png', privilege: null }, 'https://x/h.png', []],
    [{ privilege: ['a', 'b'] }, DEFAULT_HEAD_IMAGE, ['a', 'b']],
    [{ privilege: 'a' }, DEFAULT_HEAD_IMAGE, []],
  ])('from %j', (data, head, privilege) => {
    const model = new CustomWeiXinInfoModel({ data });
    expect([model.headimgurl, model.privilege]).toEqual([head, privilege]);
  });

  // Only the ending is compared, so the test holds whatever host stands before the path.
  it('the default head image is the service host followed by its path', () => {
    expect(DEFAULT_HEAD_IMAGE.endsWith('/static/images/headicon.png')).toBe(true);
  });
});
