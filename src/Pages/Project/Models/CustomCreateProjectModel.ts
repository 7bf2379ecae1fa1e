import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import type { ParamMap } from '../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { CustomCreateProjectMainStyle } from '../../../Core_Project/ProjectEnum';
import type { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { BaseProjectModel } from './BaseProjectModel';
import type { CustomProjectModel } from './CustomProjectModel';

/** The project form, for creating a project and for editing one; builds both request bodies. */
export class CustomCreateProjectModel extends BaseProjectModel {
  /** the standard chosen for a self-built project on the create page */
  settlement: SettlementStandardModel | undefined = undefined;
  /** False for an edit by anyone but the creator: the contract amount is then neither sent nor taken back. */
  ownsAmount = true;

  constructor() {
    super();
    this.addressModel = new CustomAddressModel({ isChosen: false });
  }

  /** The form of an existing project; shares its address value. */
  static project(project?: CustomProjectModel): CustomCreateProjectModel {
    const form = new CustomCreateProjectModel();
    form.addressModel = undefined;
    if (project) {
      form.id = project.id;
      form.name = project.name;
      form.type = project.type;
      form.mainStyle = project.mainStyle;
      form.addressModel = project.addressModel;
      form.contract_amount = project.contract_amount;
      form.remarks = project.remarks;
      form.lng = project.lng;
      form.lat = project.lat;
    }
    return form;
  }

  /**
   * A located address brings its position. One picked by hand has none: a new project then has no
   * position, an edited one keeps the position it has.
   */
  takeAddress(address: CustomAddressModel): void {
    this.addressModel = address;
    const located = address.lng !== '' && address.lat !== '';
    if (!located && this.id >= 0) return;
    this.lng = address.lng;
    this.lat = address.lat;
  }

  private addressParams(): ParamMap {
    const a = this.addressModel;
    // a form without an address value sends empty parts
    return {
      province_name: a?.province ?? '',
      city_name: a?.city ?? '',
      area_name: a?.county ?? '',
      address: a?.address ?? '',
    };
  }

  /** Body of "createProject": no id; the remarks typed on the form go with it. */
  createBody(): ParamMap {
    const body: ParamMap = {
      name: this.name,
      contract_amount: this.contract_amount,
      ...this.addressParams(),
      lng: this.lng,
      lat: this.lat,
      status: this.status,
      remarks: this.remarks,
    };
    if (this.mainStyle === CustomCreateProjectMainStyle.CONTRACTOR) {
      body.type = 1;
      // written again after "type"; the key keeps its first place
      body.contract_amount = this.contract_amount;
    } else if (this.mainStyle === CustomCreateProjectMainStyle.WORKERS) {
      body.type = 2;
      const s = this.settlement;
      if (s) {
        body.settlement = {
          name: s.name,
          another_name: s.another_name,
          type: s.type,
          working_hours: s.working_hours,
          day_price: s.day_price,
          unit: s.unit,
          overtime_hours: s.overtime_hours,
          overtime_price: s.overtime_price,
          remarks: s.remarks,
        };
      }
    }
    return body;
  }

  /** Body of "editProject": kind, status and standard cannot change by an edit. */
  editBody(): ParamMap {
    return {
      id: this.id,
      name: this.name,
      ...(this.ownsAmount ? { contract_amount: this.contract_amount } : {}),
      ...this.addressParams(),
      lng: this.lng,
      lat: this.lat,
      remarks: this.remarks,
    };
  }
}
