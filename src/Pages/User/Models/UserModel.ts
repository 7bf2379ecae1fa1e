import { StorageKeys, UserStorage } from '../../../Core_Project/Common_Project/UserStorage';
import type { JsonMap } from '../../../Core_Project/JsonValue';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/**
 * A user. Only the signed-in user's own record (`UserModel.own`) fills in the last sign-in's mobile and
 * the saved password from the store; a record of anybody else (a scanned card) never reads them.
 */
export class UserModel extends ProjectBaseModel {
  id = -1;
  name = '';
  mobile = '';
  /** only ever from the protected store, for the signed-in user's own record */
  password = '';
  invite_code = '';
  parent_invite_code = '';
  avatar = '';
  year_money = 0.0;
  has_real_name = false;
  has_password = false;
  score = 0;

  constructor({ data, own = false }: { data?: JsonMap; own?: boolean } = {}) {
    super();
    if (own) void this.fillFromStore();
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.name = text('name');
    this.mobile = text('mobile');
    this.invite_code = text('invite_code');
    this.parent_invite_code = text('parent_invite_code');
    this.avatar = text('avatar');
    this.year_money = c.resolveObjcOfDouble(data.year_money, { nullDouble: -1.0 });
    this.has_real_name = c.resolveObjcOfBool(data.has_real_name, { nullBool: false });
    this.has_password = c.resolveObjcOfBool(data.has_password, { nullBool: false });
    this.score = c.resolveObjcOfInt(data.score, { nullInt: 0 });
  }

  /** The signed-in user's own record: the sign-in form holder, or the reply of the user's own info. */
  static own({ data }: { data?: JsonMap } = {}): UserModel {
    return new UserModel({ data, own: true });
  }

  /** The store answers after construction; fields already filled are kept. */
  private async fillFromStore(): Promise<void> {
    const [mobile, password] = await Promise.all([
      UserStorage.getString(StorageKeys.mobile).catch(() => ''),
      UserStorage.getString(StorageKeys.password).catch(() => ''),
    ]);
    if (mobile !== '' && this.mobile === '') this.mobile = mobile;
    if (password !== '' && this.password === '') {
      this.password = password;
      this.has_password = true;
    }
  }

  /** Keeps the saved password out of logs and route lines. */
  toJSON(): Record<string, unknown> {
    const { password: _password, constant: _constant, ...rest } = this as unknown as Record<string, unknown>;
    return rest;
  }
}
