/*
 * Exercises two state holders directly, without rendering: the sign-in validation text of User and
 * the day list of CustomChineseDate. Each test builds its own holder, so no state passes between
 * them. Counting listeners takes the place of components to show which operations notify.
 */
import { describe, expect, it } from 'vitest';
import { CustomChooseDayDateModel } from '../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomChooseDateStyle, CustomLoginStyle } from '../Core_Project/ProjectEnum';
import { UserModel } from '../Pages/User/Models/UserModel';
import { CustomChineseDate } from './CustomChineseDate';
import { User } from './User';

describe('User.msg', () => {
  // Columns: label, typed mobile, mobile of the record, login style, code, password, expected
  // text. Checks run in the order mobile, then code or password, so a row needs valid values for
  // whatever comes before the fault it targets. The code needs just one digit somewhere: 'a1'
  // passes and 'abcd' does not.
  it.each([
    ['no mobile anywhere', '', '', CustomLoginStyle.Account, '', '', '请填写手机号码'],
    ['falls back to the record', '', '13800138000', CustomLoginStyle.Account, '', 'pw', ''],
    [
      'the whole text must match',
      'a13800138000',
      '',
      CustomLoginStyle.Account,
      '',
      'pw',
      '手机号码格式不正确',
    ],
    ['ten digits', '1380013800', '', CustomLoginStyle.Account, '', 'pw', '手机号码格式不正确'],
    ['twelve digits', '138001380001', '', CustomLoginStyle.Account, '', 'pw', '手机号码格式不正确'],
    ['not beginning with 1', '23800138000', '', CustomLoginStyle.Account, '', 'pw', '手机号码格式不正确'],
    ['no password', '13800138000', '', CustomLoginStyle.Account, '', '', '请填写登陆密码'],
    ['no code', '13800138000', '', CustomLoginStyle.Code, '', 'pw', '请填写验证码'],
    ['code of letters', '13800138000', '', CustomLoginStyle.Code, 'abcd', '', '验证码格式不正确'],
    ['a letter and a digit', '13800138000', '', CustomLoginStyle.Code, 'a1', '', ''],
  ])('%s', (_label, mobile, recordMobile, style, verify, password, text) => {
    const user = new User();
    user.setModel(new UserModel({ data: { mobile: recordMobile } }));
    user.setMobile(mobile);
    user.setVerify(verify);
    user.setPassword(password);
    // Assigned directly because User has no setter for it; msg is computed on each read, so no
    // notification is needed.
    user.loginStyle = style;
    expect(user.msg).toBe(text);
  });

  it('every setter notifies; reset clears the record and the form', () => {
    const user = new User();
    let notified = 0;
    user.addListener(() => notified++);
    user.setModel(new UserModel({ data: { mobile: '13800138000' } }));
    user.setMobile('1');
    user.setVerify('2');
    user.setPassword('3');
    user.setToken('token');
    user.reset();
    // Six notifications: five setters plus one for the whole reset. setToken counts although it
    // stores nothing.
    expect([notified, user.model.mobile, user.mobile, user.verify, user.password]).toEqual([
      6,
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('CustomChineseDate', () => {
  // Months count from 0 in Date, so 2 is March. Each call builds a new object, which makes the
  // matches below depend on the date texts and not on identity.
  const day = (d: number) => CustomChooseDayDateModel.init({ time: new Date(2021, 2, d) });

  it('Multi keeps a day chosen twice; removing takes both; Single then replaces all', () => {
    const h = new CustomChineseDate();
    h.setChooseDateStyle(CustomChooseDateStyle.Multi);
    h.setDayDateModel(day(8));
    h.setDayDateModel(day(8));
    h.setDayDateModel(day(9));
    expect(h.chooseDays).toHaveLength(3);
    h.removeDayDateModel(day(8));
    expect([h.chooseDays.length, h.firstDayTime, h.isChooseDayModel(day(9))]).toEqual([
      1,
      '2021-03-09',
      true,
    ]);
    // Added while the mode is still Multi, giving the 9th and the 10th; the switch that follows
    // must keep both.
    h.setDayDateModel(day(10));
    h.setChooseDateStyle(CustomChooseDateStyle.Single);
    expect(h.chooseDays).toHaveLength(2);
    h.setDayDateModel(day(8));
    expect(h.chooseDays.map((d) => d.day)).toEqual(['08']);
  });

  it('clear notifies unless told not to; firstDayTime is empty without a day', () => {
    const h = new CustomChineseDate();
    let notified = 0;
    h.addListener(() => notified++);
    h.setDayDateModel(day(8));
    h.clear({ isNotify: false });
    // The one notification comes from choosing the day; the silent clear emptied the list without
    // adding another.
    expect([notified, h.chooseDays.length, h.firstDayTime]).toEqual([1, 0, '']);
    h.clear();
    expect(notified).toBe(2);
  });

  it('steps the selected year; the current year stays the year of creation', () => {
    const h = new CustomChineseDate();
    const year = new Date().getFullYear();
    h.setSelectedYear(h.selectedYear - 1);
    expect([h.selectedYear, h.currentYear]).toEqual([year - 1, year]);
  });
});
