import { useEffect, useRef } from 'react';
import type { BuildContext } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';

/** False once the page has gone: a late reply then changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Closes the page of this context with the result, and only when it is the top page. */
export function closeOwnPage(context: BuildContext, result: unknown): boolean {
  const stack = CustomNavigator.stack;
  if (stack.top()?.key !== context.routeKey) return false;
  // a sheet of this page may still be up; closing the page removes it with it
  stack.pop(result);
  return true;
}

/**
 * True while the page of this context is what the user sees: on top, in its shown tab, with no
 * dialog or loading over it.
 */
export function ownPageInFront(context: BuildContext): boolean {
  const stack = CustomNavigator.stack;
  return (
    stack.top()?.key === context.routeKey &&
    context.shown?.() !== false &&
    !stack.topOverlay() &&
    !stack.backBlocked
  );
}
