/*
 * Feeds JSON rows to MyFriendModel and MyInviteModel and pins down what the fields become, above
 * all where a key is absent or the value has an unexpected type.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../Core_Project/JsonValue';
import { MyFriendModel } from './MyFriendModel';
import { MyInviteModel } from './MyInviteModel';

const json = (text: string) => decodeJson(text) as JsonMap;

describe('friends and invitations', () => {
  it('a friend read without status is enabled (1); a new one has -1', () => {
    const f = new MyFriendModel({ data: json('{"user_id":5,"user_nickname":"王","initials":"W"}') });
    expect([f.user_id, f.status, f.user_nickname]).toEqual([5, 1, '王']);
    // Without data the constructor returns before its fallbacks run, so the initialiser -1 stays,
    // while a row lacking status gets the fallback 1.
    const empty = new MyFriendModel();
    expect([empty.user_id, empty.status]).toEqual([-1, -1]);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['"yes"', true],
    ['0', false],
    ['null', false],
  ])('has_register %s reads %s', (value, registered) => {
    // The value goes in as raw JSON, so 1 arrives as a number and "yes" as a string.
    const invite = new MyInviteModel(
      json(`{"mobile":"138","has_register":${value},"create_time":"2021-03-05"}`),
    );
    expect([invite.has_register, invite.registerText()]).toEqual([
      registered,
      registered ? '注册成功' : '等待注册',
    ]);
    expect(invite.create_time).toBe('2021-03-05');
  });
});
