/*
 * Pins the messages of the account form checks and the order in which they are tested. Most cases
 * are table rows; the registration rows change single fields of one valid form, so the message can
 * be traced to the change.
 */
import { describe, expect, it } from 'vitest';
import { bindMsg, codeFormMsg, registerMsg, sendCodeMsg } from './userFormChecks';

/**
 * Passes every registration check as it stands, so a row with no change expects the empty text.
 */
const filled = {
  mobile: '13800000001',
  verify: '123456',
  password: 'abc123',
  confirm: 'abc123',
  agreed: true,
};

describe('account form checks', () => {
  it.each([
    ['', true, '请填写手机号码'],
    ['', false, '手机号码不正确'],
    ['12345', true, '手机号码不正确'],
    // the pattern holds for the whole text: a longer text ending in a number is refused
    ['9913800000001', true, '手机号码不正确'],
    ['13800000001', false, ''],
  ])('sendcode check of %j (filled required %s)', (mobile, requireFilled, msg) => {
    expect(sendCodeMsg(mobile, requireFilled)).toBe(msg);
  });

  it.each([
    [{}, ''],
    [{ mobile: '' }, '请填写手机号码'],
    [{ mobile: '12345' }, '手机号码格式不正确'],
    [{ verify: '' }, '请填写验证码'],
    [{ verify: 'abc' }, '验证码格式不正确'],
    [{ password: '' }, '请填写登陆密码'],
    [{ confirm: '' }, '请填写登确认密码'],
    [{ confirm: 'abc123 ' }, '请两次密码填写不一致'],
    [{ agreed: false }, '请阅读并同意隐私政策及服务协议'],
    // the first failing field wins
    [{ mobile: '', verify: '', agreed: false }, '请填写手机号码'],
  ])('registration with %j gives %j', (change, msg) => {
    // The row's change is spread last and wins over the valid value. 'abc123 ' fails because the
    // passwords are compared untrimmed.
    expect(registerMsg({ ...filled, ...change })).toBe(msg);
  });

  it('reset checks stop at the password', () => {
    // The code '1' passes, since one digit anywhere is enough, so the empty password is the first
    // failure.
    expect(codeFormMsg('13800000001', '1', '')).toBe('请填写登陆密码');
  });

  it.each([
    ['', '1', '请填写手机号码'],
    ['12345', '', '请填写验证码'],
    ['12345', 'x', ''],
  ])('binding with %j and %j gives %j', (mobile, verify, msg) => {
    // '12345' with 'x' passes: binding looks at neither the number pattern nor the digits.
    expect(bindMsg(mobile, verify)).toBe(msg);
  });
});
