/*
 * Reads one month of the personal ledger and adds, edits or deletes its entries. Each method hands
 * its action and parameters to post, which fills in the module and uses one RequestAPI shared by
 * the class. Only index gives back a record; the other calls report success or an error text.
 */
import {
  type CustomCreateLifeAccountModel,
  CustomLifeModel,
  ledgerMonthText,
} from '../../../Pages/LifeAccount/Models/CustomLifeAccountModel';
import { Console } from './client_console';
import { type ObjectCallback, objectStep, type StatusCallback, statusStep } from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

const LIFE_BILL = 'home/life_bill';

/** The personal ledger (快速记账): one month with the year's totals, and its entries. */
export class CustomLifeAccountManager {
  private static instance: CustomLifeAccountManager | undefined;
  private static api: RequestAPI | undefined;

  static get LIFTACCOUNT(): CustomLifeAccountManager {
    CustomLifeAccountManager.instance ??= new CustomLifeAccountManager();
    return CustomLifeAccountManager.instance;
  }

  private constructor() {}

  private static get _api(): RequestAPI {
    CustomLifeAccountManager.api ??= new RequestAPI();
    return CustomLifeAccountManager.api;
  }

  private post(action: string, params: ParamMap, step: ApiCallback): void {
    CustomLifeAccountManager._api.apiClientPost(LIFE_BILL, action, params, step);
  }

  /** The month is sent as "YYYY-MM"; the record handed back holds the month that was asked for. */
  index(month: string, callback?: ObjectCallback<CustomLifeModel>): void {
    // Normalised once and used twice, in the request and in the record, so the two cannot differ:
    // '2021-3' becomes '2021-03' in both.
    const asked = ledgerMonthText(month);
    this.post(
      'index',
      { month: asked },
      objectStep(callback, (data) => {
        const record = new CustomLifeModel({ data });
        // Set after the model is built, so the asked month stands whatever the answer holds.
        record.month = asked;
        return record;
      }),
    );
  }

  addLifebill(form: CustomCreateLifeAccountModel, callback?: StatusCallback): void {
    const params = form.addBody();
    // Logged before posting, so the parameters show up even when the request fails. Console masks
    // secret and personal keys and prints nothing while the switch is off.
    Console.log(params);
    this.post('addBillPost', params, statusStep(callback));
  }

  editLifebill(form: CustomCreateLifeAccountModel, callback?: StatusCallback): void {
    this.post('editBillPost', form.editBody(), statusStep(callback));
  }

  deleteLifebill(id: number, callback?: StatusCallback): void {
    this.post('delete', { id }, statusStep(callback));
  }
}
