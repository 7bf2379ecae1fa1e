import { ProjectBaseModel } from '../../Project_Models/ProjectBaseModel';
import { isJsonMap, type JsonValue } from '../JsonValue';

/** The newest version the service announces. */
export class CustomUpdateVersionModel extends ProjectBaseModel {
  id = -1;
  version_num = '';
  /** a forced update */
  is_upgrade = false;
  link = '';
  remarks = '';

  /** Any data is accepted: something that is not an object leaves every default. */
  constructor({ data }: { data?: JsonValue } = {}) {
    super();
    if (data === undefined || !isJsonMap(data)) return;
    const c = this.constant;
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.version_num = c.resolveObjcOfString(data.version_num, { nullString: '' });
    this.is_upgrade = c.resolveObjcOfBool(data.is_upgrade, { nullBool: false });
    this.link = c.resolveObjcOfString(data.link, { nullString: '' });
    this.remarks = c.resolveObjcOfString(data.remarks, { nullString: '' });
  }
}
