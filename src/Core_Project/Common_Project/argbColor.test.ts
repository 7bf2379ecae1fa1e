/*
 * Checks an opaque, a partly transparent and a fully transparent colour, including values with the
 * top bit set.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './argbColor';

describe('argb', () => {
  it.each([
    [0xffffc516, 'rgba(255, 197, 22, 1)'],
    [0x63ffc516, 'rgba(255, 197, 22, 0.388)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
