/*
 * Turns the service's reply for one project day into typed objects: the day holds totals and rows,
 * a row may hold a settlement standard, and a standard holds members. Construction runs from the
 * outside in, and a nested value is checked for its JSON shape before the next constructor gets
 * it. Without data the day, totals and row constructors return early and their field initialisers
 * stand. The viewer's role does not come from the reply: the caller gives it to the day, which
 * hands it to its rows for choosing their actions.
 */
import { isJsonList, isJsonMap, type JsonMap } from '../../../../Core_Project/JsonValue';
import {
  CustomCreateProjectMainStyle,
  CustomMemberOperationStyle,
  CustomProjectJurisdictionStyle,
} from '../../../../Core_Project/ProjectEnum';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import { MyFriendModel } from '../../../Friend/Models/MyFriendModel';
import { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';
import { type CustomOperationRow, operationRowOf } from './CustomOperationRow';
import { todayUnpaddedText } from './recordDates';

type Role = { jurisdictionStyle?: CustomProjectJurisdictionStyle };

/** A settlement standard attached to a project, with the members it applies to. */
export class ProjectSettlementModel extends SettlementStandardModel {
  member: MyFriendModel[] = [];
  project_id: number | undefined;

  constructor({ data, project_id }: { data?: JsonMap; project_id?: number } = {}) {
    // The base class reads the standard's own fields. This class's initialisers run after super
    // returns, so the members have to be filled below and not from within the base constructor.
    super({ data });
    // Taken from the caller and not from the data, so it is undefined when the caller names no
    // project.
    this.project_id = project_id;
    const members = data?.member;
    if (isJsonList(members)) {
      // An entry that is not an object still yields a member, built without data, so the list is
      // as long as the one received.
      this.member = members.map((row) => new MyFriendModel({ data: isJsonMap(row) ? row : undefined }));
    }
  }
}

/** The day's contract-work totals. */
export class ProjectContractWorkModel extends ProjectBaseModel {
  /** a real: a day's workload is a quantity, not a count */
  workload = 0.0;
  unitPrice = 0.0;
  amount = 0.0;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    // A missing total falls back to 0 here, unlike a row's figures, which fall back to -1.
    this.workload = c.resolveObjcOfDouble(data.workload, { nullDouble: 0.0 });
    this.unitPrice = c.resolveObjcOfDouble(data.unit_price, { nullDouble: 0.0 });
    this.amount = c.resolveObjcOfDouble(data.amount, { nullDouble: 0.0 });
  }
}

/** The day's spot-work totals. */
export class ProjectSpotWorkModel extends ProjectBaseModel {
  working_hours = 0.0;
  overtime_hours = 0.0;
  amount = 0.0;

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    const c = this.constant;
    this.working_hours = c.resolveObjcOfDouble(data.working_hours, { nullDouble: 0.0 });
    this.overtime_hours = c.resolveObjcOfDouble(data.overtime_hours, { nullDouble: 0.0 });
    this.amount = c.resolveObjcOfDouble(data.amount, { nullDouble: 0.0 });
  }
}

/**
 * The totals of a day, split into contract work and spot work. Both parts exist from the start, so
 * a reply without one of them leaves that part at zero and readers need no check for undefined.
 */
export class ProjectWorkpointSstatisticsModel extends ProjectBaseModel {
  contractWork = new ProjectContractWorkModel();
  spot_work = new ProjectSpotWorkModel();

  constructor({ data }: { data?: JsonMap } = {}) {
    super();
    if (data === undefined) return;
    if (isJsonMap(data.contract_work))
      this.contractWork = new ProjectContractWorkModel({ data: data.contract_work });
    if (isJsonMap(data.spot_work)) this.spot_work = new ProjectSpotWorkModel({ data: data.spot_work });
  }
}

/** One row of the older per-day list; it keeps the service's amount, hours and date as they are. */
export class ProjectWorkpointItemModel extends ProjectBaseModel {
  /**
   * The constructor does not read this or operationStyle from the data, so a row has these
   * defaults until someone assigns them.
   */
  mainStyle: CustomCreateProjectMainStyle = CustomCreateProjectMainStyle.WORKERS;
  jurisdictionStyle: CustomProjectJurisdictionStyle;
  operationStyle: CustomMemberOperationStyle = CustomMemberOperationStyle.NONE;
  id = -1;
  user_id = -1;
  workload = 0.0;
  settlementId = -1;
  /**
   * Undefined means the row was built without data; a row read from data that lacks the type holds
   * -1 instead.
   */
  settlement_type: number | undefined = undefined;
  name = '';
  user_nickname = '';
  avatar = '';
  /**
   * Today stands for a row without data. Once data is read this is replaced by the text sent, or
   * by empty text when the date is missing.
   */
  date = todayUnpaddedText();
  amount = 0.0;
  working_hours = 0.0;
  overtime_hours = 0.0;
  remarks = '';
  settlement: ProjectSettlementModel | undefined = undefined;

  constructor({
    data,
    jurisdictionStyle = CustomProjectJurisdictionStyle.NONE,
  }: { data?: JsonMap } & Role = {}) {
    super();
    // Set before the early return, so a row without data knows its viewer too.
    this.jurisdictionStyle = jurisdictionStyle;
    if (data === undefined) return;
    const c = this.constant;
    const int = (key: string) => c.resolveObjcOfInt(data[key], { nullInt: -1 });
    // The fallback of -1 differs from the initial 0.0: a row without data has an amount of 0, a
    // row whose data lacks the amount has -1. Code that sums or shows these figures has to allow
    // for -1.
    const real = (key: string) => c.resolveObjcOfDouble(data[key], { nullDouble: -1.0 });
    const text = (key: string) => c.resolveObjcOfString(data[key], { nullString: '' });
    this.id = int('id');
    this.user_id = int('user_id');
    this.workload = real('workload');
    this.settlementId = int('settlement_id');
    this.settlement_type = int('settlement_type');
    this.name = text('name');
    this.user_nickname = text('user_nickname');
    this.avatar = text('avatar');
    this.date = text('date');
    this.amount = real('amount');
    this.working_hours = real('working_hours');
    this.overtime_hours = real('overtime_hours');
    this.remarks = text('remarks');
    if (isJsonMap(data.settlement)) this.settlement = new ProjectSettlementModel({ data: data.settlement });
  }

  /**
   * The row's action row, decided as for work records on its own kind, confirmation and role. Its
   * confirmed label is plain text (fontSize14, ARGB FFF26464), not a tag.
   */
  getOperationRow(): CustomOperationRow {
    // With the default main and operation styles this gives edit and delete even for a viewer
    // whose role is NONE.
    return operationRowOf(this.mainStyle, this.operationStyle, this.jurisdictionStyle);
  }
}

/** One day of a project's work records for the older list: totals and rows. */
export class ProjectWorkpointsModel extends ProjectBaseModel {
  jurisdictionStyle: CustomProjectJurisdictionStyle;
  statistics = new ProjectWorkpointSstatisticsModel();
  list: ProjectWorkpointItemModel[] = [];

  constructor({
    data,
    jurisdictionStyle = CustomProjectJurisdictionStyle.NONE,
  }: { data?: JsonMap } & Role = {}) {
    super();
    this.jurisdictionStyle = jurisdictionStyle;
    if (data === undefined) return;
    if (isJsonMap(data.statistics))
      this.statistics = new ProjectWorkpointSstatisticsModel({ data: data.statistics });
    const list = data.list;
    if (isJsonList(list)) {
      // An entry that is not an object becomes a row with default values, id -1 among them, so
      // positions in the list match the reply.
      this.list = list.map(
        (row) => new ProjectWorkpointItemModel({ data: isJsonMap(row) ? row : undefined, jurisdictionStyle }),
      );
    }
  }
}
