import { showToast } from '../Core_Project/Components_Project/toast';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { failureText } from '../Core_Project/Manager_Project/http_Client/client_error';
import type { BuildContext } from './BuildContext';

export interface ConfirmedRequest {
  /**
   * Opens the confirmation; its action runs after "确定". Absent only where the page asks no
   * question (the ledger's delete): the request then starts at once.
   */
  ask?: (context: BuildContext, action: () => void) => Promise<void>;
  /** The overlay's text while the request runs. */
  loading: string;
  /** The request; calls back with its error text, absent on success. */
  send: (done: (error?: string) => void) => void;
  /** The toast of a success; absent where a success shows none. */
  success?: string;
  /** Runs after the success toast. */
  succeeded: () => void;
}

/** A request under the overlay, without a question: what a confirmed request does after "确定". */
export type OverlayRequest = Omit<ConfirmedRequest, 'ask'>;

/**
 * The overlay, the request, then, once the overlay has gone, the toast and the follow-up. While
 * `heard()` is false by then nothing shows. `done` ends the attempt.
 */
export function overlayRequest(
  context: BuildContext,
  request: OverlayRequest,
  heard: () => boolean,
  done: () => void,
): void {
  const loading = ClientManager.loadingManager;
  void loading.showCustomDialog(context, request.loading);
  request.send((error) =>
    loading.loadingDiss(context, () => {
      done();
      if (!heard()) return;
      if (error !== undefined) {
        showToast(failureText(error));
        return;
      }
      if (request.success !== undefined) showToast(request.success);
      request.succeeded();
    }),
  );
}

/** The question first; "确定" starts the overlay request, "取消" ends the attempt. */
export function confirmedRequest(
  context: BuildContext,
  request: ConfirmedRequest,
  heard: () => boolean,
  done: () => void,
): void {
  if (!request.ask) {
    overlayRequest(context, request, heard, done);
    return;
  }
  let started = false;
  void request
    .ask(context, () => {
      started = true;
      overlayRequest(context, request, heard, done);
    })
    .then(() => {
      // "取消" ends the attempt here; "确定" ends it when the reply is in
      if (!started) done();
    });
}
