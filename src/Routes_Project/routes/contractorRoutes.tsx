import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** A contract project's managers, work-type groups and their members. */
export interface ContractorRouteArgs {
  '/contractorManagerPersonnelPage': unknown;
  '/contractorManagerPersonnelDetailsPage': unknown;
  '/contractorManagerPersonnelCreatePage': unknown;
  '/contractorWorkTypeChoosePage': unknown;
  '/contractorWorkTypeDetailsPage': unknown;
  '/contractorWorkTypeCreatePage': unknown;
  '/contractorWorkTypeInfoPage': unknown;
  '/contractorWorkTypeQrCodePage': unknown;
  '/contractorWorkTypeMemberCreatePage': unknown;
  '/contractorWorkTypeMemberDetailsPage': unknown;
  '/contractorWorkTypeMemberChoosePage': unknown;
}

export const contractorRoutes: RouteTable<ContractorRouteArgs> = {
  '/contractorManagerPersonnelPage': () => placeholder('/contractorManagerPersonnelPage'),
  '/contractorManagerPersonnelDetailsPage': () => placeholder('/contractorManagerPersonnelDetailsPage'),
  '/contractorManagerPersonnelCreatePage': () => placeholder('/contractorManagerPersonnelCreatePage'),
  '/contractorWorkTypeChoosePage': () => placeholder('/contractorWorkTypeChoosePage'),
  '/contractorWorkTypeDetailsPage': () => placeholder('/contractorWorkTypeDetailsPage'),
  '/contractorWorkTypeCreatePage': () => placeholder('/contractorWorkTypeCreatePage'),
  '/contractorWorkTypeInfoPage': () => placeholder('/contractorWorkTypeInfoPage'),
  '/contractorWorkTypeQrCodePage': () => placeholder('/contractorWorkTypeQrCodePage'),
  '/contractorWorkTypeMemberCreatePage': () => placeholder('/contractorWorkTypeMemberCreatePage'),
  '/contractorWorkTypeMemberDetailsPage': () => placeholder('/contractorWorkTypeMemberDetailsPage'),
  '/contractorWorkTypeMemberChoosePage': () => placeholder('/contractorWorkTypeMemberChoosePage'),
};
