import { isJsonList, isJsonMap, type JsonMap, type JsonValue } from '../../../../Core_Project/JsonValue';
import { CustomAddressModel } from '../../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import type { ParamMap } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import {
  CustomProjectJurisdictionStyle,
  jurisdictionStyleOfCode,
} from '../../../../Core_Project/ProjectEnum';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';
import { ProjectWorkTypeModel } from './ProjectWorkTypeModel';

/** One group per element of a JSON list; anything else gives no groups. */
export function groupsOf(value: JsonValue): ProjectWorkTypeModel[] {
  if (!isJsonList(value)) return [];
  return value.map((row) => new ProjectWorkTypeModel({ data: isJsonMap(row) ? row : {} }));
}

const emptyAddress = () => new CustomAddressModel({ isChosen: true });

/** A deputy manager of a contract project as the service lists him. */
export class CustomProjectManagerInfoModel extends ProjectBaseModel {
  id = -1;
  project_id = -1;
  name = '';
  mobile = '';
  jurisdictionStyle: CustomProjectJurisdictionStyle = CustomProjectJurisdictionStyle.PROJECTMANAGER;
  type = -1;
  group: ProjectWorkTypeModel[] = [];
  groupNames = '';
  groupIds = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data !== undefined) this.readManager(data);
  }

  protected readManager(data: JsonMap): void {
    const c = this.constant;
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.project_id = c.resolveObjcOfInt(data.project_id, { nullInt: -1 });
    this.name = c.resolveObjcOfString(data.name, { nullString: '未知姓名' });
    this.mobile = c.resolveObjcOfString(data.mobile, { nullString: '未知手机号码' });
    this.type = c.resolveObjcOfInt(data.type, { nullInt: -1 });
    this.setJurisdictionStyle(this.type);
    this.setGroups(groupsOf(data.group));
  }

  /** Role code: 1 creator, 2 manager, 3 member, any other none. */
  setJurisdictionStyle(code: number): void {
    this.jurisdictionStyle = jurisdictionStyleOfCode(code);
  }

  /** The managed groups with their two joined texts ("木工组、水电组", "3,8"). */
  setGroups(groups: ProjectWorkTypeModel[]): void {
    this.group = groups;
    this.groupNames =
      this.listToString(
        groups.map((g) => g.name),
        '、',
      ) ?? '';
    this.groupIds = this.listToString(groups.map((g) => g.id)) ?? '';
  }

  /** Applies an edited form to a listed manager. */
  setCreateManagerInfoDetailsModel(form: CustomCreateManagerInfoModel | undefined): void {
    if (!form) return;
    this.mobile = form.mobile;
    this.name = form.name;
    this.group = form.group;
    this.groupNames = form.groupNames;
    this.groupIds = form.groupIds;
  }
}

/** A deputy manager in detail: identity-card number, address and remarks as well. */
export class CustomProjectManagerInfoDetailsModel extends CustomProjectManagerInfoModel {
  idCard = '';
  address: CustomAddressModel = emptyAddress();
  remarks = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    this.readManager(data);
    const text = (key: string) => this.constant.resolveObjcOfString(data[key], { nullString: '' });
    this.idCard = text('ID_card');
    this.address = new CustomAddressModel({ address: text('address'), isChosen: true });
    this.remarks = text('remarks');
  }

  /** Details that start from a listed manager; the details page then reloads them. */
  static infoModel(listed: CustomProjectManagerInfoModel | undefined): CustomProjectManagerInfoDetailsModel {
    const details = new CustomProjectManagerInfoDetailsModel();
    if (!listed) return details;
    details.id = listed.id;
    details.project_id = listed.project_id;
    details.name = listed.name;
    details.mobile = listed.mobile;
    details.type = listed.type;
    details.groupNames = listed.groupNames;
    details.groupIds = listed.groupIds;
    details.jurisdictionStyle = listed.jurisdictionStyle;
    details.group = listed.group;
    return details;
  }

  override setCreateManagerInfoDetailsModel(form: CustomCreateManagerInfoModel | undefined): void {
    if (!form) return;
    this.mobile = form.mobile;
    this.name = form.name;
    this.idCard = form.idCard;
    this.group = form.group;
    this.groupNames = form.groupNames;
    this.groupIds = form.groupIds;
    this.address = form.address;
    this.remarks = form.remarks;
  }
}

/** The form of a new or edited deputy manager. */
export class CustomCreateManagerInfoModel extends CustomProjectManagerInfoModel {
  idCard = '';
  address: CustomAddressModel = emptyAddress();
  remarks = '';

  /** The form of a new manager of the given project. */
  static projectModel(project: CustomProjectModel | undefined): CustomCreateManagerInfoModel {
    const form = new CustomCreateManagerInfoModel();
    if (project) form.project_id = project.id;
    return form;
  }

  /** The form of an existing manager; groups and address are shared with the details. */
  static infoDetailsModel(
    details: CustomProjectManagerInfoDetailsModel | undefined,
  ): CustomCreateManagerInfoModel {
    const form = new CustomCreateManagerInfoModel();
    if (!details) return form;
    form.project_id = details.project_id;
    form.jurisdictionStyle = details.jurisdictionStyle;
    form.id = details.id;
    form.mobile = details.mobile;
    form.name = details.name;
    form.idCard = details.idCard;
    form.group = details.group;
    form.groupNames = details.groupNames;
    form.groupIds = details.groupIds;
    form.address = details.address;
    form.remarks = details.remarks;
    return form;
  }

  /** The first validation failure, or the empty text. */
  msg(): string {
    if (this.name === '') return '请填写管理员姓名';
    if (this.mobile === '') return '请填写电话号码';
    if (this.group.length === 0) return '请选择管理工种';
    return '';
  }

  private fields(): ParamMap {
    return {
      name: this.name,
      mobile: this.mobile,
      ID_card: this.idCard,
      address: this.address.getJoin(),
      remarks: this.remarks,
      group: this.groupIds,
    };
  }

  /** Body of "addProjectManage". */
  addBody(): ParamMap {
    return { project_id: this.project_id, ...this.fields() };
  }

  /** Body of "editProjectManage": "id" first. */
  editBody(): ParamMap {
    return { id: this.id, project_id: this.project_id, ...this.fields() };
  }
}

/** A contract project's overview: how many deputy managers, and its work-type groups. */
export class ContractorManagerDetailsModel extends ProjectBaseModel {
  manage = 0;
  group: ProjectWorkTypeModel[] = [];

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    this.manage = this.constant.resolveObjcOfInt(data.manage, { nullInt: 0 });
    this.group = groupsOf(data.group);
  }
}
