import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** The help pages. */
export interface HelpRouteArgs {
  '/useDirectionsPage': unknown;
}

export const helpRoutes: RouteTable<HelpRouteArgs> = {
  '/useDirectionsPage': () => placeholder('/useDirectionsPage'),
};
