import { useCallback } from 'react';
import { showToast } from '../Core_Project/Components_Project/toast';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { failureText } from '../Core_Project/Manager_Project/http_Client/client_error';
import type { BuildContext } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';
import { useSubmitGuard } from './useSubmitGuard';

/** What a save hands the service call: call `done` once with its error text (absent on success). */
export type FormSend = (done: (error?: string) => void) => void;

export interface FormOutcome {
  /** Toasted after a successful save. */
  success?: string;
  /** What the page closes with after a successful save. */
  result?: unknown;
  /** Shows the loading overlay with this text while the request runs. */
  loading?: string;
  /** Runs after a successful save instead of closing the page. */
  afterSave?: () => void;
}

export type SaveFn = (send: FormSend, outcome: FormOutcome) => void;

const onStack = (key: number) => CustomNavigator.stack.snapshot().some((r) => r.key === key);

/**
 * Sends one save at a time (a second tap while it runs does nothing). A failure, whatever its text,
 * toasts it and leaves the page open; a success toasts and closes the page with the result, also
 * when a picker of it is open above it. With an overlay, both come once it has gone. A page left
 * while its save was on its way still toasts a success, and its opener hears the result then.
 */
export function useSave(context: BuildContext, alive: { readonly current: boolean }): SaveFn {
  const guard = useSubmitGuard();
  return useCallback<SaveFn>(
    (send, outcome) =>
      guard((release) => {
        const stack = CustomNavigator.stack;
        const key = context.routeKey;
        const settle = stack.holdResult(key);
        const loading = ClientManager.loadingManager;
        if (outcome.loading !== undefined) void loading.showCustomDialog(context, outcome.loading);
        let answered = false;
        const finish = (error?: string) => {
          release();
          if (error !== undefined) {
            settle();
            // a refusal without a text still says that the save did not happen
            if (alive.current) showToast(failureText(error));
            return;
          }
          if (outcome.success !== undefined) showToast(outcome.success);
          if (outcome.afterSave) {
            settle();
            if (alive.current) outcome.afterSave();
          } else if (onStack(key)) {
            settle();
            stack.remove(key, outcome.result);
          } else {
            settle({ result: outcome.result });
          }
        };
        send((error) => {
          if (answered) return;
          answered = true;
          // the toast and the close come once the overlay has gone
          if (outcome.loading !== undefined) loading.loadingDiss(context, () => finish(error));
          else finish(error);
        });
      }),
    [alive, context, guard],
  );
}
