import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import { SUCCESS_CODE } from '../../Core_Project/Manager_Project/http_Client/client_result_step';
import { RequestAPI } from '../../Core_Project/Manager_Project/http_Client/http_client_api';
import { appHolders } from '../../Project_Provider/HolderRegistry';
import { User } from '../../Project_Provider/User';

/** How the service answered a stored token; a transport failure is not a refusal. */
export type TokenCheck =
  { kind: 'accepted' } | { kind: 'refused'; error: string } | { kind: 'unreachable'; error: string };

let api: RequestAPI | undefined;

/**
 * The token check of the start page. Unlike the manager's status callback it tells a refusal
 * (an envelope with a code other than 1) from a reply that never came or was not an envelope.
 */
export function checkStoredToken(token: string, done: (outcome: TokenCheck) => void): void {
  api ??= new RequestAPI();
  api.apiClientPost('home/public', 'checkToken', { token }, (reply, error) => {
    if (error || !reply) {
      done({ kind: 'unreachable', error: error?.message ?? SERVER_DATA_ERROR_TEXT });
      return;
    }
    if (reply.code !== SUCCESS_CODE) {
      done({ kind: 'refused', error: typeof reply.msg === 'string' ? reply.msg : SERVER_DATA_ERROR_TEXT });
      return;
    }
    done({ kind: 'accepted' });
    // as after a sign-in: the user record (which also sets the push alias) for the pages that show him
    ClientManager.userManager.index((model) => {
      if (model) appHolders.get(User).setModel(model);
    });
  });
}
