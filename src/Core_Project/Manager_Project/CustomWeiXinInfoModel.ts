/*
 * Turns a WeChat profile map into a model with plain text fields and a privilege list. The
 * constructor reads each text through the helper inherited from the base model.
 */
import { ProjectBaseModel } from '../../Project_Models/ProjectBaseModel';
import { isJsonList, type JsonMap, type JsonValue } from '../JsonValue';
import { AppSettings } from './http_Client/client_config';

/** The service's default head image. */
export const DEFAULT_HEAD_IMAGE = `${AppSettings.headImageHost}/static/images/headicon.png`;

/** A WeChat user's profile as the open platform returns it. */
export class CustomWeiXinInfoModel extends ProjectBaseModel {
  openid = '';
  nickname = '';
  province = '';
  city = '';
  headimgurl = '';
  privilege: JsonValue[] = [];

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    // Without data the fields keep their initial values, so headimgurl stays empty; the default
    // image is used only on the path below.
    if (data === undefined) return;
    const c = this.constant;
    this.openid = c.resolveObjcOfString(data['openid']);
    this.nickname = c.resolveObjcOfString(data['nickname']);
    this.province = c.resolveObjcOfString(data['province']);
    this.city = c.resolveObjcOfString(data['city']);
    this.headimgurl = c.resolveObjcOfString(data['headimgurl'], { nullString: DEFAULT_HEAD_IMAGE });
    const privilege = data['privilege'];
    // A missing or non-list privilege becomes an empty list; a real one is kept by reference, not
    // copied.
    this.privilege = privilege !== undefined && isJsonList(privilege) ? privilege : [];
  }
}
