import { useEffect } from 'react';
import { useBuildContext } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';

/** Lets a page refuse the back action: the guard returns false to stay. */
export function useBackGuard(guard: () => boolean): void {
  const { routeKey } = useBuildContext();
  useEffect(() => {
    CustomNavigator.stack.setGuard(routeKey, guard);
    return () => CustomNavigator.stack.setGuard(routeKey, undefined);
  }, [routeKey, guard]);
}
