/*
 * Exercises the project manager against a fake service, and its two exported readers directly on
 * decoded data. The request tests use runCase to make a call, answer it with a chosen envelope and
 * capture both the request and the callback's arguments. Bodies are compared as text, so key order
 * is part of what is checked. The reader tests pass in small builder functions instead of models,
 * which keeps them to the reading rules alone: which parts may be missing, and which make the data
 * unusable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MyFriendModel } from '../../../Pages/Friend/Models/MyFriendModel';
import { ContractorManagerDetailsModel } from '../../../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import type {
  ContractorWorkTypeMemberModel,
  ProjectMemberInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../../../Pages/Project/Models/CustomCreateProjectModel';
import type { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import type { ProjectSettlementModel } from '../../../Pages/Project/ProjectChild/Models/ProjectWorkpointsModel';
import type { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import type { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import { decodeJson, type JsonMap } from '../../JsonValue';
import { CustomCreateProjectMainStyle, CustomProjectJurisdictionStyle as Role } from '../../ProjectEnum';
import { CustomProjectManager, readGroupMembers, readMemberRecords } from './client_http_project_manager';
import { envelope, useMemoryStores, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = CustomProjectManager.PROJECTMANAGER;
const fake = withFakeService();
// Puts the memory stores in place anew before each test.
beforeEach(() => {
  useMemoryStores();
});

/**
 * The callback type that runCase supplies, derived from its signature.
 */
type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * Returns a new form on each call, so one case cannot change the form of another. Its CONTRACTOR
 * style appears in the create body as "type":1, and the address fields left alone appear as empty
 * texts.
 */
function contractForm(): CustomCreateProjectModel {
  const form = new CustomCreateProjectModel();
  form.name = 'P';
  form.contract_amount = '100';
  form.status = 0;
  form.mainStyle = CustomCreateProjectMainStyle.CONTRACTOR;
  return form;
}
/**
 * The same form with an id and remarks. Its edit body carries these two but neither status nor
 * type, although the form holds both.
 */
const editForm = Object.assign(contractForm(), { id: 5, remarks: 'r' });
/**
 * Adding sends the id of projectModel as project_id and leaves out the group's own id; editing
 * does the reverse.
 */
const group = { id: 4, name: '木工组', remarks: 'r', projectModel: { id: 9 } };

describe('CustomProjectManager status operations', () => {
  // The columns are label, call, path and body. Several ids travel as one text joined by commas,
  // so [7, 9, 15] becomes "7,9,15", while a single id stays a number. That is why settlement_id is
  // "3,4" in setSettlement but 3 in setMemberSettlement.
  it.each<[string, (cb: Cb) => void, string, string]>([
    [
      'createProject',
      (cb) => manager.createProject(contractForm(), cb),
      'home/project/createProject',
      '{"name":"P","contract_amount":"100","province_name":"","city_name":"","area_name":"","address":"","lng":"","lat":"","status":0,"remarks":"","type":1}',
    ],
    [
      'projectUpdateStatus',
      (cb) => manager.projectUpdateStatus(3, 2, cb),
      'home/project/updateStatus',
      '{"id":3,"status":2}',
    ],
    ['delete', (cb) => manager.delete(3, cb), 'home/project/delete', '{"project_id":3}'],
    [
      'editProject',
      (cb) => manager.editProject(editForm, cb),
      'home/project/editProject',
      '{"id":5,"name":"P","contract_amount":"100","province_name":"","city_name":"","area_name":"","address":"","lng":"","lat":"","remarks":"r"}',
    ],
    [
      'addMemberGroup',
      (cb) => manager.addMemberGroup(group, cb),
      'home/project/addMemberGroup',
      '{"project_id":9,"name":"木工组","remarks":"r"}',
    ],
    [
      'deleteMemberGroup',
      (cb) => manager.deleteMemberGroup(4, cb),
      'home/project/deleteMemberGroup',
      '{"id":4}',
    ],
    [
      'invitationProjectMember',
      (cb) => manager.invitationProjectMember(2, [7, 9, 15], cb),
      'home/project_member/invitation',
      '{"project_id":2,"user_ids":"7,9,15"}',
    ],
    [
      'setSettlement',
      (cb) => manager.setSettlement(2, [3, 4], cb),
      'home/project_settlement/setSettlement',
      '{"project_id":2,"settlement_id":"3,4"}',
    ],
    [
      'setMemberSettlement',
      (cb) => manager.setMemberSettlement(2, [7, 9], 3, cb),
      'home/project_settlement/setMember',
      '{"project_id":2,"user_id":"7,9","settlement_id":3}',
    ],
    [
      'deleteSettlement',
      (cb) => manager.deleteSettlement(2, 3, cb),
      'home/project_settlement/deleteSettlement',
      '{"project_id":2,"settlement_id":3}',
    ],
    [
      'deleteSettlementMember',
      (cb) => manager.deleteSettlementMember(2, 7, cb),
      'home/project_settlement/deleteSettlementMember',
      '{"project_id":2,"user_id":7}',
    ],
    [
      'setWorkrestProjectWorkrest',
      (cb) => manager.setWorkrestProjectWorkrest(2, 6, cb),
      'home/project_workrest/setWorkrest',
      '{"project_id":2,"workrest_id":6}',
    ],
  ])('%s', async (_name, call, path, body) => {
    // Each call is made twice, first accepted and then refused, so both outcomes of the status
    // callback are covered for each operation.
    const ok = await runCase(fake, call, envelope(1, {}));
    expect(ok.request.path).toBe(`/api/${path}`);
    expect(ok.request.body).toBe(body);
    // Success is one argument, undefined; the data of the reply is not passed on.
    expect(ok.args).toEqual([undefined]);
    const refused = await runCase(fake, call, envelope(0, undefined, '无权操作'));
    // The refusal text from the service arrives unchanged as the error.
    expect(refused.args).toEqual(['无权操作']);
  });

  it('editMemberGroup hands back the very form on success', async () => {
    const { request, args } = await runCase(fake, (cb) => manager.editMemberGroup(group, cb), envelope(1));
    expect(request.body).toBe('{"id":4,"name":"木工组","remarks":"r"}');
    // Checks identity, not equality: the caller gets back the object it passed in, not a copy and
    // not a model built from the reply.
    expect(args[0]).toBe(group);
    expect(args[1]).toBeUndefined();
  });
});

describe('CustomProjectManager index', () => {
  // The middle row has type 3, which the index does not accept, so the cases expect the ids 1 and
  // 3.
  const rows = [
    { id: 1, type: 1, name: 'a' },
    { id: 2, type: 3, name: 'dropped' },
    { id: 3, type: 2, name: 'b' },
  ];

  // The columns are page, data, ids, has-more and total. The total is the service's own figure and
  // stays 3 although one row is dropped. An empty page 2 of 3 still reports more, because the flag
  // follows the page numbers and not the rows. Rows of null count as an empty list here, not as an
  // error.
  it.each([
    [1, { last_page: 2, total: 3, data: rows }, [1, 3], true, 3],
    [2, { last_page: 2, total: 3, data: rows }, [1, 3], false, 3],
    [2, { last_page: 3, total: 3, data: [] }, [], true, 3],
    [1, { last_page: 1, total: 0, data: null }, [], false, 0],
  ])('page %i of %j', async (page, data, idList, hasMore, total) => {
    const { request, args } = await runCase(fake, (cb) => manager.index(page, cb), envelope(1, data));
    // The project list sends a type of 0 besides the two page keys.
    expect(request.body).toBe(`{"page":${page},"listRows":20,"type":0}`);
    // The order here is list, has-more, total, error. The message list has total before has-more,
    // so the two kinds of callback cannot be swapped.
    const [list, more, count, error] = args as [CustomProjectModel[], boolean, number, string | undefined];
    // Projects are reduced to their ids, which shows both which rows survive and in what order.
    expect([list.map((p) => p.id), more, count, error]).toEqual([idList, hasMore, total, undefined]);
  });

  // The first reply is accepted but its data is a list instead of a page object; the second is a
  // refusal. Both give the same failure values and differ in the text alone.
  it.each([
    [envelope(1, []), [undefined, false, 0, '服务器数据错误']],
    [envelope(0, undefined, '失败'), [undefined, false, 0, '失败']],
  ])('fails with the flag-first failure values', async (reply, expected) => {
    const { args } = await runCase(fake, (cb) => manager.index(1, cb), reply);
    expect(args).toEqual(expected);
  });
});

describe('CustomProjectManager role hints and objects', () => {
  // The creator's role is sent as 0. The other roles listed, NONE among them, are sent as 1.
  it.each([
    [Role.PROJECTCREATED, 0],
    [Role.PROJECTMANAGER, 1],
    [Role.PROJECTMEMBER, 1],
    [Role.NONE, 1],
  ])('getProjectInfo as %s sends is_self %i', async (role, isSelf) => {
    const { request, args } = await runCase(
      fake,
      (cb) => manager.getProjectInfo(3, role, cb),
      envelope(1, { id: 3, type: 2 }),
    );
    expect(request.body).toBe(`{"id":3,"is_self":${isSelf}}`);
    // Type 2 in the reply is read as the WORKERS style, the counterpart of the contractor's type
    // 1.
    expect((args[0] as CustomProjectModel).mainStyle).toBe(CustomCreateProjectMainStyle.WORKERS);
  });

  // Null, a list and a plain text are each refused, although the envelope itself reports success.
  it.each([[null], [[]], ['x']])('getProjectInfo with data %j reports 服务器数据错误', async (data) => {
    const { args } = await runCase(fake, (cb) => manager.getProjectInfo(3, Role.NONE, cb), envelope(1, data));
    expect(args).toEqual([undefined, '服务器数据错误']);
  });

  it('reads the rest-time standard, and refuses a list', async () => {
    const ok = await runCase(
      fake,
      (cb) => manager.projectWorkrest(2, cb),
      envelope(1, { id: 6, rest_hours: 1.5 }),
    );
    expect(ok.request.body).toBe('{"project_id":2}');
    expect((ok.args[0] as WorkTimeModel).rest_hours).toBe(1.5);
    // The same call with a list in place of the object ends in the data error, not in a standard
    // filled with defaults.
    const bad = await runCase(fake, (cb) => manager.projectWorkrest(2, cb), envelope(1, []));
    expect(bad.args).toEqual([undefined, '服务器数据错误']);
  });

  // Two different requests that share one reply format, a plain list of friends;
  // getMemberProjectLog sends its argument as "id" and the other as "project_id".
  it.each([
    [
      'projectMemberFriendsList',
      (cb: Cb) => manager.projectMemberFriendsList(2, cb),
      'home/project_member/friendsList',
      '{"project_id":2}',
    ],
    [
      'getMemberProjectLog',
      (cb: Cb) => manager.getMemberProjectLog(2, cb),
      'home/project_log/getMember',
      '{"id":2}',
    ],
  ])('%s lists friends, and refuses an object', async (_name, call, path, body) => {
    const ok = await runCase(fake, call, envelope(1, [{ user_id: 7, user_nickname: 'A' }]));
    expect([ok.request.path, ok.request.body]).toEqual([`/api/${path}`, body]);
    expect((ok.args[0] as MyFriendModel[]).map((f) => f.user_id)).toEqual([7]);
    // An object is not taken for an empty list; it is reported as an error.
    const bad = await runCase(fake, call, envelope(1, {}));
    expect(bad.args).toEqual([undefined, '服务器数据错误']);
  });

  it('lists the settlement standards offered for a record', async () => {
    const { request, args } = await runCase(
      fake,
      (cb) => manager.getSettlementProjectLog(8, 2, cb),
      envelope(1, [{ id: 1, type: 3 }, 'junk']),
    );
    expect(request.body).toBe('{"id":8,"type":2}');
    // The text 'junk' is not dropped. It still yields a model, with the default id -1 and type 1,
    // so the list keeps the length of the reply.
    expect((args[0] as SettlementStandardModel[]).map((s) => [s.id, s.type])).toEqual([
      [1, 3],
      [-1, 1],
    ]);
  });
});

describe('reading group members and member records', () => {
  // Stands for the model constructor: a member is reduced to its row's id, so the expected lists
  // can be plain numbers.
  const build = (row: JsonMap | undefined) => row?.id;

  // Figures are passed on when they are numbers, fractions included. A text such as '1200.50' or a
  // null gives undefined instead of being converted or set to 0. The two parts fail separately: a
  // wrong "list" leaves no members but keeps the figures, and a wrong "info" loses the figures but
  // keeps member 3.
  it.each([
    [
      { info: { total_money: 100, close_money: 40 }, list: [{ id: 1 }, { id: 2 }] },
      { members: [1, 2], totalMoney: 100, closeMoney: 40 },
    ],
    [
      { info: { total_money: 1200.5, close_money: 150 }, list: [] },
      { members: [], totalMoney: 1200.5, closeMoney: 150 },
    ],
    [
      { info: { total_money: 300.75, close_money: 0.25 }, list: {} },
      { members: [], totalMoney: 300.75, closeMoney: 0.25 },
    ],
    [
      { info: { total_money: '1200.50', close_money: null }, list: [] },
      { members: [], totalMoney: undefined, closeMoney: undefined },
    ],
    [
      { info: [], list: [{ id: 3 }] },
      { members: [3], totalMoney: undefined, closeMoney: undefined },
    ],
  ])('readGroupMembers(%j)', (data, expected) => {
    // The data goes through JSON text and decodeJson, so the reader gets decoded values as it
    // would from a reply.
    expect(readGroupMembers(decodeJson(JSON.stringify(data)), build)).toEqual(expected);
  });

  // Only the outer value decides whether the result is absent; wrong inner parts are tolerated in
  // the cases above.
  it('refuses group data that is not an object', () => {
    expect(readGroupMembers([], build)).toBeUndefined();
  });

  // Shows which id the reader passes in: the first case below has 99 in its info but expects 12,
  // the id given to the reader.
  const member = (info: JsonMap) => ({ id: Number(info.id), name: String(info.name) });
  // Marks each record with its kind and id, and gives undefined for a type it does not know.
  const record = (row: JsonMap, type: number) =>
    type === 1 ? `work${row.id}` : type === 2 ? `bill${row.id}` : undefined;

  // In the first case page 1 is compared with the inner last page 3 and not the outer 1, so more
  // remain; the type 5 row keeps its place as undefined. Page 3 of 3 has none left. In the last
  // case "list" is an array, so the outer last page 2 counts: more remain although no record could
  // be read, and the text in "info" gives no member.
  it.each([
    [
      'rows of types 1, 2 and 5, inner last page wins',
      1,
      {
        info: { id: 99, name: 'A' },
        last_page: 1,
        list: {
          last_page: 3,
          data: [
            { type: 1, id: 1 },
            { type: 2, id: 2 },
            { type: 5, id: 3 },
          ],
        },
      },
      { member: { id: 12, name: 'A' }, records: ['work1', 'bill2', undefined], hasMore: true },
    ],
    [
      'page 3 of 3',
      3,
      { list: { last_page: 3, data: [] } },
      { member: undefined, records: [], hasMore: false },
    ],
    [
      'a list that is not an object',
      1,
      { info: 'x', last_page: 2, list: [{ type: 1 }] },
      { member: undefined, records: [], hasMore: true },
    ],
  ])('readMemberRecords: %s', (_label, page, data, expected) => {
    expect(readMemberRecords(decodeJson(JSON.stringify(data)), page, 12, member, record)).toEqual(expected);
  });
});

describe('CustomProjectManager group data', () => {
  // The callback takes members, total, closed amount and error, so a failure fills the first three
  // places with undefined.
  it('projectMember sends the group first and hands the figures on raw', async () => {
    const { request, args } = await runCase(
      fake,
      (cb) => manager.projectMember(12, 34, cb),
      envelope(1, { info: { total_money: 100, close_money: 40 }, list: [{ id: 1, name: 'a' }] }),
    );
    // The call takes the project first and the group second, while the body has them the other way
    // round; 12 and 34 differ so that a mix-up would show.
    expect(request.body).toBe('{"group_id":34,"project_id":12}');
    const [members, total, closed, error] = args as [
      ContractorWorkTypeMemberModel[],
      number,
      number,
      undefined,
    ];
    // The amounts 100 and 40 arrive as the numbers the service sent, not as formatted text.
    expect([members.map((m) => m.id), total, closed, error]).toEqual([[1], 100, 40, undefined]);
    const bad = await runCase(fake, (cb) => manager.projectMember(12, 34, cb), envelope(1, []));
    expect(bad.args).toEqual([undefined, undefined, undefined, '服务器数据错误']);
  });

  // The groups come as one object and not as a list, so null is answered with the data error.
  it('projectMemberGroup reads the groups object and refuses other data', async () => {
    const ok = await runCase(
      fake,
      (cb) => manager.projectMemberGroup(9, cb),
      envelope(1, { manage: 1, group: [] }),
    );
    expect(ok.request.body).toBe('{"project_id":9}');
    expect(ok.args[0]).toBeInstanceOf(ContractorManagerDetailsModel);
    const bad = await runCase(fake, (cb) => manager.projectMemberGroup(9, cb), envelope(1, null));
    expect(bad.args).toEqual([undefined, '服务器数据错误']);
  });
});

describe('CustomProjectManager day lists and member records', () => {
  // The expected body is a function of the is_self value, so one row can serve for each role
  // tried. The reply data differs in shape: the settlement call reads a list, the two day calls an
  // object with a "list" inside.
  it.each([
    [
      'projectSettlement',
      (cb: Cb, role: Role) => manager.projectSettlement(role, 2, cb),
      'home/project_settlement/index',
      (s: number) => `{"project_id":2,"is_self":${s}}`,
      [{ id: 1 }],
    ],
    [
      'projectLog',
      (cb: Cb, role: Role) => manager.projectLog(role, 2, '2020-12-01', cb),
      'home/project_log/index',
      (s: number) => `{"project_id":2,"date":"2020-12-01","is_self":${s}}`,
      { list: [] },
    ],
    [
      'projectbill',
      (cb: Cb, role: Role) => manager.projectbill(role, 2, 1, '2020-12-01', cb),
      'home/project_bill/index',
      (s: number) => `{"project_id":2,"style":1,"date":"2020-12-01","is_self":${s}}`,
      { list: [] },
    ],
  ])('%s sends is_self by role', async (_name, call, path, body, data) => {
    // The creator maps to 0; a manager and a user without a role map to 1, as in getProjectInfo.
    for (const [role, isSelf] of [
      [Role.PROJECTCREATED, 0],
      [Role.PROJECTMANAGER, 1],
      [Role.NONE, 1],
    ] as const) {
      const { request, args } = await runCase(fake, (cb) => call(cb, role), envelope(1, data));
      expect([request.path, request.body]).toEqual([`/api/${path}`, body(isSelf)]);
      // The error is the second argument in each of these callbacks; undefined shows that the
      // reply's shape was accepted.
      expect(args[1]).toBeUndefined();
    }
  });

  it('builds each attached standard with the project id', async () => {
    const { args } = await runCase(
      fake,
      (cb) => manager.projectSettlement(Role.PROJECTCREATED, 2, cb),
      envelope(1, [{ id: 1 }]),
    );
    // The row holds nothing but an id, so the 2 can only come from the project id given to the
    // call.
    expect((args[0] as ProjectSettlementModel[])[0].project_id).toBe(2);
  });

  it('projectMemberInfo builds the member and mixed records', async () => {
    // The id in "info" differs from the requested 12 on purpose of the check below, and the last
    // row has a type that is neither work points nor a bill.
    const data = {
      info: { id: 1, name: 'A' },
      list: { last_page: 2, data: [{ type: 1, id: 5 }, { type: 2, id: 6 }, { type: 5 }] },
    };
    const { request, args } = await runCase(
      fake,
      (cb) => manager.projectMemberInfo(12, 1, cb),
      envelope(1, data),
    );
    // The member's id is sent as "id", followed by the page and the fixed row count.
    expect(request.body).toBe('{"id":12,"page":1,"listRows":20}');
    const [member, records, hasMore, error] = args as [ProjectMemberInfoModel, unknown[], boolean, undefined];
    // The member carries 12, the id asked for, and not the 1 found in "info". Page 1 of 2 leaves
    // more to load.
    expect([member.id, hasMore, error]).toEqual([12, true, undefined]);
    // Type 1 becomes work points and type 2 a bill, each at the index of its row.
    expect(records[0]).toBeInstanceOf(CustomWorkPointsModel);
    expect(records[1]).toBeInstanceOf(CustomProjectBillModel);
    // The unknown type 5 leaves an empty place instead of shortening the list.
    expect(records[2]).toBeUndefined();
    const bad = await runCase(fake, (cb) => manager.projectMemberInfo(12, 1, cb), envelope(1, 'x'));
    // On failure has-more is false rather than undefined, while the member and the records are
    // absent.
    expect(bad.args).toEqual([undefined, undefined, false, '服务器数据错误']);
  });
});
