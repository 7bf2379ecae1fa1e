/*
 * Checks both sides of the length limit: nine characters are masked, eight are left alone.
 */
import { describe, expect, it } from 'vitest';
import { maskMobile } from './maskMobile';

describe('maskMobile', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['123456789', '123****89'],
    ['12345678', '12345678'],
    ['', ''],
  ])('%s → %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});
