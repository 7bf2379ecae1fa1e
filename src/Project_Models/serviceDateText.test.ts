/*
 * Checks which service times become a local minute text, which vanish and which pass through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { serviceMinuteText } from './serviceDateText';

// the unit tests run in Asia/Shanghai
describe('a service time shown as a moment', () => {
  // Seconds are cut, not rounded: 1614873599 is 23:59:59. The twenty-digit value exceeds the Date
  // range, so it comes back as received.
  it.each([
    ['1798286400', '2026-12-26 20:00'],
    ['1614873599', '2021-03-04 23:59'],
    [' 1700000000 ', '2023-11-15 06:13'],
    ['0', ''],
    ['', ''],
    ['2026-12-26 10:40', '2026-12-26 10:40'],
    ['昨天', '昨天'],
    ['-5', '-5'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%j → %j', (time, shown) => {
    expect(serviceMinuteText(time)).toBe(shown);
  });
});
