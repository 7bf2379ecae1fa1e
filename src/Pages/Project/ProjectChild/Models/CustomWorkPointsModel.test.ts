/*
 * Checks how a work record gets its pay, how a service record is read, which actions it offers and
 * what the form sends. Most cases build a model in memory or from a JSON text, then compare its
 * fields with exact literals. Pay comes from the chosen kind plus the settlement standard, and -1
 * stands for a value that was not given. Records read from JSON compute their pay in the
 * constructor, while records built by hand have it computed only when getAmountString is called.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { toJsonParams } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import {
  CustomProjectWorkPointsStyle as Kind,
  CustomCreateProjectMainStyle as Main,
  CustomMemberOperationStyle as Op,
  CustomProjectJurisdictionStyle as Role,
} from '../../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../../Project_Models/moneyText';
import { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';
import { ProjectMemberInfoModel } from '../../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectModel } from '../../Models/CustomProjectModel';
import { CustomCreateWorkPointsModel, CustomWorkPointsModel } from './CustomWorkPointsModel';
import { loadTestCalendar, MAR_05_2021, MAR_08_2021 } from './testing/testCalendar';

// The lunar text expected for 5 March comes from this calendar, so it must be loaded before a
// record is read.
beforeAll(loadTestCalendar);

/**
 * The cast is not checked at run time, so pass only texts whose top level is a JSON object.
 */
const read = (json: string) => new CustomWorkPointsModel({ data: decodeJson(json) as JsonMap });

/**
 * The id of 5 makes the standard count as chosen. Since `fields` is applied last, a case can pass
 * id -1 to get the "no standard" behaviour.
 */
function standard(fields: Partial<SettlementStandardModel>): SettlementStandardModel {
  return Object.assign(new SettlementStandardModel(), { id: 5 }, fields);
}

/**
 * Sets the kind directly and leaves settlement_type at -1. Hours and workload that a case omits
 * stay 0, not -1, so "not given" has to be written out.
 */
function record(kind: Kind, fields: Partial<CustomCreateWorkPointsModel>): CustomCreateWorkPointsModel {
  return Object.assign(new CustomCreateWorkPointsModel(), { workPointsStyle: kind }, fields);
}

/**
 * One hour is worth 240 / 8 = 30 and one overtime hour 40, so 4 hours plus 2 overtime hours give
 * 120 + 80 = 200.
 */
const byDay = standard({ type: 2, day_price: '240.00', working_hours: '8', overtime_price: '40.00' });

describe('pay of a work record', () => {
  // Each row holds a name, a form and its expected pay. A part at -1 adds nothing, and so does a
  // working part whose standard has zero hours: 8 hours with 1 overtime hour then pay just 40. By
  // the hour, 200 / 9 * 4 = 88.888… becomes 88.89. The prices 1.005 and 2.675 lie slightly below
  // their decimal value in binary, so plain float rounding would lose the cent that these rows
  // expect.
  it.each<[string, CustomCreateWorkPointsModel, number]>([
    [
      'spot by work-day',
      record(Kind.SPOTWORKLABOUR, { settlement: byDay, working_hours: 4, overtime_hours: 2 }),
      200,
    ],
    [
      'spot, overtime not given',
      record(Kind.SPOTWORKLABOUR, { settlement: byDay, working_hours: 4, overtime_hours: -1 }),
      120,
    ],
    [
      'spot, hours not given',
      record(Kind.SPOTWORKHOURS, { settlement: byDay, working_hours: -1, overtime_hours: 2 }),
      80,
    ],
    [
      'spot kind without a code',
      record(Kind.SPOTWORK, { settlement: byDay, working_hours: 8, overtime_hours: 0 }),
      240,
    ],
    [
      'by hour, ninths',
      record(Kind.SPOTWORKHOURS, {
        settlement: standard({ type: 3, day_price: '200', working_hours: '9', overtime_price: '0' }),
        working_hours: 4,
        overtime_hours: 0,
      }),
      88.89,
    ],
    [
      'half a cent rounds up',
      record(Kind.SPOTWORKLABOUR, {
        settlement: standard({ type: 2, day_price: '1.005', working_hours: '1', overtime_price: '' }),
        working_hours: 1,
        overtime_hours: -1,
      }),
      1.01,
    ],
    [
      'zero working hours of the standard',
      record(Kind.SPOTWORKLABOUR, {
        settlement: standard({ type: 2, day_price: '240', working_hours: '0', overtime_price: '40' }),
        working_hours: 8,
        overtime_hours: 1,
      }),
      40,
    ],
    [
      'empty working hours of the standard',
      record(Kind.SPOTWORKLABOUR, {
        settlement: standard({ type: 1, day_price: '12', working_hours: '' }),
        working_hours: 8,
        overtime_hours: -1,
      }),
      0,
    ],
    [
      'contract',
      record(Kind.CONTRACTOR, { settlement: standard({ day_price: '2.675' }), workload: 1 }),
      2.68,
    ],
    [
      'contract, float product',
      record(Kind.CONTRACTOR, { settlement: standard({ day_price: '0.1' }), workload: 3 }),
      0.3,
    ],
    [
      'contract, workload not given',
      record(Kind.CONTRACTOR, { settlement: standard({ day_price: '5' }), workload: -1 }),
      0,
    ],
    [
      'no standard chosen',
      record(Kind.CONTRACTOR, { settlement: standard({ id: -1, day_price: '5' }), workload: 3 }),
      0,
    ],
    ['spot without a standard', record(Kind.SPOTWORKLABOUR, { settlement: undefined, working_hours: 8 }), 0],
    ['kind NONE', record(Kind.NONE, { settlement: standard({ id: -1 }) }), -1],
  ])('%s', (_name, form, pay) => {
    // The result is returned and also stored in `amount`, and both must agree because callers may
    // read either one.
    expect(form.getAmountString()).toBe(pay);
    expect(form.amount).toBe(pay);
    // Dividing by a standard's zero or empty hours would give Infinity or NaN, which must not
    // reach the amount.
    expect(Number.isFinite(form.amount)).toBe(true);
  });

  it('shows kind NONE and a missing amount as 0.00', () => {
    expect(moneyText(record(Kind.NONE, {}).amount)).toBe('0.00');
    // Without an amount key the field becomes -1, and with no settlement nothing recomputes it, so
    // moneyText has to show -1 as 0.00.
    expect(moneyText(read('{}').amount)).toBe('0.00');
    expect(moneyText(record(Kind.CONTRACTOR, { amount: 12.5 }).amount)).toBe('12.50');
  });
});

describe('a work record read from the service', () => {
  const spot =
    `{"id":9,"is_confirm":1,"workload":0.0,"settlement_type":2,"settlement_id":5,"user_nickname":"王","name":"P",` +
    `"creator_name":"李","amount":999.0,"working_hours":4.0,"overtime_hours":2.0,"remarks":"r",` +
    `"settlement":{"id":77,"type":3,"day_price":"240.00","working_hours":"8","overtime_price":"40.00"},` +
    `"group":["木工组","x"],"create_time":"${MAR_05_2021}","date":"${MAR_08_2021}"}`;

  it("recomputes its pay from the standard, whose id and type are the record's", () => {
    const r = read(spot);
    // The nested standard carries id 77 and type 3, but the record's 5 and 2 replace them, and
    // type 2 then selects the work-day kind.
    expect([r.settlement?.id, r.settlement?.type, r.workPointsStyle]).toEqual([5, 2, Kind.SPOTWORKLABOUR]);
    // The service sent 999.0; the constructor overwrites it with 4 * 30 + 2 * 40 = 200.
    expect([r.amount, r.working_hours, r.overtime_hours]).toEqual([200, 4, 2]);
    // A numeric is_confirm of 1 reads as true. Only the first group entry is used, as a name, so
    // the work type's id keeps its default of -1.
    expect([r.isConfirm, r.operationStyle, r.workTypeModel?.name, r.workTypeModel?.id]).toEqual([
      true,
      Op.CONFIRM,
      '木工组',
      -1,
    ]);
  });

  it('takes the day from the date itself and the lunar texts from the calendar', () => {
    const r = read(spot);
    expect(r.create_time_chinese).toBe('2021年03月05日-辛丑年正月廿二');
    // a day the calendar does not know keeps its own date, without lunar texts
    expect([r.date, r.date_chinese]).toEqual(['2021-03-08', '2021年03月08日']);
  });

  // Pay is recomputed only if the JSON has a settlement object, so 12.5 survives here. The missing
  // overtime becomes -1.
  it('keeps the service amount without a standard', () => {
    const r = read('{"amount":12.5,"working_hours":3.0,"settlement_type":1}');
    expect([r.amount, r.working_hours, r.overtime_hours, r.workPointsStyle]).toEqual([
      12.5,
      3,
      -1,
      Kind.CONTRACTOR,
    ]);
  });

  // A missing date falls back to "0", which is read as the epoch day, whereas a creation time must
  // be above zero to give any text. "abc" fails that comparison as NaN.
  it.each([
    ['missing', '{}', '', '1970-01-01'],
    ['"0"', '{"create_time":"0","date":"0"}', '', '1970-01-01'],
    ['not a number', '{"create_time":"abc","date":"2021/3/5"}', '', ''],
  ])('times %s', (_name, json, created, date) => {
    const r = read(json);
    expect([r.create_time_chinese, r.date]).toEqual([created, date]);
  });

  // Code 7 has no entry in the kind table, so the default kind stays, and 100 / 8 * 8 gives 100.
  it('settlement type 7 keeps the spot kind and pays as spot work', () => {
    const r = read(
      '{"settlement_type":7,"settlement_id":1,"working_hours":8.0,"overtime_hours":-1,' +
        '"settlement":{"day_price":"100","working_hours":"8"}}',
    );
    expect([r.settlement?.type, r.workPointsStyle, r.amount]).toEqual([7, Kind.SPOTWORKLABOUR, 100]);
  });

  // Validation and pay are independent: with hours missing, 2 overtime hours still pay 2 * 15 = 30
  // while the message asks for the hours first. The last row has no settlement object, so its
  // missing amount stays -1.
  it.each([
    [
      'contract, workload missing',
      '{"settlement_type":1,"settlement_id":1,"settlement":{"day_price":"5"}}',
      0,
      '请填写工作量',
    ],
    [
      'spot, hours missing',
      '{"settlement_type":2,"settlement_id":1,"overtime_hours":2.0,' +
        '"settlement":{"day_price":"80","working_hours":"8","overtime_price":"15"}}',
      30,
      '请选择上班时长',
    ],
    [
      'spot, overtime missing',
      '{"settlement_type":3,"settlement_id":1,"working_hours":8.0}',
      -1,
      '请选择加班时长',
    ],
  ])('%s', (_name, json, pay, msg) => {
    const r = read(json);
    expect(r.amount).toBe(pay);
    expect(r.msg()).toBe(msg);
  });

  // A group counts only as a non-empty list; an empty list, a bare string and null leave the work
  // type undefined.
  it.each(['[]', '"木工组"', 'null'])('"group" %s gives no group', (group) => {
    expect(read(`{"group":${group}}`).workTypeModel).toBeUndefined();
  });
});

describe('action row of a work record', () => {
  function shown(main: Main, role: Role, confirmed: boolean): CustomWorkPointsModel {
    const r = read(`{"is_confirm":${confirmed}}`);
    // Reading a record never sets its project, so it is attached here; the row depends on the
    // project's kind and the viewer's role.
    r.project = Object.assign(new CustomProjectModel(), { mainStyle: main, jurisdictionStyle: role });
    return r;
  }

  // In a contractor project, confirming takes away the actions and leaves a label worded for the
  // viewer. In a workers project the confirmed record keeps edit and delete.
  it.each<[Main, Role, boolean, string[], string]>([
    [Main.CONTRACTOR, Role.PROJECTCREATED, false, ['edit', 'delete'], ''],
    [Main.CONTRACTOR, Role.PROJECTMANAGER, false, ['edit', 'delete'], ''],
    [Main.CONTRACTOR, Role.PROJECTMEMBER, false, ['confirm'], ''],
    [Main.CONTRACTOR, Role.PROJECTCREATED, true, [], '成员已确认'],
    [Main.CONTRACTOR, Role.PROJECTMEMBER, true, [], '已确认'],
    [Main.CONTRACTOR, Role.NONE, false, [], ''],
    [Main.WORKERS, Role.PROJECTMEMBER, true, ['edit', 'delete'], ''],
    [Main.NONE, Role.PROJECTCREATED, false, [], ''],
  ])('%s project, %s, confirmed %s', (main, role, confirmed, actions, label) => {
    expect(shown(main, role, confirmed).getOperationRow()).toEqual({ actions, label });
  });

  it('turns into the confirmed label once the card confirms', () => {
    const r = shown(Main.CONTRACTOR, Role.PROJECTMEMBER, false);
    // The row follows operationStyle, not isConfirm, which is still false here.
    r.operationStyle = Op.CONFIRM;
    expect(r.getOperationRow().label).toBe('已确认');
  });
});

describe('the work-point form', () => {
  const project = Object.assign(new CustomProjectModel(), { id: 3 });

  it('starts from a member with his standard and one work-day of hours', () => {
    const member = Object.assign(new ProjectMemberInfoModel(), { id: 12, project, settlement: byDay });
    const form = CustomCreateWorkPointsModel.initInfoModel(member);
    expect([form.settlement_type, form.workPointsStyle, form.working_hours, form.amount]).toEqual([
      2,
      Kind.SPOTWORKLABOUR,
      8,
      240,
    ]);
    expect(form.members).toHaveLength(1);
    // The form holds its own copy of the member, but the standard inside is the same object, so
    // changing that standard would affect both.
    expect(form.members[0]).not.toBe(member);
    expect(form.members[0].settlement).toBe(byDay);
    expect(CustomCreateWorkPointsModel.initInfoModel(undefined).members).toEqual([]);
  });

  it('copies a shown record and shares its members', () => {
    const r = read(`{"id":9,"settlement_type":1,"settlement_id":4,"workload":2.5,"date":"${MAR_05_2021}"}`);
    r.project = project;
    // Set on the record to show that the copy leaves memberIds empty. The members array is shared
    // by reference, so adding to it through the form also changes the record.
    r.memberIds = '1,2';
    const form = new CustomCreateWorkPointsModel({ model: r });
    expect([form.id, form.date, form.workload, form.memberIds, form.members === r.members]).toEqual([
      9,
      '2021-03-05',
      2.5,
      '',
      true,
    ]);
  });

  it.each([
    [
      'add',
      (f: CustomCreateWorkPointsModel) => f.addBody(),
      '{"project_id":3,"date":"2021-03-05,2021-03-06","settlement_type":1,"working_hours":-1,"overtime_hours":-1,"workload":12.5,"remarks":"","member_ids":"4,7"}',
    ],
    [
      'edit',
      (f: CustomCreateWorkPointsModel) => f.editBody(),
      '{"project_id":3,"id":9,"date":"2021-03-05,2021-03-06","settlement_type":1,"working_hours":-1,"overtime_hours":-1,"workload":12.5,"remarks":"","member_ids":"4,7"}',
    ],
  ])('%s body keeps the key order and leaves the pay out', (_name, body, text) => {
    const form = Object.assign(new CustomCreateWorkPointsModel(), {
      project,
      id: 9,
      date: '2021-03-05,2021-03-06',
      settlement_type: 1,
      workPointsStyle: Kind.CONTRACTOR,
      working_hours: -1,
      overtime_hours: -1,
      workload: 12.5,
      amount: 50,
      memberIds: '4,7',
    });
    // Comparing the serialised text pins the key order, which toEqual would ignore. It also shows
    // that the add body drops id 9, that amount 50 is absent, and that -1 hours are sent
    // unchanged.
    expect(JSON.stringify(toJsonParams(body(form)))).toBe(text);
  });

  it("sends the chosen kind's settlement type for several members without a standard", () => {
    const form = new CustomCreateWorkPointsModel();
    // Assigning a standard alone does not touch settlement_type; only the start from a member
    // takes over its type.
    form.settlement = new SettlementStandardModel();
    expect(form.settlement_type).toBe(-1);
    form.setCustomWorkPointsStyle(Kind.SPOTWORKHOURS);
    expect(form.addBody().settlement_type).toBe(3);
    // A direct assignment leaves settlement_type at 3, yet the body sends 1 because the type is
    // derived from the kind when sending.
    form.workPointsStyle = Kind.CONTRACTOR;
    expect(form.addBody().settlement_type).toBe(1);
  });

  it('has today as its date and the kind texts', () => {
    const form = new CustomCreateWorkPointsModel();
    // The default date changes daily, so only its shape is checked.
    expect(form.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect([form.getCustomWorkPointsStyleString(), form.getWorkPointsStyleString()]).toEqual([
      '点工-工天结算',
      '点工',
    ]);
    // Kind NONE is neither contract nor spot work, so validation has nothing to demand and returns
    // the empty text.
    form.workPointsStyle = Kind.NONE;
    expect([form.getCustomWorkPointsStyleString(), form.msg()]).toEqual(['请选择记工类型', '']);
  });
});
