/*
 * Handles the signed-in user's own account: profile, password, mobile, invite code, feedback, and
 * his friends and invitations. Friends and invitations sit in lists shared by all users, so they
 * are narrowed by ownerId to the caller. Changes to the profile go straight onto ctx.user.
 */
import { befriend, checkMobile, checkPassword, linkMobile, userByMobile } from '../accounts.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { checkPersonName } from '../limits.ts';
import { maskedFriend } from '../privacy.ts';
import { refuse } from '../refusal.ts';
import { friendView, inviteView, userView } from '../views/account.ts';

export const userRoutes: RouteTable = {
  'home/user/index': signedRead((ctx) => userView(ctx.state, ctx.user)),

  'home/user/setPassword': signed((ctx) => {
    ctx.user.password = checkPassword(ctx.body.text('password'));
    return null;
  }),

  'home/user/editName': signed((ctx) => {
    const name = ctx.body.required('name', '请输入姓名');
    if (name.length > 20) refuse('姓名不能超过20个字');
    ctx.user.name = name;
    return null;
  }),

  'home/user/bindMobile': signed((ctx) => {
    const mobile = checkMobile(ctx.body.text('mobile'));
    const verify = ctx.body.required('verify', '请输入验证码');
    const owner = userByMobile(ctx.state, mobile);
    // Binding the mobile he already has is allowed; only another account's mobile is refused.
    if (owner && owner.id !== ctx.user.id) refuse('该手机号已被其他账号绑定');
    ctx.sms.take(mobile, verify, ctx.now);
    ctx.user.mobile = mobile;
    // Runs after the new mobile is on the user, since linkMobile is handed just the state and the
    // user record.
    linkMobile(ctx.state, ctx.user);
    return null;
  }),

  'home/user/bindInviteCode': signed((ctx) => {
    const code = ctx.body.required('code', '请输入邀请码');
    // An empty parentInviteCode means none was bound yet; once set, this route does not replace
    // it.
    if (ctx.user.parentInviteCode !== '') refuse('您已绑定过邀请码');
    const inviter = ctx.state.users.find((u) => u.inviteCode === code) ?? refuse('邀请码不存在');
    if (inviter.id === ctx.user.id) refuse('不能绑定自己的邀请码');
    ctx.user.parentInviteCode = code;
    return null;
  }),

  'home/user/feedback': signed((ctx) => {
    const content = ctx.body.required('content', '请填写反馈内容');
    ctx.state.feedback.push({ userId: ctx.user.id, content, createTime: ctx.now });
    return null;
  }),

  'home/user/myInvite': signedRead((ctx) =>
    ctx.state.invites
      .filter((invite) => invite.ownerId === ctx.user.id)
      .sort((a, b) => b.createTime - a.createTime)
      .map((invite) => inviteView(ctx.state, invite)),
  ),

  // Adds or renames a friend by mobile; an unregistered mobile can only be invited.
  'home/user/inviteFriend': signed((ctx) => {
    const name = checkPersonName(ctx.body.required('name', '请填写好友姓名'));
    const sent = ctx.body.text('mobile');
    // his mobile sent back exactly as masked for the caller: a rename that keeps the stored mobile
    const masked = maskedFriend(ctx.state, ctx.user.id, sent);
    // Has to come before checkMobile, because a masked number is not a full mobile. Only the
    // nickname changes, and no invitation is recorded.
    if (masked) {
      masked.nickname = name;
      return null;
    }
    const mobile = checkMobile(sent);
    const isCall = ctx.body.optInt('is_call', 0);
    if (mobile === ctx.user.mobile) refuse('不能添加自己为好友');
    // A registered mobile becomes a friend at once, whatever is_call says. An unregistered one is
    // refused unless is_call is 1, and then it leaves just an invitation.
    const friend = userByMobile(ctx.state, mobile);
    if (friend) befriend(ctx.state, ctx.user.id, friend.id, name, true);
    else if (isCall !== 1) refuse('该手机号尚未注册，请开启邀请');
    // One invitation for each owner and mobile: inviting the same number again keeps the first
    // entry with its name and time. With is_call 1 a registered friend is recorded here as well.
    if (isCall === 1 && !ctx.state.invites.some((i) => i.ownerId === ctx.user.id && i.mobile === mobile)) {
      ctx.state.invites.push({ ownerId: ctx.user.id, name, mobile, createTime: ctx.now });
    }
    return null;
  }),

  // By id, as a scanned card gives it: into the caller's list only.
  'home/user/addFriend': signed((ctx) => {
    const id = ctx.body.int('friend_id');
    if (id === ctx.user.id) refuse('不能添加自己为好友');
    const other = ctx.state.users.find((u) => u.id === id) ?? refuse('用户不存在');
    // Friendship is looked up in the caller's direction only; being in the other person's list
    // does not count.
    if (ctx.state.friends.some((f) => f.ownerId === ctx.user.id && f.userId === other.id)) {
      refuse('对方已经是您的好友了');
    }
    befriend(ctx.state, ctx.user.id, other.id, '', false);
    return null;
  }),

  'home/user/myFriends': signedRead((ctx) =>
    ctx.state.friends.filter((f) => f.ownerId === ctx.user.id).map((f) => friendView(ctx.state, f)),
  ),
};
