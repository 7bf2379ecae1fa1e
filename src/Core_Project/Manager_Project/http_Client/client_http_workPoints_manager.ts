/*
 * Sends work-record operations to one service module and reports each outcome through the caller's
 * callback. Each operation pairs its parameters with a result step, and the private `post` hands
 * both to a RequestAPI that is created on first use and then shared. The operations return
 * nothing, so a caller that omits the callback learns neither success nor failure.
 */
import {
  type CustomCreateWorkPointsModel,
  CustomWorkPointsModel,
} from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { type ObjectCallback, objectStep, type StatusCallback, statusStep } from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

const PROJECT_LOG = 'home/project_log';

/** Work records (记工): read, confirm, delete, create and edit. */
export class CustomWorkPointsManager {
  private static instance: CustomWorkPointsManager | undefined;
  private static api: RequestAPI | undefined;

  static get WORKPOINTS(): CustomWorkPointsManager {
    CustomWorkPointsManager.instance ??= new CustomWorkPointsManager();
    return CustomWorkPointsManager.instance;
  }

  private constructor() {}

  private static get _api(): RequestAPI {
    CustomWorkPointsManager.api ??= new RequestAPI();
    return CustomWorkPointsManager.api;
  }

  private post(action: string, params: ParamMap, step: ApiCallback): void {
    CustomWorkPointsManager._api.apiClientPost(PROJECT_LOG, action, params, step);
  }

  /** One record; its pay is recomputed from its standard. */
  info(id: number, callback?: ObjectCallback<CustomWorkPointsModel>): void {
    // Data that is not a JSON object never reaches the constructor; the callback then gets
    // undefined and the server data error text.
    this.post(
      'info',
      { id },
      objectStep(callback, (data) => new CustomWorkPointsModel({ data })),
    );
  }

  editWorkPost(form: CustomCreateWorkPointsModel, callback?: StatusCallback): void {
    // The form supplies its own body, and this one must include the record's `id`, which the
    // create body leaves out.
    this.post('editWorkPost', form.editBody(), statusStep(callback));
  }

  delete(id: number, callback?: StatusCallback): void {
    this.post('delete', { id }, statusStep(callback));
  }

  /** The member confirms the record; managers may then no longer change it. */
  confirm(id: number, callback?: StatusCallback): void {
    this.post('confirm', { id }, statusStep(callback));
  }

  addWorkPost(form: CustomCreateWorkPointsModel, callback?: StatusCallback): void {
    this.post('addWorkPost', form.addBody(), statusStep(callback));
  }
}
