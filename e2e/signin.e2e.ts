/*
 * Walks the app through its start page, password and SMS sign-in, registration, password reset and
 * mobile binding. A test seeds storage, sets any fault on the service, and only then makes the tap
 * or start that sends the request, since a fault set later would miss it. The outcome is read from
 * the route stack, the browser's storage and the service's request log, so a page that merely
 * looks right is not enough. Most steps act on the uppermost page through `top`, so a test has to
 * wait for a route before it uses that page's fields.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { everythingStored } from './accountSteps';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { top, toast, toasts, sent, BOSS } = journeySteps(app);

/**
 * Seeded by tests that are not about the consent: with empty storage the start page stops at it,
 * as the first test shows.
 */
const CONSENTED = { kMFristProtocol: 'bool:true' };

// Tests register mobiles, change a password and may leave a fault with uses left (`times: 10`
// below), so each one begins with a reset.
beforeEach(async () => {
  await app.control('reset', {});
});

/**
 * Storage goes in with the new page, before the navigation, because the app reads its token and
 * consent while starting. The promise settles once the document has loaded, which can be before a
 * route shows; callers wait for the route they expect.
 */
async function open(storage?: Record<string, string>): Promise<Page> {
  const page = await app.newPage({ storage });
  await page.goto(app.appURL);
  return page;
}

/**
 * Finds a page by name wherever it sits in the document, covered or not, which also makes it fit
 * for waiting until a page is gone.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The names of the routes on the stack, bottom first. */
function stack(page: Page): Promise<(string | undefined)[]> {
  // Maps to names inside the browser, because only plain data comes back from `evaluate`. The app
  // must already be up, or `__app` is undefined and this throws. Comparing the whole list proves
  // two things at once: the right page is on top and nothing is left under it.
  return page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName));
}

/**
 * Null means the key does not exist, which tests use to show that nothing was ever written. The
 * key is passed as an argument because the inner function runs in the browser and cannot see
 * variables of the test.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * Works only after a code was sent to this mobile. Throwing here names the mobile, where a null
 * passed on would fail later in a form field with no hint of the cause.
 */
async function smsCode(mobile: string): Promise<string> {
  const reply = (await app.control(`sms-last?mobile=${mobile}`)) as { code: string | null };
  if (!reply.code) throw new Error(`no code for ${mobile}`);
  return reply.code;
}

/**
 * Goes through `top` because the sign-in, registration and reset forms share hints such as the one
 * for the mobile, and a page underneath could match as well.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint);
/**
 * The exact match matters: "登陆" is also part of "切换验证码登陆", and a locator that finds two buttons
 * refuses to tap.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/**
 * A tap toggles the box, so call this once per form; a second call would take the agreement back.
 */
async function tick(page: Page) {
  await top(page).getByRole('checkbox').tap();
}

/** Fills the mobile, has the stand-in send it a code, and fills that code. */
async function fillCode(page: Page, mobile: string) {
  await field(page, '请输入手机号码').fill(mobile);
  await button(page, '发送验证码').tap();
  // The toast marks the send as answered. Asking for the code before that could find none and make
  // `smsCode` throw.
  await toast(page, '验证码发送成功');
  await field(page, '请输入验证码').fill(await smsCode(mobile));
}

/** Opens the registration page and fills the mobile and the code the stand-in sent to it. */
async function startRegistration(page: Page, mobile: string) {
  await button(page, '立即注册>').tap();
  // Until this page is up, `top` may still mean the sign-in form, which has a field with the same
  // hint, and the mobile would be typed there.
  await route(page, '/registeredPage').waitFor();
  await fillCode(page, mobile);
}

describe('start page', () => {
  it('first launch: the consent stays up on back; "同意" leads to sign-in, and the next start skips it', async () => {
    const page = await open();
    await page.getByText('Tovanik记工').waitFor();
    const consent = page.getByText('隐私政策', { exact: true });
    await consent.waitFor();
    await page.goBack();
    // Nothing signals that a dialog stayed open, so the test gives a wrong close time to happen;
    // `isVisible` answers at once and does not wait.
    await page.waitForTimeout(200);
    expect(await consent.isVisible()).toBe(true);
    await button(page, '同意').tap();
    await route(page, '/login').waitFor();
    expect(await stack(page)).toEqual(['/login']);

    await page.reload();
    await route(page, '/login').waitFor();
    expect(await consent.count()).toBe(0);
    // Without a stored token there is nothing to check, so neither of the two starts may ask the
    // service.
    expect(await sent('home/public/checkToken')).toHaveLength(0);
  });

  it('an accepted token opens the tabs with nothing under them', async () => {
    // Holds the check for a second so that the "自动登陆中..." text stays long enough to be seen.
    await app.control('fault', { path: 'home/public/checkToken', kind: 'delay', delayMs: 1000 });
    const page = await open({ ...CONSENTED, 'XX-Token': await app.token(BOSS) });
    await page.getByText('自动登陆中...').waitFor();
    await route(page, '/tabPage').waitFor();
    expect(await stack(page)).toEqual(['/tabPage']);
  });

  it('a refused token is forgotten and the sign-in page shows', async () => {
    const page = await open({ ...CONSENTED, 'XX-Token': 'stale-token' });
    await route(page, '/login').waitFor();
    expect(await stored(page, 'XX-Token')).toBe('');
    expect(await toasts(page, '登录已失效').count()).toBe(0);
  });

  // A dropped connection says nothing about the token, so unlike the refusal above it must not
  // cost the user his session.
  it('offline, the token is kept and the failure is shown', async () => {
    // the browser itself retries a request whose connection dropped, a few times
    await app.control('fault', { path: 'home/public/checkToken', kind: 'drop', times: 10 });
    const page = await open({ ...CONSENTED, 'XX-Token': 'kept-token' });
    await toast(page, '网络请求失败');
    await route(page, '/login').waitFor();
    expect(await stored(page, 'XX-Token')).toBe('kept-token');
  });
});

describe('sign-in', () => {
  it('password: agreement first, a refusal keeps the form, one tap sends one request, then the tabs', async () => {
    const page = await open(CONSENTED);
    await route(page, '/login').waitFor();
    // Tapped with both fields still empty: the toast about the agreement shows that this check
    // comes before those on the fields.
    await button(page, '登陆').tap();
    await toast(page, '请阅读并同意隐私政策及服务协议');

    await tick(page);
    await field(page, '请输入手机号码').fill('13800000001');
    await field(page, '请输入密码').fill('wrong-pw');
    await button(page, '登陆').tap();
    await toast(page, '账号或密码错误');
    expect(await field(page, '请输入手机号码').inputValue()).toBe('13800000001');
    expect(await field(page, '请输入密码').inputValue()).toBe('wrong-pw');

    await field(page, '请输入密码').fill('123456');
    // The refused try also sent an `accountLogin` request. With the log emptied here, the count of
    // one below covers just the double click.
    await app.control('log/clear', {});
    // two taps in one go: the second finds the first in flight
    await button(page, '登陆').evaluate((b: HTMLElement) => {
      // Both clicks run in one browser task, so no reply can arrive between them. Two separate
      // taps could be far enough apart for the first request to have ended.
      b.click();
      b.click();
    });
    await toast(page, '登陆成功');
    await route(page, '/tabPage').waitFor();
    expect(await sent('home/public/accountLogin')).toHaveLength(1);
    expect(await stack(page)).toEqual(['/tabPage']);
    expect(await stored(page, 'XX-Token')).toMatch(/^[0-9a-f]{32}$/);
    expect(await stored(page, 'kMMobile')).toBe('13800000001');
    // Searches what is stored as a whole and not one key, so a password saved under an unexpected
    // name fails the test too.
    expect(await everythingStored(page)).not.toContain('123456');
  });

  it('a reply whose token is a number signs nobody in and keeps the form', async () => {
    const page = await open(CONSENTED);
    await route(page, '/login').waitFor();
    await tick(page);
    await field(page, '请输入手机号码').fill('13800000001');
    await field(page, '请输入密码').fill('123456');
    // The reply is complete apart from the type of `token`, so the refusal can only come from
    // that.
    const data = { token: 123456, last_login_time: 1, last_login_ip: '127.0.0.1' };
    await app.control('fault', { path: 'home/public/accountLogin', kind: 'wrongType', data });
    await button(page, '登陆').tap();
    await toast(page, '服务器数据错误');
    // Leaves time for a sign-in that wrongly went on to change the stack, store the token or ask
    // for the user record, all of which are checked next.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/login']);
    expect(await stored(page, 'XX-Token')).toBeNull();
    expect(await sent('home/user/index')).toHaveLength(0);
    expect(await field(page, '请输入密码').inputValue()).toBe('123456');
  });

  it('SMS code: a wrong number is refused before sending; the code signs in', async () => {
    // With `kMFristLogin` stored, the sign-in below goes through without ticking the agreement,
    // which the password test had to do.
    const page = await open({ ...CONSENTED, kMFristLogin: 'bool:true' });
    await button(page, '切换验证码登陆').tap();
    await page.getByText('验证码登陆', { exact: true }).waitFor();
    await field(page, '请输入手机号码').fill('12345');
    await button(page, '发送验证码').tap();
    await toast(page, '手机号码不正确');
    // No request left the app, so the toast above came from its own check of the number.
    expect(await sent('home/public/sendcode')).toHaveLength(0);

    await fillCode(page, '13800000002');
    await button(page, '登陆').tap();
    await route(page, '/tabPage').waitFor();
    expect(await stack(page)).toEqual(['/tabPage']);
  });
});

describe('on a slow network', () => {
  // Each row is a name for the test title and the steps of one way in. The steps start on the
  // sign-in page and end with the tap that submits; waiting for the result is left to the test.
  const signIns: [string, (page: Page) => Promise<void>][] = [
    [
      'password',
      async (page) => {
        await field(page, '请输入手机号码').fill('13800000001');
        await field(page, '请输入密码').fill('123456');
        await button(page, '登陆').tap();
      },
    ],
    [
      'SMS code',
      async (page) => {
        await button(page, '切换验证码登陆').tap();
        await fillCode(page, '13800000002');
        await button(page, '登陆').tap();
      },
    ],
    [
      'registration',
      async (page) => {
        await startRegistration(page, '13900004321');
        await field(page, '请输入密码').fill('Reg#1357');
        await field(page, '请确认密码').fill('Reg#1357');
        await tick(page);
        await button(page, '注册').tap();
      },
    ],
  ];

  it.each(signIns)('%s: a user record held back never undoes the sign-in', async (_way, signIn) => {
    const page = await open({ ...CONSENTED, kMFristLogin: 'bool:true' });
    await route(page, '/login').waitFor();
    await app.control('fault', { path: 'home/user/index', kind: 'delay', delayMs: 1200, times: 4 });
    await app.control('log/clear', {});
    await signIn(page);
    await route(page, '/tabPage').waitFor();
    // Outlasts the held replies: even two in a row take 2 × 1200 = 2400 ms, so a late record that
    // undid the sign-in would have done so by now.
    await page.waitForTimeout(3000);
    expect(await stack(page)).toEqual(['/tabPage']);
    const token = await stored(page, 'XX-Token');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const log = (await app.control('log?path=home/user/index')) as {
      entries: { headers: Record<string, string> }[];
    };
    // Guards the next check, which would pass on an empty log because two empty lists are equal.
    expect(log.entries.length).toBeGreaterThan(0);
    expect(log.entries.map((e) => e.headers['xx-token'])).toEqual(log.entries.map(() => token));
  });
  it('a code sent from the registration page and answered after back toasts nothing on the sign-in page', async () => {
    const page = await open(CONSENTED);
    await button(page, '立即注册>').tap();
    await route(page, '/registeredPage').waitFor();
    await field(page, '请输入手机号码').fill('13900005678');
    await app.control('fault', { path: 'home/public/sendcode', kind: 'delay', delayMs: 2500 });
    await button(page, '发送验证码').tap();
    // Going back before the request has reached the service could mean that no reply is ever on
    // its way, and the test would prove nothing.
    await expect.poll(async () => (await sent('home/public/sendcode')).length).toBe(1);
    await page.goBack();
    await route(page, '/registeredPage').waitFor({ state: 'detached' });
    // the reply has landed well before this
    await page.waitForTimeout(3000);
    expect(await toasts(page, '验证码发送成功').count()).toBe(0);
    expect(await stack(page)).toEqual(['/login']);
  });
});

describe('registration and reset', () => {
  it('registers, keeps no password in the clear, and leaves only the tabs', async () => {
    const page = await open(CONSENTED);
    await startRegistration(page, '13900001234');
    await field(page, '请输入密码').fill('Reg#2468');
    // Differs from the first entry by a trailing space alone, so the two are compared without
    // trimming. The agreement is not ticked yet either, which shows that the mismatch is reported
    // first.
    await field(page, '请确认密码').fill('Reg#2468 ');
    await button(page, '注册').tap();
    await toast(page, '请两次密码填写不一致');

    await field(page, '请确认密码').fill('Reg#2468');
    await button(page, '注册').tap();
    await toast(page, '请阅读并同意隐私政策及服务协议');
    await tick(page);
    await button(page, '注册').tap();
    await toast(page, '注册成功');
    await route(page, '/tabPage').waitFor();
    expect(await stack(page)).toEqual(['/tabPage']);
    expect(await stored(page, 'kMMobile')).toBe('13900001234');
    expect(await everythingStored(page)).not.toContain('Reg#2468');
  });

  it('a reset fills the sign-in form with the new password, which then signs in', async () => {
    const page = await open(CONSENTED);
    await button(page, '忘记密码？').tap();
    await route(page, '/forgetpwdPage').waitFor();
    await fillCode(page, '13800000003');
    await button(page, '修改密码').tap();
    await toast(page, '请填写登陆密码');
    await field(page, '请输入密码').fill('New#1357');
    await button(page, '修改密码').tap();
    await toast(page, '密码修改成功');

    const login = route(page, '/login');
    // The reset page has fields with the same hints. Once it is gone, `tick` and `button`, which
    // act on the top page, reach the sign-in form.
    await route(page, '/forgetpwdPage').waitFor({ state: 'detached' });
    expect(await login.getByPlaceholder('请输入手机号码').inputValue()).toBe('13800000003');
    expect(await login.getByPlaceholder('请输入密码').inputValue()).toBe('New#1357');
    await tick(page);
    await button(page, '登陆').tap();
    await route(page, '/tabPage').waitFor();
  });
});

describe('mobile binding', () => {
  const WECHAT = { kMFristProtocol: 'bool:true' };
  // Falls back to null while the platform object or its push part is not there yet, so it can be
  // polled from the start.
  const pushAlias = (page: Page) => page.evaluate(() => window.__platform?.push?.alias ?? null);

  async function withWeChat(storage: Record<string, string>): Promise<Page> {
    const page = await app.newPage({ storage });
    // An init script runs before the page's own scripts, so it has to be added before `goto`; the
    // app then finds the flag when it starts.
    await page.addInitScript(() => {
      (window as unknown as { __platform: object }).__platform = { fakeWeChat: true };
    });
    await page.goto(app.appURL);
    return page;
  }

  // Needs the binding page on top, since the fields and the button are looked up there.
  async function bind(page: Page, mobile: string): Promise<void> {
    await fillCode(page, mobile);
    await button(page, '确认绑定').tap();
    await toast(page, '绑定成功!');
  }

  it('the sign-in page asks whether WeChat is installed when it opens', async () => {
    const page = await withWeChat(CONSENTED);
    await route(page, '/login').waitFor();
    await expect
      .poll(() => page.evaluate(() => (window.__platform!.wechat as { installedAsks: number }).installedAsks))
      .toBeGreaterThanOrEqual(1);
  });

  it('from the settings: the bound mobile becomes the push alias', async () => {
    const page = await withWeChat({ ...CONSENTED, 'XX-Token': await app.token(BOSS) });
    await route(page, '/tabPage').waitFor();
    // `void` drops what `open` returns, so `evaluate` does not wait for it and the test can go on
    // to use the page.
    await page.evaluate(
      () => void window.__app!.open('/bindMobilePage', { model: undefined, isWeixin: false }),
    );
    await route(page, '/bindMobilePage').waitFor();
    await bind(page, '13900005678');
    await route(page, '/bindMobilePage').waitFor({ state: 'detached' });
    await expect.poll(() => pushAlias(page)).toBe('13900005678');
    expect(await stored(page, 'kMMobile')).toBe('');
    expect(await sent('home/public/wxapplogin')).toHaveLength(0);
  });

  it('for a WeChat profile: signs it in, binds, and the next opening signs in at once', async () => {
    const profile = {
      $record: 'CustomWeiXinInfoModel',
      data: { openid: 'openid-wx1', nickname: '老李', headimgurl: 'https://img.example/li.png' },
    };
    const first = await withWeChat(WECHAT);
    await route(first, '/login').waitFor();
    await first.evaluate(
      (model) => void window.__app!.open('/bindMobilePage', { model, isWeixin: true }),
      profile,
    );
    await expect.poll(() => sent('home/public/wxapplogin')).toHaveLength(1);
    // The profile's fields go out under other names: `nickname` as `user_nickname`, `headimgurl`
    // as `avatar`, `openid` as `weixin_openid`. If the entry were absent, parsing the fallback
    // would throw.
    expect(JSON.parse((await sent('home/public/wxapplogin'))[0] ?? '')).toEqual({
      user_nickname: '老李',
      avatar: 'https://img.example/li.png',
      weixin_openid: 'openid-wx1',
    });
    // the account has no mobile yet: nothing to sign in with but the binding
    await expect.poll(() => stored(first, 'XX-Token')).not.toBeNull();
    expect(await stored(first, 'kMMobile')).toBeNull();
    await bind(first, '13900006789');
    await route(first, '/tabPage').waitFor();
    expect(await stack(first)).toEqual(['/tabPage']);
    expect(await stored(first, 'kMMobile')).toBe('13900006789');
    await expect.poll(() => pushAlias(first)).toBe('13900006789');

    // Starts with the consent flag alone and reaches the sign-in page, so it shares no token with
    // `first`. The service already knows this openid with a mobile, and the tabs open without a
    // code.
    const second = await withWeChat(WECHAT);
    await route(second, '/login').waitFor();
    await second.evaluate(
      (model) => void window.__app!.open('/bindMobilePage', { model, isWeixin: true }),
      profile,
    );
    await route(second, '/tabPage').waitFor();
    expect(await stack(second)).toEqual(['/tabPage']);
    expect(await stored(second, 'kMMobile')).toBe('13900006789');
    const token = await stored(second, 'XX-Token');
    expect(token).not.toBe(await stored(first, 'XX-Token'));
    // Needed beside the inequality above, which a missing token would also satisfy.
    expect(token?.length).toBeGreaterThan(2);
  });
});
