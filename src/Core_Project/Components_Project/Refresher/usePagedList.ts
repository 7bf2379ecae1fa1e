import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PagedList, type PagedListOptions, type PagedListState } from './pagedList';

export interface PagedListHandle<T> {
  readonly list: PagedList<T>;
  readonly state: PagedListState<T>;
}

/**
 * One `PagedList` for the life of the page; the latest `load` is used for every request and the
 * list is disposed with the page, so a late reply changes nothing.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListHandle<T> {
  const latest = useRef(options);
  latest.current = options;
  const [list] = useState(
    () =>
      new PagedList<T>({
        load: (page, reply) => latest.current.load(page, reply),
        onFailure: (error) => latest.current.onFailure?.(error),
      }),
  );
  useEffect(() => () => list.dispose(), [list]);
  const state = useSyncExternalStore(
    (listener) => list.subscribe(listener),
    () => list.state,
  );
  return { list, state };
}
