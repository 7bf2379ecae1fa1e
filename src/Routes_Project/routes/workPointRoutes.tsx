import type { CustomWorkPointsStyle } from '../../Core_Project/ProjectEnum';
import type {
  CustomCreateWorkPointsModel,
  CustomWorkPointsModel,
} from '../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { lazyPage } from '../lazyPage';
import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** Work records and the per-project settings pages. */
export interface WorkPointRouteArgs {
  '/projectCreateWorkpointsPage': { model: CustomCreateWorkPointsModel; style: CustomWorkPointsStyle };
  '/projectWorkpointsDetails': CustomWorkPointsModel;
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

const ProjectCreateWorkpointsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateWorkpoints'),
  'ProjectCreateWorkpointsPage',
);
const CustomProjectWorkpointsDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/CustomProjectWorkpointsDetails'),
  'CustomProjectWorkpointsDetailsPage',
);

export const workPointRoutes: RouteTable<WorkPointRouteArgs> = {
  '/projectCreateWorkpointsPage': (args) => <ProjectCreateWorkpointsPage argument={args} />,
  // the record classes come with the pages, so the pages check their own arguments
  '/projectWorkpointsDetails': (args) => <CustomProjectWorkpointsDetailsPage argument={args} />,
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
