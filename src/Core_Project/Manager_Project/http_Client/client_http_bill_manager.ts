/*
 * Sends the bill actions to one service module and turns each reply into a callback. The public
 * methods differ only in action, parameters and step: info reads an object into a model, the
 * others report just success or an error text. All go through post and share one RequestAPI,
 * created on first use.
 */
import {
  type CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { type ObjectCallback, objectStep, type StatusCallback, statusStep } from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

const PROJECT_BILL = 'home/project_bill';

/** Project income and spending records (记账): read, confirm, delete, create and edit. */
export class CustomBillManager {
  private static instance: CustomBillManager | undefined;
  private static api: RequestAPI | undefined;

  static get BILL(): CustomBillManager {
    CustomBillManager.instance ??= new CustomBillManager();
    return CustomBillManager.instance;
  }

  /**
   * Private, so BILL is the only way to an instance.
   */
  private constructor() {}

  private static get _api(): RequestAPI {
    CustomBillManager.api ??= new RequestAPI();
    return CustomBillManager.api;
  }

  private post(action: string, params: ParamMap, step: ApiCallback): void {
    CustomBillManager._api.apiClientPost(PROJECT_BILL, action, params, step);
  }

  info(id: number, callback?: ObjectCallback<CustomProjectBillModel>): void {
    this.post(
      'info',
      { id },
      objectStep(callback, (data) => new CustomProjectBillModel({ data })),
    );
  }

  /** The member confirms the bill; managers may then no longer change it. */
  confirm(id: number, callback?: StatusCallback): void {
    this.post('confirm', { id }, statusStep(callback));
  }

  delete(id: number, callback?: StatusCallback): void {
    this.post('delete', { id }, statusStep(callback));
  }

  /**
   * The form builds its own body. This one carries the bill's id, which the body for addBillPost
   * leaves out.
   */
  editBillPost(form: CustomCreateProjectBillModel, callback?: StatusCallback): void {
    this.post('editBillPost', form.editBody(), statusStep(callback));
  }

  addBillPost(form: CustomCreateProjectBillModel, callback?: StatusCallback): void {
    this.post('addBillPost', form.addBody(), statusStep(callback));
  }
}
