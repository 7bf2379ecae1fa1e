import type { JsonMap } from '../../../Core_Project/JsonValue';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** An invitation the user sent: the mobile invited and whether that person has registered. */
export class MyInviteModel extends ProjectBaseModel {
  mobile: string;
  has_register: boolean;
  /** shown as the service sends it */
  create_time: string;

  constructor(data: JsonMap) {
    super();
    const c = this.constant;
    this.mobile = c.resolveObjcOfString(data.mobile, { nullString: '' });
    this.has_register = c.resolveObjcOfBool(data.has_register, { nullBool: false });
    this.create_time = c.resolveObjcOfString(data.create_time, { nullString: '' });
  }

  registerText(): string {
    return this.has_register ? '注册成功' : '等待注册';
  }
}
