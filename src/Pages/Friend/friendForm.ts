import { copyRecord } from '../../Project_Models/copyRecord';
import { MyFriendModel } from './Models/MyFriendModel';

/** A friend not yet stored has user id -1. */
export const isNewFriend = (friend: MyFriendModel): boolean => friend.user_id === -1;

export const friendFormTitle = (friend: MyFriendModel): string =>
  isNewFriend(friend) ? '新增好友' : '编辑好友';

/** The invite flag sent: the switch when adding; an edit never invites anybody. */
export const isCallOf = (friend: MyFriendModel, inviteOn: boolean): 0 | 1 =>
  isNewFriend(friend) && inviteOn ? 1 : 0;

/** The mobile field takes digits only, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The form's own copy: the row keeps showing what the service holds until a reload. */
export const copyFriend = (friend: MyFriendModel | undefined): MyFriendModel =>
  friend === undefined ? new MyFriendModel() : copyRecord(friend);
