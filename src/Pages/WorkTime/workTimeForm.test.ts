/*
 * Covers the rules behind the work-time form without rendering it: how hours and name follow from
 * the times, what blocks a save, and how the route argument becomes form state. Records are built
 * from a fresh model plus the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { CreateWorkTimeStyle } from '../../Core_Project/ProjectEnum';
import { WorkTimeModel } from './Models/WorkTimeModel';
import { spanHours, updateWorkHours, workTimeCheck, workTimeFormArgs } from './workTimeForm';

/**
 * The fields are assigned after construction, so the name still shows the empty times until
 * updateWorkHours composes it anew.
 */
function record(fields: Partial<WorkTimeModel>): WorkTimeModel {
  return Object.assign(new WorkTimeModel(), fields);
}

describe('work hours', () => {
  it.each([
    ['08:00', '17:00', 1, 8, '上午08:00至下午17:00,休息1.0小时'],
    ['08:00', '17:30', 1.5, 8, '上午08:00至下午17:30,休息1.5小时'],
    ['08:30', '08:00', 0, -0.5, '上午08:30至下午08:00,休息0.0小时'],
    ['09:00', '09:00', 1, -1, '上午09:00至下午09:00,休息1.0小时'],
    ['08:00', '09:00', 2, -1, '上午08:00至下午09:00,休息2.0小时'],
    ['08:00', '24:00', 0, 16, '上午08:00至下午24:00,休息0.0小时'],
  ])('%s to %s with %d rest: %d', (start, end, rest, hours, name) => {
    const m = record({ start_work_time: start, end_work_time: end, rest_hours: rest });
    // Negative results are kept and not clamped: 09:00 to 09:00 with 1 hour of rest gives 0 - 1 =
    // -1. An end before the start is not read as the next day.
    updateWorkHours(m);
    expect([m.work_hours, m.name]).toEqual([hours, name]);
  });

  it.each([
    ['08:00', '16:15', 8.5],
    ['08:00', '16:45', 8.5],
    ['16:15', '08:00', -8.5],
    ['08:00', '08:00', 0],
  ])('a span from %s to %s off the grid is %d hours', (start, end, hours) => {
    // 08:00 to 16:15 is 495 minutes: 8 whole hours and a rest of 15 minutes, which counts as 0.5.
    // The 45 minutes of 16:45 count the same, and the reversed span mirrors it to -8.5.
    expect(spanHours(start, end)).toBe(hours);
  });

  it('stays 0 with the old name until both times are chosen', () => {
    const m = record({ start_work_time: '08:00', rest_hours: 1, work_hours: 3 });
    updateWorkHours(m);
    // The preset 3 is overwritten with 0, but the name is left alone and does not even take up the
    // new rest of 1 hour.
    expect([m.work_hours, m.name]).toEqual([0, '上午至下午,休息0.0小时']);
  });
});

describe('check before saving', () => {
  it.each([
    [{}, '请选择上班时间'],
    [{ end_work_time: '17:00' }, '请选择上班时间'],
    [{ start_work_time: '08:00' }, '请选择下班时间'],
    [{ start_work_time: '08:00', end_work_time: '08:00', work_hours: 0 }, '工作时间必须大于0'],
    [{ start_work_time: '08:30', end_work_time: '08:00', work_hours: -0.5 }, '工作时间必须大于0'],
    [{ start_work_time: '08:00', end_work_time: '17:00', work_hours: 8 }, ''],
  ])('%o gives "%s"', (fields, message) => {
    // work_hours is set by hand in the rows because the check reads the field and does not derive
    // it. The times are tested first, so an empty record asks for the start.
    expect(workTimeCheck(record(fields))).toBe(message);
  });
});

describe('route argument', () => {
  it('works on a copy of the given record in the given mode', () => {
    const given = record({ id: 3, another_name: '冬季作息' });
    const args = workTimeFormArgs({ model: given, style: CreateWorkTimeStyle.WORKTIME_MY_EDITOR });
    expect(args.style).toBe(CreateWorkTimeStyle.WORKTIME_MY_EDITOR);
    // A separate object is what lets the user leave the form without changing the opener's row.
    expect(args.model).not.toBe(given);
    // The id has to survive the copy, since the edit is sent with this model.
    expect([args.model.id, args.model.another_name]).toEqual([3, '冬季作息']);
  });

  // In the last row both keys are present but unusable: 'x' is no style and {} is no
  // WorkTimeModel, so each falls back on its own.
  it.each([undefined, {}, { style: 'x', model: {} }])('%o gives a new record without a mode', (arg) => {
    const args = workTimeFormArgs(arg);
    expect(args.style).toBe(CreateWorkTimeStyle.WORKTIME_NONE);
    expect([args.model.id, args.model.name]).toEqual([-1, '上午至下午,休息0.0小时']);
  });
});
