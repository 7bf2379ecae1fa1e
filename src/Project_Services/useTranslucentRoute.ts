import { useEffect } from 'react';
import { useBuildContext } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';

/** Marks the page's route translucent: the page under it stays in view (sheets over a page). */
export function useTranslucentRoute(): void {
  const { routeKey } = useBuildContext();
  useEffect(() => {
    CustomNavigator.stack.setTranslucent(routeKey, true);
    return () => CustomNavigator.stack.setTranslucent(routeKey, false);
  }, [routeKey]);
}
