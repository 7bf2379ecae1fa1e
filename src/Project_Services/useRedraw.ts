import { useReducer } from 'react';

const next = (n: number) => n + 1;

/** Draws the page again after a record it shows was changed in place. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer(next, 0);
  return redraw;
}
