import { useCallback, useRef } from 'react';

/**
 * One request at a time: `guard(start)` runs `start` unless an earlier one is still in flight;
 * `start` receives the step that ends it.
 */
export function useSubmitGuard(): (start: (done: () => void) => void) => void {
  const busy = useRef(false);
  return useCallback((start: (done: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    try {
      start(done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
}
