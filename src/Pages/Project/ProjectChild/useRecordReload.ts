import { useCallback, useRef, useState } from 'react';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { useAlive } from '../../../Project_Services/ownPage';

type Load<T> = (id: number, callback: (record: T | undefined, error?: string) => void) => void;

/**
 * What a details page shows and its reload by the requested record's id. A failed reload toasts
 * and keeps what was shown; only the latest request's reply counts, and none after the page went.
 */
export function useRecordReload<T extends { id: number }>(
  requested: T | undefined,
  empty: () => T,
  load: Load<T>,
  adopt: (received: T, requested: T) => void = () => undefined,
): { shown: T; reload: () => Promise<boolean> } {
  const [shown, setShown] = useState<T>(() => requested ?? empty());
  const alive = useAlive();
  const latest = useRef(0);
  const reload = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // a page opened without its record has nothing to ask for
        if (!requested) {
          resolve(true);
          return;
        }
        const ticket = ++latest.current;
        load(requested.id, (record, error) => {
          if (!alive.current || ticket !== latest.current) {
            resolve(true);
            return;
          }
          if (error !== undefined || !record) {
            showToast(error ?? '');
            resolve(false);
            return;
          }
          adopt(record, requested);
          setShown(record);
          resolve(true);
        });
      }),
    [adopt, alive, load, requested],
  );
  return { shown, reload };
}
