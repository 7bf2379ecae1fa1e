import { isJsonList, isJsonMap, type JsonMap } from '../../../../Core_Project/JsonValue';
import type { ParamMap } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import {
  CreateProjectBillSourceStyle,
  CustomBillSourceStyle,
  CustomBillStyle,
  CustomMemberOperationStyle,
  CustomProjectJurisdictionStyle,
} from '../../../../Core_Project/ProjectEnum';
import { dayParam } from '../../../../Project_Models/dayHeaderText';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import { serviceMinuteText } from '../../../../Project_Models/serviceDateText';
import {
  type ContractorWorkTypeMemberModel,
  ProjectMemberInfoModel,
} from '../../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../../ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';
import { type CustomOperationRow, operationRowOf } from './CustomOperationRow';
import { momentDay, serviceDay, todayText } from './recordDates';

export const billStyleOfCode = (style: number): CustomBillStyle =>
  style === 1 ? CustomBillStyle.INCOME : style === 2 ? CustomBillStyle.SPENDING : CustomBillStyle.NONE;

const SOURCE_LABELS: Readonly<Record<CustomBillSourceStyle, Readonly<Record<CustomBillStyle, string>>>> = {
  WORKPOINTS: { INCOME: '工资收入', SPENDING: '工资扣除', NONE: '' },
  OTHER: { INCOME: '额外收入', SPENDING: '额外支出', NONE: '' },
  NONE: { INCOME: '', SPENDING: '', NONE: '' },
};

/** What a shown bill and a bill form share: styles, source, amount per member, day and members. */
export class ProjectBillBaseModel extends ProjectBaseModel {
  project: CustomProjectModel | undefined = undefined;
  workTypeModel: ProjectWorkTypeModel | undefined = undefined;
  billStyle: CustomBillStyle = CustomBillStyle.NONE;
  /** 1 income, 2 spending */
  style = -1;
  sourceStyle: CustomBillSourceStyle = CustomBillSourceStyle.NONE;
  /** 1 work points, 2 other */
  source = -1;
  id = -1;
  label = '';
  /** the amount for each member, in yuan */
  amount = 0.0;
  remarks = '';
  date = todayText();
  memberIds = '';
  members: ProjectMemberInfoModel[] = [];

  setBillStyle(): void {
    this.billStyle = billStyleOfCode(this.style);
  }

  setSourceStyle(): void {
    this.sourceStyle =
      this.source === 1
        ? CustomBillSourceStyle.WORKPOINTS
        : this.source === 2
          ? CustomBillSourceStyle.OTHER
          : CustomBillSourceStyle.NONE;
  }

  /** "工资收入", "工资扣除", "额外收入", "额外支出", or empty. */
  getSourceStyletring(): string {
    return SOURCE_LABELS[this.sourceStyle][this.billStyle];
  }

  /** The first validation failure of a form, or the empty text. */
  msg(): string {
    if ((this.project?.id ?? -1) === -1) return '请选择需要记账项目';
    if (this.label === '') return '请选择标签';
    if (this.source === -1) return '请选择来源';
    if (!(this.amount > 0)) return '请填写单人金额';
    return '';
  }
}

/** One bill as the service returns it, with its display texts and its action row. */
export class CustomProjectBillModel extends ProjectBillBaseModel {
  name = '';
  operationStyle: CustomMemberOperationStyle = CustomMemberOperationStyle.NONE;
  isConfirm = false;
  creator_name = '';
  create_time = '';
  create_time_chinese = '';
  /** the creation moment as the popups show it, "YYYY-MM-DD HH:mm" */
  create_time_text = '';
  date_chinese = '';
  user_nickname = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string, nullString = '') => c.resolveObjcOfString(data[key], { nullString });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.isConfirm = c.resolveObjcOfBool(data.is_confirm, { nullBool: false });
    this.remarks = text('remarks');
    this.amount = c.resolveObjcOfDouble(data.amount, { nullDouble: -1.0 });
    this.label = text('label');
    this.name = text('name');
    this.source = c.resolveObjcOfInt(data.source, { nullInt: -1 });
    this.style = c.resolveObjcOfInt(data.style, { nullInt: -1 });
    this.creator_name = text('creator_name');
    this.setCreateTime(text('create_time', '0'));
    this.user_nickname = text('user_nickname');
    this.setSourceStyle();
    this.setBillStyle();
    const group = data.group;
    if (isJsonList(group) && group.length > 0) {
      this.workTypeModel = new ProjectWorkTypeModel();
      this.workTypeModel.name = c.resolveObjcOfString(group[0], { nullString: '' });
    }
    const day = serviceDay(text('date', '0'));
    // a date that is not whole seconds stays empty rather than turning into another day
    this.date = day ? dayParam(day) : '';
    this.date_chinese = day ? day.dateText(true) : '';
    this.setOperationStyle();
  }

  /** Takes the service's creation time: whole seconds become the date texts, "0" stays. */
  setCreateTime(seconds: string): void {
    this.create_time = seconds;
    this.create_time_chinese = '';
    this.create_time_text = serviceMinuteText(seconds);
    const created = Number(seconds) > 0 ? momentDay(seconds) : undefined;
    if (created) {
      this.create_time = created.dateText(false);
      this.create_time_chinese = created.dateText(true);
    }
  }

  setOperationStyle(): void {
    this.operationStyle = this.isConfirm
      ? CustomMemberOperationStyle.CONFIRM
      : CustomMemberOperationStyle.NONE;
  }

  /**
   * Shows the bill under a project: sets `project` and the project's name. The bill's own style
   * (income or spending) is kept.
   */
  placeIn(project: CustomProjectModel): void {
    this.project = project;
    this.name = project.name;
  }

  /** The action row by the project's kind, the viewer's role and the confirmation; `project` must be set. */
  getOperationRow(): CustomOperationRow {
    return operationRowOf(this.project?.mainStyle, this.operationStyle, this.project?.jurisdictionStyle);
  }
}

/** The income and spending form, turned into the request body by the bill manager. */
export class CustomCreateProjectBillModel extends ProjectBillBaseModel {
  /** An empty form, or one that takes over a shown bill (its id, style and members list included). */
  constructor({ model }: { model?: CustomProjectBillModel } = {}) {
    super();
    if (!model) return;
    this.project = model.project;
    this.workTypeModel = model.workTypeModel;
    this.billStyle = model.billStyle;
    this.style = model.style;
    this.sourceStyle = model.sourceStyle;
    this.source = model.source;
    this.id = model.id;
    this.date = model.date;
    this.label = model.label;
    this.amount = model.amount;
    this.remarks = model.remarks;
    this.memberIds = model.memberIds;
    this.members = model.members;
  }

  /** A form for one project member. */
  static initInfoModel(member: ProjectMemberInfoModel | undefined): CustomCreateProjectBillModel {
    const form = new CustomCreateProjectBillModel();
    if (!member) return form;
    form.project = member.project;
    form.workTypeModel = member.workTypeModel;
    form.members = [ProjectMemberInfoModel.infoModel(member)];
    return form;
  }

  /** A form for one member of a work-type group. */
  static initWorkTypeMemberModel(
    member: ContractorWorkTypeMemberModel | undefined,
  ): CustomCreateProjectBillModel {
    return CustomCreateProjectBillModel.initInfoModel(member);
  }

  private fields(): ParamMap {
    return {
      style: this.style,
      date: this.date,
      label: this.label,
      amount: this.amount,
      remarks: this.remarks,
      member_ids: this.memberIds,
      source: this.source,
    };
  }

  /** Body of "addBillPost". */
  addBody(): ParamMap {
    return { project_id: this.project?.id ?? -1, ...this.fields() };
  }

  /** Body of "editBillPost": "id" second. */
  editBody(): ParamMap {
    return { project_id: this.project?.id ?? -1, id: this.id, ...this.fields() };
  }
}

/** One row of the older per-day income or spending list. */
export class ProjectBillModel extends ProjectBaseModel {
  id = -1;
  user_id = -1;
  isConfirm = false;
  name = '';
  style = 1;
  source = '';
  sourceStyle: CreateProjectBillSourceStyle = CreateProjectBillSourceStyle.ProjectBill_None;
  amount = 0.0;
  label = '';
  remarks = '';
  /** the service's text, unconverted */
  date = '';
  user_nickname = '';
  avatar = '';
  creator_name = '';
  /** Unix seconds as the service sent them */
  create_time = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.user_id = c.resolveObjcOfInt(data.user_id, { nullInt: -1 });
    this.isConfirm = c.resolveObjcOfBool(data.is_confirm, { nullBool: false });
    this.style = c.resolveObjcOfInt(data.style, { nullInt: 0 });
    this.name = text('name');
    this.date = text('date');
    this.remarks = text('remarks');
    this.amount = c.resolveObjcOfDouble(data.amount, { nullDouble: -1.0 });
    this.label = text('label');
    this.user_nickname = text('user_nickname');
    this.source = text('source');
    this.avatar = text('avatar');
    this.creator_name = text('creator_name');
    this.create_time = text('create_time');
    this.sourceStyle =
      this.source === '1'
        ? CreateProjectBillSourceStyle.ProjectBill_WorkPoints
        : this.source === '2'
          ? CreateProjectBillSourceStyle.ProjectBill_Other
          : CreateProjectBillSourceStyle.ProjectBill_None;
  }
}

/** One day of a project's income or of its spending (the older per-day lists). */
export class ProjectChargeAccountModel extends ProjectBaseModel {
  count = 0;
  /** kept with its decimals: the day's sum is money */
  amount = 0;
  jurisdictionStyle: CustomProjectJurisdictionStyle;
  list: ProjectBillModel[] = [];

  constructor({
    data,
    jurisdictionStyle = CustomProjectJurisdictionStyle.NONE,
  }: { data?: JsonMap; jurisdictionStyle?: CustomProjectJurisdictionStyle } = {}) {
    super();
    this.jurisdictionStyle = jurisdictionStyle;
    if (data === undefined) return;
    const statistics = data.statistics;
    if (isJsonMap(statistics)) {
      this.count = this.constant.resolveObjcOfInt(statistics.count, { nullInt: 0 });
      this.amount = this.constant.resolveObjcOfDouble(statistics.amount, { nullDouble: 0 });
    }
    const list = data.list;
    if (isJsonList(list)) {
      this.list = list.map((row) => new ProjectBillModel({ data: isJsonMap(row) ? row : undefined }));
    }
  }
}
