import { lazyPage } from '../lazyPage';
import type { RouteTable } from '../routeTypes';

/** The help pages; the topics have no route names and are pushed by the index. */
export interface HelpRouteArgs {
  '/useDirectionsPage': undefined;
}

const CustomUseDirectionsPage = lazyPage(
  () => import('../../Pages/Public/UseDirections/CustomUseDirections'),
  'CustomUseDirectionsPage',
);

export const helpRoutes: RouteTable<HelpRouteArgs> = {
  // any argument is ignored
  '/useDirectionsPage': () => <CustomUseDirectionsPage />,
};
