/*
 * Pins the pure helpers of the account tab with small tables of inputs and results, mainly where
 * an empty string and a blank one must differ.
 */
import { describe, expect, it } from 'vitest';
import { accountSteps, emptyMessage, headerName, scoreText } from './mineForm';

describe('account tab', () => {
  // A missing password or code adds a step, but a real name adds one when it is present. The code
  // ' ' counts as set, so the last row yields only the password step.
  it.each([
    [{ has_password: true, has_real_name: false, parent_invite_code: 'AB' }, []],
    [
      { has_password: false, has_real_name: true, parent_invite_code: '' },
      ['password', 'realName', 'inviteCode'],
    ],
    [{ has_password: true, has_real_name: false, parent_invite_code: '' }, ['inviteCode']],
    [{ has_password: false, has_real_name: false, parent_invite_code: ' ' }, ['password']],
  ])('steps of %o', (user, steps) => {
    expect(accountSteps(user)).toEqual(steps);
  });

  // A name of one blank is still a name and does not fall back to the mobile.
  it.each([
    [{ name: '张建国', mobile: '13800000001' }, '张建国'],
    [{ name: '', mobile: '13800000001' }, '13800000001'],
    [{ name: ' ', mobile: '13800000001' }, ' '],
  ])('header of %o', (user, shown) => {
    expect(headerName(user)).toBe(shown);
  });

  it('figures and empty checks', () => {
    expect(scoreText(12)).toBe('12');
    expect(emptyMessage('', '请填写姓名')).toBe('请填写姓名');
    // Two blanks pass the check, since only '' yields the message.
    expect(emptyMessage('  ', '请填写姓名')).toBe('');
  });
});
