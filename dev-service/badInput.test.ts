// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Envelope } from './envelope.ts';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
/**
 * Filled once in beforeAll and shared by all cases, which works because a refused call must leave
 * the state, sessions included, as it was.
 */
const tokens: Record<Who, string> = { creator: '', deputy: '' };
/**
 * The ids are read from the running service, so the cases do not depend on how the seed numbers
 * its records.
 */
let projectId: number;
let woodId: number;
/**
 * These are ids of member rows, not of users, although getMember returns them under "user_id".
 */
let workerRow: number;
let creatorRow: number;

type Who = 'creator' | 'deputy';
type Ids = { project: number; wood: number; worker: number; creatorRow: number };

/**
 * Stops the setup when a lookup finds nothing. An undefined id would vanish from the JSON body,
 * and cases would then be refused for a missing parameter instead of the one they test.
 */
function idOf(value: Json | undefined): number {
  if (typeof value !== 'number') throw new Error('no id');
  return value;
}

// Each step feeds the next: the tokens open the project list, the first project of type 1 gives
// the project id, and that id gives the groups and the member rows.
beforeAll(async () => {
  service = await testService();
  tokens.creator = await signIn(service, '13800000001');
  tokens.deputy = await signIn(service, '13800000002');
  const projects = await post(service, 'home/project/index', { type: 1 }, tokens.creator);
  projectId = idOf(dig(rows(projects.data, 'data')[0], 'id'));
  const groups = await post(
    service,
    'home/project/projectMemberGroup',
    { project_id: projectId },
    tokens.creator,
  );
  woodId = idOf(
    dig(
      rows(groups.data, 'group').find((g) => dig(g, 'name') === '木工组'),
      'id',
    ),
  );
  const people = rows(
    (await post(service, 'home/project_log/getMember', { id: projectId }, tokens.creator)).data,
  );
  // Matches on the full mobile, so it relies on the creator being shown these members' numbers
  // unmasked.
  const rowOf = (mobile: string) =>
    idOf(
      dig(
        people.find((p) => dig(p, 'mobile') === mobile),
        'user_id',
      ),
    );
  workerRow = rowOf('13800000003');
  creatorRow = rowOf('13800000001');
});
afterAll(() => service.close());

/**
 * Sends the text untouched, for bodies that JSON.stringify would not write: it turns 1E1 into 10,
 * and the exponent under test would be gone.
 */
async function postRaw(operation: string, raw: string, token: string): Promise<Envelope> {
  const response = await fetch(`${service.url}/api/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: raw,
  });
  return (await response.json()) as Envelope;
}

/**
 * The character is one UTF-16 unit, so the string's length is exactly n.
 */
const long = (n: number) => '长'.repeat(n);

/**
 * A work record of 8 + 2 = 10 hours, well within a day. The change is spread last, so a case
 * replaces just the fields it tests and the rest cannot cause the refusal; the other builders work
 * the same way.
 */
const work = (ids: Ids, change: Record<string, Json>) => ({
  project_id: ids.project,
  date: '2024-03-01',
  settlement_type: 2,
  working_hours: 8,
  overtime_hours: 2,
  member_ids: String(ids.worker),
  remarks: '',
  ...change,
});
/**
 * The amount is a JSON number here and in the ledger entry below, while prices and contract
 * amounts go as text, so the two kinds take different paths through the number checks.
 */
const bill = (ids: Ids, change: Record<string, Json>) => ({
  project_id: ids.project,
  date: '2024-03-01',
  style: 2,
  label: '工资',
  source: 1,
  amount: 100,
  member_ids: String(ids.worker),
  remarks: '',
  ...change,
});
/**
 * Takes no ids, because a ledger entry names neither a project nor a member.
 */
const life = (change: Record<string, Json>) => ({
  style: 2,
  date: '2024-03-01',
  label: '材料',
  amount: 10,
  title: '水泥',
  remarks: '',
  ...change,
});
const standard = (change: Record<string, Json>) => ({
  type: 2,
  name: '按工天',
  another_name: '工天',
  working_hours: '8',
  day_price: '240',
  unit: '',
  overtime_hours: '6',
  overtime_price: '',
  remarks: '',
  ...change,
});
const project = (ids: Ids, change: Record<string, Json>) => ({
  id: ids.project,
  name: '滨江花园二期',
  contract_amount: '1280000.00',
  remarks: '',
  ...change,
});
/**
 * Sends the worker's whole row, including his group, so that a case such as group -1 differs from
 * a normal edit in one field.
 */
const member = (ids: Ids, change: Record<string, Json>) => ({
  project_id: ids.project,
  id: ids.worker,
  name: '王大勇',
  mobile: '13800000003',
  group: ids.wood,
  ...change,
});

/** [what, who, operation, body (a text is sent as it is), refusal]. */
type BadCase = [string, Who, string, (ids: Ids) => Record<string, Json> | string, string];

/**
 * The message is matched exactly, so a case shows which check refused. Many values sit just past a
 * limit: 100000000 against 99999999.99, 21 characters against 20, 20 + 6 = 26 hours against 24.
 * The 1 MB case has 1048576 letters plus 14 characters of JSON around them. Names such as
 * "constructor" are inherited by plain objects, so a bare property lookup in a route table would
 * find something. Raw texts carry number spellings that parsing would hide: 1E1 is an ordinary 10
 * once parsed.
 */
const BAD: BadCase[] = [
  [
    'a month 13 in a day list',
    'creator',
    'home/project_log/index',
    (i) => ({ project_id: i.project, date: '2024-13-45' }),
    '日期格式错误',
  ],
  [
    '29 February of a common year',
    'creator',
    'home/project_log/addWorkPost',
    (i) => work(i, { date: '2023-02-29' }),
    '日期格式错误',
  ],
  [
    'an impossible bill day',
    'creator',
    'home/project_bill/addBillPost',
    (i) => bill(i, { date: '2024-13-45' }),
    '日期格式错误',
  ],
  [
    'an impossible ledger day',
    'creator',
    'home/life_bill/addBillPost',
    () => life({ date: '2024-02-30' }),
    '日期格式错误',
  ],
  ['"constructor"', 'creator', 'constructor', () => ({}), '接口不存在'],
  ['"__proto__"', 'creator', '__proto__', () => ({}), '接口不存在'],
  ['"toString"', 'creator', 'toString', () => ({}), '接口不存在'],
  ['"hasOwnProperty"', 'creator', 'hasOwnProperty', () => ({}), '接口不存在'],
  [
    'a thousandth of a yuan',
    'creator',
    'home/life_bill/addBillPost',
    () => life({ amount: 0.001 }),
    '金额最多保留两位小数',
  ],
  ['a zero amount', 'creator', 'home/life_bill/addBillPost', () => life({ amount: 0 }), '请填写金额'],
  [
    'three decimals in a bill',
    'creator',
    'home/project_bill/addBillPost',
    (i) => bill(i, { amount: 12.345 }),
    '金额最多保留两位小数',
  ],
  [
    'a bill above the largest amount',
    'creator',
    'home/project_bill/addBillPost',
    (i) => bill(i, { amount: 100000000 }),
    '金额不能超过99999999.99',
  ],
  [
    'a contract amount above the largest',
    'creator',
    'home/project/editProject',
    (i) => project(i, { contract_amount: '100000000' }),
    '金额不能超过99999999.99',
  ],
  [
    'a contract amount in exponent form',
    'creator',
    'home/project/editProject',
    (i) => project(i, { contract_amount: '1e3' }),
    '请填写正确的承包金额',
  ],
  [
    'a price with three decimals',
    'creator',
    'home/user_settlement/addPost',
    () => standard({ day_price: '240.125' }),
    '金额最多保留两位小数',
  ],
  [
    '26 hours in one record',
    'creator',
    'home/project_log/addWorkPost',
    (i) => work(i, { working_hours: 20, overtime_hours: 6 }),
    '一天的工时不能超过24小时',
  ],
  [
    'a 25-hour working day in a standard',
    'creator',
    'home/user_settlement/addPost',
    () => standard({ working_hours: '25' }),
    '时长不能超过24小时',
  ],
  [
    'a 25-hour rest-time standard',
    'creator',
    'home/user_Workrest/addPost',
    () => ({ start_work_time: '08:00', end_work_time: '18:00', rest_hours: 2, work_hours: 25 }),
    '时长不能超过24小时',
  ],
  ['an id in exponent form', 'creator', 'home/project/info', () => '{"id":1e300}', '请求数据格式错误'],
  [
    'an amount in exponent form',
    'creator',
    'home/life_bill/addBillPost',
    () => JSON.stringify(life({})).replace('"amount":10', '"amount":1E1'),
    '请求数据格式错误',
  ],
  [
    'an id beyond exact integers',
    'creator',
    'home/project/info',
    () => '{"id":123456789012345678901234}',
    '参数id格式错误',
  ],
  [
    'a member id in hexadecimal',
    'creator',
    'home/project_log/addWorkPost',
    (i) => work(i, { member_ids: '0x42' }),
    '参数member_ids格式错误',
  ],
  [
    'a longitude in hexadecimal',
    'creator',
    'home/public/unAnalysis',
    () => ({ lng: '0x50', lat: '30' }),
    '经纬度格式错误',
  ],
  [
    'feedback of 1001 characters',
    'creator',
    'home/user/feedback',
    () => ({ content: long(1001) }),
    '反馈内容不能超过1000个字',
  ],
  [
    'project remarks of 201 characters',
    'creator',
    'home/project/editProject',
    (i) => project(i, { remarks: long(201) }),
    '备注不能超过200个字',
  ],
  [
    'a member name of 21 characters',
    'creator',
    'home/project/editProjectMember',
    (i) => member(i, { name: long(21) }),
    '姓名不能超过20个字',
  ],
  [
    'a bill label of 21 characters',
    'creator',
    'home/project_bill/addBillPost',
    (i) => bill(i, { label: long(21) }),
    '标签不能超过20个字',
  ],
  [
    'a body above 1 MB',
    'creator',
    'home/user/feedback',
    () => JSON.stringify({ content: 'x'.repeat(1 << 20) }),
    '请求数据过大',
  ],
  [
    "a deputy editing the creator's row",
    'deputy',
    'home/project/editProjectMember',
    (i) => member(i, { id: i.creatorRow, name: '张老板', mobile: '13800000001', group: -1 }),
    '不能修改项目创建者的信息',
  ],
  [
    'a contract worker moved out of every group',
    'creator',
    'home/project/editProjectMember',
    (i) => member(i, { group: -1 }),
    '请选择工种组',
  ],
];

describe('bad input is refused, changes nothing, and the next call is served', () => {
  it.each(BAD)('%s', async (_what, who, operation, body, refusal) => {
    // Built inside the test, because the ids are not yet known when the cases are collected; for
    // the same reason each case holds a function instead of a finished body.
    const ids = { project: projectId, wood: woodId, worker: workerRow, creatorRow };
    // The whole state as text, so a partly applied write shows up even when the reply is the right
    // refusal.
    const before = service.stateText();
    const sent = body(ids);
    const token = tokens[who];
    // Text goes out as it is, while an object goes through the ordinary client; that is how a case
    // picks malformed or unusual JSON.
    const reply =
      typeof sent === 'string'
        ? await postRaw(operation, sent, token)
        : await post(service, operation, sent, token);
    // Code and message are compared together, so a failing case prints both.
    expect([reply.code, reply.msg]).toEqual([0, refusal]);
    expect(service.stateText()).toBe(before);
    // A plain call with the same token shows that the service still answers and the session
    // survived the bad request.
    expect((await post(service, 'home/user/index', {}, token)).code).toBe(1);
  });
});

// Counterparts of the refused cases, on the allowed side of the limits: 0.01, 99999999.99, 12 + 12
// = 24 hours, 20 characters, and 29 February in a leap year. Unlike the refusals, these calls do
// write to the shared state, which is not reset between cases.
describe('what the app can send is taken', () => {
  it.each<[string, string, (ids: Ids) => Record<string, Json>]>([
    ['a cent', 'home/life_bill/addBillPost', () => life({ amount: 0.01 })],
    ['the largest amount', 'home/project_bill/addBillPost', (i) => bill(i, { amount: 99999999.99 })],
    [
      '24 hours in one record',
      'home/project_log/addWorkPost',
      (i) => work(i, { working_hours: 12, overtime_hours: 12 }),
    ],
    ['a name of 20 characters', 'home/project/editProjectMember', (i) => member(i, { name: long(20) })],
    ['a leap day', 'home/life_bill/addBillPost', () => life({ date: '2024-02-29' })],
  ])('%s', async (_what, operation, body) => {
    const ids = { project: projectId, wood: woodId, worker: workerRow, creatorRow };
    expect((await post(service, operation, body(ids), tokens.creator)).msg).toBe('操作成功');
  });

  // Empty means that no amount was given, and it must not come back as "0" or "0.00".
  it('an empty contract amount is kept empty at create and at edit', async () => {
    const created = await post(
      service,
      'home/project/createProject',
      { name: '空金额项目', type: 1, contract_amount: '' },
      tokens.creator,
    );
    expect(created.msg).toBe('操作成功');
    const list = await post(service, 'home/project/index', { type: 1 }, tokens.creator);
    // The new project is found again by its name, which no other project in this file uses. The
    // created amount is read from the list and the edited one from the project's own page, so both
    // replies are covered.
    const made = rows(list.data, 'data').find((p) => dig(p, 'name') === '空金额项目');
    expect(dig(made, 'contract_amount')).toBe('');
    const ids = { project: projectId, wood: woodId, worker: workerRow, creatorRow };
    // The builder would send 1280000.00; the override sends an empty text instead, which has to be
    // stored and not taken as "leave unchanged".
    expect(
      (await post(service, 'home/project/editProject', project(ids, { contract_amount: '' }), tokens.creator))
        .msg,
    ).toBe('操作成功');
    const info = await post(service, 'home/project/info', { id: projectId, is_self: 0 }, tokens.creator);
    expect(dig(info.data, 'contract_amount')).toBe('');
  });
});
