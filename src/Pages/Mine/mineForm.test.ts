import { describe, expect, it } from 'vitest';
import { accountSteps, emptyMessage, headerName, moneyText, scoreText } from './mineForm';

describe('account tab', () => {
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

  it.each([
    [{ name: '张建国', mobile: '13800000001' }, '张建国'],
    [{ name: '', mobile: '13800000001' }, '13800000001'],
    [{ name: ' ', mobile: '13800000001' }, ' '],
  ])('header of %o', (user, shown) => {
    expect(headerName(user)).toBe(shown);
  });

  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-1, '0.00'],
    [0.005, '0.01'],
    [Number.NaN, '0.00'],
  ])('money %d → %s', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });

  it('figures and empty checks', () => {
    expect(scoreText(12)).toBe('12');
    expect(emptyMessage('', '请填写姓名')).toBe('请填写姓名');
    expect(emptyMessage('  ', '请填写姓名')).toBe('');
  });
});
