/*
 * Builds plain JSON objects from standard and rest records by naming each field, so a field added
 * to a record stays out of the JSON until it is listed here; the one key renamed is userId, which
 * becomes user_id.
 */
import type { JsonObject } from '../json.ts';
import type { RestRec, StandardRec } from '../state.ts';

export function standardView(std: StandardRec): JsonObject {
  return {
    id: std.id,
    user_id: std.userId,
    type: std.type,
    name: std.name,
    another_name: std.another_name,
    working_hours: std.working_hours,
    day_price: std.day_price,
    unit: std.unit,
    overtime_hours: std.overtime_hours,
    overtime_price: std.overtime_price,
    remarks: std.remarks,
  };
}

export function restView(rest: RestRec): JsonObject {
  return {
    id: rest.id,
    user_id: rest.userId,
    name: rest.name,
    another_name: rest.another_name,
    start_work_time: rest.start_work_time,
    end_work_time: rest.end_work_time,
    rest_hours: rest.rest_hours,
    work_hours: rest.work_hours,
    remarks: rest.remarks,
  };
}
