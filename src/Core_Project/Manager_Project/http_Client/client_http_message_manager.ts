/*
 * Requests one page of messages at a time and builds a model from each row. The instance and its
 * RequestAPI are created on first use and shared.
 */
import { MessageModel } from '../../../Pages/Message/Models/MessageModel';
import { type PagedCallback, pagedStep, pageParams } from './client_result_step';
import { RequestAPI } from './http_client_api';

/** The signed-in user's messages, page by page. */
export class CustomMessgeManager {
  private static instance: CustomMessgeManager | undefined;
  private static api: RequestAPI | undefined;

  static get MESSAGEMANAGER(): CustomMessgeManager {
    CustomMessgeManager.instance ??= new CustomMessgeManager();
    return CustomMessgeManager.instance;
  }

  private constructor() {}

  private static get _api(): RequestAPI {
    CustomMessgeManager.api ??= new RequestAPI();
    return CustomMessgeManager.api;
  }

  /**
   * The same page number goes into the body and into the step, which needs it to tell whether
   * later pages remain.
   */
  index(page: number, callback?: PagedCallback<MessageModel>): void {
    CustomMessgeManager._api.apiClientPost(
      'home/message',
      'index',
      pageParams(page),
      pagedStep(page, callback, (row) => new MessageModel({ data: row })),
    );
  }
}
