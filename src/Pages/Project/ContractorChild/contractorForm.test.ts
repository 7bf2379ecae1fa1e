/*
 * Pins down the form rules as pure functions, without rendering a form: which message comes first,
 * what counts as empty, and how the title depends on the id.
 */
import { describe, expect, it } from 'vitest';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { digitsOnly, memberFormCheck, workTypeFormCheck, workTypeFormTitle } from './contractorForm';

/**
 * An empty standard is enough, as the check tests only whether one is present.
 */
const standard = new SettlementStandardModel();

describe('member form rules', () => {
  // The rows follow the order of the checks: with everything missing only the name message
  // appears. The last row passes because two blanks are not the empty string.
  it.each([
    ['', '', undefined, '请填写用户姓名'],
    ['', '13800000009', standard, '请填写用户姓名'],
    ['王五', '', undefined, '请填写用户手机号码'],
    ['王五', '139', undefined, '请填写结算标准'],
    ['  ', '139', standard, ''],
  ])('name "%s", mobile "%s" → "%s"', (name, mobile, settlement, message) => {
    expect(memberFormCheck({ name, mobile, settlement })).toBe(message);
  });

  it('keeps only digits in the mobile field', () => {
    expect(digitsOnly('138a-00 0b1')).toBe('1380001');
  });
});

describe('group form rules', () => {
  it.each([
    ['', '请填写工种组名称'],
    [' ', ''],
    ['木', ''],
  ])('name "%s" → "%s"', (name, message) => {
    expect(workTypeFormCheck({ name })).toBe(message);
  });

  // -1 is the id a form starts with, so it marks a group not yet created; 4 stands for an existing
  // one.
  it('titles a new group and an edit', () => {
    expect([workTypeFormTitle({ id: -1 }), workTypeFormTitle({ id: 4 })]).toEqual([
      '新增工种组',
      '编辑工种组',
    ]);
  });
});
