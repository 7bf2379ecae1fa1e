import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** Work records and the per-project settings pages. */
export interface WorkPointRouteArgs {
  '/projectCreateWorkpointsPage': unknown;
  '/projectWorkpointsDetails': unknown;
  '/projectWorkpointsPage': unknown;
  '/projectQrCodePage': unknown;
  '/projectQrCodeFinishPage': unknown;
  '/projectSettlementPage': unknown;
  '/projectWorkRestPage': unknown;
  '/projectSettingPage': unknown;
  '/projectMembersPage': unknown;
  '/projectMembersDetails': unknown;
  '/projectDeputyPage': unknown;
  '/projectSmartWorkpointsPage': unknown;
}

export const workPointRoutes: RouteTable<WorkPointRouteArgs> = {
  '/projectCreateWorkpointsPage': () => placeholder('/projectCreateWorkpointsPage'),
  '/projectWorkpointsDetails': () => placeholder('/projectWorkpointsDetails'),
  '/projectWorkpointsPage': () => placeholder('/projectWorkpointsPage'),
  '/projectQrCodePage': () => placeholder('/projectQrCodePage'),
  '/projectQrCodeFinishPage': () => placeholder('/projectQrCodeFinishPage'),
  '/projectSettlementPage': () => placeholder('/projectSettlementPage'),
  '/projectWorkRestPage': () => placeholder('/projectWorkRestPage'),
  '/projectSettingPage': () => placeholder('/projectSettingPage'),
  '/projectMembersPage': () => placeholder('/projectMembersPage'),
  '/projectMembersDetails': () => placeholder('/projectMembersDetails'),
  '/projectDeputyPage': () => placeholder('/projectDeputyPage'),
  '/projectSmartWorkpointsPage': () => placeholder('/projectSmartWorkpointsPage'),
};
