/*
 * Sends the requests that concern the user's own data and hands the results to callbacks. Each
 * public method names a module path and an action, builds the body and picks the step that fits
 * the reply: status, list or page. The private post passes these on to one shared RequestAPI. The
 * body builders are exported functions apart from the class; adding and editing a settlement
 * standard use different ones, while both rest-time calls share one.
 */
import { MyFriendModel } from '../../../Pages/Friend/Models/MyFriendModel';
import { MyInviteModel } from '../../../Pages/Friend/Models/MyInviteModel';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import {
  type ListCallback,
  listStep,
  type PagedCallback,
  pagedStep,
  pageParams,
  type StatusCallback,
  statusStep,
} from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

/**
 * The module part of the path, to which the action is added: USER with "feedback" is requested as
 * /api/home/user/feedback.
 */
const USER = 'home/user';
const PUBLIC = 'home/public';
const USER_SETTLEMENT = 'home/user_settlement';
const USER_WORKREST = 'home/user_Workrest';

/** Body of "addPost": only the keys the standard's kind uses. */
export function settlementAddBody(standard: SettlementStandardModel): ParamMap {
  // The keys that do not depend on the kind. A type that matches neither test below, such as 5, is
  // sent with just these.
  const body: ParamMap = {
    name: standard.name,
    another_name: standard.another_name,
    type: standard.type,
    day_price: standard.day_price,
    remarks: standard.remarks,
  };
  // Type 1 adds the unit and no hours, even if the model holds some.
  if (standard.type === 1) body.unit = standard.unit;
  // Types 2 and 3 add the working hours and the overtime terms but no unit.
  if (standard.type === 2 || standard.type === 3) {
    body.working_hours = standard.working_hours;
    body.overtime_hours = standard.overtime_hours;
    body.overtime_price = standard.overtime_price;
  }
  return body;
}

/** Body of "editPost": every key, whatever the kind. */
export function settlementEditBody(standard: SettlementStandardModel): ParamMap {
  // Fields of another kind go out too: a type 1 standard still sends its working_hours and
  // overtime_price.
  return {
    id: standard.id,
    name: standard.name,
    another_name: standard.another_name,
    type: standard.type,
    working_hours: standard.working_hours,
    day_price: standard.day_price,
    overtime_hours: standard.overtime_hours,
    overtime_price: standard.overtime_price,
    unit: standard.unit,
    remarks: standard.remarks,
  };
}

/**
 * Leaves out the id, so that adding can send the result as it is and editing can put the id in
 * front.
 */
export function workRestBody(standard: WorkTimeModel): ParamMap {
  return {
    name: standard.name,
    another_name: standard.another_name,
    start_work_time: standard.start_work_time,
    end_work_time: standard.end_work_time,
    rest_hours: standard.rest_hours,
    work_hours: standard.work_hours,
    remarks: standard.remarks,
  };
}

/** What belongs to the signed-in user: feedback, friends, invitations, sign-out and own standards. */
export class CustomMineManager {
  private static instance: CustomMineManager | undefined;
  private static api: RequestAPI | undefined;

  static get MINEMANAGER(): CustomMineManager {
    CustomMineManager.instance ??= new CustomMineManager();
    return CustomMineManager.instance;
  }

  /**
   * Callers reach the one instance through MINEMANAGER.
   */
  private constructor() {}

  private static get _api(): RequestAPI {
    CustomMineManager.api ??= new RequestAPI();
    return CustomMineManager.api;
  }

  /**
   * Unlike a manager with one fixed module, this one takes the module as an argument, because its
   * actions are spread over several.
   */
  private post(module: string, action: string, params: ParamMap, step: ApiCallback): void {
    CustomMineManager._api.apiClientPost(module, action, params, step);
  }

  feedback(content: string, callback?: StatusCallback): void {
    this.post(USER, 'feedback', { content }, statusStep(callback));
  }

  /**
   * This model takes the row itself rather than a data wrapper, so an absent row is replaced by an
   * empty object.
   */
  myInvite(callback?: ListCallback<MyInviteModel>): void {
    this.post(
      USER,
      'myInvite',
      {},
      listStep(callback, (row) => new MyInviteModel(row ?? {})),
    );
  }

  /** `isCall`: 1 (or true) when the user asked that the friend be invited, else 0. */
  inviteFriend(name: string, mobile: string, isCall: number | boolean, callback?: StatusCallback): void {
    // Reduces either form of the switch to the number the body carries: true and 1 give 1, false
    // and 0 give 0, and another number such as 2 also gives 1.
    const is_call = isCall === true || (typeof isCall === 'number' && isCall !== 0) ? 1 : 0;
    this.post(USER, 'inviteFriend', { name, mobile, is_call }, statusStep(callback));
  }

  /** `id`: the other user's id, from his scanned card. */
  addFriend(id: number, callback?: StatusCallback): void {
    this.post(USER, 'addFriend', { friend_id: id }, statusStep(callback));
  }

  myFriends(callback?: ListCallback<MyFriendModel>): void {
    this.post(
      USER,
      'myFriends',
      {},
      listStep(callback, (row) => new MyFriendModel({ data: row })),
    );
  }

  /**
   * Tells the service about the sign-out and passes on its status; nothing held locally is cleared
   * here.
   */
  loginout(callback?: StatusCallback): void {
    this.post(PUBLIC, 'loginout', {}, statusStep(callback));
  }

  /**
   * The page number is used twice, in the body and in the step. With a last page of 3, page 1
   * reports more and page 3 does not.
   */
  user_settlement(page: number, callback?: PagedCallback<SettlementStandardModel>): void {
    this.post(
      USER_SETTLEMENT,
      'index',
      pageParams(page),
      pagedStep(page, callback, (row) => new SettlementStandardModel({ data: row })),
    );
  }

  user_settlement_addPost(standard: SettlementStandardModel, callback?: StatusCallback): void {
    this.post(USER_SETTLEMENT, 'addPost', settlementAddBody(standard), statusStep(callback));
  }

  user_settlement_editPost(standard: SettlementStandardModel, callback?: StatusCallback): void {
    this.post(USER_SETTLEMENT, 'editPost', settlementEditBody(standard), statusStep(callback));
  }

  user_settlement_delete(id: number, callback?: StatusCallback): void {
    this.post(USER_SETTLEMENT, 'delete', { id }, statusStep(callback));
  }

  user_Workrest(page: number, callback?: PagedCallback<WorkTimeModel>): void {
    this.post(
      USER_WORKREST,
      'index',
      pageParams(page),
      pagedStep(page, callback, (row) => new WorkTimeModel({ data: row })),
    );
  }

  user_Workrest_addPost(standard: WorkTimeModel, callback?: StatusCallback): void {
    this.post(USER_WORKREST, 'addPost', workRestBody(standard), statusStep(callback));
  }

  user_Workrest_editPost(standard: WorkTimeModel, callback?: StatusCallback): void {
    // The spread adds the shared keys after the id; workRestBody has no id key that could replace
    // it.
    this.post(
      USER_WORKREST,
      'editPost',
      { id: standard.id, ...workRestBody(standard) },
      statusStep(callback),
    );
  }

  user_Workrest_delete(id: number, callback?: StatusCallback): void {
    this.post(USER_WORKREST, 'delete', { id }, statusStep(callback));
  }
}
