/*
 * Covers the friend form's rules without rendering it: title, invite flag, digit filter and the
 * copy being edited.
 */
import { describe, expect, it } from 'vitest';
import { copyFriend, digitsOnly, friendFormTitle, isCallOf } from './friendForm';
import { MyFriendModel } from './Models/MyFriendModel';

/**
 * Id 3 makes this an existing friend, whereas fresh keeps -1 and counts as new.
 */
const stored = new MyFriendModel({ data: { user_id: 3, user_nickname: '李工', mobile: '13800000002' } });
const fresh = new MyFriendModel();

describe('friend form rules', () => {
  it.each([
    [fresh, true, '新增好友', 1],
    [fresh, false, '新增好友', 0],
    [stored, true, '编辑好友', 0],
  ])('user %#: title and is_call', (friend, inviteOn, title, isCall) => {
    expect(friendFormTitle(friend)).toBe(title);
    expect(isCallOf(friend, inviteOn)).toBe(isCall);
  });

  // The filter accepts ASCII 0 to 9, so the full-width digits in '１３8' are dropped and '8'
  // remains.
  it.each([
    ['138abc0000 1', '13800001'],
    ['１３8', '8'],
    ['', ''],
  ])('digits only: %s → %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('edits a copy, not the shown row', () => {
    const copy = copyFriend(stored);
    // Changing the copy must leave stored alone, since the list still displays that object.
    copy.user_nickname = '王工';
    expect(stored.user_nickname).toBe('李工');
    expect(copy).toMatchObject({ user_id: 3, mobile: '13800000002' });
  });
});
