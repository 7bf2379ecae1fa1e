/*
 * Checks, call by call, what the manager of the user's own data sends and what its callback
 * receives. One table drives a single test body: each row names a call, the expected path and
 * body, the data the fake service answers with, and the arguments expected back. The fixtures
 * above the table are shared by several rows, so changing one changes the expected texts of the
 * rows that use it.
 */
import { describe, expect, it } from 'vitest';
import { MyFriendModel } from '../../../Pages/Friend/Models/MyFriendModel';
import { MyInviteModel } from '../../../Pages/Friend/Models/MyInviteModel';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import { ClientManager } from '../ClientManager';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.mineManager;
const fake = withFakeService();

/**
 * The callback type that runCase passes to its call function, derived from its signature so that
 * the table rows stay in step with it.
 */
type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * Fills the fields of the different kinds at once, whatever the type. A key missing from an add
 * body is therefore left out because of the kind, not for lack of a value. The fields not set here
 * keep the model's defaults, which the expected bodies show as empty texts and an overtime_hours
 * of "1".
 */
const standard = (type: number) =>
  Object.assign(new SettlementStandardModel(), {
    id: 4,
    type,
    name: 'n',
    working_hours: '8',
    day_price: '240',
    unit: '米',
    overtime_price: '30',
  });

/**
 * The alternative name and the remarks are left at the model's defaults, which appear as empty
 * texts in REST_KEYS.
 */
const rest = Object.assign(new WorkTimeModel(), {
  id: 6,
  name: 'w',
  start_work_time: '08:00',
  end_work_time: '17:30',
  rest_hours: 1.5,
  work_hours: 8,
});
/**
 * The part of the body that adding and editing have in common, without braces. The add case wraps
 * it as it stands; the edit case puts "id":6 in front.
 */
const REST_KEYS =
  '"name":"w","another_name":"","start_work_time":"08:00","end_work_time":"17:30","rest_hours":1.5,"work_hours":8,"remarks":""';

const friend = { user_id: 5, user_nickname: '王', initials: 'W' };
const invite = { mobile: '138', has_register: 1, create_time: '2021-03-05' };
/**
 * Builds paged data with a total of 41. With the default last page 3, page 1 has more and page 3
 * has none; the rest-time case passes 2, so its page 2 is the last.
 */
const page = (rows: unknown[], last = 3) => ({ last_page: last, total: 41, data: rows });

describe('CustomMineManager', () => {
  // The columns are label, call, path without the "/api/" prefix, body text, reply data and
  // expected callback arguments. A status call that succeeds expects a single undefined, meaning
  // no error. List calls expect rows and error; paged calls expect rows, total, has-more and
  // error.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'feedback',
      (cb) => manager.feedback('好用', cb),
      'home/user/feedback',
      '{"content":"好用"}',
      undefined,
      [undefined],
    ],
    [
      'myInvite',
      (cb) => manager.myInvite(cb),
      'home/user/myInvite',
      '{}',
      [invite],
      [[new MyInviteModel(invite)], undefined],
    ],
    [
      'inviteFriend, inviting',
      (cb) => manager.inviteFriend('王', '138', true, cb),
      'home/user/inviteFriend',
      '{"name":"王","mobile":"138","is_call":1}',
      undefined,
      [undefined],
    ],
    [
      'inviteFriend, switch off',
      (cb) => manager.inviteFriend('王', '138', 0, cb),
      'home/user/inviteFriend',
      '{"name":"王","mobile":"138","is_call":0}',
      undefined,
      [undefined],
    ],
    [
      'addFriend',
      (cb) => manager.addFriend(5, cb),
      'home/user/addFriend',
      '{"friend_id":5}',
      undefined,
      [undefined],
    ],
    [
      'myFriends',
      (cb) => manager.myFriends(cb),
      'home/user/myFriends',
      '{}',
      [friend],
      [[new MyFriendModel({ data: friend })], undefined],
    ],
    [
      'myFriends of an object',
      (cb) => manager.myFriends(cb),
      'home/user/myFriends',
      '{}',
      {},
      [undefined, '服务器数据错误'],
    ],
    ['loginout', (cb) => manager.loginout(cb), 'home/public/loginout', '{}', undefined, [undefined]],
    [
      'user_settlement page 1 of 3',
      (cb) => manager.user_settlement(1, cb),
      'home/user_settlement/index',
      '{"page":1,"listRows":20}',
      page([{ id: 4, type: 2 }]),
      [[new SettlementStandardModel({ data: { id: 4, type: 2 } })], 41, true, undefined],
    ],
    [
      'user_settlement page 3 of 3',
      (cb) => manager.user_settlement(3, cb),
      'home/user_settlement/index',
      '{"page":3,"listRows":20}',
      page([]),
      [[], 41, false, undefined],
    ],
    [
      'user_settlement rows not a list',
      (cb) => manager.user_settlement(1, cb),
      'home/user_settlement/index',
      '{"page":1,"listRows":20}',
      { last_page: 1, total: 0, data: {} },
      [undefined, 0, false, '服务器数据错误'],
    ],
    [
      'user_settlement_addPost kind 1',
      (cb) => manager.user_settlement_addPost(standard(1), cb),
      'home/user_settlement/addPost',
      '{"name":"n","another_name":"","type":1,"day_price":"240","remarks":"","unit":"米"}',
      undefined,
      [undefined],
    ],
    [
      'user_settlement_addPost kind 2',
      (cb) => manager.user_settlement_addPost(standard(2), cb),
      'home/user_settlement/addPost',
      '{"name":"n","another_name":"","type":2,"day_price":"240","remarks":"","working_hours":"8","overtime_hours":"1","overtime_price":"30"}',
      undefined,
      [undefined],
    ],
    [
      'user_settlement_addPost kind 3',
      (cb) => manager.user_settlement_addPost(standard(3), cb),
      'home/user_settlement/addPost',
      '{"name":"n","another_name":"","type":3,"day_price":"240","remarks":"","working_hours":"8","overtime_hours":"1","overtime_price":"30"}',
      undefined,
      [undefined],
    ],
    [
      'user_settlement_addPost of another kind',
      (cb) => manager.user_settlement_addPost(standard(5), cb),
      'home/user_settlement/addPost',
      '{"name":"n","another_name":"","type":5,"day_price":"240","remarks":""}',
      undefined,
      [undefined],
    ],
    [
      'user_settlement_editPost kind 1 sends every key',
      (cb) => manager.user_settlement_editPost(standard(1), cb),
      'home/user_settlement/editPost',
      '{"id":4,"name":"n","another_name":"","type":1,"working_hours":"8","day_price":"240","overtime_hours":"1","overtime_price":"30","unit":"米","remarks":""}',
      undefined,
      [undefined],
    ],
    [
      'user_settlement_delete',
      (cb) => manager.user_settlement_delete(4, cb),
      'home/user_settlement/delete',
      '{"id":4}',
      undefined,
      [undefined],
    ],
    [
      'user_Workrest page 2 of 2',
      (cb) => manager.user_Workrest(2, cb),
      'home/user_Workrest/index',
      '{"page":2,"listRows":20}',
      page([{ id: 6 }], 2),
      [[new WorkTimeModel({ data: { id: 6 } })], 41, false, undefined],
    ],
    [
      'user_Workrest_addPost',
      (cb) => manager.user_Workrest_addPost(rest, cb),
      'home/user_Workrest/addPost',
      `{${REST_KEYS}}`,
      undefined,
      [undefined],
    ],
    [
      'user_Workrest_editPost',
      (cb) => manager.user_Workrest_editPost(rest, cb),
      'home/user_Workrest/editPost',
      `{"id":6,${REST_KEYS}}`,
      undefined,
      [undefined],
    ],
    [
      'user_Workrest_delete',
      (cb) => manager.user_Workrest_delete(6, cb),
      'home/user_Workrest/delete',
      '{"id":6}',
      undefined,
      [undefined],
    ],
  ])('%s', async (_name, call, path, body, data, expected) => {
    // Each reply carries status 1, so the failures expected in the table come from the shape of
    // the data and not from a refusal.
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/${path}`);
    // Compared as text, so the order of the keys counts, and so does the difference between a
    // number and a quoted number, as in "type":1 beside "day_price":"240".
    expect(request.body).toBe(body);
    // Models are compared by their fields, which is why the expected ones are built with the same
    // constructors from the same rows.
    expect(args).toEqual(expected);
  });
});
