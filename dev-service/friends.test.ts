// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import type { FriendRec, State } from './state.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

const BOSS = '13800000001';
const WORKER = '13800000003';
const COLLECTOR = '13800000004';
const MASKED = /^1\d{2}\*{4}\d{4}$/;

let service: ServiceHandle;
const tokens = new Map<string, string>();

beforeAll(async () => {
  service = await testService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  for (const mobile of [BOSS, WORKER, COLLECTOR]) tokens.set(mobile, await signIn(service, mobile));
});

const state = () => JSON.parse(service.stateText()) as State;
const idOf = (mobile: string) => state().users.find((u) => u.mobile === mobile)?.id ?? -1;

async function friendMobiles(mobile: string): Promise<Record<string, Json | undefined>> {
  const reply = await post(service, 'home/user/myFriends', {}, tokens.get(mobile));
  return Object.fromEntries(rows(reply.data).map((row) => [String(dig(row, 'user_id')), dig(row, 'mobile')]));
}

describe('friends', () => {
  it('ids tried one by one reveal no mobile and change no one else’s list', async () => {
    const before = state();
    const caller = idOf(COLLECTOR);
    const others = (friends: FriendRec[]) => friends.filter((f) => f.ownerId !== caller);
    for (let id = 1; id < before.nextId; id += 1) {
      await post(service, 'home/user/addFriend', { friend_id: id }, tokens.get(COLLECTOR));
    }
    const mobiles = Object.values(await friendMobiles(COLLECTOR));
    expect(mobiles.length).toBeGreaterThanOrEqual(3);
    for (const mobile of mobiles) expect(mobile === '' || MASKED.test(String(mobile))).toBe(true);
    expect(others(state().friends)).toEqual(others(before.friends));
    expect(await friendMobiles(WORKER)).toEqual({ [idOf(BOSS)]: BOSS });
  });

  it('a mobile shows in full where the caller typed it or the friend holds him too', async () => {
    const [boss, worker, collector] = [BOSS, WORKER, COLLECTOR].map(idOf);
    // 赵晓兰 is on 张建国's list from her card only, and disabled there
    expect((await friendMobiles(BOSS))[collector]).toBe('138****0004');
    await post(service, 'home/user/addFriend', { friend_id: boss }, tokens.get(COLLECTOR));
    expect((await friendMobiles(COLLECTOR))[boss]).toBe('138****0001');
    expect((await friendMobiles(BOSS))[collector]).toBe(COLLECTOR);

    await post(service, 'home/user/addFriend', { friend_id: collector }, tokens.get(WORKER));
    expect((await friendMobiles(WORKER))[collector]).toBe('138****0004');
    // by mobile he typed himself
    const byMobile = { name: '王师傅', mobile: WORKER, is_call: 0 };
    expect((await post(service, 'home/user/inviteFriend', byMobile, tokens.get(COLLECTOR))).code).toBe(1);
    expect((await friendMobiles(COLLECTOR))[worker]).toBe(WORKER);
    expect((await friendMobiles(WORKER))[collector]).toBe(COLLECTOR);
  });
});
