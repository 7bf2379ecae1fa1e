import { useCallback, useRef } from 'react';
import { type BuildContext, useBuildContext } from './BuildContext';
import { ownPageInFront } from './ownPage';

/**
 * For a tap that opens a page or toasts once its reply lands: `begin()` marks the tap and returns a
 * check that holds only while it is the page's latest such tap and the page, in its tab, is still
 * what the user sees. A reply for a user who has moved on (another tab, back, another page, a
 * dialog) then opens and toasts nothing.
 */
export function useFrontTap(context?: BuildContext): () => () => boolean {
  const own = useBuildContext();
  const at = useRef(context ?? own);
  at.current = context ?? own;
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => latest.current === mine && ownPageInFront(at.current);
  }, []);
}
