/*
 * Opens the project pages: creation, details by role, choosers and statistics. Each builder
 * narrows its argument in one of three ways: to a record or undefined, to a record or a new empty
 * one, or to a bare project id. The settlement chooser's argument goes to settlementChooserProps
 * together with a fixed style. The interface describes what callers should push, and the builders
 * still check it, since a route can be opened with nothing.
 */
import { CustomCreateProjectModel } from '../../Pages/Project/Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import { type SettlementChooserProps, settlementChooserProps } from '../../Pages/Project/projectChooserArgs';
import { ProjectChooseSettlementStyle } from '../../Pages/Project/projectChooserStyles';
import { lazyPage } from '../lazyPage';
import { instanceArg, mapArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** Projects: the tab's pages, the project pages by kind and role, choosers and statistics. */
export interface ProjectRouteArgs {
  '/createProject': CustomCreateProjectModel;
  '/projectChooseSettlementPage': unknown;
  '/projectChooseWorkRestPage': { model?: { id: number } };
  '/projectChooseFriendPage': undefined;
  '/projectDetailsPage': CustomProjectModel;
  '/projectWorkersManagerDetailsPage': CustomProjectModel;
  '/projectContractorManagerDetailsPage': CustomProjectModel;
  '/projectContractorMemberDetailsPage': CustomProjectModel;
  '/statisticalProjectPage': undefined;
}

/**
 * The props type is the one settlementChooserProps is imported with, so the function and the page
 * are held to the same shape.
 */
const ProjectChooseSettlementPage = lazyPage<SettlementChooserProps, 'ProjectChooseSettlementPage'>(
  () => import('../../Pages/Project/ProjectChooseSettlement'),
  'ProjectChooseSettlementPage',
);
const ProjectChooseWorkRestPage = lazyPage(
  () => import('../../Pages/Project/ProjectChooseWorkRest'),
  'ProjectChooseWorkRestPage',
);
/**
 * Typed as taking plain object props, which lets the route open it with none at all.
 */
const ProjectChooseFriendPage = lazyPage<object, 'ProjectChooseFriendPage'>(
  () => import('../../Pages/Project/ProjectChooseFriend'),
  'ProjectChooseFriendPage',
);
const ProjectDetailsPage = lazyPage(() => import('../../Pages/Project/ProjectDetails'), 'ProjectDetailsPage');
const StatisticalProjectPage = lazyPage(
  () => import('../../Pages/Project/StatisticalProject'),
  'StatisticalProjectPage',
);
const CreateProjectPage = lazyPage(() => import('../../Pages/Project/CreateProject'), 'CreateProjectPage');
const ProjectContractorManagerDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectContractorManagerDetails'),
  'ProjectContractorManagerDetailsPage',
);
const ProjectContractorMemberDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectContractorMemberDetails'),
  'ProjectContractorMemberDetailsPage',
);
const ProjectWorkersManagerDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectWorkersManagerDetails'),
  'ProjectWorkersManagerDetailsPage',
);

// a project page opened without its record shows an empty project seen with no role
// either project record will do: the rest-time chooser reads only the id
const idOf = (model: unknown): number => {
  // The id is read by name rather than by class, so any map-like model with an id will do.
  const id = mapArg(model)?.id;
  // { model: { id: 7 } } gives 7. A missing model, a missing id, "7" or 7.5 gives -1, so the
  // chooser is handed a number in every case. Zero and negative whole numbers pass unchanged.
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
};
/**
 * A new empty project is made on each call that lacks a record, so two pages never share one and a
 * change to it can't leak into the next.
 */
const projectOf = (args: unknown) => instanceArg(args, CustomProjectModel) ?? new CustomProjectModel();

/**
 * The details page gets its project straight from instanceArg and must handle undefined, while the
 * three role pages go through projectOf and can count on a project. Creation gets an empty form
 * record in the same way.
 */
export const projectRoutes: RouteTable<ProjectRouteArgs> = {
  '/createProject': (args) => (
    <CreateProjectPage
      model={instanceArg(args, CustomCreateProjectModel) ?? new CustomCreateProjectModel()}
    />
  ),
  // the route always opens the form's style; the project page builds the others itself
  '/projectChooseSettlementPage': (args) => (
    <ProjectChooseSettlementPage
      {...settlementChooserProps(ProjectChooseSettlementStyle.CreateProject, args)}
    />
  ),
  '/projectChooseWorkRestPage': (args) => <ProjectChooseWorkRestPage projectId={idOf(mapArg(args)?.model)} />,
  // without a style the chooser loads nothing: the project pages push it with theirs
  '/projectChooseFriendPage': () => <ProjectChooseFriendPage />,
  '/projectDetailsPage': (args) => <ProjectDetailsPage project={instanceArg(args, CustomProjectModel)} />,
  '/projectWorkersManagerDetailsPage': (args) => (
    <ProjectWorkersManagerDetailsPage project={projectOf(args)} />
  ),
  '/projectContractorManagerDetailsPage': (args) => (
    <ProjectContractorManagerDetailsPage project={projectOf(args)} />
  ),
  '/projectContractorMemberDetailsPage': (args) => (
    <ProjectContractorMemberDetailsPage project={projectOf(args)} />
  ),
  '/statisticalProjectPage': () => <StatisticalProjectPage />,
};
