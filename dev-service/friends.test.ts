// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import type { FriendRec, State } from './state.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

const BOSS = '13800000001';
const WORKER = '13800000003';
const COLLECTOR = '13800000004';
/**
 * A masked mobile keeps its first three and last four digits: 13800000004 becomes 138****0004.
 */
const MASKED = /^1\d{2}\*{4}\d{4}$/;

let service: ServiceHandle;
const tokens = new Map<string, string>();

beforeAll(async () => {
  service = await testService();
});
afterAll(() => service.close());
// The order matters: sessions are part of the state, so signing in has to follow the reset. Each
// test then starts from the seed with three fresh tokens.
beforeEach(async () => {
  service.reset();
  for (const mobile of [BOSS, WORKER, COLLECTOR]) tokens.set(mobile, await signIn(service, mobile));
});

/**
 * Each call parses a new copy, so a value taken earlier stays as it was and can be compared with a
 * later one.
 */
const state = () => JSON.parse(service.stateText()) as State;
const idOf = (mobile: string) => state().users.find((u) => u.mobile === mobile)?.id ?? -1;

/**
 * Maps each friend's user id to the mobile as this caller is shown it. Property keys are texts,
 * but looking one up with a number works, since JavaScript converts it.
 */
async function friendMobiles(mobile: string): Promise<Record<string, Json | undefined>> {
  const reply = await post(service, 'home/user/myFriends', {}, tokens.get(mobile));
  return Object.fromEntries(rows(reply.data).map((row) => [String(dig(row, 'user_id')), dig(row, 'mobile')]));
}

describe('friends', () => {
  it('ids tried one by one reveal no mobile and change no one else’s list', async () => {
    const before = state();
    const caller = idOf(COLLECTOR);
    const others = (friends: FriendRec[]) => friends.filter((f) => f.ownerId !== caller);
    // Runs through the ids below the next free one, the caller's own included. The replies are not
    // checked; what counts is what the lists show afterwards.
    for (let id = 1; id < before.nextId; id += 1) {
      await post(service, 'home/user/addFriend', { friend_id: id }, tokens.get(COLLECTOR));
    }
    const mobiles = Object.values(await friendMobiles(COLLECTOR));
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(mobiles.length).toBeGreaterThanOrEqual(3);
    for (const mobile of mobiles) expect(mobile === '' || MASKED.test(String(mobile))).toBe(true);
    // The caller's own entries are left out, since those are expected to grow; everybody else's
    // must be equal to before.
    expect(others(state().friends)).toEqual(others(before.friends));
    expect(await friendMobiles(WORKER)).toEqual({ [idOf(BOSS)]: BOSS });
  });

  it('a mobile shows in full where the caller typed it or the friend holds him too', async () => {
    const [boss, worker, collector] = [BOSS, WORKER, COLLECTOR].map(idOf);
    // 赵晓兰 is on 张建国's list from her card only, and disabled there
    expect((await friendMobiles(BOSS))[collector]).toBe('138****0004');
    // Now each holds the other, yet the next two results differ, because his entry for her is
    // disabled and her new one is not.
    await post(service, 'home/user/addFriend', { friend_id: boss }, tokens.get(COLLECTOR));
    // A disabled entry does not open its owner's number to the other side.
    expect((await friendMobiles(COLLECTOR))[boss]).toBe('138****0001');
    // Her active entry does open hers, so the masked number he saw above is now complete.
    expect((await friendMobiles(BOSS))[collector]).toBe(COLLECTOR);

    await post(service, 'home/user/addFriend', { friend_id: collector }, tokens.get(WORKER));
    // She has not added him, so his adding her by id alone shows him just the mask.
    expect((await friendMobiles(WORKER))[collector]).toBe('138****0004');
    // by mobile he typed himself
    const byMobile = { name: '王师傅', mobile: WORKER, is_call: 0 };
    // One call has two effects: she typed his number and so may see it, and her list now holds
    // him, which opens her number to him.
    expect((await post(service, 'home/user/inviteFriend', byMobile, tokens.get(COLLECTOR))).code).toBe(1);
    expect((await friendMobiles(COLLECTOR))[worker]).toBe(WORKER);
    expect((await friendMobiles(WORKER))[collector]).toBe(COLLECTOR);
  });
});

describe('mobiles of friends taken into a project', () => {
  const MANAGER = '13800000002';

  // The collector creates a project of her own and invites three friends whom she added by id. The
  // returned rows are the members as she is shown them.
  async function ownProjectWithFriends(): Promise<{ projectId: number; rows: Json[] }> {
    const token = tokens.get(COLLECTOR);
    for (const mobile of [BOSS, MANAGER, WORKER]) {
      await post(service, 'home/user/addFriend', { friend_id: idOf(mobile) }, token);
    }
    const project = {
      name: '赵家小院',
      contract_amount: '',
      ...{ province_name: '四川省', city_name: '成都市', area_name: '青羊区', address: '一环路' },
      lng: '',
      lat: '',
      status: 1,
      type: 2,
    };
    expect((await post(service, 'home/project/createProject', project, token)).code).toBe(1);
    // The project is looked up by its name in the list, as the id is not taken from the create
    // reply.
    const listed = await post(service, 'home/project/index', { page: 1, listRows: 20, type: 0 }, token);
    const projectId = Number(
      dig(
        rows(listed.data, 'data').find((p) => dig(p, 'name') === '赵家小院'),
        'id',
      ),
    );
    const user_ids = [BOSS, MANAGER, WORKER].map(idOf).join(',');
    const invited = await post(
      service,
      'home/project_member/invitation',
      { project_id: projectId, user_ids },
      token,
    );
    expect(invited.code).toBe(1);
    const members = await post(service, 'home/project_log/getMember', { id: projectId }, token);
    return { projectId, rows: rows(members.data) };
  }

  it('the project shows him none of the mobiles he was never shown', async () => {
    const { rows: members } = await ownProjectWithFriends();
    const mobiles = members.map((row) => String(dig(row, 'mobile')));
    // arrayContaining leaves the order free and allows her own row beside the three.
    expect(mobiles).toEqual(expect.arrayContaining(['138****0001', '138****0002', '138****0003']));
    // The sole full number is the viewer's own.
    expect(mobiles.filter((m) => !MASKED.test(m))).toEqual([COLLECTOR]);
  });

  it('the member himself, and a friend who sees it in full, get it in full', async () => {
    const { projectId } = await ownProjectWithFriends();
    // 王大勇 adds 赵晓兰 back, so she may now see his mobile
    await post(service, 'home/user/addFriend', { friend_id: idOf(COLLECTOR) }, tokens.get(WORKER));
    // Asks for the members with each person's own token, because the masking depends on who is
    // looking.
    const mobiles = async (mobile: string) => {
      const reply = await post(service, 'home/project_log/getMember', { id: projectId }, tokens.get(mobile));
      return rows(reply.data).map((row) => String(dig(row, 'mobile')));
    };
    expect(await mobiles(COLLECTOR)).toContain(WORKER);
    // His entry for her is still the disabled one, so being in the same project does not unmask
    // him.
    expect(await mobiles(COLLECTOR)).toContain('138****0001');
    // An ordinary member gets only his own row, and his own number is in full.
    expect(await mobiles(WORKER)).toEqual([WORKER]);
  });

  it('an edit that sends back the masked mobile keeps the stored one; a typed one is checked', async () => {
    const { projectId, rows: members } = await ownProjectWithFriends();
    const token = tokens.get(COLLECTOR);
    const row = members.find((r) => dig(r, 'mobile') === '138****0002');
    // The reply's "user_id" is really the id of the member row, which is what this operation
    // expects as "id".
    const edit = (mobile: string) =>
      post(
        service,
        'home/project/editProjectMember',
        { project_id: projectId, id: Number(dig(row, 'user_id')), name: '李师傅', mobile, group: -1 },
        token,
      );
    expect((await edit('138****0002')).msg).toBe('操作成功');
    // Read from the state, because a reply would show the same mask and could not tell a kept
    // number from an overwritten one.
    const kept = state().members.find((m) => m.id === Number(dig(row, 'user_id')));
    expect([kept?.name, kept?.mobile]).toEqual(['李师傅', MANAGER]);
    // Only the mask of the stored number counts as unchanged. 138****0009 does not match
    // 13800000002, so it is treated as typed input, and its asterisks fail the mobile pattern.
    expect((await edit('138****0009')).msg).toBe('手机号码格式不正确');
  });
});

describe('renaming a friend whose mobile is masked', () => {
  it('keeps his stored mobile; a malformed typed mobile is still refused', async () => {
    const collector = idOf(COLLECTOR);
    const token = tokens.get(BOSS);
    expect((await friendMobiles(BOSS))[collector]).toBe('138****0004');
    // No id is sent, so the masked number is all that tells the service which friend to rename.
    const rename = (mobile: string) =>
      post(service, 'home/user/inviteFriend', { name: '赵会计', mobile, is_call: 0 }, token);
    expect((await rename('138****0004')).msg).toBe('操作成功');
    const friend = state().friends.find((f) => f.ownerId === idOf(BOSS) && f.userId === collector);
    expect(friend?.nickname).toBe('赵会计');
    // The mask must not be written over the real number in the user's record.
    expect(state().users.find((u) => u.id === collector)?.mobile).toBe(COLLECTOR);
    // Sending the mask back does not count as typing the number, so it stays masked for him.
    expect((await friendMobiles(BOSS))[collector]).toBe('138****0004');
    // The first is the mask of the caller's own number, not of this friend's; the second is too
    // short, and the third has a letter after a valid number.
    for (const typed of ['138****0001', '1380000', '13800000004x']) {
      expect((await rename(typed)).msg, typed).toBe('手机号码格式不正确');
    }
  });
});
