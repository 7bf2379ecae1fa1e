// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceHandle } from './server.ts';
import { startService } from './server.ts';
import { dig, post } from './testClient.ts';

let service: ServiceHandle;
const printed: string[] = [];

// One service serves the whole suite, so its state carries over between tests. Each test uses its
// own mobile number, as a repeated one would run into the limit of one code a minute.
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true, output: (line) => printed.push(line) });
});
afterAll(() => service.close());

/**
 * Requests a code over HTTP but reads it through the service handle, since the reply is checked
 * for success and not for the code.
 */
async function sendCode(mobile: string): Promise<string> {
  const reply = await post(service, 'home/public/sendcode', { mobile });
  expect(reply.code).toBe(1);
  return service.lastSmsCode(mobile) ?? '';
}

describe('SMS codes', () => {
  it('print one masked console line and are limited to one per mobile a minute', async () => {
    const code = await sendCode('13800000001');
    expect(printed.filter((line) => line.startsWith('[sms]'))).toEqual([`[sms] 138****0001 -> ${code}`]);
    expect(printed.join('\n')).not.toContain('13800000001');
    // The refused request must also leave the first code in place, which the last check confirms.
    const again = await post(service, 'home/public/sendcode', { mobile: '13800000001' });
    expect(again.code).toBe(0);
    expect(service.lastSmsCode('13800000001')).toBe(code);
  });

  it('are accepted once', async () => {
    const code = await sendCode('13800000002');
    const body = { mobile: '13800000002', verify: code };
    const first = await post(service, 'home/public/login', body);
    expect(typeof dig(first.data, 'token')).toBe('string');
    // Sends the identical body again, so the refusal can come only from the code having been used.
    const second = await post(service, 'home/public/login', body);
    expect(second).toMatchObject({ code: 0, msg: '验证码错误或已失效' });
  });

  it('a wrong code is refused and leaves the right one usable', async () => {
    const code = await sendCode('13900001111');
    // Picks a second value if the real code happens to be 000000, so the wrong code always differs
    // from the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    const register = (verify: string) =>
      post(service, 'home/public/register', { mobile: '13900001111', verify, password: 'secret1' });
    // The order is the point: the wrong attempt comes first, and the right code must still work
    // after it.
    expect((await register(wrong)).code).toBe(0);
    expect((await register(code)).code).toBe(1);
    const signIn = await post(service, 'home/public/accountLogin', {
      mobile: '13900001111',
      password: 'secret1',
    });
    expect(signIn.code).toBe(1);
  });

  it('the test endpoint hands browser tests the last code', async () => {
    const code = await sendCode('13800000003');
    const reply = await fetch(`${service.url}/__test/sms-last?mobile=13800000003`);
    expect(await reply.json()).toEqual({ mobile: '13800000003', code });
  });
});
