import { isJsonMap, type JsonMap } from '../../../../Core_Project/JsonValue';
import { CustomAddressModel } from '../../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import type { ParamMap } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import { CustomCreateProjectMemberStyle } from '../../../../Core_Project/ProjectEnum';
import { remainingText } from '../../../../Project_Models/moneyText';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import { serviceDayText } from '../../../../Project_Models/serviceDateText';
import { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';
import { ProjectWorkTypeModel } from './ProjectWorkTypeModel';

const streetAddress = (street: string) => new CustomAddressModel({ address: street, isChosen: true });

/** The values a member copy takes over; nested records are shared, not cloned. */
function copyMember(
  target: ProjectMemberInfoModel,
  source: ProjectMemberInfoModel,
  withGroup: boolean,
): void {
  target.project = source.project;
  if (withGroup) target.workTypeModel = source.workTypeModel;
  target.id = source.id;
  target.name = source.name;
  target.mobile = source.mobile;
  target.idCard = source.idCard;
  target.address = source.address;
  target.settlement = source.settlement;
  target.remarks = source.remarks;
  target.total_money = source.total_money;
  target.close_money = source.close_money;
  target.wait_money = source.wait_money;
}

/** One member of a project: identity, address, settlement standard, group and money figures. */
export class ProjectMemberInfoModel extends ProjectBaseModel {
  project: CustomProjectModel | undefined = undefined;
  id = -1;
  name = '';
  mobile = '';
  idCard = '';
  address: CustomAddressModel = streetAddress('');
  settlement: SettlementStandardModel | undefined = undefined;
  remarks = '';
  /** the record forms offer "删除" on the member's chip */
  deletable = false;
  total_money = '';
  close_money = '';
  wait_money = '';
  workTypeModel: ProjectWorkTypeModel | undefined = undefined;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    this.readMember(data);
    this.address = streetAddress(this.text(data, 'address'));
    const group = data.group;
    this.workTypeModel = isJsonMap(group)
      ? new ProjectWorkTypeModel({ data: group })
      : new ProjectWorkTypeModel();
  }

  /** A copy of another member (not `deletable`), sharing its nested records. */
  static infoModel(other: ProjectMemberInfoModel | undefined): ProjectMemberInfoModel {
    const copy = new ProjectMemberInfoModel();
    if (other) copyMember(copy, other, true);
    return copy;
  }

  protected text(data: JsonMap, key: string): string {
    return this.constant.resolveObjcOfString(data[key], { nullString: '' });
  }

  /** The keys a plain member and a group member read alike; the remaining amount is derived last. */
  protected readMember(data: JsonMap): void {
    this.id = this.constant.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.name = this.text(data, 'name');
    this.mobile = this.text(data, 'mobile');
    this.idCard = this.text(data, 'ID_card');
    const settlement = data.settlement;
    this.settlement = isJsonMap(settlement) ? new SettlementStandardModel({ data: settlement }) : undefined;
    this.remarks = this.text(data, 'remarks');
    this.total_money = this.text(data, 'total_money');
    this.close_money = this.text(data, 'close_money');
    this.wait_money = remainingText(this.total_money, this.close_money);
  }

  /** Writes an edited form back; the member keeps its group. */
  setCreateInfoModel(form: CutomCreateProjectMemberInfoModel | undefined): void {
    if (form) copyMember(this, form, false);
  }

  /** As `setCreateInfoModel`, and takes the form's group too. */
  setInfoModel(form: CutomCreateProjectMemberInfoModel | undefined): void {
    if (form) copyMember(this, form, true);
  }
}

/** The nine keys of a standard as the member operations send it (no id). */
export function settlementBody(standard: SettlementStandardModel): ParamMap {
  return {
    name: standard.name,
    another_name: standard.another_name,
    type: standard.type,
    working_hours: standard.working_hours,
    day_price: standard.day_price,
    unit: standard.unit,
    overtime_hours: standard.overtime_hours,
    overtime_price: standard.overtime_price,
    remarks: standard.remarks,
  };
}

/** The member form: built empty (adding, joining by QR code) or from a shown member (editing). */
export class CutomCreateProjectMemberInfoModel extends ProjectMemberInfoModel {
  memberStyle: CustomCreateProjectMemberStyle = CustomCreateProjectMemberStyle.PROJECTWORKTYPE;

  constructor({ infoModel }: { infoModel?: ProjectMemberInfoModel } = {}) {
    super();
    if (infoModel) copyMember(this, infoModel, true);
  }

  /** Body of "addProjectMember"; undefined without a standard, which the pages require first. */
  addBody(): ParamMap | undefined {
    if (!this.settlement) return undefined;
    return {
      project_id: this.project?.id ?? -1,
      group: this.workTypeModel?.id ?? -1,
      name: this.name,
      mobile: this.mobile,
      ID_card: this.idCard,
      address: this.address.getJoin(),
      remarks: this.remarks,
      settlement: settlementBody(this.settlement),
    };
  }

  /** Body of "editProjectMember"; "group" -1 for a member outside any group. */
  editBody(): ParamMap | undefined {
    if (!this.settlement) return undefined;
    return {
      project_id: this.project?.id ?? -1,
      id: this.id,
      name: this.name,
      mobile: this.mobile,
      ID_card: this.idCard,
      address: this.address.getJoin(),
      remarks: this.remarks,
      group: this.workTypeModel?.id ?? -1,
      settlement: settlementBody(this.settlement),
    };
  }
}

/** A member as listed inside a work-type group, with the start of his work and the days worked. */
export class ContractorWorkTypeMemberModel extends ProjectMemberInfoModel {
  start_time = '';
  start_time_chinese = '';
  end_time = '';
  end_time_chinese = '';
  work_days = 0;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    this.deletable = true;
    if (data === undefined) return;
    this.readMember(data);
    this.start_time = this.text(data, 'start_time');
    this.work_days = this.constant.resolveObjcOfInt(data.work_days, { nullInt: 0 });
    // only a text is a street address; anything else leaves the empty address
    if (typeof data.address === 'string') this.address = streetAddress(data.address);
    // his first and last work days, which the service keeps as days in China
    this.start_time_chinese = serviceDayText(this.start_time);
    this.end_time = this.text(data, 'end_time');
    this.end_time_chinese = serviceDayText(this.end_time);
  }

  /** Writes an edited form back; money, group, project and the work period stay. */
  setCreateMemberInfoModel(form: CutomCreateProjectMemberInfoModel | undefined): void {
    if (!form) return;
    this.id = form.id;
    this.name = form.name;
    this.mobile = form.mobile;
    this.idCard = form.idCard;
    this.remarks = form.remarks;
    this.address = form.address;
    this.settlement = form.settlement;
  }
}
