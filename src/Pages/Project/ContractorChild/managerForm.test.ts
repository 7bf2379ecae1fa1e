/*
 * Table-driven tests for the pure manager helpers: the masking of mobiles, the badge for a role
 * code and the first failure message of the manager form. The badge rows run a numeric code
 * through the enum conversion first, so they cover both steps together.
 */
import { describe, expect, it } from 'vitest';
import {
  jurisdictionStyleOfCode,
  CustomProjectJurisdictionStyle as R,
} from '../../../Core_Project/ProjectEnum';
import { CustomCreateManagerInfoModel } from './Models/CustomProjectManagerInfoModel';
import { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { managerBadge, managerFormCheck, maskMobile } from './managerForm';

describe('managers', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['123456789', '123****89'],
    ['12345678', '12345678'],
    ['未知手机号码', '未知手机号码'],
  ])('masks %s as %s', (mobile, shown) => {
    // For 123456789 the first three characters and those from the eighth on stay, giving
    // 123****89; eight characters are returned unchanged.
    expect(maskMobile(mobile)).toBe(shown);
  });

  it.each([
    [1, '创建着'],
    [2, '管理者'],
    [3, '成员'],
    [7, '未知'],
  ])('role code %s has the badge %s', (code, badge) => {
    expect(managerBadge(jurisdictionStyleOfCode(code))).toBe(badge);
  });

  it.each([
    ['', '', false, R.PROJECTMANAGER, '请填写管理员姓名'],
    ['李工', '', false, R.PROJECTMANAGER, '请填写电话号码'],
    ['李工', '139', false, R.PROJECTMANAGER, '请选择管理工种'],
    ['李工', '139', true, R.PROJECTMANAGER, ''],
    ['张老板', '138', false, R.PROJECTCREATED, ''],
  ])('name %s, mobile %s, groups %s, role %s → "%s"', (name, mobile, withGroup, role, message) => {
    const form = new CustomCreateManagerInfoModel();
    Object.assign(form, { name, mobile, jurisdictionStyle: role });
    // One blank group is enough, as the check asks whether a group was picked and not what it
    // holds.
    if (withGroup) form.group = [new ProjectWorkTypeModel()];
    expect(managerFormCheck(form)).toBe(message);
  });
});
