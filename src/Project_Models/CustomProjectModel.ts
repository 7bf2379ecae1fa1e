/*
 * Reads one JSON map into a flat project record. Field initialisers set the defaults first, then
 * the constructor resolves each key through the inherited normaliser with fallbacks equal to those
 * defaults.
 */
import type { JsonMap } from '../Core_Project/JsonValue';
import { ProjectBaseModel } from './ProjectBaseModel';

/** The light project record of the home-display list (a type apart from the full project record). */
export class CustomProjectModel extends ProjectBaseModel {
  status = -1;
  id = -1;
  name = '';
  is_creator = false;
  province_name = '';
  city_name = '';
  area_name = '';
  address = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    // Without data the defaults stay, so an id or status of -1 marks a record that was never
    // filled.
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.name = text('name');
    this.status = c.resolveObjcOfInt(data.status, { nullInt: -1 });
    this.is_creator = c.resolveObjcOfBool(data.is_creator, { nullBool: false });
    this.province_name = text('province_name');
    this.city_name = text('city_name');
    this.area_name = text('area_name');
    this.address = text('address');
  }
}
