/*
 * Pins what createProjectCheck returns for one form at a time: the text of the first unmet
 * requirement, or the empty string when the form may be sent. The rows cover each check by itself
 * and also the order in which they run.
 */
import { describe, expect, it } from 'vitest';
import { CustomCreateProjectMainStyle as Kind } from '../../Core_Project/ProjectEnum';
import { SettlementStandardModel } from '../SettlementStandard/Models/SettlementStandardModel';
import { createProjectCheck } from './createProjectForm';
import { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';

/**
 * An unset `standard` leaves settlement as the new model starts it, and the row for a self-built
 * project without a standard relies on that being empty.
 */
function form(kind: Kind, name: string, amount = '', standard = false): CustomCreateProjectModel {
  const f = new CustomCreateProjectModel();
  f.mainStyle = kind;
  f.name = name;
  f.contract_amount = amount;
  if (standard) f.settlement = new SettlementStandardModel();
  return f;
}

describe('createProjectCheck', () => {
  // The amount is checked for CONTRACTOR only, so '1.2.3' passes on a WORKERS form that has a
  // standard.
  it.each([
    ['no kind, even with a name', form(Kind.NONE, 'P'), '请选择项目创建主体'],
    ['no name', form(Kind.CONTRACTOR, ''), '请填写项目名称'],
    ['one character passes', form(Kind.CONTRACTOR, 'P'), ''],
    ['empty amount passes', form(Kind.CONTRACTOR, 'P', ''), ''],
    ['whole amount', form(Kind.CONTRACTOR, 'P', '5000'), ''],
    ['amount with one point', form(Kind.CONTRACTOR, 'P', '5000.5'), ''],
    ['two points', form(Kind.CONTRACTOR, 'P', '1.2.3'), '请填写正确的承包金额'],
    ['a lone point', form(Kind.CONTRACTOR, 'P', '.'), '请填写正确的承包金额'],
    ['a trailing point', form(Kind.CONTRACTOR, 'P', '12.'), '请填写正确的承包金额'],
    ['name before amount', form(Kind.CONTRACTOR, '', '1.2.3'), '请填写项目名称'],
    ['self-built without a standard', form(Kind.WORKERS, 'P'), '请设置结算标准'],
    ['self-built ignores a hidden amount', form(Kind.WORKERS, 'P', '1.2.3', true), ''],
  ])('%s', (_case, f, toast) => {
    expect(createProjectCheck(f)).toBe(toast);
  });
});
