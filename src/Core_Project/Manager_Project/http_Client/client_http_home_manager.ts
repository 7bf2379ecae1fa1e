/*
 * Fetches the home data and the project list, and stores which project the home tab shows. Both
 * reads use valueStep with a conversion that accepts data of another shape, so a successful reply
 * does not turn into a data error. The choice of project reports only success or failure.
 */
import { HomePageModel } from '../../../Pages/Home/Models/HomePageModel';
import { CustomProjectModel } from '../../../Project_Models/CustomProjectModel';
import { isJsonMap } from '../../JsonValue';
import { Console } from './client_console';
import {
  type ListCallback,
  type ObjectCallback,
  type StatusCallback,
  statusStep,
  valueStep,
} from './client_result_step';
import { type ApiCallback, type ParamMap, RequestAPI } from './http_client_api';

const HOME_MARKER = '======================home_index============';

/** Home data, the projects offered for the home tab, and the choice among them. */
export class CustomHomeManager {
  private static instance: CustomHomeManager | undefined;
  private static api: RequestAPI | undefined;

  static get HOMEMANAGER(): CustomHomeManager {
    CustomHomeManager.instance ??= new CustomHomeManager();
    return CustomHomeManager.instance;
  }

  private constructor() {}

  private static get _api(): RequestAPI {
    CustomHomeManager.api ??= new RequestAPI();
    return CustomHomeManager.api;
  }

  /**
   * Takes the module as a parameter because the calls here go to two of them, home/index and
   * home/project.
   */
  private post(module: string, action: string, params: ParamMap, step: ApiCallback): void {
    CustomHomeManager._api.apiClientPost(module, action, params, step);
  }

  /** The home data; whatever "data" holds, the callback gets a record. */
  home_index(callback?: ObjectCallback<HomePageModel>): void {
    this.post(
      'home/index',
      'index',
      {},
      valueStep(callback, (data) => {
        Console.log(HOME_MARKER);
        Console.log(data);
        return new HomePageModel({ data });
      }),
    );
  }

  /** The light project records; "data" that is not a list gives an empty list, not an error. */
  home_index_homeList(callback?: ListCallback<CustomProjectModel>): void {
    this.post(
      'home/index',
      'homeList',
      {},
      valueStep(callback, (data) => {
        Console.log(HOME_MARKER);
        Console.log(data);
        if (!Array.isArray(data)) return [];
        // A row that is not a JSON object becomes a model without data instead of being left out,
        // so the list keeps the length and order of the answer.
        return data.map((row) => new CustomProjectModel({ data: isJsonMap(row) ? row : undefined }));
      }),
    );
  }

  setHomeDisplay(id: number, callback?: StatusCallback): void {
    // Wraps the usual status step to log the answered data first. The reply may be absent after a
    // failure, hence the `?.`; reply and error then go on unchanged.
    this.post('home/project', 'setHomeDisplay', { id }, (reply, error) => {
      if (reply?.code === 1) Console.log(reply.data);
      statusStep(callback)(reply, error);
    });
  }
}
