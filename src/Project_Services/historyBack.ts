import type { NavigationStack } from './NavigationStack';

const GUARD = { appBackGuard: true };

/**
 * Maps the browser (and Android) back button onto the stack: one guard entry sits on the
 * history; a back consumes it, pops in-app, and the guard is set again.
 */
export function installHistoryBack(stack: NavigationStack): () => void {
  if (typeof window === 'undefined') return () => {};
  const arm = () => {
    if (!(window.history.state as typeof GUARD | null)?.appBackGuard) window.history.pushState(GUARD, '');
  };
  const onPop = () => {
    stack.back();
    arm();
  };
  arm();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
