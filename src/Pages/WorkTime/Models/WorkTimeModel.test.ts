/*
 * Checks the two ways a WorkTimeModel starts: without data and from a service object that lacks
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { WorkTimeModel } from './WorkTimeModel';

describe('WorkTimeModel', () => {
  it('composes the name of a new record', () => {
    const m = new WorkTimeModel();
    // Both times are still empty, so nothing stands after 上午 and 下午.
    expect(m.name).toBe('上午至下午,休息0.0小时');
    expect([m.id, m.user_id, m.rest_hours, m.work_hours]).toEqual([-1, 0, 0, 0]);
  });

  it('reads the -1 defaults from an object without the keys, and composes nothing', () => {
    const m = new WorkTimeModel({ data: { id: 3 } });
    // Here -1 marks a missing value, unlike the 0 of a new record.
    expect([m.name, m.user_id, m.rest_hours, m.work_hours]).toEqual(['', -1, -1, -1]);
  });
});
