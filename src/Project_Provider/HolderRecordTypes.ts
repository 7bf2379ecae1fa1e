import { UserModel } from '../Pages/User/Models/UserModel';

// The fields the holders rely on in the data layer's records. Each record class satisfies its shape;
// once the records exist these may become aliases of them.

/** A work-type group (`ProjectWorkTypeModel`). */
export interface WorkTypeRecord {
  id: number;
  name: string;
}

/** A project member (`ProjectMemberInfoModel`). */
export interface MemberRecord {
  id: number;
}

/** A friend (`MyFriendModel`), told apart by user id. */
export interface FriendRecord {
  user_id: number;
}

/** A settlement standard (`SettlementStandardModel`). */
export interface SettlementRecord {
  id: number;
}

/** A rest-time standard (`WorkTimeModel`); the holder keeps none. */
export type WorkRestRecord = object;

/** The signed-in user. */
export type UserRecord = UserModel;

/** The signed-in user's own record built without data (it fills in the stored mobile itself). */
export const newUserRecord = (): UserRecord => UserModel.own();
