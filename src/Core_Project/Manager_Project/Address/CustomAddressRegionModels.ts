/*
 * Turns the nested region records of the service into a typed tree of provinces, cities and
 * counties. Building a province builds its whole subtree: the base constructor reads id and name,
 * then the subclass maps `child` into nodes of the next level.
 */
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import { isJsonList, isJsonMap, type JsonMap, type JsonValue } from '../../JsonValue';

/** A node of the service's region tree. */
export class CustomAddressRegionModel extends ProjectBaseModel {
  region_id = -1;
  region_name = '';

  /**
   * Without data the node keeps id -1 and an empty name, which is what a failed lookup hands back.
   */
  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    this.region_id = this.constant.resolveObjcOfInt(data['region_id'], { nullInt: -1 });
    this.region_name = this.constant.resolveObjcOfString(data['region_name'], { nullString: '' });
  }
}

function children<T>(value: JsonValue, build: (data: JsonMap) => T): T[] {
  if (!isJsonList(value)) return [];
  // an element that is not an object becomes an empty node rather than breaking the tree
  return value.map((element) => build(isJsonMap(element) ? element : {}));
}

export class CustomAddressCountyModel extends CustomAddressRegionModel {}

export class CustomAddressCityModel extends CustomAddressRegionModel {
  child: CustomAddressCountyModel[] = [];

  constructor({ data }: { data?: JsonMap } = {}) {
    super({ data });
    // Filled here and not in the base constructor, because the `child = []` initializer runs after
    // super() returns and would wipe it.
    if (data !== undefined)
      this.child = children(data['child'], (d) => new CustomAddressCountyModel({ data: d }));
  }
}

export class CustomAddressProvinceModel extends CustomAddressRegionModel {
  child: CustomAddressCityModel[] = [];

  constructor({ data }: { data?: JsonMap } = {}) {
    super({ data });
    if (data !== undefined)
      this.child = children(data['child'], (d) => new CustomAddressCityModel({ data: d }));
  }
}
