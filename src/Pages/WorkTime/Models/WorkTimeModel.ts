/*
 * Holds one work-time record, built either empty for the form or from a service object. The
 * defaults of the two ways differ: a new record starts with 0 hours and a composed name, while a
 * key that is missing from the data gives -1 or an empty text.
 */
import type { JsonMap } from '../../../Core_Project/JsonValue';
import { realText } from '../../../Core_Project/Project_Constant';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** A rest-time standard: start and end of the working day and the rest in between. */
export class WorkTimeModel extends ProjectBaseModel {
  /**
   * Stays -1 until the service has given the record an id.
   */
  id = -1;
  user_id = 0;
  name = '';
  another_name = '';
  start_work_time = '';
  end_work_time = '';
  rest_hours = 0.0;
  work_hours = 0.0;
  remarks = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) {
      // The field initialisers have already run after super(), so this reads empty times and 0
      // hours.
      this.name = `上午${this.start_work_time}至下午${this.end_work_time},休息${realText(this.rest_hours)}小时`;
      return;
    }
    const c = this.constant;
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.user_id = c.resolveObjcOfInt(data.user_id, { nullInt: -1 });
    // The name is taken as the service sent it and not composed from the times.
    this.name = c.resolveObjcOfString(data.name, { nullString: '' });
    this.another_name = c.resolveObjcOfString(data.another_name, { nullString: '' });
    this.start_work_time = c.resolveObjcOfString(data.start_work_time, { nullString: '' });
    this.end_work_time = c.resolveObjcOfString(data.end_work_time, { nullString: '' });
    this.rest_hours = c.resolveObjcOfDouble(data.rest_hours, { nullDouble: -1.0 });
    this.work_hours = c.resolveObjcOfDouble(data.work_hours, { nullDouble: -1.0 });
    this.remarks = c.resolveObjcOfString(data.remarks, { nullString: '' });
  }
}
