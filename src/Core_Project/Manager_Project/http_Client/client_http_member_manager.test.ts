/*
 * Checks the member and manager calls of a project against the fake service. The first part is a
 * table of simple calls comparing path, body text and callback arguments, with form builders
 * supplying the input. The second part covers projectMemberInfo, whose callback takes four values:
 * the member, the records, whether more pages follow, and the error.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
  CustomProjectManagerInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import {
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../../../Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { CustomAddressModel } from '../Address/CustomAddressModel';
import { ClientManager } from '../ClientManager';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.memberManager;
const fake = withFakeService();

type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * A complete form, from which one test removes the settlement. City and address are joined in the
 * body to "成都市1号", and the work type is sent as the plain number 6.
 */
function memberForm(): CutomCreateProjectMemberInfoModel {
  const form = new CutomCreateProjectMemberInfoModel();
  form.project = Object.assign(new CustomProjectModel(), { id: 3 });
  form.workTypeModel = new ProjectWorkTypeModel({ data: { id: 6 } });
  form.id = 4;
  form.name = 'A';
  form.mobile = '138';
  form.address = new CustomAddressModel({ city: '成都市', address: '1号' });
  form.settlement = Object.assign(new SettlementStandardModel(), {
    type: 2,
    working_hours: '8',
    day_price: '240',
  });
  return form;
}

/**
 * The settlement as it stands inside both member bodies. Fields that memberForm does not set
 * appear with their defaults, such as "overtime_hours":"1" and empty texts.
 */
const STANDARD =
  '{"name":"","another_name":"","type":2,"working_hours":"8","day_price":"240","unit":"","overtime_hours":"1","overtime_price":"","remarks":""}';

/**
 * A manager may have several groups: the two work types 3 and 8 are sent as one text, "3,8", where
 * a member sends a single number.
 */
function managerForm(): CustomCreateManagerInfoModel {
  const form = Object.assign(new CustomCreateManagerInfoModel(), {
    id: 5,
    project_id: 3,
    name: 'B',
    mobile: '139',
  });
  form.setGroups([
    new ProjectWorkTypeModel({ data: { id: 3 } }),
    new ProjectWorkTypeModel({ data: { id: 8 } }),
  ]);
  return form;
}

/**
 * Shared by the list row and the details rows; the details add ID_card and address to it.
 */
const managerRow = { id: 5, project_id: 3, name: 'B', type: 2, group: [{ id: 3, name: '木工组' }] };

describe('CustomMemberManager posts to home/project', () => {
  // Status calls ignore the answered data, so { x: 1 }, null and undefined all give [undefined].
  // The reads are strict about shape: projectManage needs a list, so [] is a valid empty result
  // and {} a data error, while projectManageInfo needs an object and accepts {}. As bodies are
  // compared as text, the differing key order of the add and edit forms matters.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'deleteProjectMember',
      (cb) => manager.deleteProjectMember(4, cb),
      'deleteProjectMember',
      '{"id":4}',
      { x: 1 },
      [undefined],
    ],
    [
      'editProjectMember',
      (cb) => manager.editProjectMember(memberForm(), cb),
      'editProjectMember',
      `{"project_id":3,"id":4,"name":"A","mobile":"138","ID_card":"","address":"成都市1号","remarks":"","group":6,"settlement":${STANDARD}}`,
      undefined,
      [undefined],
    ],
    [
      'addProjectMember',
      (cb) => manager.addProjectMember(memberForm(), cb),
      'addProjectMember',
      `{"project_id":3,"group":6,"name":"A","mobile":"138","ID_card":"","address":"成都市1号","remarks":"","settlement":${STANDARD}}`,
      undefined,
      [undefined],
    ],
    [
      'editProjectManage',
      (cb) => manager.editProjectManage(managerForm(), cb),
      'editProjectManage',
      '{"id":5,"project_id":3,"name":"B","mobile":"139","ID_card":"","address":"","remarks":"","group":"3,8"}',
      undefined,
      [undefined],
    ],
    [
      'addProjectManage',
      (cb) => manager.addProjectManage(managerForm(), cb),
      'addProjectManage',
      '{"project_id":3,"name":"B","mobile":"139","ID_card":"","address":"","remarks":"","group":"3,8"}',
      undefined,
      [undefined],
    ],
    [
      'deleteProjectManage',
      (cb) => manager.deleteProjectManage(5, cb),
      'deleteProjectManage',
      '{"id":5}',
      null,
      [undefined],
    ],
    [
      'projectManageInfo',
      (cb) => manager.projectManageInfo(5, cb),
      'projectManageInfo',
      '{"id":5}',
      { ...managerRow, ID_card: 'X', address: '成都市' },
      [
        new CustomProjectManagerInfoDetailsModel({
          data: { ...managerRow, ID_card: 'X', address: '成都市' },
        }),
        undefined,
      ],
    ],
    [
      'projectManageInfo of {}',
      (cb) => manager.projectManageInfo(5, cb),
      'projectManageInfo',
      '{"id":5}',
      {},
      [new CustomProjectManagerInfoDetailsModel({ data: {} }), undefined],
    ],
    [
      'projectManage',
      (cb) => manager.projectManage(3, cb),
      'projectManage',
      '{"project_id":3}',
      [managerRow],
      [[new CustomProjectManagerInfoModel({ data: managerRow })], undefined],
    ],
    [
      'projectManage of []',
      (cb) => manager.projectManage(3, cb),
      'projectManage',
      '{"project_id":3}',
      [],
      [[], undefined],
    ],
    [
      'projectManage of {}',
      (cb) => manager.projectManage(3, cb),
      'projectManage',
      '{"project_id":3}',
      {},
      [undefined, '服务器数据错误'],
    ],
  ])('%s', async (_name, call, action, body, data, expected) => {
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/home/project/${action}`);
    expect(request.body).toBe(body);
    expect(args).toEqual(expected);
  });

  // Spells out the defaults, because the table row for {} compares against a model built the same
  // way and would not notice if they changed.
  it('projectManageInfo of {} holds the defaults of a record read from an empty object', async () => {
    const { args } = await runCase(fake, (cb) => manager.projectManageInfo(5, cb), envelope(1, {}));
    const details = args[0] as CustomProjectManagerInfoDetailsModel;
    expect([details.name, details.mobile, details.jurisdictionStyle]).toEqual([
      '未知姓名',
      '未知手机号码',
      'NONE',
    ]);
  });

  it('does not send a member form without a standard', async () => {
    // Clears what earlier tests sent, so the empty list at the end proves that this call sent
    // nothing.
    fake.requests = [];
    const form = memberForm();
    form.settlement = undefined;
    // The callback is awaited directly rather than through runCase, as there is no request here to
    // answer. The missing standard is reported through the same callback as a service error.
    const error = await new Promise((resolve) => manager.addProjectMember(form, resolve));
    expect(error).toBe('请填写结算标准');
    expect(fake.requests).toEqual([]);
  });
});

describe('projectMemberInfo', () => {
  const work = { type: 1, id: 11, settlement_type: 2, amount: 5.0 };
  const bill = { type: 2, id: 12, style: 2, amount: 8.0 };

  // The first page is asked for, so more pages follow when the last page is above 1. The inner
  // last_page wins over the outer one: 3 against 1 gives true, 1 against 5 gives false. Only when
  // list is not an object does the outer value count, and 2 then gives true with no records.
  it.each<[string, unknown, boolean, number]>([
    [
      'inner last page 3',
      { info: { id: 4, name: 'A' }, last_page: 1, list: { last_page: 3, data: [work, bill, { type: 9 }] } },
      true,
      3,
    ],
    ['inner last page 1', { info: { id: 4 }, last_page: 5, list: { last_page: 1, data: [work] } }, false, 1],
    ['outer last page when list is no object', { info: { id: 4 }, last_page: 2, list: [work] }, true, 0],
    ['last page 0', { info: { id: 4 }, list: { last_page: 0, data: [] } }, false, 0],
  ])('%s', async (_name, data, hasMore, count) => {
    const { request, args } = await runCase(
      fake,
      (cb) => manager.projectMemberInfo(4, cb),
      envelope(1, data),
    );
    expect(request.path).toBe('/api/home/project/projectMemberInfo');
    // The caller passes only the id; page 1 and 20 rows are the defaults.
    expect(request.body).toBe('{"id":4,"page":1,"listRows":20}');
    const [member, records, more, error] = args as [
      ProjectMemberInfoModel,
      unknown[],
      boolean,
      string | undefined,
    ];
    // The count includes the entry of unknown type 9, so the first row expects 3 records, not 2.
    expect([member.id, member.deletable, more, error, records.length]).toEqual([
      4,
      false,
      hasMore,
      undefined,
      count,
    ]);
  });

  // Type 1 becomes work points and type 2 a bill. An unknown type and a row that is no object stay
  // in the list as undefined, so callers must expect gaps. The member's id is the answered 40, not
  // the requested 4.
  it('builds records by type, keeps unknown types as empty entries, and the id it read', async () => {
    const data = { info: { id: 40 }, list: { last_page: 1, data: [work, bill, { type: 9 }, 'x'] } };
    const { args } = await runCase(fake, (cb) => manager.projectMemberInfo(4, cb), envelope(1, data));
    expect(args[0]).toEqual(new ProjectMemberInfoModel({ data: { id: 40 } }));
    expect(args[1]).toEqual([
      new CustomWorkPointsModel({ data: work }),
      new CustomProjectBillModel({ data: bill }),
      undefined,
      undefined,
    ]);
  });

  // Unreadable info costs only the member: the list is still read, and last page 2 still means
  // more. When data itself is no object the records are undefined too, which tells a failure from
  // an empty page.
  it.each<[string, unknown, unknown[]]>([
    [
      'info that is no object',
      { info: [], list: { last_page: 2, data: [] } },
      [undefined, [], true, undefined],
    ],
    ['data that is no object', [], [undefined, undefined, false, '服务器数据错误']],
  ])('%s', async (_name, data, expected) => {
    const { args } = await runCase(fake, (cb) => manager.projectMemberInfo(4, cb), envelope(1, data));
    expect(args).toEqual(expected);
  });

  // Code 0 is a refusal. The message in the envelope reaches the callback as the error, with the
  // same three failure values before it as for unreadable data.
  it('a refusal gives the failure values', async () => {
    const { args } = await runCase(
      fake,
      (cb) => manager.projectMemberInfo(4, cb),
      envelope(0, undefined, '无权查看'),
    );
    expect(args).toEqual([undefined, undefined, false, '无权查看']);
  });
});
