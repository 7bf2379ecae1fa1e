import { useMemo, useRef } from 'react';

type Actions = Record<string, ((...args: never[]) => unknown) | undefined>;
type Call = (...args: unknown[]) => unknown;

/**
 * The same object on every render, whose callbacks call the latest ones given: memoised rows keep
 * their props, so appending a page draws only the new rows.
 */
export function useStableActions<T extends Actions>(actions: T): T {
  const latest = useRef(actions);
  latest.current = actions;
  const keys = Object.keys(actions)
    .filter((k) => actions[k] !== undefined)
    .join(',');
  return useMemo(() => {
    const stable: Record<string, Call> = {};
    for (const key of keys.split(',').filter(Boolean)) {
      stable[key] = (...args: unknown[]) => (latest.current[key] as Call | undefined)?.(...args);
    }
    return stable as unknown as T;
  }, [keys]);
}
