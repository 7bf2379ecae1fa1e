/*
 * Checks how a settlement standard is read from JSON and turned into texts, for kinds 1 to 3 and
 * for 4 as an unlisted kind. Cases pass a JSON string through the decoder into a new model, so
 * numbers, numeric strings, nulls and absent keys meet the constructor's own coercion. The
 * getters, description rows and validation message are then compared with fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { SettlementStandardModel } from './SettlementStandardModel';

const read = (json: string) => new SettlementStandardModel({ data: decodeJson(json) as JsonMap });
/**
 * Joining the segments pins wording and spacing, but not which parts are marked as figures. A kind
 * without rows stays undefined through the optional call.
 */
const rowText = (m: SettlementStandardModel) =>
  m.getSettlementBodyRows()?.map((row) => row.map((s) => s.text).join(''));

describe('SettlementStandardModel', () => {
  // Without data the constructor returns early and the initialisers stand, so overtime_hours is
  // '1'. With data each field is assigned, and the absent overtime_hours becomes ''.
  it('keeps the new-record defaults without data, and the read defaults with data', () => {
    const fresh = new SettlementStandardModel();
    expect([fresh.type, fresh.id, fresh.user_id, fresh.overtime_hours, fresh.day_price]).toEqual([
      1,
      -1,
      0,
      '1',
      '',
    ]);
    expect(fresh.msg()).toBe('请填写每单位工作量单价');
    expect(fresh.getTypeString()).toBe('工作量结算');
    const read2 = read('{"id":5,"type":2}');
    expect([read2.overtime_hours, read2.working_hours, read2.user_id]).toEqual(['', '', 0]);
    expect(read2.msg()).toBe('请选择上班时长');
  });

  // The third row matters most: an owner of 0 is a value and wins over member_id 7, while null
  // falls through to it.
  it.each([
    ['{"user_id":7}', 7],
    ['{"member_id":7}', 7],
    ['{"user_id":0,"member_id":7}', 0],
    ['{"user_id":null,"member_id":7}', 7],
    ['{}', 0],
  ])('reads the owner of %s as %i', (json, owner) => {
    expect(read(json).user_id).toBe(owner);
  });

  it.each([
    ['{}', 1],
    ['{"type":null}', 1],
    ['{"type":""}', 1],
    ['{"type":"3"}', 3],
    ['{"type":2}', 2],
  ])('reads the kind of %s as %i', (json, type) => {
    expect(read(json).type).toBe(type);
  });

  // "1.005" must give 1.01; a plain toFixed(2) on the binary number would give 1.00.
  it.each([
    // json, day price, working hours, overtime hours, overtime price
    ['{"type":1,"day_price":"300"}', '无需设置', '无需设置', '无需设置', '无需设置'],
    [
      '{"type":2,"day_price":"300","working_hours":8,"overtime_hours":"6","overtime_price":"45.5"}',
      '300.00',
      '8.0',
      '6.0',
      '45.50',
    ],
    [
      '{"type":3,"day_price":"1.005","working_hours":"7.5","overtime_hours":"9","overtime_price":""}',
      '1.01',
      '7.5',
      '按小时结算',
      '0.00',
    ],
    ['{"type":4,"day_price":"300"}', '', '', '', ''],
  ])('display texts of %s', (json, price, hours, overtime, overtimePrice) => {
    const m = read(json);
    expect([
      m.getDayPriceString(),
      m.getWorkingHoursString(),
      m.getOvertimeHoursString(),
      m.getOvertimePriceString(),
    ]).toEqual([price, hours, overtime, overtimePrice]);
  });

  it.each([
    // a piece-work price is shown as stored
    ['{"type":1,"day_price":"12.5","unit":"吨"}', ['工作量结算', '每单位价格  12.5元/吨']],
    [
      '{"type":2,"working_hours":"8","day_price":"300","overtime_hours":"6"}',
      ['上班  8小时/工天  300.00元/工天', '加班  按工天结算  6小时/工天'],
    ],
    [
      '{"type":3,"working_hours":"8","day_price":"300","overtime_hours":"6","overtime_price":"40"}',
      ['上班  8小时/工天  300.00元/工天', '加班  按小时结算  40.00元/小时'],
    ],
    ['{"type":4}', undefined],
  ])('description of %s', (json, rows) => {
    expect(rowText(read(json))).toEqual(rows);
  });

  it('gives no description element for other kinds', () => {
    expect(read('{"type":4}').getSettlementBodyWidget()).toBeNull();
    expect(read('{"type":2}').getSettlementBodyWidget({ fontSize: 0 })).not.toBeNull();
  });

  // These rows fill the fields that come before the expected failure, which pins the order of the
  // checks.
  it.each([
    ['{"type":1,"day_price":"3"}', '请选择工作量单位'],
    ['{"type":2,"working_hours":"8","day_price":"300"}', '请选择加班时长'],
    ['{"type":3,"working_hours":"8"}', '请填写每工天价格'],
    ['{"type":3,"working_hours":"8","day_price":"300"}', '请填写加班每小时价格'],
    ['{"type":4}', ''],
  ])('validation of %s', (json, message) => {
    expect(read(json).msg()).toBe(message);
  });
});
