import { CustomAddressModel } from './Address/CustomAddressModel';
import {
  CustomAddressCityModel,
  CustomAddressCountyModel,
  CustomAddressProvinceModel,
} from './Address/CustomAddressRegionModels';
import { CustomUserManager } from './http_Client/client_http_user_manager';

/** The service's region list, in the list callback shape: (list, absent) or (absent, error text). */
export type RegionListLoader = (
  callback: (list: CustomAddressProvinceModel[] | undefined, error: string | undefined) => void,
) => void;

/** Keeps the last region tree and finds its nodes by name. */
export class CustomAddressManager {
  private static instance: CustomAddressManager | undefined;

  static get ADDRESS(): CustomAddressManager {
    CustomAddressManager.instance ??= new CustomAddressManager((callback) =>
      CustomUserManager.USERMANAGER.regionlist(callback),
    );
    return CustomAddressManager.instance;
  }

  /** A separate instance over another source of the region list, for tests. */
  static withLoader(loader: RegionListLoader): CustomAddressManager {
    return new CustomAddressManager(loader);
  }

  /** The last stored region tree, in the service's order; replaced whole. */
  provinces: CustomAddressProvinceModel[] = [];

  private constructor(private readonly loader: RegionListLoader) {}

  /** Fetches the region tree and stores it on success; on failure the previous list stays. */
  loadProvinces(callback?: (error: string | undefined) => void): void {
    this.loader((list, error) => {
      if (list === undefined || error !== undefined) {
        callback?.(error ?? '服务器数据错误');
        return;
      }
      this.provinces = list;
      callback?.(undefined);
    });
  }

  getProvinceModel(province: string): CustomAddressProvinceModel {
    return (
      this.provinces.find((node) => matches(node.region_name, province)) ?? new CustomAddressProvinceModel()
    );
  }

  getCityModel(province: string, city: string): CustomAddressCityModel {
    for (const p of this.provinces) {
      if (!matches(p.region_name, province)) continue;
      const found = p.child.find((node) => matches(node.region_name, city));
      if (found !== undefined) return found;
    }
    return new CustomAddressCityModel();
  }

  getCountyModel(province: string, city: string, county: string): CustomAddressCountyModel {
    for (const p of this.provinces) {
      if (!matches(p.region_name, province)) continue;
      for (const c of p.child) {
        if (!matches(c.region_name, city)) continue;
        const found = c.child.find((node) => matches(node.region_name, county));
        if (found !== undefined) return found;
      }
    }
    return new CustomAddressCountyModel();
  }
}

/** A searched name with an administrative suffix matches a node without it, not the other way round. */
function matches(nodeName: string, searched: string): boolean {
  return searched === nodeName || searched.startsWith(nodeName);
}

export { CustomAddressCityModel, CustomAddressCountyModel, CustomAddressModel, CustomAddressProvinceModel };
