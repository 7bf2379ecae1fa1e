import { showToast } from '../Core_Project/Components_Project/toast';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../Core_Project/Manager_Project/http_Client/client_error';
import { type BuildContext, useBuildContext } from './BuildContext';
import { useAlive } from './ownPage';
import { useSubmitGuard } from './useSubmitGuard';

export interface ConfirmedDelete {
  /** Opens the confirmation; its action runs after "确定". */
  ask: (context: BuildContext, action: () => void) => Promise<void>;
  /** The overlay's text while the request runs. */
  loading: string;
  /** The request; calls back with its error text, absent on success. */
  send: (done: (error?: string) => void) => void;
  /** The toast of a success. */
  success: string;
  /** Runs after the success toast, only while the page is still there. */
  succeeded: () => void;
}

/**
 * One delete: the question, the overlay, the request, then, once the overlay has gone, the toast and
 * the page's follow-up. A page that has gone by then hears nothing. `done` ends the attempt.
 */
export function confirmDelete(
  context: BuildContext,
  request: ConfirmedDelete,
  alive: () => boolean,
  done: () => void,
): void {
  let started = false;
  void request
    .ask(context, () => {
      started = true;
      const loading = ClientManager.loadingManager;
      void loading.showCustomDialog(context, request.loading);
      request.send((error) =>
        loading.loadingDiss(context, () => {
          done();
          if (!alive()) return;
          if (error !== undefined) {
            showToast(error === '' ? SERVER_DATA_ERROR_TEXT : error);
            return;
          }
          showToast(request.success);
          request.succeeded();
        }),
      );
    })
    .then(() => {
      // "取消" ends the attempt here; "确定" ends it when the reply is in
      if (!started) done();
    });
}

/** A page's deletes, one at a time: a tap while one is asked or under way does nothing. */
export function useConfirmedDelete(): (request: ConfirmedDelete) => void {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  return (request) => guard((done) => confirmDelete(context, request, () => alive.current, done));
}
