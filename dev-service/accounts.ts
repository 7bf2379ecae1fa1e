/*
 * Checks sign-up input, finds and creates users, and opens sessions, writing straight into the
 * state it is given. Creating a user also links his mobile: project rows that carried only the
 * number gain his id, and invitations to it become friend entries in both directions. The two
 * checks return their input, so a caller can use them inline.
 */
import { randomBytes } from 'node:crypto';
import type { Ctx } from './context.ts';
import { refuse } from './refusal.ts';
import { newId, type SessionRec, type State, type UserRec } from './state.ts';

const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

export function checkMobile(mobile: string): string {
  if (mobile === '') refuse('请输入手机号码');
  if (!MOBILE_PATTERN.test(mobile)) refuse('手机号码格式不正确');
  return mobile;
}

export function checkPassword(password: string): string {
  if (password.length < 6) refuse('密码长度不能少于6位');
  return password;
}

export function userByMobile(state: State, mobile: string): UserRec | undefined {
  // An empty mobile finds nobody, even if a stored user has an empty one too.
  return mobile === '' ? undefined : state.users.find((user) => user.mobile === mobile);
}

export function inviteCodeFor(id: number): string {
  // Id 42 gives "JG000042"; an id of more than six digits is kept whole.
  return `JG${String(id).padStart(6, '0')}`;
}

export function openSession(ctx: Ctx, user: UserRec): SessionRec {
  const session: SessionRec = {
    token: randomBytes(16).toString('hex'),
    userId: user.id,
    lastLoginTime: ctx.now,
    lastLoginIp: ctx.ip,
  };
  ctx.state.sessions.push(session);
  return session;
}

export function createUser(state: State, mobile: string, password: string, name: string): UserRec {
  const id = newId(state);
  const user: UserRec = {
    id,
    mobile,
    password,
    name,
    avatar: '',
    inviteCode: inviteCodeFor(id),
    parentInviteCode: '',
    hasRealName: false,
    score: 0,
    openid: '',
    homeProjectId: 0,
  };
  state.users.push(user);
  linkMobile(state, user);
  return user;
}

/** A new or newly bound mobile takes over the project rows and invitations waiting for it. */
export function linkMobile(state: State, user: UserRec): void {
  if (user.mobile === '') return;
  for (const row of state.members) {
    // Rows already tied to a user are left alone, so a repeated call changes nothing here.
    if (row.userId === null && row.mobile === user.mobile) row.userId = user.id;
  }
  for (const invite of state.invites) {
    if (invite.mobile !== user.mobile) continue;
    // The inviter knew the number, so his entry takes the name and the byMobile mark; the reverse
    // entry gets neither.
    befriend(state, invite.ownerId, user.id, invite.name, true);
    befriend(state, user.id, invite.ownerId, '', false);
  }
}

/** Adds to the owner's own list only; nobody else's list changes. */
export function befriend(
  state: State,
  ownerId: number,
  userId: number,
  nickname: string,
  byMobile: boolean,
): void {
  if (ownerId === userId) return;
  const known = state.friends.find((f) => f.ownerId === ownerId && f.userId === userId);
  if (known) {
    // An empty nickname keeps the old one, and byMobile is raised but not cleared.
    if (nickname !== '') known.nickname = nickname;
    if (byMobile) known.byMobile = true;
    return;
  }
  state.friends.push({ ownerId, userId, nickname, status: 1, byMobile });
}
