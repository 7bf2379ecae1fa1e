// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_LOGIN_EXPIRED } from './envelope.ts';
import { DEMO_ACCOUNTS } from './seed.ts';
import type { ServiceHandle } from './server.ts';
import { dig, post, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
beforeAll(async () => {
  service = await testService();
});
afterAll(() => service.close());

/**
 * Each body is one the operation accepts, so a refusal below can only be about the token.
 */
const SIGNED = [
  ['home/user/index', {}],
  ['home/index/index', {}],
  ['home/project/index', { page: 1, listRows: 20, type: 0 }],
  ['home/life_bill/index', { month: '2024-03' }],
  ['home/message/index', { page: 1, listRows: 20 }],
  ['home/user_settlement/index', { page: 1, listRows: 20 }],
] as const;

describe('the login token', () => {
  it.each(SIGNED)('%s needs a known token', async (operation, body) => {
    // A missing token and an unknown one must both give 10001, not the general failure code 0.
    for (const token of ['', 'not-a-token']) {
      expect((await post(service, operation, body, token)).code).toBe(CODE_LOGIN_EXPIRED);
    }
    const token = await signIn(service, DEMO_ACCOUNTS[0].mobile);
    // The same body now succeeds, which shows that the token alone decided the earlier answers.
    expect((await post(service, operation, body, token)).code).toBe(1);
  });

  it('public operations answer without one', async () => {
    const version = await post(service, 'home/public/version', { address: '' });
    expect(version.code).toBe(1);
    expect(dig(version.data, 'is_upgrade')).toBe(false);
  });

  it('checkToken refuses an unknown token with code 0, and sign-out revokes the token', async () => {
    const token = await signIn(service, DEMO_ACCOUNTS[1].mobile);
    // The token under test travels in the body here; no header token is sent.
    expect((await post(service, 'home/public/checkToken', { token })).code).toBe(1);
    expect((await post(service, 'home/public/loginout', {}, token)).code).toBe(1);
    // Once signed out, the same token gives code 0 from this public operation but 10001 from a
    // signed one.
    expect((await post(service, 'home/public/checkToken', { token })).code).toBe(0);
    expect((await post(service, 'home/user/index', {}, token)).code).toBe(CODE_LOGIN_EXPIRED);
  });

  it('a wrong password is refused with a message', async () => {
    // "nope12" has six characters, the minimum in checkPassword, so its length cannot be the
    // reason for the refusal.
    const reply = await post(service, 'home/public/accountLogin', {
      mobile: '13800000001',
      password: 'nope12',
    });
    expect(reply).toMatchObject({ code: 0, msg: '账号或密码错误' });
  });
});
