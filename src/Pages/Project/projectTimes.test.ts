/*
 * Checks how service times become day texts for a start and an end, and how today's date is moved
 * to another year. Text that is no whole number of seconds comes back unchanged as a start and
 * reads as not ended as an end.
 */
import { describe, expect, it } from 'vitest';
import { projectEndTimeText, projectTimeText, sameDayIn } from './projectTimes';

describe('project times', () => {
  // Days are local: 1704038399 is 15:59:59 UTC on 31 December, the last second of that day at
  // UTC+8, so the zone the tests run in matters.
  it.each([
    ['1704067200', '2024-01-01', '2024-01-01'],
    ['1704038399', '2023-12-31', '2023-12-31'],
    ['2024-03-08', '2024-03-08', '未结束'],
    ['0', '0', '未结束'],
    ['', '', '未结束'],
    ['abc', 'abc', '未结束'],
  ])('%s → start %s, end %s', (time, start, end) => {
    expect(projectTimeText(time)).toBe(start);
    expect(projectEndTimeText(time)).toBe(end);
  });
});

describe('sameDayIn', () => {
  // Date months count from 0, so (2024, 1, 29) is 29 February; 2023 has only 28 days there and the
  // day is capped to 28.
  it.each([
    [2023, new Date(2024, 1, 29), '2023-02-28'],
    [2020, new Date(2024, 1, 29), '2020-02-29'],
    [2016, new Date(2026, 11, 26), '2016-12-26'],
  ])('%i from %s', (year, today, shown) => {
    const day = sameDayIn(year, today);
    expect(
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    ).toBe(shown);
  });
});
