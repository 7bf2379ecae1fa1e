import { useCallback, useRef } from 'react';
import { showToast } from '../Core_Project/Components_Project/toast';
import { SERVER_DATA_ERROR_TEXT } from '../Core_Project/Manager_Project/http_Client/client_error';
import { useLatestRequest } from './useLatestRequest';

/** A manager call answering with a value or an error text. */
export type ReloadRequest<T> = (reply: (value: T | undefined, error?: string) => void) => void;

/**
 * The reload of a pull-to-refresh page: only the latest request's reply is applied, a failure is
 * toasted and keeps what is shown, and the promise tells the list whether it succeeded. The reload
 * keeps its identity for the page's life and always runs the latest `request` and `apply`.
 *
 * `edited` reads a stamp that moves with every local change of what `apply` writes (a holder's
 * `version`): a value asked for before the stamp moved is dropped, so it cannot put the change back.
 */
export function useLatestReload<T>(
  request: ReloadRequest<T>,
  apply: (value: T) => void,
  edited?: () => unknown,
): () => Promise<boolean> {
  const begin = useLatestRequest();
  const latest = useRef({ request, apply, edited });
  latest.current = { request, apply, edited };
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const current = begin();
        const stamp = latest.current.edited?.();
        latest.current.request((value, error) => {
          if (!current()) return resolve(true);
          if (error !== undefined || value === undefined) {
            showToast(error ?? SERVER_DATA_ERROR_TEXT);
            return resolve(false);
          }
          if (latest.current.edited?.() !== stamp) return resolve(true);
          latest.current.apply(value);
          resolve(true);
        });
      }),
    [begin],
  );
}
