import type { JsonMap } from '../../../Core_Project/JsonValue';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** A friend of the signed-in user, told apart by `user_id` (-1: not yet stored). */
export class MyFriendModel extends ProjectBaseModel {
  user_id = -1;
  user_nickname = '';
  avatar = '';
  mobile = '';
  /** 0 marks a disabled friend */
  status = -1;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.user_id = c.resolveObjcOfInt(data.user_id, { nullInt: -1 });
    this.status = c.resolveObjcOfInt(data.status, { nullInt: 1 });
    this.user_nickname = text('user_nickname');
    this.avatar = text('avatar');
    this.mobile = text('mobile');
  }
}
