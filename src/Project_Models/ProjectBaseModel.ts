import type { JsonMap } from '../Core_Project/JsonValue';
import { ProjectConstant } from '../Core_Project/Project_Constant';

/** Base of every data record: reads JSON through the shared normaliser. */
export class ProjectBaseModel {
  readonly constant: ProjectConstant = ProjectConstant.CONSTANT;

  /** Joins ids or dates into the one text the service expects ("3,5,8"). */
  listToString(list: ReadonlyArray<string | number> | undefined | null, symbol = ','): string | undefined {
    if (list == null) return undefined;
    return list.map(String).join(symbol);
  }
}

export type { JsonMap };
