/*
 * Shapes account-side records into the JSON objects sent as replies. Some views only rename
 * fields; userView, friendView and inviteView also search the state for pay, the friend's account
 * or a registered number. Times leave in two forms: stampText for invites and messages, seconds as
 * text for logins and life entries.
 */
import { daySeconds, stampText, today } from '../clock.ts';
import type { JsonObject } from '../json.ts';
import { sumMoney } from '../money.ts';
import { friendMobile } from '../privacy.ts';
import type {
  FriendRec,
  InviteRec,
  LifeRec,
  MessageRec,
  SessionRec,
  State,
  UserRec,
  VersionRec,
} from '../state.ts';

/** This year's pay over every project he works in. */
function yearMoney(state: State, user: UserRec): number {
  const year = today().slice(0, 4);
  // Work records point to member rows, not accounts, and one account may have a row in several
  // projects, so its row ids are gathered first.
  const rows = new Set(state.members.filter((m) => m.userId === user.id).map((m) => m.id));
  const works = state.works.filter((w) => rows.has(w.memberId) && w.date.startsWith(year));
  return Number(sumMoney(works.map((w) => w.amount)));
}

export function userView(state: State, user: UserRec): JsonObject {
  const money = yearMoney(state, user);
  return {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    invite_code: user.inviteCode,
    parent_invite_code: user.parentInviteCode,
    avatar: user.avatar,
    year_money: money,
    year_income: money,
    has_real_name: user.hasRealName,
    has_password: user.password !== '',
    score: user.score,
    qicode: '',
    vip_level: 0,
  };
}

export function loginView(session: SessionRec): JsonObject {
  return {
    token: session.token,
    last_login_time: String(session.lastLoginTime),
    last_login_ip: session.lastLoginIp,
  };
}

export function friendView(state: State, friend: FriendRec): JsonObject {
  // The account may not be found; name and avatar then fall back to blanks. An empty nickname
  // gives way to the account's name.
  const user = state.users.find((u) => u.id === friend.userId);
  return {
    user_id: friend.userId,
    status: friend.status,
    user_nickname: friend.nickname || (user?.name ?? ''),
    avatar: user?.avatar ?? '',
    mobile: friendMobile(state, friend, user?.mobile ?? ''),
    initials: '',
  };
}

export function inviteView(state: State, invite: InviteRec): JsonObject {
  return {
    mobile: invite.mobile,
    has_register: state.users.some((u) => u.mobile === invite.mobile),
    create_time: stampText(invite.createTime),
  };
}

export function messageView(message: MessageRec): JsonObject {
  return {
    id: message.id,
    info_id: message.infoId,
    project_id: message.projectId,
    type: message.type,
    title: message.title,
    name: message.name,
    create_time: stampText(message.createTime),
  };
}

/**
 * The amount is stored as text but leaves as a number, while the day is turned into seconds and
 * sent as text.
 */
export function lifeView(entry: LifeRec): JsonObject {
  return {
    id: entry.id,
    title: entry.title,
    style: entry.style,
    label: entry.label,
    date: String(daySeconds(entry.date)),
    remarks: entry.remarks,
    create_time: String(entry.createTime),
    amount: Number(entry.amount),
  };
}

/**
 * The record already uses the reply's field names, so a field added to VersionRec is sent too.
 */
export function versionView(version: VersionRec): JsonObject {
  return { ...version };
}
