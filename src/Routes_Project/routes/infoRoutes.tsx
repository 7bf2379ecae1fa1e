import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** Member and project information, for contract and self-built projects. */
export interface InfoRouteArgs {
  '/workersPersonalInfo': unknown;
  '/workersPersonalInfoEditPage': unknown;
  '/workersProjectInfoPage': unknown;
  '/workersProjectInfoEditPage': unknown;
  '/contractorPersonalInfoPage': unknown;
  '/contractorPersonalInfoEditPage': unknown;
  '/contractorProjectInfoPage': unknown;
  '/contractorProjectInfoEditPage': unknown;
}

export const infoRoutes: RouteTable<InfoRouteArgs> = {
  '/workersPersonalInfo': () => placeholder('/workersPersonalInfo'),
  '/workersPersonalInfoEditPage': () => placeholder('/workersPersonalInfoEditPage'),
  '/workersProjectInfoPage': () => placeholder('/workersProjectInfoPage'),
  '/workersProjectInfoEditPage': () => placeholder('/workersProjectInfoEditPage'),
  '/contractorPersonalInfoPage': () => placeholder('/contractorPersonalInfoPage'),
  '/contractorPersonalInfoEditPage': () => placeholder('/contractorPersonalInfoEditPage'),
  '/contractorProjectInfoPage': () => placeholder('/contractorProjectInfoPage'),
  '/contractorProjectInfoEditPage': () => placeholder('/contractorProjectInfoEditPage'),
};
