/*
 * Checks the bill models from both sides: records read from service JSON, with their labels, dates
 * and action rows, and the form that turns such a record into request bodies. The helpers `bill`
 * and `project` build the two halves, and `placeIn` joins them, which the action row needs because
 * kind and role belong to the project. The last group covers the older per-day lists, whose
 * defaults and source codes differ from those of the newer bill. Lunar date texts rely on the test
 * calendar loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { toJsonParams } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import {
  CreateProjectBillSourceStyle,
  CustomBillSourceStyle,
  CustomBillStyle,
  CustomCreateProjectMainStyle as Main,
  CustomProjectJurisdictionStyle as Role,
} from '../../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../../Project_Models/moneyText';
import { ProjectMemberInfoModel } from '../../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectModel } from '../../Models/CustomProjectModel';
import {
  CustomCreateProjectBillModel,
  CustomProjectBillModel,
  ProjectBillModel,
  ProjectChargeAccountModel,
} from './CustomProjectBillModel';
import { loadTestCalendar, MAR_05_2021 } from './testing/testCalendar';

beforeAll(loadTestCalendar);

const json = (text: string) => decodeJson(text) as JsonMap;
const bill = (text: string) => new CustomProjectBillModel({ data: json(text) });
/**
 * Overwrites fields directly, so no derived value is recomputed; a case must set `mainStyle`
 * itself and not rely on `type`.
 */
const project = (fields: Partial<CustomProjectModel>) => Object.assign(new CustomProjectModel(), fields);

describe('a bill read from the service', () => {
  // The label needs both codes: source 1 is wages, and style decides between income and deduction.
  // An unknown source such as 3 leaves it empty even though the style is known.
  it.each([
    ['{"style":2,"source":1}', CustomBillStyle.SPENDING, CustomBillSourceStyle.WORKPOINTS, '工资扣除'],
    ['{"style":1,"source":1}', CustomBillStyle.INCOME, CustomBillSourceStyle.WORKPOINTS, '工资收入'],
    ['{"style":1,"source":2}', CustomBillStyle.INCOME, CustomBillSourceStyle.OTHER, '额外收入'],
    ['{"style":2,"source":2}', CustomBillStyle.SPENDING, CustomBillSourceStyle.OTHER, '额外支出'],
    ['{"style":1,"source":3}', CustomBillStyle.INCOME, CustomBillSourceStyle.NONE, ''],
    ['{}', CustomBillStyle.NONE, CustomBillSourceStyle.NONE, ''],
  ])('%s', (text, style, source, label) => {
    const b = bill(text);
    expect([b.billStyle, b.sourceStyle, b.getSourceStyletring()]).toEqual([style, source, label]);
  });

  it('replaces a positive creation time by its date text and dates the bill', () => {
    // After reading, `create_time` no longer holds seconds but the plain date text. The group
    // arrives as a bare name in a list, so the work type has a name while its id stays -1.
    const b = bill(
      `{"id":4,"amount":50.0,"create_time":"${MAR_05_2021}","date":"${MAR_05_2021}","group":["水电组"]}`,
    );
    expect([b.create_time, b.create_time_chinese]).toEqual([
      '2021年03月05日',
      '2021年03月05日-辛丑年正月廿二',
    ]);
    expect([b.date, b.date_chinese, b.workTypeModel?.name, b.workTypeModel?.id]).toEqual([
      '2021-03-05',
      '2021年03月05日-辛丑年正月廿二',
      '水电组',
      -1,
    ]);
  });

  it('keeps "0" for a missing creation time and shows a missing amount as 0.00', () => {
    // "0" is not greater than zero, so it is kept as it is; a missing key is read as "0" too and
    // ends up the same.
    const b = bill('{"create_time":"0"}');
    expect([b.create_time, b.create_time_chinese, bill('{}').create_time]).toEqual(['0', '', '0']);
    // A missing amount is stored as -1 but displayed as 0.00. A missing date is read as "0" and
    // becomes the first Unix day, not an empty text.
    expect([b.amount, moneyText(b.amount), b.date]).toEqual([-1, '0.00', '1970-01-01']);
    expect([bill('{"group":[]}').workTypeModel, bill('{"group":"a"}').workTypeModel]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The kind is tested before the role: in a workers project even a confirmed record can be edited
  // by a plain member. In a contractor project, confirmation removes the chips and leaves a label
  // worded for the viewer.
  it.each<[Main, Role, boolean, string[], string]>([
    [Main.CONTRACTOR, Role.PROJECTMEMBER, true, [], '已确认'],
    [Main.CONTRACTOR, Role.PROJECTCREATED, true, [], '成员已确认'],
    [Main.CONTRACTOR, Role.PROJECTMANAGER, false, ['edit', 'delete'], ''],
    [Main.CONTRACTOR, Role.PROJECTMEMBER, false, ['confirm'], ''],
    [Main.WORKERS, Role.PROJECTMEMBER, true, ['edit', 'delete'], ''],
    [Main.WORKERS, Role.PROJECTCREATED, false, ['edit', 'delete'], ''],
    [Main.NONE, Role.PROJECTCREATED, false, [], ''],
    [Main.CONTRACTOR, Role.NONE, false, [], ''],
  ])('%s project seen by %s, confirmed %s', (mainStyle, jurisdictionStyle, confirmed, actions, label) => {
    const b = bill(`{"is_confirm":${confirmed ? 1 : 0}}`);
    // Must come before `getOperationRow`; without a project the row would be empty.
    b.placeIn(project({ mainStyle, jurisdictionStyle }));
    expect(b.getOperationRow()).toEqual({ actions, label });
  });

  it('keeps its own style when shown under a project', () => {
    const b = bill('{"style":2}');
    b.placeIn(project({ name: '一号楼' }));
    expect([b.name, b.style, b.billStyle]).toEqual(['一号楼', 2, CustomBillStyle.SPENDING]);
  });
});

describe('the bill form', () => {
  // Each row passes one check more than the last, which fixes the order of the messages. NaN is
  // refused because the form tests for "not greater than 0"; a test for "0 or less" would let it
  // through.
  it.each([
    [{ project: project({ id: -1 }), label: '', source: -1, amount: 0 }, '请选择需要记账项目'],
    [{ project: undefined }, '请选择需要记账项目'],
    [{ project: project({ id: 3 }), label: '', source: -1, amount: 0 }, '请选择标签'],
    [{ project: project({ id: 3 }), label: '工资', source: -1, amount: 0 }, '请选择来源'],
    [{ project: project({ id: 3 }), label: '工资', source: 1, amount: 0.0 }, '请填写单人金额'],
    [{ project: project({ id: 3 }), label: '工资', source: 1, amount: Number.NaN }, '请填写单人金额'],
    [{ project: project({ id: 3 }), label: '工资', source: 1, amount: 0.01 }, ''],
  ])('%o says "%s"', (fields, msg) => {
    expect(Object.assign(new CustomCreateProjectBillModel(), fields).msg()).toBe(msg);
  });

  // The form takes over the same members array, so adding to one list changes the other.
  it('built from a shown bill keeps its id, style and members, and edits with "id" second', () => {
    const b = bill(`{"id":4,"style":2,"source":1,"label":"借支","amount":50.5,"date":"${MAR_05_2021}"}`);
    b.placeIn(project({ id: 3 }));
    const form = new CustomCreateProjectBillModel({ model: b });
    // Set by hand because the body sends this text as it stands and does not build it from
    // `members`.
    form.memberIds = '7';
    expect([form.id, form.style, form.billStyle, form.members === b.members]).toEqual([
      4,
      2,
      CustomBillStyle.SPENDING,
      true,
    ]);
    expect(JSON.stringify(toJsonParams(form.editBody()))).toBe(
      '{"project_id":3,"id":4,"style":2,"date":"2021-03-05","label":"借支","amount":50.5,"remarks":"","member_ids":"7","source":1}',
    );
    // The form's id is 4 here, yet an add body has no "id" key.
    expect(Object.keys(form.addBody())).toEqual([
      'project_id',
      'style',
      'date',
      'label',
      'amount',
      'remarks',
      'member_ids',
      'source',
    ]);
  });

  // Unlike a form built from a bill, this one copies the member, so edits in the form do not reach
  // the opener's object. The style stays -1 until income or spending is picked.
  it('starts for one member with a copy of him', () => {
    const m = Object.assign(new ProjectMemberInfoModel(), { id: 7, project: project({ id: 3 }) });
    const form = CustomCreateProjectBillModel.initInfoModel(m);
    expect([form.project?.id, form.members.length, form.members[0] === m, form.style]).toEqual([
      3,
      1,
      false,
      -1,
    ]);
    // The default day is today, so only its format can be checked.
    expect(new CustomCreateProjectBillModel().date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('older day records', () => {
  // The source is turned into text before it is compared, which is why "1" and 1 agree.
  it.each([
    ['"1"', CreateProjectBillSourceStyle.ProjectBill_WorkPoints],
    ['1', CreateProjectBillSourceStyle.ProjectBill_WorkPoints],
    ['"2"', CreateProjectBillSourceStyle.ProjectBill_Other],
    ['"3"', CreateProjectBillSourceStyle.ProjectBill_None],
  ])('row source %s', (source, style) => {
    expect(new ProjectBillModel({ data: json(`{"source":${source}}`) }).sourceStyle).toBe(style);
  });

  // The style has two defaults: 1 on a row built without data, 0 when data lacks the key. The date
  // passes through as text, whereas the newer bill converts it from seconds.
  it('row keeps the service date; style 1 before reading, 0 when missing', () => {
    const row = new ProjectBillModel({ data: json('{"date":"2021-03-05"}') });
    expect([row.date, row.style, row.amount, new ProjectBillModel().style]).toEqual(['2021-03-05', 0, -1, 1]);
  });

  // 120.5 has to stay fractional; read as an integer, the day's sum would lose its 0.50.
  it('day keeps the cents of its amount', () => {
    const day = new ProjectChargeAccountModel({
      data: json('{"statistics":{"count":2,"amount":120.5},"list":[{"id":1},{"id":2}]}'),
      jurisdictionStyle: Role.PROJECTMANAGER,
    });
    expect([day.count, day.amount, moneyText(day.amount), day.list.length, day.jurisdictionStyle]).toEqual([
      2,
      120.5,
      '120.50',
      2,
      Role.PROJECTMANAGER,
    ]);
    // A "list" that is not an array is ignored and leaves the day with no rows.
    expect([
      new ProjectChargeAccountModel({ data: json('{"list":{}}') }).list,
      new ProjectChargeAccountModel().amount,
    ]).toEqual([[], 0]);
  });
});
