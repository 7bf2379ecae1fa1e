import type { JsonMap } from '../../../../Core_Project/JsonValue';
import { CustomProjectJurisdictionStyle } from '../../../../Core_Project/ProjectEnum';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import { MyFriendModel } from '../../../Friend/Models/MyFriendModel';

/** A member of a project as the older members pages list him, with the project he was opened from. */
export class ProjectMemberModel extends ProjectBaseModel {
  user_id = -1;
  user_nickname = '';
  mobile = '';
  avatar = '';
  status = -1;
  project_id = -1;
  project_name = '';
  /** the viewer's role in that project */
  jurisdictionStyle: CustomProjectJurisdictionStyle = CustomProjectJurisdictionStyle.NONE;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const friend = new MyFriendModel({ data });
    this.user_id = friend.user_id;
    this.user_nickname = friend.user_nickname;
    this.mobile = friend.mobile;
    this.avatar = friend.avatar;
    this.status = friend.status;
  }

  static friend(friend: MyFriendModel): ProjectMemberModel {
    const member = new ProjectMemberModel();
    member.user_id = friend.user_id;
    member.user_nickname = friend.user_nickname;
    member.mobile = friend.mobile;
    member.avatar = friend.avatar;
    member.status = friend.status;
    return member;
  }

  /** The name shown for him: his nickname, else his mobile. */
  get shownName(): string {
    return this.user_nickname !== '' ? this.user_nickname : this.mobile;
  }
}
