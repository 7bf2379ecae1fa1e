import type { JsonMap } from '../../../Core_Project/JsonValue';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { CustomMessageStyle, messageStyleOfType } from '../../../Core_Project/ProjectEnum';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** One message of the user's list: about a project, an invitation, a work record or a bill. */
export class MessageModel extends ProjectBaseModel {
  id = -1;
  project_id = -1;
  type = 0;
  style: CustomMessageStyle = CustomMessageStyle.None;
  /** the work record's or bill's id for those kinds */
  infoId = -1;
  title = '';
  /** the name of the project the message belongs to */
  name = '';
  /** shown as the service sends it */
  create_time = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const int = (key: string) => c.resolveObjcOfInt(data[key], { nullInt: -1 });
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = int('id');
    this.infoId = int('info_id');
    this.project_id = int('project_id');
    this.type = int('type');
    this.title = text('title');
    this.name = text('name');
    this.create_time = text('create_time');
    this.setStyleInType();
    Console.log(this.type);
    Console.log(this.style);
  }

  /** Kind from the type code 1 to 4; any other code keeps the current kind. */
  setStyleInType(): void {
    const style = messageStyleOfType(this.type);
    if (style !== CustomMessageStyle.None) this.style = style;
  }
}
