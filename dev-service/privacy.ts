import type { FriendRec, MemberRec, State } from './state.ts';

export const maskedMobile = (mobile: string): string =>
  mobile === '' ? '' : `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;

/**
 * A friend's mobile in full only where the owner typed it himself or the friend's own list holds the
 * owner too; a row the friend has disabled (status 0) does not count.
 */
export function friendSeesFull(state: State, friend: FriendRec): boolean {
  const mutual = state.friends.some(
    (f) => f.ownerId === friend.userId && f.userId === friend.ownerId && f.status !== 0,
  );
  return friend.byMobile || mutual;
}

export function friendMobile(state: State, friend: FriendRec, mobile: string): string {
  return friendSeesFull(state, friend) ? mobile : maskedMobile(mobile);
}

/**
 * A member row made from a friend carries a mobile nobody typed into the project: in full to the
 * member himself and to whoever sees it in full as his friend, masked to everyone else.
 */
export function memberMobile(state: State, row: MemberRec, viewerId: number): string {
  if (!row.mobileFromFriend || row.userId === viewerId) return row.mobile;
  const friend = state.friends.find((f) => f.ownerId === viewerId && f.userId === row.userId);
  return friend && friendSeesFull(state, friend) ? row.mobile : maskedMobile(row.mobile);
}

/** An edit that sends back the mobile exactly as it was shown masked keeps the stored one. */
export function echoesMasked(shown: string, stored: string, sent: string): boolean {
  return shown !== stored && sent === shown;
}

/** The caller's one friend whose mobile he is shown masked exactly as `sent`, if there is one. */
export function maskedFriend(state: State, ownerId: number, sent: string): FriendRec | undefined {
  const hits = state.friends.filter((f) => {
    if (f.ownerId !== ownerId || friendSeesFull(state, f)) return false;
    const mobile = state.users.find((u) => u.id === f.userId)?.mobile ?? '';
    return mobile !== '' && maskedMobile(mobile) === sent;
  });
  return hits.length === 1 ? hits[0] : undefined;
}
