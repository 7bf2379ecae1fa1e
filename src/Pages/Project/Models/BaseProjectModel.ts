import type { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import {
  CustomCreateProjectMainStyle,
  CustomProjectStatusStyle,
  projectMainStyleOfType,
  projectStatusStyleOfCode,
} from '../../../Core_Project/ProjectEnum';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';

/** The fields every project-shaped record shares. */
export class BaseProjectModel extends ProjectBaseModel {
  mainStyle: CustomCreateProjectMainStyle = CustomCreateProjectMainStyle.NONE;
  type = -1;
  contract_amount = '';
  statusStyle: CustomProjectStatusStyle = CustomProjectStatusStyle.NONE;
  status = -1;
  name = '';
  id = -1;
  addressModel: CustomAddressModel | undefined = undefined;
  /** the project's position, as the service holds it (empty when none was taken) */
  lng = '';
  lat = '';
  remarks = '';

  /** Kind from a type code (1 contract, 2 self-built); `type` itself is left alone. */
  setMainStyle(type: number): void {
    this.mainStyle = projectMainStyleOfType(type);
  }

  /** Status from the current `status`: 0 ready, 1 running, any other (-1 included) finished. */
  setStatusStyle(): void {
    this.statusStyle = projectStatusStyleOfCode(this.status);
  }
}
