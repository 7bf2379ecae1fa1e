/*
 * Posts a project's member and deputy-manager requests to the service and turns the replies into
 * models or an error text. A public method picks the action and body, chooses the step that will
 * read the reply, and hands both to the private post, which goes through one shared RequestAPI.
 * Member information takes a longer path: its reply goes through readMemberInfoPage, which a
 * caller can also use on data it already holds. Failures reach the caller through the callback's
 * error argument.
 */
import {
  type CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
  CustomProjectManagerInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import type { CustomProjectMemberDetailsModel } from '../../../Pages/Project/ContractorChild/Models/CustomProjectMemberDetailsModel';
import {
  type CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { isJsonList, isJsonMap, type JsonValue } from '../../JsonValue';
import { Console } from './client_console';
import { SERVER_DATA_ERROR_TEXT } from './client_error';
import {
  envelopeStep,
  integerOr,
  type ListCallback,
  listStep,
  type ObjectCallback,
  objectStep,
  once,
  PAGE_ROWS,
  type StatusCallback,
  statusStep,
} from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

const PROJECT = 'home/project';
/**
 * Given to the callback in place of a service error when a member form yields no body.
 */
const NO_STANDARD_TEXT = '请填写结算标准';

/**
 * Taken from the details model's own array type, so the union of record kinds is declared in one
 * place.
 */
export type MemberRecord = CustomProjectMemberDetailsModel['records'][number];

/** (member, records, has-more, error); failure gives (absent, absent, false, error). */
export type MemberInfoCallback = (
  member: ProjectMemberInfoModel | undefined,
  records: Array<MemberRecord | undefined> | undefined,
  hasMore: boolean,
  error?: string,
) => void;

/**
 * The result of readMemberInfoPage. An absent member does not make the page invalid;
 * projectMemberInfo still reports it as a success.
 */
export interface MemberInfoPage {
  member: ProjectMemberInfoModel | undefined;
  /** in the service's order; a row of an unknown "type" is an empty entry */
  records: Array<MemberRecord | undefined>;
  hasMore: boolean;
}

/**
 * The first page of one member's information and records. The member keeps the id it was read
 * with; the "last_page" inside an object "list" wins over the outer one.
 */
export function readMemberInfoPage(data: JsonValue): MemberInfoPage | undefined {
  // Data of another shape gives no page at all, which projectMemberInfo reports as a server data
  // error.
  if (!isJsonMap(data)) return undefined;
  const member = isJsonMap(data.info) ? new ProjectMemberInfoModel({ data: data.info }) : undefined;
  const list = isJsonMap(data.list) ? data.list : undefined;
  // When "list" is an object without a usable last_page, the fallback 0 applies and the outer
  // value is not consulted.
  const lastPage = integerOr(list ? list.last_page : data.last_page, 0);
  // A bare array in "list" is not read as rows; rows must sit in "data" inside an object.
  const rows = list && isJsonList(list.data) ? list.data : [];
  // Mapping rather than filtering keeps each record at its row's index, so readers of the array
  // must expect gaps. A row that is not an object leaves a gap too.
  const records = rows.map((row): MemberRecord | undefined => {
    if (!isJsonMap(row)) return undefined;
    // The fallback -1 matches neither kind below, so a row without a usable type becomes an empty
    // entry.
    const type = integerOr(row.type, -1);
    if (type === 1) return new CustomWorkPointsModel({ data: row });
    if (type === 2) return new CustomProjectBillModel({ data: row });
    return undefined;
  });
  // The page being read is page 1, so a last page of 2 means more to load, while 1 or 0 means
  // none.
  return { member, records, hasMore: 1 < lastPage };
}

/** The people of a project: members, and the deputy managers of a contract project. */
export class CustomMemberManager {
  private static instance: CustomMemberManager | undefined;
  private static api: RequestAPI | undefined;

  static get MEMBER(): CustomMemberManager {
    CustomMemberManager.instance ??= new CustomMemberManager();
    return CustomMemberManager.instance;
  }

  /**
   * Keeps construction inside the class, so callers share the instance from MEMBER.
   */
  private constructor() {}

  private static get _api(): RequestAPI {
    // Created at the first request, not when the module loads, and then reused.
    CustomMemberManager.api ??= new RequestAPI();
    return CustomMemberManager.api;
  }

  private post(action: string, params: ParamMap, step: ApiCallback): void {
    CustomMemberManager._api.apiClientPost(PROJECT, action, params, step);
  }

  /**
   * Requests page 1 of the member's records; the reader's has-more test relies on that fixed page
   * number.
   */
  projectMemberInfo(memberId: number, callback?: MemberInfoCallback): void {
    const params: ParamMap = { id: memberId, page: 1, listRows: PAGE_ROWS };
    Console.log(params);
    // The failure branch and the data branch both answer through this one wrapped callback.
    const reply = once(callback);
    this.post(
      'projectMemberInfo',
      params,
      envelopeStep(
        (error) => reply(undefined, undefined, false, error),
        (data) => {
          Console.log(data);
          const page = readMemberInfoPage(data);
          // Returning here keeps the success reply below from reading an absent page.
          if (!page) return reply(undefined, undefined, false, SERVER_DATA_ERROR_TEXT);
          reply(page.member, page.records, page.hasMore, undefined);
        },
      ),
    );
  }

  deleteProjectMember(memberId: number, callback?: StatusCallback): void {
    this.post('deleteProjectMember', { id: memberId }, statusStep(callback));
  }

  editProjectMember(form: CutomCreateProjectMemberInfoModel, callback?: StatusCallback): void {
    this.postMemberForm('editProjectMember', form.editBody(), callback);
  }

  addProjectMember(form: CutomCreateProjectMemberInfoModel, callback?: StatusCallback): void {
    this.postMemberForm('addProjectMember', form.addBody(), callback);
  }

  /** A form without a standard is not sent; the pages require one before they call. */
  private postMemberForm(action: string, body: ParamMap | undefined, callback?: StatusCallback): void {
    if (!body) {
      // Deferred to a microtask so that the callback runs after the caller has returned, as it
      // would with a reply from the service.
      queueMicrotask(() => callback?.(NO_STANDARD_TEXT));
      return;
    }
    this.post(action, body, statusStep(callback));
  }

  editProjectManage(form: CustomCreateManagerInfoModel, callback?: StatusCallback): void {
    this.post('editProjectManage', form.editBody(), statusStep(callback));
  }

  addProjectManage(form: CustomCreateManagerInfoModel, callback?: StatusCallback): void {
    this.post('addProjectManage', form.addBody(), statusStep(callback));
  }

  deleteProjectManage(managerId: number, callback?: StatusCallback): void {
    this.post('deleteProjectManage', { id: managerId }, statusStep(callback));
  }

  projectManageInfo(
    managerId: number,
    callback?: ObjectCallback<CustomProjectManagerInfoDetailsModel>,
  ): void {
    this.post(
      'projectManageInfo',
      { id: managerId },
      objectStep(callback, (data) => new CustomProjectManagerInfoDetailsModel({ data })),
    );
  }

  projectManage(projectId: number, callback?: ListCallback<CustomProjectManagerInfoModel>): void {
    this.post(
      'projectManage',
      { project_id: projectId },
      listStep(callback, (row) => new CustomProjectManagerInfoModel({ data: row })),
    );
  }
}
