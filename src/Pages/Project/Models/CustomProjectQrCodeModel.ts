import type { ProjectQrPayload } from '../../../Core_Project/Components_Project/qrCodePayload';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ProjectWorkTypeModel } from '../ContractorChild/Models/ProjectWorkTypeModel';
import { BaseProjectModel } from './BaseProjectModel';

/** A project and one of its work-type groups, as read from a scanned join card. */
export class CustomProjectQrCodeModel extends BaseProjectModel {
  workTypeModel: ProjectWorkTypeModel = new ProjectWorkTypeModel();

  /** Fills the record from a card the scanner has already checked. */
  static fromPayload(payload: ProjectQrPayload): CustomProjectQrCodeModel {
    const model = new CustomProjectQrCodeModel();
    model.id = payload.id;
    model.name = payload.name;
    model.workTypeModel.id = payload.workType ?? -1;
    model.workTypeModel.name = payload.workTypeName ?? '';
    model.addressModel = new CustomAddressModel({
      province: payload.province_name,
      city: payload.city_name,
      county: payload.area_name,
      address: payload.address,
      isChosen: true,
    });
    return model;
  }
}
