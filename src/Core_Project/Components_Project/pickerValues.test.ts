/*
 * Pins the value lists behind the pickers by their length and their first and last entries, where
 * an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { durationLabel, durationValues, RECORD_TAGS, timeOfDayValues, yearValues } from './pickerValues';

describe('picker values', () => {
  it('offers 49 durations from 0.0 to 24.0 hours', () => {
    const hours = durationValues();
    expect(hours).toHaveLength(49);
    expect([hours[0], hours[1], hours[48]]).toEqual([0, 0.5, 24]);
    expect([durationLabel(hours[0]), durationLabel(hours[48])]).toEqual(['0.0 小时', '24.0 小时']);
  });

  it('offers 49 clock times ending at 24:00', () => {
    const times = timeOfDayValues();
    expect(times).toHaveLength(49);
    // Index 48 gives hour 24 with no minutes, so the list ends at 24:00 and does not wrap to
    // 00:00.
    expect([times[0], times[1], times[47], times[48]]).toEqual(['00:00', '00:30', '23:30', '24:00']);
  });

  it('offers the current year and the ten before it', () => {
    // A fixed date keeps the expected years stable; 2026 - 10 gives the first, 2016.
    expect(yearValues(new Date(2026, 5, 1))).toEqual([
      2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026,
    ]);
  });

  it('ends the tags with 其他', () => {
    expect(RECORD_TAGS).toHaveLength(11);
    expect(RECORD_TAGS.at(-1)).toBe('其他');
  });
});
