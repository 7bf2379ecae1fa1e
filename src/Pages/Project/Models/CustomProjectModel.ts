/*
 * Turns one project's service JSON into typed fields and, in the same constructor pass, derives
 * the address, remaining money, role, status and date texts from them. The derived values are
 * computed once, so changing a raw field later does not refresh them. `setCreateModel` is the way
 * back from an edit form: it overwrites the editable fields and leaves the derived money and dates
 * alone. Id, name, kind, amount, remarks and position are not declared here but come from the base
 * class.
 */
import type { JsonMap } from '../../../Core_Project/JsonValue';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import {
  CustomProjectJurisdictionStyle,
  CustomProjectStatusStyle,
  jurisdictionStyleOfCode,
} from '../../../Core_Project/ProjectEnum';
import { remainingText } from '../../../Project_Models/moneyText';
import { serviceDateText } from '../../../Project_Models/serviceDateText';
import { BaseProjectModel } from './BaseProjectModel';
import type { CustomCreateProjectModel } from './CustomCreateProjectModel';

/** The full project record: one project with the viewer's role, its money figures and its dates. */
export class CustomProjectModel extends BaseProjectModel {
  jurisdictionStyle: CustomProjectJurisdictionStyle = CustomProjectJurisdictionStyle.NONE;
  memberType = -1;
  member_id = -1;
  total_money = '';
  close_money = '';
  wait_money = '';
  create_time = '';
  create_time_chinese = '';
  end_time = '';
  end_time_chinese = '';
  days = 0;
  province_name = '';
  city_name = '';
  area_name = '';
  address = '';
  homeDisplay = false;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    // A record without data keeps the defaults above, including empty derived texts.
    if (data === undefined) return;
    const c = this.constant;
    // Missing integers become -1, meaning not known; `days` passes 0 instead because it is a
    // count.
    const int = (key: string, nullInt = -1) => c.resolveObjcOfInt(data[key], { nullInt });
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = int('id');
    this.member_id = int('member_id');
    this.name = text('name');
    this.status = int('status');
    this.type = int('type');
    this.memberType = int('member_type');
    this.total_money = text('total_money');
    this.close_money = text('close_money');
    this.contract_amount = text('contract_amount');
    this.remarks = text('remarks');
    this.province_name = text('province_name');
    this.city_name = text('city_name');
    this.area_name = text('area_name');
    this.address = text('address');
    // kept so that an edit sends the position back instead of clearing it
    this.lng = text('lng');
    this.lat = text('lat');
    this.homeDisplay = c.resolveObjcOfBool(data.home_display, { nullBool: false });
    this.create_time = text('create_time');
    this.end_time = text('end_time');
    this.days = int('days', 0);

    // Marked as chosen even when the four texts are empty, since it stands for what the service
    // has stored.
    this.addressModel = new CustomAddressModel({
      province: this.province_name,
      city: this.city_name,
      county: this.area_name,
      address: this.address,
      isChosen: true,
    });
    this.wait_money = remainingText(this.total_money, this.close_money);
    // The style setters run after the raw codes are read, and the status must be settled before
    // the end text below, which depends on it.
    this.setMainStyle(this.type);
    this.setJurisdictionStyle(this.memberType);
    this.setStatusStyle();
    this.create_time_chinese = serviceDateText(this.create_time);
    // Status 1 gives "未结束" even if an end time was sent; a finished project without a usable end
    // time gives an empty text.
    this.end_time_chinese =
      this.statusStyle === CustomProjectStatusStyle.FINISH ? serviceDateText(this.end_time) : '未结束';
  }

  setJurisdictionStyle(memberType: number): void {
    this.jurisdictionStyle = jurisdictionStyleOfCode(memberType);
  }

  /** Takes an edited form back; money, dates, status and role stay as they were, and so does an amount the form did not own. */
  setCreateModel(form: CustomCreateProjectModel | undefined): void {
    // No form means no change at all.
    if (!form) return;
    this.id = form.id;
    this.name = form.name;
    this.type = form.type;
    this.mainStyle = form.mainStyle;
    // The object itself is taken, not a copy, so record and form share it afterwards.
    this.addressModel = form.addressModel;
    // If the form has no address, the four flat texts keep their old values while `addressModel`
    // becomes undefined.
    if (form.addressModel) {
      this.province_name = form.addressModel.province;
      this.city_name = form.addressModel.city;
      this.area_name = form.addressModel.county;
      this.address = form.addressModel.address;
    }
    this.lng = form.lng;
    this.lat = form.lat;
    if (form.ownsAmount) this.contract_amount = form.contract_amount;
    this.remarks = form.remarks;
  }
}
