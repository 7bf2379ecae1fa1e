import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** Projects: the tab's pages, the project pages by kind and role, choosers and statistics. */
export interface ProjectRouteArgs {
  '/createProject': unknown;
  '/projectChooseSettlementPage': unknown;
  '/projectChooseWorkRestPage': unknown;
  '/projectChooseFriendPage': unknown;
  '/projectDetailsPage': unknown;
  '/projectWorkersManagerDetailsPage': unknown;
  '/projectContractorManagerDetailsPage': unknown;
  '/projectContractorMemberDetailsPage': unknown;
  '/statisticalProjectPage': unknown;
}

export const projectRoutes: RouteTable<ProjectRouteArgs> = {
  '/createProject': () => placeholder('/createProject'),
  '/projectChooseSettlementPage': () => placeholder('/projectChooseSettlementPage'),
  '/projectChooseWorkRestPage': () => placeholder('/projectChooseWorkRestPage'),
  '/projectChooseFriendPage': () => placeholder('/projectChooseFriendPage'),
  '/projectDetailsPage': () => placeholder('/projectDetailsPage'),
  '/projectWorkersManagerDetailsPage': () => placeholder('/projectWorkersManagerDetailsPage'),
  '/projectContractorManagerDetailsPage': () => placeholder('/projectContractorManagerDetailsPage'),
  '/projectContractorMemberDetailsPage': () => placeholder('/projectContractorMemberDetailsPage'),
  '/statisticalProjectPage': () => placeholder('/statisticalProjectPage'),
};
