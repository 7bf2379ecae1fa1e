/*
 * Pins down the save checks of the project and member forms, the digit filter of the mobile field
 * and what the debug log may reveal of a member. The check tests fill in the fields a case needs
 * and compare the returned message, where '' means the form may be sent. The log test redirects
 * the shared console into an array and puts it back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { CustomCreateProjectMainStyle } from '../../../Core_Project/ProjectEnum';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import {
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';
import { memberInfoCheck, mobileInputText } from './memberInfoForm';
import { projectInfoCheck } from './projectInfoForm';

describe('contract amount', () => {
  it.each([
    // the amount as the field keeps it, what the save says
    ['1.2.3', '请填写正确的承包金额'],
    ['12.5.8', '请填写正确的承包金额'],
    ['.', '请填写正确的承包金额'],
    ['12.', '请填写正确的承包金额'],
    ['', ''],
    ['0.5', ''],
    ['1200', ''],
  ])('"%s" is checked as "%s"', (amount, message) => {
    const form = new CustomCreateProjectModel();
    // Kind and name are filled because projectInfoCheck tests them first; otherwise the amount
    // would not be reached.
    form.mainStyle = CustomCreateProjectMainStyle.CONTRACTOR;
    form.name = '项目';
    form.contract_amount = amount;
    expect(projectInfoCheck(form, true)).toBe(message);
  });

  it('a self-built form does not check the amount it sends unchanged', () => {
    const form = new CustomCreateProjectModel();
    form.mainStyle = CustomCreateProjectMainStyle.WORKERS;
    // A single blank is enough, since only '' counts as a missing name.
    form.name = ' ';
    form.contract_amount = '12.';
    expect(projectInfoCheck(form, false)).toBe('');
  });

  // The first row breaks two rules, kind NONE and an empty name, and so fixes that the kind is
  // reported first.
  it.each([
    [CustomCreateProjectMainStyle.NONE, '', '请选择项目创建主体'],
    [CustomCreateProjectMainStyle.CONTRACTOR, '', '请填写项目名称'],
  ])('kind %s with name "%s" stops with %s', (kind, name, message) => {
    const form = new CustomCreateProjectModel();
    form.mainStyle = kind;
    form.name = name;
    expect(projectInfoCheck(form, true)).toBe(message);
  });
});

describe('member form', () => {
  // The rows follow the order of the checks: ' ' passes as a name, so the second row stops at the
  // empty mobile.
  it.each([
    ['', '', true, '请填写用户姓名'],
    [' ', '', true, '请填写用户手机号码'],
    ['王', '1', false, '请填写结算标准'],
    ['王', '1', true, ''],
  ])('name "%s", mobile "%s", standard %s: "%s"', (name, mobile, standard, message) => {
    const form = new CutomCreateProjectMemberInfoModel();
    form.name = name;
    form.mobile = mobile;
    form.settlement = standard ? new SettlementStandardModel() : undefined;
    expect(memberInfoCheck(form)).toBe(message);
  });

  it('the mobile field keeps digits only', () => {
    // The hyphen, the space and the letter drop out, leaving 11 digits.
    expect(mobileInputText('138-0000 0001a')).toBe('13800000001');
  });
});

describe('debug output of a member', () => {
  it('the route line of a member argument carries neither his mobile nor his identity-card number', () => {
    const member = new ProjectMemberInfoModel({
      data: {
        id: 4,
        name: '王大勇',
        mobile: '13800000003',
        ID_card: '51010719880505234X',
        address: '',
        settlement: { type: 2 },
      },
    });
    const lines: string[] = [];
    // The old settings are kept for the finally block, since a throwing log call would otherwise
    // leave the shared Console redirected.
    const { sink, enabled } = Console;
    Console.sink = (line) => lines.push(line);
    Console.enabled = true;
    try {
      Console.log({ settings: { name: '/contractorPersonalInfoPage', arguments: member } });
      Console.log(new CutomCreateProjectMemberInfoModel({ infoModel: member }).editBody());
    } finally {
      Console.sink = sink;
      Console.enabled = enabled;
    }
    // Without this positive check, the not.toMatch below would also pass if nothing had been
    // logged.
    expect(lines.join('\n')).toContain('王大勇');
    expect(lines[1]).toContain('settlement');
    expect(lines.join('\n')).not.toMatch(/13800000003|51010719880505234X/);
  });
});
