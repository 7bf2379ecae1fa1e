/*
 * Pins the two pure helpers behind the project settings: one returns the message of the first
 * broken rule, the other the address row's text and its chosen flag. They are called directly with
 * literals, so the exact wording is under test.
 */
import { describe, expect, it } from 'vitest';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { addressRowText, projectSettingError } from './projectSettingForm';

describe('project settings rules', () => {
  // The name is compared with '' and not trimmed, so three spaces pass.
  it.each([
    ['', '', '请填写项目名称'],
    ['   ', '', undefined],
    ['A', '', undefined],
    ['A', '1200', undefined],
    ['A', '1200.50', undefined],
    ['A', '1.2.3', '请填写正确的承包金额'],
    ['A', '.', '请填写正确的承包金额'],
    ['A', '12.', '请填写正确的承包金额'],
  ])('name %j, amount %j → %s', (name, contract_amount, error) => {
    expect(projectSettingError({ name, contract_amount })).toBe(error);
  });

  // With ownsAmount false the check returns before the amount is parsed, so the "12." refused
  // above passes here.
  it("checks only the name when the amount is not the editor's", () => {
    expect(projectSettingError({ name: 'A', contract_amount: '12.', ownsAmount: false })).toBeUndefined();
    expect(projectSettingError({ name: '', contract_amount: '', ownsAmount: false })).toBe('请填写项目名称');
  });

  // An empty province alone decides: the first row has city, county and street, yet shows the
  // prompt.
  it.each([
    [new CustomAddressModel({ city: 'C', county: 'D', address: 'S' }), '请选择项目工作地址', false],
    [new CustomAddressModel({ province: 'P', city: 'C', county: 'D', address: 'S' }), 'PCDS', true],
    [undefined, '请选择项目工作地址', false],
  ])('address row %#', (address, text, chosen) => {
    expect(addressRowText(address)).toEqual({ text, chosen });
  });
});
