import { isJsonList, isJsonMap, type JsonMap } from '../../../../Core_Project/JsonValue';
import type { ParamMap } from '../../../../Core_Project/Manager_Project/http_Client/http_client_api';
import {
  CustomMemberOperationStyle,
  CustomProjectWorkPointsStyle,
} from '../../../../Core_Project/ProjectEnum';
import { dayParam } from '../../../../Project_Models/dayHeaderText';
import { moneyText } from '../../../../Project_Models/moneyText';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';
import {
  type ContractorWorkTypeMemberModel,
  ProjectMemberInfoModel,
} from '../../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../../ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';
import { type CustomOperationRow, operationRowOf } from './CustomOperationRow';
import { momentDay, serviceDay, todayText } from './recordDates';
import { isSpotKind, NOT_GIVEN, oneDecimalText, workPay } from './workPay';

const KIND_OF_TYPE: Readonly<Record<number, CustomProjectWorkPointsStyle>> = {
  1: CustomProjectWorkPointsStyle.CONTRACTOR,
  2: CustomProjectWorkPointsStyle.SPOTWORKLABOUR,
  3: CustomProjectWorkPointsStyle.SPOTWORKHOURS,
};

/** The service's settlement type of a kind (包工 1, 工天 2, 小时 3); undefined for the others. */
export function settlementTypeOfKind(kind: CustomProjectWorkPointsStyle): number | undefined {
  if (kind === CustomProjectWorkPointsStyle.CONTRACTOR) return 1;
  if (kind === CustomProjectWorkPointsStyle.SPOTWORKLABOUR) return 2;
  if (kind === CustomProjectWorkPointsStyle.SPOTWORKHOURS) return 3;
  return undefined;
}

const LONG_TEXTS: Readonly<Record<CustomProjectWorkPointsStyle, string>> = {
  NONE: '请选择记工类型',
  CONTRACTOR: '包工',
  SPOTWORK: '点工',
  SPOTWORKLABOUR: '点工-工天结算',
  SPOTWORKHOURS: '点工-小时结算',
};

/** The fields of a work record, its pay, its kind texts and its validation. */
export class CustomWorkPointsBaseModel extends ProjectBaseModel {
  project: CustomProjectModel | undefined = undefined;
  workTypeModel: ProjectWorkTypeModel | undefined = undefined;
  id = -1;
  settlement: SettlementStandardModel | undefined = undefined;
  settlement_type = -1;
  settlementId = -1;
  workPointsStyle: CustomProjectWorkPointsStyle = CustomProjectWorkPointsStyle.SPOTWORKLABOUR;
  working_hours = 0.0;
  overtime_hours = 0.0;
  workload = 0.0;
  amount = 0.0;
  remarks = '';
  date = todayText();
  memberIds = '';
  members: ProjectMemberInfoModel[] = [];

  /** Computes the pay, keeps it in `amount` and returns it (two decimals; -1 for kind NONE). */
  getAmountString(): number {
    this.amount = workPay(this);
    return this.amount;
  }

  workloadText(): string {
    return moneyText(this.workload);
  }

  workingHoursText(): string {
    return oneDecimalText(this.working_hours);
  }

  overtimeHoursText(): string {
    return oneDecimalText(this.overtime_hours);
  }

  /** Kind from `settlement_type` 1, 2, 3; any other code leaves the kind as it is. */
  setWorkPointsStyle(): void {
    this.workPointsStyle = KIND_OF_TYPE[this.settlement_type] ?? this.workPointsStyle;
  }

  /** A new record starts from its standard: its type and the hours of one work-day. */
  setInitWorkPoints(): void {
    if (!this.settlement) return;
    this.settlement_type = this.settlement.type;
    this.setWorkPointsStyle();
    this.working_hours = this.constant.resolveObjcOfDouble(this.settlement.working_hours, {
      nullDouble: NOT_GIVEN,
    });
    this.getAmountString();
  }

  getCustomWorkPointsStyleString(): string {
    return LONG_TEXTS[this.workPointsStyle];
  }

  getWorkPointsStyleString(): string {
    return isSpotKind(this.workPointsStyle) ? '点工' : LONG_TEXTS[this.workPointsStyle];
  }

  /** The first validation failure, or the empty text. */
  msg(): string {
    if (this.workPointsStyle === CustomProjectWorkPointsStyle.CONTRACTOR) {
      return this.workload === NOT_GIVEN ? '请填写工作量' : '';
    }
    if (isSpotKind(this.workPointsStyle)) {
      if (this.working_hours === NOT_GIVEN) return '请选择上班时长';
      if (this.overtime_hours === NOT_GIVEN) return '请选择加班时长';
    }
    return '';
  }
}

/** One work record as the service returns it, with its display dates and its action row. */
export class CustomWorkPointsModel extends CustomWorkPointsBaseModel {
  operationStyle: CustomMemberOperationStyle = CustomMemberOperationStyle.NONE;
  isConfirm = false;
  creator_name = '';
  user_nickname = '';
  create_time_chinese = '';
  date_chinese = '';
  name = '';

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    const int = (key: string) => c.resolveObjcOfInt(data[key], { nullInt: -1 });
    const real = (key: string) => c.resolveObjcOfDouble(data[key], { nullDouble: -1.0 });
    const text = (key: string, nullString = '') => c.resolveObjcOfString(data[key], { nullString });
    this.id = int('id');
    this.isConfirm = c.resolveObjcOfBool(data.is_confirm, { nullBool: false });
    this.workload = real('workload');
    this.settlement_type = int('settlement_type');
    this.settlementId = int('settlement_id');
    this.user_nickname = text('user_nickname');
    this.name = text('name');
    this.creator_name = text('creator_name');
    this.amount = real('amount');
    this.working_hours = real('working_hours');
    this.overtime_hours = real('overtime_hours');
    this.remarks = text('remarks');
    if (isJsonMap(data.settlement)) {
      // the record's own codes win over the standard's
      this.settlement = new SettlementStandardModel({ data: data.settlement });
      this.settlement.id = this.settlementId;
      this.settlement.type = this.settlement_type;
    }
    const group = data.group;
    if (isJsonList(group) && group.length > 0) {
      this.workTypeModel = new ProjectWorkTypeModel();
      this.workTypeModel.name = c.resolveObjcOfString(group[0], { nullString: '' });
    }
    const createTime = text('create_time', '0');
    const created = Number(createTime) > 0 ? momentDay(createTime) : undefined;
    this.create_time_chinese = created ? created.dateText(true) : '';
    const day = serviceDay(text('date', '0'));
    // a date that is not whole seconds stays empty rather than turning into another day
    this.date = day ? dayParam(day) : '';
    this.date_chinese = day ? day.dateText(true) : '';
    this.setWorkPointsStyle();
    if (this.settlement) {
      this.settlement_type = this.settlement.type;
      this.setWorkPointsStyle();
      this.getAmountString();
    }
    this.setOperationStyle();
  }

  setOperationStyle(): void {
    this.operationStyle = this.isConfirm
      ? CustomMemberOperationStyle.CONFIRM
      : CustomMemberOperationStyle.NONE;
  }

  /** The action row by the project's kind, the viewer's role and the confirmation; `project` must be set. */
  getOperationRow(): CustomOperationRow {
    return operationRowOf(this.project?.mainStyle, this.operationStyle, this.project?.jurisdictionStyle);
  }
}

/** The work-point form: edited by the form page and sent by the work-points manager. */
export class CustomCreateWorkPointsModel extends CustomWorkPointsBaseModel {
  /** The defaults, or a copy of a shown record (its members list is shared). */
  constructor({ model }: { model?: CustomWorkPointsModel } = {}) {
    super();
    if (!model) return;
    this.id = model.id;
    this.project = model.project;
    this.workTypeModel = model.workTypeModel;
    this.settlement = model.settlement;
    this.settlement_type = model.settlement_type;
    this.workPointsStyle = model.workPointsStyle;
    this.working_hours = model.working_hours;
    this.overtime_hours = model.overtime_hours;
    this.workload = model.workload;
    this.amount = model.amount;
    this.remarks = model.remarks;
    this.date = model.date;
    this.members = model.members;
  }

  /** A form for one project member, from his project, group and standard. */
  static initInfoModel(member: ProjectMemberInfoModel | undefined): CustomCreateWorkPointsModel {
    const form = new CustomCreateWorkPointsModel();
    if (member) form.startFrom(member);
    return form;
  }

  /** The same for a member of a work-type group. */
  static initWorkTypeMemberModel(member: ContractorWorkTypeMemberModel): CustomCreateWorkPointsModel {
    const form = new CustomCreateWorkPointsModel();
    form.startFrom(member);
    return form;
  }

  private startFrom(member: ProjectMemberInfoModel): void {
    this.project = member.project;
    this.workTypeModel = member.workTypeModel;
    this.settlement = member.settlement;
    if (member.settlement) this.settlement_type = member.settlement.type;
    this.members = [ProjectMemberInfoModel.infoModel(member)];
    this.setInitWorkPoints();
  }

  /** Chooses the kind, keeping the settlement type that goes with it. */
  setCustomWorkPointsStyle(kind: CustomProjectWorkPointsStyle): void {
    this.workPointsStyle = kind;
    this.settlement_type = settlementTypeOfKind(kind) ?? this.settlement_type;
  }

  /** The type sent: that of the chosen kind, so a form without a real standard never sends -1. */
  settlementTypeToSend(): number {
    return settlementTypeOfKind(this.workPointsStyle) ?? this.settlement_type;
  }

  private fields(): ParamMap {
    return {
      date: this.date,
      settlement_type: this.settlementTypeToSend(),
      working_hours: this.working_hours,
      overtime_hours: this.overtime_hours,
      workload: this.workload,
      remarks: this.remarks,
      member_ids: this.memberIds,
    };
  }

  /** Body of "addWorkPost"; the pay is never sent. */
  addBody(): ParamMap {
    return { project_id: this.project?.id ?? -1, ...this.fields() };
  }

  /** Body of "editWorkPost": "id" second. */
  editBody(): ParamMap {
    return { project_id: this.project?.id ?? -1, id: this.id, ...this.fields() };
  }
}
