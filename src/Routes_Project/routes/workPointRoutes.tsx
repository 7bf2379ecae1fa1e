/*
 * Opens the work record pages and the pages for a single project's settings, members and QR codes.
 * Routes that depend on the viewer's role take a map and share projectRole, which yields both the
 * project and the role as props. Routes for one record check the argument itself against its
 * class, and the record form leaves that to workPointsFormArgs. Two routes accept a project but
 * pass nothing on.
 */
import { CustomProjectJurisdictionStyle, type CustomWorkPointsStyle } from '../../Core_Project/ProjectEnum';
import { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import { CustomProjectQrCodeModel } from '../../Pages/Project/Models/CustomProjectQrCodeModel';
import {
  type CustomCreateWorkPointsModel,
  CustomWorkPointsModel,
} from '../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { ProjectMemberModel } from '../../Pages/Project/ProjectChild/Models/ProjectMemberModel';
import { workPointsFormArgs } from '../../Pages/Project/ProjectChild/workPointsForm';
import type { CustomProjectModel as LightProjectModel } from '../../Project_Models/CustomProjectModel';
import { lazyPage } from '../lazyPage';
import { enumArg, instanceArg, mapArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** The older per-project pages: the project and the viewer's role in it. */
export interface ProjectRoleArgs {
  /**
   * This is the project class under Pages. The other class of the same name is imported as
   * LightProjectModel and is accepted only by the two routes that ignore their argument.
   */
  model?: CustomProjectModel;
  /**
   * Optional for callers, but not for the pages: projectRole fills it in when it is missing or not
   * a member of the enum.
   */
  jurisdictionStyle?: CustomProjectJurisdictionStyle;
}

/** Work records and the per-project settings pages. */
export interface WorkPointRouteArgs {
  '/projectCreateWorkpointsPage': { model: CustomCreateWorkPointsModel; style: CustomWorkPointsStyle };
  '/projectWorkpointsDetails': CustomWorkPointsModel;
  '/projectWorkpointsPage': ProjectRoleArgs;
  '/projectQrCodePage': CustomProjectModel;
  '/projectQrCodeFinishPage': CustomProjectQrCodeModel;
  '/projectSettlementPage': ProjectRoleArgs;
  '/projectWorkRestPage': ProjectRoleArgs;
  '/projectSettingPage': CustomProjectModel;
  '/projectMembersPage': ProjectRoleArgs;
  '/projectMembersDetails': ProjectMemberModel;
  '/projectDeputyPage': CustomProjectModel | LightProjectModel;
  '/projectSmartWorkpointsPage': CustomProjectModel | LightProjectModel;
}

const ProjectQrCodePage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectQrCodePage'),
  'ProjectQrCodePage',
);
const ProjectQrCodeFinishPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectQrCodeFinishPage'),
  'ProjectQrCodeFinishPage',
);
const ProjectSettlementPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectSettlementPage'),
  'ProjectSettlementPage',
);
const ProjectWorkRestPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectWorkRestPage'),
  'ProjectWorkRestPage',
);
const ProjectSettingPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectSettingPage'),
  'ProjectSettingPage',
);
const ProjectWorkpointsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectWorkpointsPage'),
  'ProjectWorkpointsPage',
);
const ProjectMembersPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectMembersPage'),
  'ProjectMembersPage',
);
const ProjectMembersDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectMembersDetailsPage'),
  'ProjectMembersDetailsPage',
);
/**
 * This page and the next come from one module, so only the export name tells them apart.
 */
const ProjectDeputyPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectPlaceholderPages'),
  'ProjectDeputyPage',
);
const ProjectSmartWorkpointsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectPlaceholderPages'),
  'ProjectSmartWorkpointsPage',
);

/** The project and role of a map argument; no valid role gives the least privileged one. */
function projectRole(args: unknown): {
  /**
   * May be undefined, and this is independent of the role: a map with a valid role and no project
   * still yields that role. The names project and role are the pages' prop names, because the
   * table spreads this object into them.
   */
  project: CustomProjectModel | undefined;
  /**
   * Never undefined, so the pages need no default of their own.
   */
  role: CustomProjectJurisdictionStyle;
} {
  // The project has to sit under model: { model: p } gives p with the role NONE, and no argument
  // gives no project and NONE. A project pushed on its own, as the settings and QR code routes
  // take it, is not picked up as the project here.
  const map = mapArg(args);
  return {
    project: instanceArg(map?.model, CustomProjectModel),
    role: enumArg(
      map?.jurisdictionStyle,
      CustomProjectJurisdictionStyle,
      CustomProjectJurisdictionStyle.NONE,
    ),
  };
}

const ProjectCreateWorkpointsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateWorkpoints'),
  'ProjectCreateWorkpointsPage',
);
/**
 * The prop is called record, while the route's argument is the work record itself, without a map
 * around it.
 */
const CustomProjectWorkpointsDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/CustomProjectWorkpointsDetails'),
  'CustomProjectWorkpointsDetailsPage',
);

/**
 * Four routes share projectRole: work records, settlement, rest times and members. A change to its
 * fallback role changes what all four show to a viewer whose role was not passed.
 */
export const workPointRoutes: RouteTable<WorkPointRouteArgs> = {
  '/projectCreateWorkpointsPage': (args) => <ProjectCreateWorkpointsPage {...workPointsFormArgs(args)} />,
  '/projectWorkpointsDetails': (args) => (
    <CustomProjectWorkpointsDetailsPage record={instanceArg(args, CustomWorkPointsModel)} />
  ),
  '/projectWorkpointsPage': (args) => <ProjectWorkpointsPage {...projectRole(args)} />,
  '/projectQrCodePage': (args) => <ProjectQrCodePage project={instanceArg(args, CustomProjectModel)} />,
  '/projectQrCodeFinishPage': (args) => (
    <ProjectQrCodeFinishPage model={instanceArg(args, CustomProjectQrCodeModel)} />
  ),
  '/projectSettlementPage': (args) => <ProjectSettlementPage {...projectRole(args)} />,
  '/projectWorkRestPage': (args) => <ProjectWorkRestPage {...projectRole(args)} />,
  '/projectSettingPage': (args) => <ProjectSettingPage project={instanceArg(args, CustomProjectModel)} />,
  '/projectMembersPage': (args) => <ProjectMembersPage {...projectRole(args)} />,
  '/projectMembersDetails': (args) => (
    <ProjectMembersDetailsPage member={instanceArg(args, ProjectMemberModel)} />
  ),
  // both pages read nothing of the project they are given
  '/projectDeputyPage': () => <ProjectDeputyPage />,
  '/projectSmartWorkpointsPage': () => <ProjectSmartWorkpointsPage />,
};
