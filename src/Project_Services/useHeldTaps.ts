import { useRef, useState } from 'react';
import type { BuildContext } from './BuildContext';
import { ownPageInFront } from './ownPage';

export interface HeldTaps<T> {
  /** Carries the tap out with the record: now, or once it has arrived. */
  readonly withRecord: (action: (record: T) => void) => void;
  /** What an applied reply brought; nothing (a failure, or a reply without it) drops a waiting tap. */
  readonly arrived: (record: T | undefined) => void;
}

/**
 * The taps of a page that act on a record it loads after opening. Before the record has arrived
 * nothing opens; the latest such tap waits and is carried out when the record arrives, if the page
 * is still the one in front, so no page is ever handed an empty placeholder.
 */
export function useHeldTaps<T>(context: BuildContext): HeldTaps<T> {
  const at = useRef(context);
  at.current = context;
  const [held] = useState(() => {
    let record: T | undefined;
    let waiting: ((record: T) => void) | undefined;
    return {
      withRecord(action: (record: T) => void) {
        if (record !== undefined) action(record);
        else waiting = action;
      },
      arrived(next: T | undefined) {
        if (next !== undefined) record = next;
        const action = waiting;
        waiting = undefined;
        if (action && record !== undefined && ownPageInFront(at.current)) action(record);
      },
    };
  });
  return held;
}
