import { describe, expect, it } from 'vitest';
import { projectEndTimeText, projectTimeText } from './projectTimes';

describe('project times', () => {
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
