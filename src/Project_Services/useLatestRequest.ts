import { useCallback, useRef } from 'react';
import { useAlive } from './ownPage';

/**
 * For loads that can overlap: `begin()` marks a new request and returns a check that stays true only
 * while that request is the latest and the page is still open, so an overtaken reply is dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const alive = useAlive();
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => alive.current && latest.current === mine;
  }, [alive]);
}
