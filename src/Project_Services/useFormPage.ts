import { useCallback, useState } from 'react';
import { showToast } from '../Core_Project/Components_Project/toast';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { failureText } from '../Core_Project/Manager_Project/http_Client/client_error';
import { type BuildContext, useBuildContext } from './BuildContext';
import { closeOwnPage, useAlive } from './ownPage';
import { type PickFn, usePick } from './usePick';
import { useRedraw } from './useRedraw';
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

export interface FormPage<T> {
  readonly context: BuildContext;
  /** The page's own copy: built once, so the opener's record changes only when the save is confirmed. */
  readonly form: T;
  /** False once the page has gone: a late reply then changes nothing. */
  readonly alive: { readonly current: boolean };
  /** Applies a change to the copy, re-derives what follows from it and shows the result. */
  change(apply?: () => void): void;
  /**
   * Opens a picker with its argument; what it hands back goes to `apply` as one change, only when it
   * is of `type` (`String`, `Number`, `Array` or a record class) and the page is still there.
   */
  readonly pick: PickFn;
  /**
   * Sends one save at a time (a second tap while it runs does nothing). A failure, whatever its
   * text, toasts it and leaves the form open; a success toasts and closes with the result. With an
   * overlay, both come once it has gone.
   */
  submit(send: FormSend, outcome: FormOutcome): void;
  /** Closes this page with a result when it is the top page. */
  close(result: unknown): void;
}

export interface FormPageOptions<T> {
  /** Values that follow from the others (a standard's name, its hours), set after every change. */
  derive?: (form: T) => void;
}

/** The plumbing every form page shares: its copy of the record, rebuilds, the submit guard and the reply. */
export function useFormPage<T>(build: () => T, options: FormPageOptions<T> = {}): FormPage<T> {
  const context = useBuildContext();
  const derive = options.derive;
  const [form] = useState(() => {
    const copy = build();
    derive?.(copy);
    return copy;
  });
  const rebuild = useRedraw();
  const alive = useAlive();
  const guard = useSubmitGuard();

  const change = useCallback(
    (apply?: () => void) => {
      apply?.();
      derive?.(form);
      rebuild();
    },
    [derive, form, rebuild],
  );

  const pick = usePick(context, alive, change);

  const close = useCallback((result: unknown) => void closeOwnPage(context, result), [context]);

  const submit = useCallback(
    (send: FormSend, outcome: FormOutcome) =>
      guard((release) => {
        const loading = ClientManager.loadingManager;
        if (outcome.loading !== undefined) void loading.showCustomDialog(context, outcome.loading);
        let answered = false;
        const finish = (error?: string) => {
          release();
          if (!alive.current) return;
          if (error !== undefined) {
            // a refusal without a text still says that the save did not happen
            showToast(failureText(error));
            return;
          }
          if (outcome.success !== undefined) showToast(outcome.success);
          if (outcome.afterSave) outcome.afterSave();
          else closeOwnPage(context, outcome.result);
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

  return { context, form, alive, change, pick, submit, close };
}
