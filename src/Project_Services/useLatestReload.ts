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
 */
export function useLatestReload<T>(
  request: ReloadRequest<T>,
  apply: (value: T) => void,
): () => Promise<boolean> {
  const begin = useLatestRequest();
  const latest = useRef({ request, apply });
  latest.current = { request, apply };
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const current = begin();
        latest.current.request((value, error) => {
          if (!current()) return resolve(true);
          if (error !== undefined || value === undefined) {
            showToast(error ?? SERVER_DATA_ERROR_TEXT);
            return resolve(false);
          }
          latest.current.apply(value);
          resolve(true);
        });
      }),
    [begin],
  );
}
