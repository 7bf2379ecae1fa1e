import type { JsonMap } from '../../../Core_Project/JsonValue';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** One banner of the home carousel; built without data it is the placeholder. */
export class CustomHomeBannerModel extends ProjectBaseModel {
  id = -1;
  image = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    this.id = this.constant.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.image = this.constant.resolveObjcOfString(data.image, { nullString: '' });
  }
}
