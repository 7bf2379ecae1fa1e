// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, today } from './clock.ts';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
let creator: string;
let manager: string;
let member: string;
let projectId: number;
let groupId: number;
/** Member rows of the wood group by name. */
const people = new Map<string, number>();

/**
 * Stops the setup or test at a missing row, before an undefined id is sent on.
 */
function idOf(row: Json | undefined): number {
  const id = dig(row, 'id');
  if (typeof id !== 'number') throw new Error('row without id');
  return id;
}

beforeAll(async () => {
  service = await testService();
  // `Promise.all` keeps the order of its input, so the three names on the left must stay in step
  // with the three mobiles.
  [creator, manager, member] = await Promise.all(
    ['13800000001', '13800000002', '13800000003'].map((mobile) => signIn(service, mobile)),
  );
  const projects = await post(service, 'home/project/index', { page: 1, listRows: 20, type: 1 }, creator);
  projectId = idOf(rows(projects.data, 'data').find((p) => dig(p, 'name') === '滨江花园二期'));
  const groups = await post(service, 'home/project/projectMemberGroup', { project_id: projectId }, creator);
  for (const group of rows(groups.data, 'group')) {
    const list = await post(
      service,
      'home/project/projectMember',
      { group_id: idOf(group), project_id: projectId },
      creator,
    );
    // Rows of every group of the project are collected, not just those of the one kept in groupId.
    // A name that occurs in two groups keeps the id read last.
    for (const row of rows(list.data, 'list')) people.set(String(dig(row, 'name')), idOf(row));
    if (dig(group, 'name') === '木工组') groupId = idOf(group);
  }
});
afterAll(() => service.close());

/**
 * Takes the first work record in the wanted state among the member's first 20 rows. Type 1 leaves
 * out other kinds of rows, and `idOf` throws when there is no match.
 */
async function workOf(token: string, memberId: number, confirmed: boolean): Promise<number> {
  const info = await post(
    service,
    'home/project/projectMemberInfo',
    { id: memberId, page: 1, listRows: 20 },
    token,
  );
  const work = rows(info.data, 'list', 'data').find(
    (r) => dig(r, 'type') === 1 && dig(r, 'is_confirm') === confirmed,
  );
  return idOf(work);
}

describe('what a member may see', () => {
  it('the contract amount is blanked for everyone but the creator, whatever is_self says', async () => {
    // Each case holds the token, the is_self value sent, the contract amount expected and the
    // member_type expected. The member appears with both values of is_self, and his answer must
    // not change.
    const cases = [
      [creator, 0, '1280000.00', 1],
      [manager, 1, '', 2],
      [member, 1, '', 3],
      [member, 0, '', 3],
    ] as const;
    for (const [token, isSelf, amount, role] of cases) {
      const info = await post(service, 'home/project/info', { id: projectId, is_self: isSelf }, token);
      expect(dig(info.data, 'contract_amount')).toBe(amount);
      expect(dig(info.data, 'member_type')).toBe(role);
    }
  });

  it('"is_self" 0 from a member still gives his own figures and rows only', async () => {
    const own = await post(
      service,
      'home/project/projectMemberInfo',
      { id: people.get('王大勇') ?? -1, page: 1 },
      member,
    );
    // The member asks with the value 0, yet the project total he gets must equal the total of his
    // own member row.
    const asCreator = await post(service, 'home/project/info', { id: projectId, is_self: 0 }, member);
    expect(dig(asCreator.data, 'total_money')).toBe(dig(own.data, 'info', 'total_money'));
    // Yesterday is computed from the current date, so the day asked for moves with the day the
    // test runs.
    const day = { project_id: projectId, date: addDays(today(), -1), is_self: 0 };
    const theirs = await post(service, 'home/project_log/index', day, member);
    const all = await post(service, 'home/project_log/index', day, creator);
    // The Set folds his rows into one name, so a single row of anyone else would make it larger.
    expect(new Set(rows(theirs.data, 'list').map((r) => dig(r, 'user_nickname')))).toEqual(
      new Set(['王大勇']),
    );
    // Shows that others did have records on that day. Without this, the check above would also
    // pass on a day when only he worked.
    expect(rows(all.data, 'list').length).toBeGreaterThan(rows(theirs.data, 'list').length);
  });

  it('identity-card numbers reach the creator, managers and the member himself only', async () => {
    const body = { id: people.get('王大勇') ?? -1, page: 1, listRows: 20 };
    for (const token of [creator, manager, member]) {
      const info = await post(service, 'home/project/projectMemberInfo', body, token);
      expect(dig(info.data, 'info', 'ID_card')).toBe('510107198805052345');
    }
    const group = { group_id: groupId, project_id: projectId };
    // Reduces the group's rows to pairs of name and number, so that one comparison covers both who
    // is listed and what is shown of him.
    const listed = async (token: string) =>
      rows((await post(service, 'home/project/projectMember', group, token)).data, 'list').map((r) => [
        dig(r, 'name'),
        dig(r, 'ID_card'),
      ]);
    // An exact match: the member gets his own row and no other, even though the group has more
    // people in it.
    expect(await listed(member)).toEqual([['王大勇', '510107198805052345']]);
    // a deputy's number goes to the creator, never to a plain member
    expect(await listed(creator)).toContainEqual(['李志强', '510107199001011234']);
  });

  it('a member cannot read another member of his project', async () => {
    const other = await post(
      service,
      'home/project/projectMemberInfo',
      { id: people.get('李志强') ?? -1 },
      member,
    );
    expect(other.code).toBe(0);
  });
});

describe('what a member may do', () => {
  // The bodies are functions because this table is built while tests are collected, before
  // beforeAll has set projectId and filled people. Plain objects would capture undefined ids.
  it.each([
    ['home/project/editProject', () => ({ id: projectId, name: '改名', contract_amount: '1', remarks: '' })],
    ['home/project/updateStatus', () => ({ id: projectId, status: 2 })],
    ['home/project/addMemberGroup', () => ({ project_id: projectId, name: '油漆组', remarks: '' })],
    ['home/project/deleteProjectMember', () => ({ id: people.get('李志强') ?? -1 })],
    [
      'home/project_log/addWorkPost',
      () => ({
        project_id: projectId,
        date: '2024-03-05',
        settlement_type: 2,
        working_hours: 8,
        overtime_hours: 0,
        workload: -1,
        remarks: '',
        member_ids: String(people.get('王大勇')),
      }),
    ],
  ])('%s is refused with a message', async (operation, body) => {
    const reply = await post(service, operation, body(), member);
    expect(reply.code).toBe(0);
    // The message has to name the creator or a manager, so a refusal for some other reason, such
    // as a bad field, does not pass.
    expect(reply.msg).toMatch(/创建者|管理员/);
  });

  it('deputy managers are the creator’s alone', async () => {
    const body = {
      project_id: projectId,
      name: '新管理',
      mobile: '13900000099',
      ID_card: '',
      address: '',
      remarks: '',
      group: String(groupId),
    };
    // The manager goes first with the very body the creator then sends successfully, which shows
    // that the refusal is about who asks and not about the data.
    expect((await post(service, 'home/project/addProjectManage', body, manager)).code).toBe(0);
    expect((await post(service, 'home/project/addProjectManage', body, creator)).code).toBe(1);
    const list = await post(service, 'home/project/projectManage', { project_id: projectId }, creator);
    expect(rows(list.data).map((m) => dig(m, 'name'))).toContain('新管理');
  });

  it("lists the creator's own entry first, with every group, and keeps his mobile and groups", async () => {
    const list = await post(service, 'home/project/projectManage', { project_id: projectId }, creator);
    const first = rows(list.data)[0];
    expect([dig(first, 'type'), dig(first, 'mobile')]).toEqual([1, '13800000001']);
    // The creator's entry lists both groups of the project. The edit below sends an empty group
    // text, and the two must still be there afterwards.
    expect(rows(first, 'group').length).toBe(2);
    const id = idOf(first);
    expect((await post(service, 'home/project/projectManageInfo', { id }, creator)).code).toBe(1);
    const edit = {
      id,
      project_id: projectId,
      name: '张老板',
      ID_card: '',
      address: '',
      remarks: '',
      group: '',
    };
    // Only the mobile differs from the edit that follows: another number is refused, while sending
    // back the creator's own number is accepted.
    const moved = await post(
      service,
      'home/project/editProjectManage',
      { ...edit, mobile: '13900000098' },
      creator,
    );
    expect(moved.msg).toBe('不能修改项目创建者的手机号');
    expect(
      (await post(service, 'home/project/editProjectManage', { ...edit, mobile: '13800000001' }, creator))
        .code,
    ).toBe(1);
    const after = await post(service, 'home/project/projectManageInfo', { id }, creator);
    // The new name has been stored, so the edit did take effect, but the empty group field has
    // taken no group away.
    expect([dig(after.data, 'name'), rows(after.data, 'group').length]).toEqual(['张老板', 2]);
    expect((await post(service, 'home/project/deleteProjectManage', { id }, creator)).msg).toBe(
      '不能删除项目创建者',
    );
  });

  it('a record is confirmed by its own worker only, and only once', async () => {
    // Both ids are read with the creator's token, because a member cannot open another member's
    // page.
    const mine = await workOf(creator, people.get('王大勇') ?? -1, false);
    const others = await workOf(creator, people.get('李志强') ?? -1, false);
    expect((await post(service, 'home/project_log/confirm', { id: others }, member)).code).toBe(0);
    // Even the creator cannot confirm for the worker. Both refusals come before the accepted call,
    // while the record is still open, so they cannot be due to an earlier confirmation.
    expect((await post(service, 'home/project_log/confirm', { id: mine }, creator)).code).toBe(0);
    expect((await post(service, 'home/project_log/confirm', { id: mine }, member)).code).toBe(1);
    expect((await post(service, 'home/project_log/confirm', { id: mine }, member)).msg).toBe('该记录已确认');
    const info = await post(service, 'home/project_log/info', { id: mine }, member);
    expect(dig(info.data, 'is_confirm')).toBe(true);
    // Once confirmed, a record can no longer be deleted, not even by the creator. It therefore
    // stays confirmed for the tests that follow.
    expect((await post(service, 'home/project_log/delete', { id: mine }, creator)).code).toBe(0);
  });

  it('the ledger is private to its owner', async () => {
    // The first seven characters of the date are its "YYYY-MM" part, the form the ledger takes as
    // a month.
    const month = addDays(today(), -1).slice(0, 7);
    const ledger = await post(service, 'home/life_bill/index', { month }, creator);
    const entry = rows(ledger.data, 'list')[0];
    // The edit is filled in completely, so that what is left to refuse is the entry's owner.
    const body = {
      id: idOf(entry),
      title: '改',
      style: 2,
      date: '2024-03-05',
      label: '材料',
      amount: 1,
      remarks: '',
    };
    expect((await post(service, 'home/life_bill/editBillPost', body, member)).code).toBe(0);
    expect((await post(service, 'home/life_bill/delete', { id: idOf(entry) }, member)).code).toBe(0);
    const theirs = await post(service, 'home/life_bill/index', { month }, member);
    // Beyond refusing changes, the member's own list for the same month must not show the entry.
    expect(rows(theirs.data, 'list').map(idOf)).not.toContain(idOf(entry));
  });
});

describe('member and project changes', () => {
  it("a manager's edit renames the project and leaves the creator's contract amount as it was", async () => {
    const amount = async () =>
      dig(
        (await post(service, 'home/project/info', { id: projectId, is_self: 0 }, creator)).data,
        'contract_amount',
      );
    const before = await amount();
    // A different amount, a blank one and none at all: each edit by the manager succeeds, and the
    // amount is silently kept.
    const extras: Record<string, string>[] = [{ contract_amount: '5000' }, { contract_amount: '' }, {}];
    for (const extra of extras) {
      const body = { id: projectId, name: '滨江花园二期', remarks: '', ...extra };
      expect((await post(service, 'home/project/editProject', body, manager)).code).toBe(1);
      expect(await amount()).toBe(before);
    }
    // Pins the seeded value, so that comparing two blanks cannot pass. The contract amount cases
    // further down overwrite it and have to run after this test.
    expect(before).toBe('1280000.00');
  });

  it('a member with work or bill records cannot be deleted; one without can', async () => {
    const busy = await post(
      service,
      'home/project/deleteProjectMember',
      { id: people.get('王大勇') ?? -1 },
      creator,
    );
    expect(busy.code).toBe(0);
    expect(busy.msg).toBe('该成员已有记工或记账记录,不能删除');
    // This member has no records, and a manager's rights are enough to delete him. His id stays in
    // `people` but no longer leads to a row, as the next request shows.
    const idle = people.get('周小工') ?? -1;
    expect((await post(service, 'home/project/deleteProjectMember', { id: idle }, manager)).code).toBe(1);
    expect((await post(service, 'home/project/projectMemberInfo', { id: idle }, creator)).code).toBe(0);
  });

  // Each case holds the text sent, the code expected and the amount stored afterwards. A decimal
  // point needs digits on both sides, so "12." and "." are refused, while "88.5" is stored as
  // "88.50".
  it.each([
    ['', 1, ''],
    ['12.', 0, undefined],
    ['.', 0, undefined],
    ['88.5', 1, '88.50'],
  ])('the contract amount "%s" at edit gives code %i', async (amount, code, kept) => {
    // Sent by the creator, a blank amount does clear the stored one, unlike the same edit from a
    // manager.
    const body = { id: projectId, name: '滨江花园二期', contract_amount: amount, remarks: '' };
    expect((await post(service, 'home/project/editProject', body, creator)).code).toBe(code);
    // The refused cases have no stored amount to compare and end here.
    if (kept === undefined) return;
    const info = await post(service, 'home/project/info', { id: projectId, is_self: 0 }, creator);
    expect(dig(info.data, 'contract_amount')).toBe(kept);
  });
});
