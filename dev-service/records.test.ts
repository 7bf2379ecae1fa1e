// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
let token: string;

/**
 * Every call through here must succeed: the message is checked before the data is returned, with
 * the operation as the label, so a refusal stops the test at its own step. Refusals that are
 * expected go through `post` directly.
 */
const call = async (operation: string, body: Record<string, Json>) => {
  const reply = await post(service, operation, body, token);
  expect(reply.msg, operation).toBe('操作成功');
  return reply.data;
};

/**
 * Gives undefined when no row matches. The lookups that feed `id` need a match, while the deletion
 * check at the end of the group test waits for that undefined.
 */
function find(list: Json[], key: string, value: Json): Json | undefined {
  return list.find((row) => dig(row, key) === value);
}

/**
 * Narrows the field to a number, so a missing id fails here and does not travel into the next
 * request.
 */
function id(row: Json | undefined): number {
  const value = dig(row, 'id');
  if (typeof value !== 'number') throw new Error('no id');
  return value;
}

/**
 * day_price pays for working_hours, so one hour is worth 240 / 8 = 30. Overtime is priced apart,
 * at 40 an hour.
 */
const DAY_STANDARD = {
  name: '按工天结算',
  another_name: '工天',
  type: 2,
  working_hours: '8',
  day_price: '240',
  unit: '',
  overtime_hours: '6',
  overtime_price: '40.00',
  remarks: '',
};
/**
 * Here 300 pays for ten hours, again 30 an hour, so equal hours must earn the same under both
 * standards.
 */
const HOUR_STANDARD = {
  ...DAY_STANDARD,
  another_name: '小时',
  type: 3,
  working_hours: '10',
  day_price: '300',
};

beforeAll(async () => {
  service = await testService();
  token = await signIn(service, '13800000001');
});
afterAll(() => service.close());

describe('a project’s records and its totals', () => {
  it('adds per member and day, and every total follows the records', async () => {
    await call('home/project/createProject', {
      name: '测试工地',
      contract_amount: '5000',
      province_name: '四川省',
      city_name: '成都市',
      area_name: '青羊区',
      address: '一环路',
      lng: '',
      lat: '',
      status: 1,
      type: 1,
    });
    const projects = await call('home/project/index', { page: 1, listRows: 20, type: 0 });
    const projectId = id(find(rows(projects, 'data'), 'name', '测试工地'));
    await call('home/project/addMemberGroup', { project_id: projectId, name: '瓦工组', remarks: '' });
    const groups = await call('home/project/projectMemberGroup', { project_id: projectId });
    const groupId = id(rows(groups, 'group')[0]);
    for (const [name, mobile, settlement] of [
      ['甲', '13900002001', DAY_STANDARD],
      ['乙', '13900002002', HOUR_STANDARD],
    ] as const) {
      const person = { name, mobile, ID_card: '', address: '', remarks: '', settlement };
      await call('home/project/addProjectMember', { project_id: projectId, group: groupId, ...person });
    }
    const listed = await call('home/project/projectMember', { group_id: groupId, project_id: projectId });
    const ids = rows(listed, 'list').map(id);
    // One request names two dates and two members, both joined by commas, and so makes 2 × 2 = 4
    // records.
    const work = {
      project_id: projectId,
      date: '2024-03-05,2024-03-06',
      settlement_type: 2,
      working_hours: 4,
      overtime_hours: 2,
      workload: -1,
      remarks: '',
      member_ids: ids.join(','),
    };
    await call('home/project_log/addWorkPost', work);

    // 甲: 240/8×4 + 40×2 = 200 a day; 乙: 300/10×4 + 40×2 = 200 a day; two days each.
    const after = await call('home/project/projectMember', { group_id: groupId, project_id: projectId });
    // Four records of 200 make 800. The group's info carries numbers, while the member rows below
    // carry text with two decimals.
    expect(dig(after, 'info')).toEqual({ total_money: 800, close_money: 0 });
    expect(rows(after, 'list').map((r) => [dig(r, 'total_money'), dig(r, 'work_days')])).toEqual([
      ['400.00', 2],
      ['400.00', 2],
    ]);
    // One member's own page must show just his two records, both unconfirmed. The edit and the
    // delete below work on these.
    const memberInfo = await call('home/project/projectMemberInfo', { id: ids[0], page: 1, listRows: 20 });
    const records = rows(memberInfo, 'list', 'data');
    expect(records.map((r) => [dig(r, 'type'), dig(r, 'amount'), dig(r, 'is_confirm')])).toEqual([
      [1, 200, false],
      [1, 200, false],
    ]);

    // This bill of 150.50 goes to one member and counts towards close_money only; total_money
    // follows the work records.
    await call('home/project_bill/addBillPost', {
      project_id: projectId,
      style: 2,
      date: '2024-03-06',
      label: '工资',
      amount: 150.5,
      remarks: '',
      member_ids: String(ids[0]),
      source: 1,
    });
    // A full day without overtime is worth 240 under either standard: 240 / 8 × 8 or 300 / 10 × 8.
    // Once the other record is deleted, this member is left with a single one, on 2024-03-06.
    const edited = { ...work, id: id(records[0]), date: '2024-03-06', working_hours: 8, overtime_hours: 0 };
    await call('home/project_log/editWorkPost', edited);
    await call('home/project_log/delete', { id: id(records[1]) });

    const project = await call('home/project/info', { id: projectId, is_self: 0 });
    // The edited 240 and the other member's untouched 400 make 640. Three records remain, but they
    // fall on two dates, so days is 2.
    expect([dig(project, 'total_money'), dig(project, 'close_money'), dig(project, 'days')]).toEqual([
      '640.00',
      '150.50',
      2,
    ]);
    // Fetched again, since `groups` was read before there were members or records. The group's
    // total has to agree with the project's.
    const group = find(
      rows(await call('home/project/projectMemberGroup', { project_id: projectId }), 'group'),
      'id',
      groupId,
    );
    expect([dig(group, 'count'), dig(group, 'spot_work'), dig(group, 'total_money')]).toEqual([
      2,
      2,
      '640.00',
    ]);
    const day = await call('home/project_bill/index', {
      project_id: projectId,
      style: 2,
      date: '2024-03-06',
      is_self: 0,
    });
    // The bill is the only one of that date in the new project, and its amount comes as the number
    // 150.5 rather than as text.
    expect(dig(day, 'statistics')).toEqual({ count: 1, amount: 150.5 });
  });

  it("sums a group's figures to the cent", async () => {
    const projects = await call('home/project/index', { page: 1, listRows: 20, type: 1 });
    const projectId = id(find(rows(projects, 'data'), 'name', '滨江花园二期'));
    // The project is a seeded one, so the figures are taken from a new group that no other record
    // belongs to.
    await call('home/project/addMemberGroup', { project_id: projectId, name: '抹灰组', remarks: '' });
    const groups = await call('home/project/projectMemberGroup', { project_id: projectId });
    const groupId = id(find(rows(groups, 'group'), 'name', '抹灰组'));
    // four of eight hours at 201 and at 400.50 a day: 100.50 and 200.25
    for (const [name, mobile, price] of [
      ['丙', '13900002101', '201'],
      ['丁', '13900002102', '400.50'],
    ] as const) {
      const settlement = { ...DAY_STANDARD, day_price: price };
      const person = { name, mobile, ID_card: '', address: '', remarks: '', settlement };
      await call('home/project/addProjectMember', { project_id: projectId, group: groupId, ...person });
    }
    // A function, because the list is needed twice: for the ids before there are records, and for
    // the figures at the end.
    const group = () => call('home/project/projectMember', { group_id: groupId, project_id: projectId });
    const ids = rows(await group(), 'list').map(id);
    await call('home/project_log/addWorkPost', {
      project_id: projectId,
      date: '2024-04-01',
      settlement_type: 2,
      working_hours: 4,
      overtime_hours: 0,
      workload: -1,
      remarks: '',
      member_ids: ids.join(','),
    });
    await call('home/project_bill/addBillPost', {
      project_id: projectId,
      style: 2,
      date: '2024-04-01',
      label: '工资',
      amount: 50.5,
      remarks: '',
      member_ids: String(ids[0]),
      source: 1,
    });
    // 100.50 + 200.25 = 300.75. The bill of 50.50 shows up in close_money and takes nothing off
    // the total.
    expect(dig(await group(), 'info')).toEqual({ total_money: 300.75, close_money: 50.5 });
  });

  it('a group is created, listed, renamed and deleted', async () => {
    const projects = await call('home/project/index', { page: 1, listRows: 20, type: 1 });
    const projectId = id(find(rows(projects, 'data'), 'name', '滨江花园二期'));
    // Asks the service each time, so every check sees the list after the latest change.
    const groups = async () =>
      rows(await call('home/project/projectMemberGroup', { project_id: projectId }), 'group');
    await call('home/project/addMemberGroup', { project_id: projectId, name: '油漆组', remarks: '' });
    const groupId = id(find(await groups(), 'name', '油漆组'));
    await call('home/project/editMemberGroup', { id: groupId, name: '涂料组', remarks: '外墙' });
    expect(dig(find(await groups(), 'id', groupId), 'name')).toBe('涂料组');
    // No member was ever put into this group, so what is shown here is the deletion of an empty
    // one.
    await call('home/project/deleteMemberGroup', { id: groupId });
    expect(find(await groups(), 'id', groupId)).toBeUndefined();
  });
});

describe('the ledger', () => {
  it('reads a month written either "YYYY-MM" or "YYYY-M"', async () => {
    const entry = { title: '午饭', style: 2, date: '2024-03-05', label: '餐饮', amount: 25.5, remarks: '' };
    await call('home/life_bill/addBillPost', entry);
    // Reuses the first entry but differs in style, month and amount: 100 under style 1 in November
    // against 25.5 under style 2 in March.
    await call('home/life_bill/addBillPost', { ...entry, style: 1, date: '2024-11-20', amount: 100 });
    const padded = await call('home/life_bill/index', { month: '2024-03' });
    expect(await call('home/life_bill/index', { month: '2024-3' })).toEqual(padded);
    // The income is 100 although that entry lies in November: the two totals reach past the month
    // asked for, while the list holds March's one row.
    expect([dig(padded, 'income'), dig(padded, 'pay'), rows(padded, 'list').length]).toEqual([100, 25.5, 1]);
    // Uses `post`, since `call` would fail on the refusal expected for a thirteenth month.
    expect((await post(service, 'home/life_bill/index', { month: '2024-13' }, token)).code).toBe(0);
  });
});
