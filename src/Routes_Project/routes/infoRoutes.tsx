/*
 * Opens the information and edit pages of members and projects, in one set for workers and one for
 * contractors. The two sets take the same four argument types, so both go through the same four
 * small helpers, which check the pushed record against its class before it becomes the page's
 * prop. The record itself is passed on, not its fields, and the pages load through dynamic
 * imports.
 */
import {
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../../Pages/Project/Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import { lazyPage } from '../lazyPage';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** Member and project information, for contract and self-built projects. */
export interface InfoRouteArgs {
  '/workersPersonalInfo': ProjectMemberInfoModel;
  '/workersPersonalInfoEditPage': CutomCreateProjectMemberInfoModel;
  '/workersProjectInfoPage': CustomProjectModel;
  '/workersProjectInfoEditPage': CustomCreateProjectModel;
  '/contractorPersonalInfoPage': ProjectMemberInfoModel;
  '/contractorPersonalInfoEditPage': CutomCreateProjectMemberInfoModel;
  '/contractorProjectInfoPage': CustomProjectModel;
  '/contractorProjectInfoEditPage': CustomCreateProjectModel;
}

const ContractorPersonalInfoPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorPersonalInfo'),
  'ContractorPersonalInfoPage',
);
const ContractorPersonalInfoEditPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorPersonalInfoEdit'),
  'ContractorPersonalInfoEditPage',
);
const ContractorProjectInfoPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorProjectInfo'),
  'ContractorProjectInfoPage',
);
const ContractorProjectInfoEditPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorProjectInfoEdit'),
  'ContractorProjectInfoEditPage',
);
/**
 * The workers pages are modules of their own, yet they get the same props from the same helpers as
 * the contractor pages. A change to a helper's result therefore has to suit both sets.
 */
const WorkersPersonalInfoPage = lazyPage(
  () => import('../../Pages/Project/WorkersChild/WorkersPersonalInfo'),
  'WorkersPersonalInfoPage',
);
const WorkersPersonalInfoEditPage = lazyPage(
  () => import('../../Pages/Project/WorkersChild/WorkersPersonalInfoEdit'),
  'WorkersPersonalInfoEditPage',
);
const WorkersProjectInfoPage = lazyPage(
  () => import('../../Pages/Project/WorkersChild/WorkersProjectInfo'),
  'WorkersProjectInfoPage',
);
const WorkersProjectInfoEditPage = lazyPage(
  () => import('../../Pages/Project/WorkersChild/WorkersProjectInfoEdit'),
  'WorkersProjectInfoEditPage',
);

// a page opened without its record shows an empty one and offers nothing to change
const member = (args: unknown) => instanceArg(args, ProjectMemberInfoModel);
/**
 * The edit routes check for the form's class, not the one the information routes use, so the
 * caller builds the form record before it pushes.
 */
const memberForm = (args: unknown) => instanceArg(args, CutomCreateProjectMemberInfoModel);
/**
 * The check needs the class at run time, so these four models can't become type-only imports.
 */
const project = (args: unknown) => instanceArg(args, CustomProjectModel);
/**
 * The result may be undefined, and the edit page has to cope with that: no empty form record is
 * made here.
 */
const projectForm = (args: unknown) => instanceArg(args, CustomCreateProjectModel);

/**
 * The information routes pair with member and project, the edit routes with memberForm and
 * projectForm. Swapping a helper would make the check look for the wrong class.
 */
export const infoRoutes: RouteTable<InfoRouteArgs> = {
  '/workersPersonalInfo': (args) => <WorkersPersonalInfoPage member={member(args)} />,
  '/workersPersonalInfoEditPage': (args) => <WorkersPersonalInfoEditPage member={memberForm(args)} />,
  '/workersProjectInfoPage': (args) => <WorkersProjectInfoPage project={project(args)} />,
  '/workersProjectInfoEditPage': (args) => <WorkersProjectInfoEditPage project={projectForm(args)} />,
  '/contractorPersonalInfoPage': (args) => <ContractorPersonalInfoPage member={member(args)} />,
  '/contractorPersonalInfoEditPage': (args) => <ContractorPersonalInfoEditPage member={memberForm(args)} />,
  '/contractorProjectInfoPage': (args) => <ContractorProjectInfoPage project={project(args)} />,
  '/contractorProjectInfoEditPage': (args) => <ContractorProjectInfoEditPage project={projectForm(args)} />,
};
