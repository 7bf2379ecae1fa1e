/*
 * Lets a manager bring friends into a project: one route lists those who can still be invited, the
 * other adds member rows and notifies the people added. Both go through managingSeat, and both
 * tell membership by account id within the project.
 */
import { managingSeat } from '../access.ts';
import { type RouteTable, signed, signedRead } from '../context.ts';
import { notify } from '../notify.ts';
import { refuse } from '../refusal.ts';
import { newId } from '../state.ts';
import { friendView } from '../views/account.ts';

export const projectMemberRoutes: RouteTable = {
  // His friends who are not yet in the project.
  'home/project_member/friendsList': signedRead((ctx) => {
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const inside = new Set(ctx.state.members.filter((m) => m.projectId === project.id).map((m) => m.userId));
    return ctx.state.friends
      .filter((f) => f.ownerId === ctx.user.id && !inside.has(f.userId))
      .map((f) => friendView(ctx.state, f));
  }),

  'home/project_member/invitation': signed((ctx) => {
    const { state, user } = ctx;
    const { project } = managingSeat(ctx, ctx.body.int('project_id'));
    const ids = ctx.body.ids('user_ids', '请选择要邀请的好友');
    // All ids are matched to the caller's own friends first, so a single stranger in the list
    // refuses the request before a row is added.
    const friends = ids.map(
      (id) =>
        state.friends.find((f) => f.ownerId === user.id && f.userId === id) ?? refuse('只能邀请您的好友'),
    );
    for (const friend of friends) {
      const other = state.users.find((u) => u.id === friend.userId);
      // The check reads the live member list, so an id sent twice is added once, and people
      // already inside are passed over without an error.
      if (!other || state.members.some((m) => m.projectId === project.id && m.userId === other.id)) continue;
      // A new row has no standard, so work cannot be logged for it until one is set.
      state.members.push({
        id: newId(state),
        projectId: project.id,
        userId: other.id,
        role: 3,
        name: friend.nickname || other.name,
        mobile: other.mobile,
        idCard: '',
        address: '',
        remarks: '',
        groupId: -1,
        settlement: null,
        manageGroupIds: [],
        mobileFromFriend: true,
      });
      notify(ctx, other.id, {
        infoId: project.id,
        projectId: project.id,
        type: 2,
        title: '您收到一个项目邀请',
        name: project.name,
      });
    }
    return null;
  }),
};
