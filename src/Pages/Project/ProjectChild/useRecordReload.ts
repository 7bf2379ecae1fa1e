import { useState } from 'react';
import { useLatestReload } from '../../../Project_Services/useLatestReload';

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
  const fetch = useLatestReload<T>(
    (reply) => {
      // a page opened without its record has nothing to ask for
      if (requested) load(requested.id, reply);
      else reply(shown);
    },
    (record) => {
      if (requested && record !== requested) adopt(record, requested);
      setShown(record);
    },
  );
  return { shown, reload: fetch };
}
