/*
 * Turns each project request of the app into a method that sends parameters and reports through an
 * optional callback. A method builds its parameter map, picks a step that turns the reply into
 * models, a status or an error text, and gives both to `post`, which hands them to one shared
 * `RequestAPI`. The manager is a singleton made on first use, and its methods return nothing, so a
 * result reaches the caller only in the callback. The functions after the class decode the replies
 * that mix several kinds of content; they take the model builders as arguments and send no request
 * themselves.
 */
import { MyFriendModel } from '../../../Pages/Friend/Models/MyFriendModel';
import { ContractorManagerDetailsModel } from '../../../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import {
  ContractorWorkTypeMemberModel,
  ProjectMemberInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import type { CustomCreateProjectModel } from '../../../Pages/Project/Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import {
  CustomProjectBillModel,
  ProjectChargeAccountModel,
} from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import {
  ProjectSettlementModel,
  ProjectWorkpointsModel,
} from '../../../Pages/Project/ProjectChild/Models/ProjectWorkpointsModel';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonValue,
  numberKind,
  numberValue,
} from '../../JsonValue';
import { CustomCreateProjectMainStyle, type CustomProjectJurisdictionStyle } from '../../ProjectEnum';
import { Console } from './client_console';
import { SERVER_DATA_ERROR_TEXT } from './client_error';
import {
  envelopeStep,
  integerOr,
  isSelfOf,
  type ListCallback,
  listStep,
  type ObjectCallback,
  objectStep,
  once,
  PAGE_ROWS,
  type PagedFlagFirstCallback,
  pagedFlagFirstStep,
  type StatusCallback,
  statusStep,
} from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

/**
 * Module half of a request; `post` takes one of these together with an action name such as
 * 'createProject'.
 */
const PROJECT = 'home/project';
const PROJECT_MEMBER = 'home/project_member';
const PROJECT_SETTLEMENT = 'home/project_settlement';
const PROJECT_WORKREST = 'home/project_workrest';
const PROJECT_LOG = 'home/project_log';
const PROJECT_BILL = 'home/project_bill';

/** What the group operations read from the work-type group form. */
export interface WorkTypeForm {
  /**
   * Names the group in `editMemberGroup`; `addMemberGroup` ignores it and sends the id of
   * `projectModel` instead.
   */
  id: number;
  name: string;
  remarks: string;
  /**
   * Read only when a group is added. Without it `addMemberGroup` still sends the request, with -1
   * as the project id.
   */
  projectModel?: { id: number };
}

/**
 * Packs several ids into one text parameter. The model is created just to reach its
 * `listToString`, and a null or undefined result becomes '' so that the parameter is a string in
 * every case.
 */
const ids = (list: ReadonlyArray<string | number>) => new ProjectBaseModel().listToString(list) ?? '';

/** Projects, their work-type groups, members, standards and day lists. */
export class CustomProjectManager {
  /**
   * Undefined until `PROJECTMANAGER` is first read.
   */
  private static instance: CustomProjectManager | undefined;
  private static api: RequestAPI | undefined;

  /**
   * Creates the manager on the first read and returns the same object afterwards, so importing
   * this module constructs nothing.
   */
  static get PROJECTMANAGER(): CustomProjectManager {
    CustomProjectManager.instance ??= new CustomProjectManager();
    return CustomProjectManager.instance;
  }

  /**
   * Private, so that outside code has to go through `PROJECTMANAGER` and cannot make a second
   * manager.
   */
  private constructor() {}

  /**
   * Built on the first post, then kept for the later ones, in the same way as the manager itself.
   */
  private static get _api(): RequestAPI {
    CustomProjectManager.api ??= new RequestAPI();
    return CustomProjectManager.api;
  }

  /**
   * Every request of this class passes through here. `step` later receives either a reply or an
   * error and is responsible for calling the caller back.
   */
  private post(module: string, action: string, params: ParamMap, step: ApiCallback): void {
    CustomProjectManager._api.apiClientPost(module, action, params, step);
  }

  /**
   * Reports undefined on success and the error text on failure. The data of a successful reply is
   * not looked at, so a caller that needs the new project has to request it.
   */
  createProject(form: CustomCreateProjectModel, callback?: StatusCallback): void {
    const params = form.createBody();
    Console.log(params);
    // Both branches below share this one wrapper, and because it accepts a missing callback they
    // can call `reply` without checking for undefined.
    const reply = once(callback);
    this.post(
      PROJECT,
      'createProject',
      params,
      envelopeStep(
        (error) => {
          Console.log(error);
          reply(error);
        },
        () => reply(undefined),
      ),
    );
  }

  /** One page of the user's projects; rows of an unknown kind are left out, the total is the service's. */
  index(page: number, callback?: PagedFlagFirstCallback<CustomProjectModel>): void {
    // Made before the request so that the reply handler can write its log line first and then
    // leave all decoding to this step.
    const step = pagedFlagFirstStep(page, callback, (row) => new CustomProjectModel({ data: row }), {
      emptyOnWrongRows: true,
      // Judges the finished model, not the raw row. A page may therefore hold fewer projects than
      // PAGE_ROWS although more pages follow: ten rows with one of style NONE leave nine. The
      // length of the list is no sign of the last page.
      keep: (project) => project.mainStyle !== CustomCreateProjectMainStyle.NONE,
    });
    this.post(PROJECT, 'index', { page, listRows: PAGE_ROWS, type: 0 }, (reply, error) => {
      // Only data of a reply with code 1 is logged, but the step is called for every outcome,
      // including an error without a reply.
      if (reply?.code === 1) Console.log(reply.data);
      step(reply, error);
    });
  }

  /**
   * The jurisdiction style is not sent itself; `isSelfOf` reduces it to the `is_self` parameter.
   */
  getProjectInfo(
    projectId: number,
    jurisdictionStyle: CustomProjectJurisdictionStyle,
    callback?: ObjectCallback<CustomProjectModel>,
  ): void {
    this.post(
      PROJECT,
      'info',
      { id: projectId, is_self: isSelfOf(jurisdictionStyle) },
      logged(
        '======================getProject============',
        objectStep(callback, (data) => new CustomProjectModel({ data })),
      ),
    );
  }

  /** status: 1 starts the project, 2 ends it. */
  projectUpdateStatus(projectId: number, status: number, callback?: StatusCallback): void {
    this.post(
      PROJECT,
      'updateStatus',
      { id: projectId, status },
      logged('======================getProject============', statusStep(callback)),
    );
  }

  /**
   * The project travels as `project_id` here but as `id` in `info` and `updateStatus`, so
   * parameter maps cannot be copied between actions unchanged.
   */
  delete(projectId: number, callback?: StatusCallback): void {
    this.post(PROJECT, 'delete', { project_id: projectId }, statusStep(callback));
  }

  /**
   * Takes the same form as `createProject` but sends its `editBody`. Only a status comes back, not
   * the edited project.
   */
  editProject(form: CustomCreateProjectModel, callback?: StatusCallback): void {
    const params = form.editBody();
    Console.log(params);
    this.post(
      PROJECT,
      'editProject',
      params,
      logged('======================editProject============', statusStep(callback)),
    );
  }

  /**
   * The whole data object of the reply goes into a single details model, which the callback
   * receives.
   */
  projectMemberGroup(projectId: number, callback?: ObjectCallback<ContractorManagerDetailsModel>): void {
    this.post(
      PROJECT,
      'projectMemberGroup',
      { project_id: projectId },
      objectStep(callback, (data) => new ContractorManagerDetailsModel({ data })),
    );
  }

  /**
   * The callback gets a status only, so whatever the service assigns to the new group has to be
   * read with a later request.
   */
  addMemberGroup(form: WorkTypeForm, callback?: StatusCallback): void {
    this.post(
      PROJECT,
      'addMemberGroup',
      { project_id: form.projectModel?.id ?? -1, name: form.name, remarks: form.remarks },
      statusStep(callback),
    );
  }

  /** Calls back with the very form it was given, so the page can copy the new texts. */
  editMemberGroup<F extends WorkTypeForm>(form: F, callback?: ObjectCallback<F>): void {
    // Success reads nothing from the reply and passes on the same object reference. Changes made
    // to the form while the request was running are thus visible in the callback, though they were
    // not sent.
    const reply = once(callback);
    this.post(
      PROJECT,
      'editMemberGroup',
      { id: form.id, name: form.name, remarks: form.remarks },
      envelopeStep(
        (error) => reply(undefined, error),
        () => reply(form, undefined),
      ),
    );
  }

  deleteMemberGroup(groupId: number, callback?: StatusCallback): void {
    this.post(PROJECT, 'deleteMemberGroup', { id: groupId }, statusStep(callback));
  }

  /** A group's members and its two figures, handed on as the service sent them (numbers, or absent). */
  projectMember(
    projectId: number,
    groupId: number,
    callback?: (
      members: ContractorWorkTypeMemberModel[] | undefined,
      totalMoney: number | undefined,
      closeMoney: number | undefined,
      error?: string,
    ) => void,
  ): void {
    // The callback's arguments are positional: on failure the first three are undefined and the
    // fourth holds the text, on success the fourth is undefined.
    const reply = once(callback);
    this.post(
      PROJECT,
      'projectMember',
      { group_id: groupId, project_id: projectId },
      envelopeStep(
        (error) => reply(undefined, undefined, undefined, error),
        (data) => {
          const group = readGroupMembers(data, (row) => new ContractorWorkTypeMemberModel({ data: row }));
          // A reply can succeed and still carry data that is no object; this turns that case into
          // an error, so the caller never gets a success without a member list.
          if (!group) return reply(undefined, undefined, undefined, SERVER_DATA_ERROR_TEXT);
          reply(group.members, group.totalMoney, group.closeMoney, undefined);
        },
      ),
    );
  }

  /** A member of the project and one page of his work records (type 1) and bills (type 2). */
  projectMemberInfo(
    memberId: number,
    page: number,
    callback?: (
      member: ProjectMemberInfoModel | undefined,
      records: Array<CustomWorkPointsModel | CustomProjectBillModel | undefined> | undefined,
      hasMore: boolean,
      error?: string,
    ) => void,
  ): void {
    // Kept in a constant so that the logged parameters are exactly those sent.
    const params = { id: memberId, page, listRows: PAGE_ROWS };
    Console.log(params);
    const reply = once(callback);
    this.post(
      PROJECT,
      'projectMemberInfo',
      params,
      envelopeStep(
        (error) => reply(undefined, undefined, false, error),
        (data) => {
          Console.log(data);
          // The reader gets the model constructors as functions, which leaves the choice of record
          // class by type to this method.
          const result = readMemberRecords(
            data,
            page,
            memberId,
            (info) => new ProjectMemberInfoModel({ data: info }),
            (row, type) => {
              Console.log(row);
              if (type === 1) return new CustomWorkPointsModel({ data: row });
              if (type === 2) return new CustomProjectBillModel({ data: row });
              // Rows of types 1, 3 and 2 give a work record, undefined and a bill, in that order.
              // Code that walks the records must expect such gaps.
              return undefined;
            },
          );
          // Both failure routes pass `hasMore` as false, so a caller should look at the error
          // before taking false to mean the last page.
          if (!result) return reply(undefined, undefined, false, SERVER_DATA_ERROR_TEXT);
          Console.log(result.records);
          reply(result.member, result.records, result.hasMore, undefined);
        },
      ),
    );
  }

  /** The user's friends who can be invited into the project. */
  projectMemberFriendsList(projectId: number, callback?: ListCallback<MyFriendModel>): void {
    this.post(
      PROJECT_MEMBER,
      'friendsList',
      { project_id: projectId },
      listStep(callback, (row) => new MyFriendModel({ data: row })),
    );
  }

  invitationProjectMember(
    projectId: number,
    userIds: ReadonlyArray<number>,
    callback?: StatusCallback,
  ): void {
    this.post(
      PROJECT_MEMBER,
      'invitation',
      { project_id: projectId, user_ids: ids(userIds) },
      statusStep(callback),
    );
  }

  /**
   * Each model receives the requested project id beside its row.
   */
  projectSettlement(
    jurisdictionStyle: CustomProjectJurisdictionStyle,
    projectId: number,
    callback?: ListCallback<ProjectSettlementModel>,
  ): void {
    this.post(
      PROJECT_SETTLEMENT,
      'index',
      { project_id: projectId, is_self: isSelfOf(jurisdictionStyle) },
      listStep(callback, (row) => new ProjectSettlementModel({ data: row, project_id: projectId })),
    );
  }

  /**
   * `settlement_id` carries a joined list of ids here, while `setMemberSettlement` and
   * `deleteSettlement` send a single number under the same name.
   */
  setSettlement(projectId: number, settlementIds: ReadonlyArray<number>, callback?: StatusCallback): void {
    this.post(
      PROJECT_SETTLEMENT,
      'setSettlement',
      { project_id: projectId, settlement_id: ids(settlementIds) },
      statusStep(callback),
    );
  }

  /**
   * Gives one standard to several members in one request: the joined user ids go out as `user_id`,
   * whereas `invitation` calls its list `user_ids`.
   */
  setMemberSettlement(
    projectId: number,
    userIds: ReadonlyArray<number>,
    settlementId: number,
    callback?: StatusCallback,
  ): void {
    this.post(
      PROJECT_SETTLEMENT,
      'setMember',
      { project_id: projectId, user_id: ids(userIds), settlement_id: settlementId },
      statusStep(callback),
    );
  }

  deleteSettlement(projectId: number, settlementId: number, callback?: StatusCallback): void {
    this.post(
      PROJECT_SETTLEMENT,
      'deleteSettlement',
      { project_id: projectId, settlement_id: settlementId },
      statusStep(callback),
    );
  }

  /**
   * Keyed by the member, with no standard id, in contrast to `deleteSettlement`, which names the
   * standard and no member.
   */
  deleteSettlementMember(projectId: number, userId: number, callback?: StatusCallback): void {
    this.post(
      PROJECT_SETTLEMENT,
      'deleteSettlementMember',
      { project_id: projectId, user_id: userId },
      statusStep(callback),
    );
  }

  projectWorkrest(projectId: number, callback?: ObjectCallback<WorkTimeModel>): void {
    this.post(
      PROJECT_WORKREST,
      'index',
      { project_id: projectId },
      objectStep(callback, (data) => new WorkTimeModel({ data })),
    );
  }

  setWorkrestProjectWorkrest(projectId: number, workrestId: number, callback?: StatusCallback): void {
    this.post(
      PROJECT_WORKREST,
      'setWorkrest',
      { project_id: projectId, workrest_id: workrestId },
      statusStep(callback),
    );
  }

  /** The older per-day list of work records; `date` is "YYYY-MM-DD". */
  projectLog(
    jurisdictionStyle: CustomProjectJurisdictionStyle,
    projectId: number,
    date: string,
    callback?: ObjectCallback<ProjectWorkpointsModel>,
  ): void {
    // The jurisdiction style is used twice, as `is_self` in the request and again when the reply's
    // model is built, so the model is read under the same style that was asked for.
    this.post(
      PROJECT_LOG,
      'index',
      { project_id: projectId, date, is_self: isSelfOf(jurisdictionStyle) },
      objectStep(callback, (data) => new ProjectWorkpointsModel({ data, jurisdictionStyle })),
    );
  }

  /** The project's members offered by the member chooser. */
  getMemberProjectLog(projectId: number, callback?: ListCallback<MyFriendModel>): void {
    // This action expects the project under `id`, unlike the `index` action of the same module,
    // which takes `project_id`.
    this.post(
      PROJECT_LOG,
      'getMember',
      { id: projectId },
      listStep(callback, (row) => new MyFriendModel({ data: row })),
    );
  }

  projectbill(
    jurisdictionStyle: CustomProjectJurisdictionStyle,
    projectId: number,
    style: number,
    date: string,
    callback?: ObjectCallback<ProjectChargeAccountModel>,
  ): void {
    this.post(
      PROJECT_BILL,
      'index',
      { project_id: projectId, style, date, is_self: isSelfOf(jurisdictionStyle) },
      objectStep(callback, (data) => new ProjectChargeAccountModel({ data, jurisdictionStyle })),
    );
  }

  /**
   * Both numbers go out as given, without a check or translation.
   */
  getSettlementProjectLog(id: number, type: number, callback?: ListCallback<SettlementStandardModel>): void {
    this.post(
      PROJECT_LOG,
      'getSettlement',
      { id, type },
      listStep(callback, (row) => new SettlementStandardModel({ data: row })),
    );
  }
}

/** Writes a marker line once a reply has been decoded, then hands it on. */
function logged(line: string, step: ApiCallback): ApiCallback {
  // A refusal by the service still writes the marker, because a reply exists. When only an error
  // arrives there is no marker, but the step runs all the same; skipping it would leave the caller
  // without an answer.
  return (reply, error) => {
    if (reply) Console.log(line);
    step(reply, error);
  };
}

/** A figure handed on as the service sent it: a JSON number, integer or real, or absent. */
export function rawFigure(value: JsonValue): number | undefined {
  // The kind check has to come first, since the cast hides from the compiler that the value might
  // not be a number.
  return numberKind(value) === null ? undefined : numberValue(value as number);
}

/**
 * An undefined figure means that no usable number was sent, which is different from a figure of 0.
 */
export interface GroupMembers<T> {
  members: T[];
  totalMoney: number | undefined;
  closeMoney: number | undefined;
}

/**
 * The members of a work-type group with the group's two figures. Undefined when "data" is not an
 * object; "info" or "list" of the wrong type give absent figures or no members.
 */
export function readGroupMembers<T>(
  data: JsonValue,
  build: (row: JsonMap | undefined) => T,
): GroupMembers<T> | undefined {
  if (!isJsonMap(data)) return undefined;
  // The empty object lets both figures be read without a further check; each then comes out as
  // undefined.
  const info = isJsonMap(data.info) ? data.info : {};
  // For the log only: integer and real totals are treated alike below.
  Console.log(`total_money is int: ${numberKind(info.total_money) === 'int'}`);
  const rows = isJsonList(data.list) ? data.list : [];
  // A row that is not an object is still built, from undefined, so the members match the sent list
  // in number and order. A list of one object and the number 7 gives two members.
  return {
    members: rows.map((row) => build(isJsonMap(row) ? row : undefined)),
    totalMoney: rawFigure(info.total_money),
    closeMoney: rawFigure(info.close_money),
  };
}

/**
 * The member may be undefined while records are present, because the two are read independently of
 * each other.
 */
export interface MemberRecords<M, R> {
  member: M | undefined;
  /** in the service's order; a row of an unknown type stays as an empty entry */
  records: Array<R | undefined>;
  hasMore: boolean;
}

/**
 * One member's page of records. "list" may be an object with its own "last_page" and rows in "data";
 * each row is built by its "type" (`buildRecord` gives undefined for a type it does not know).
 */
export function readMemberRecords<M extends { id: number }, R>(
  data: JsonValue,
  page: number,
  memberId: number,
  buildMember: (info: JsonMap) => M,
  buildRecord: (row: JsonMap, type: number) => R | undefined,
): MemberRecords<M, R> | undefined {
  // The only case that counts as a failed read; other missing pieces below fall back to defaults.
  if (!isJsonMap(data)) return undefined;
  let member: M | undefined;
  if (isJsonMap(data.info)) {
    member = buildMember(data.info);
    // Set after building, so the id that was asked for replaces whatever id the model took from
    // `info`.
    member.id = memberId;
  }
  const list = data.list;
  const inner = isJsonMap(list) ? list : undefined;
  // The page count belongs to the object that holds the rows when there is one, otherwise to the
  // data itself. The fallback 0 makes `hasMore` false for pages counted from 1.
  const lastPage = integerOr(inner ? inner.last_page : data.last_page, 0);
  const rows = inner && isJsonList(inner.data) ? inner.data : [];
  // A row without a usable type is passed on as -1, which is neither 1 nor 2, so
  // `projectMemberInfo` turns it into an empty entry.
  const records = rows.map((row) => (isJsonMap(row) ? buildRecord(row, integerOr(row.type, -1)) : undefined));
  // With a last page of 3, pages 1 and 2 give true and page 3 gives false.
  return { member, records, hasMore: page < lastPage };
}
