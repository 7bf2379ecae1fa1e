/*
 * Maps the routes for a contract project's managers, work-type groups and members to pages whose
 * code loads on demand. Every builder follows the same path: the untyped argument is checked
 * against one model class, and the result goes to the page as a single prop. A value of another
 * class, or no argument, becomes `undefined`, and the page is still built. The model classes are
 * imported as values because the check uses `instanceof`, so they load with this table while the
 * page code waits.
 */
import {
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
} from '../../Pages/Project/ContractorChild/Models/CustomProjectManagerInfoModel';
import { CustomProjectMemberDetailsModel } from '../../Pages/Project/ContractorChild/Models/CustomProjectMemberDetailsModel';
import { CutomCreateProjectMemberInfoModel } from '../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import {
  CustomCreateWorkTypeModel,
  ProjectWorkTypeModel,
} from '../../Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import { lazyPage } from '../lazyPage';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** A contract project's managers, work-type groups and their members. */
export interface ContractorRouteArgs {
  '/contractorManagerPersonnelPage': CustomProjectModel;
  '/contractorManagerPersonnelDetailsPage': CustomProjectManagerInfoDetailsModel;
  '/contractorManagerPersonnelCreatePage': CustomCreateManagerInfoModel;
  '/contractorWorkTypeChoosePage': CustomCreateManagerInfoModel;
  '/contractorWorkTypeDetailsPage': ProjectWorkTypeModel;
  '/contractorWorkTypeCreatePage': CustomCreateWorkTypeModel;
  '/contractorWorkTypeInfoPage': ProjectWorkTypeModel;
  '/contractorWorkTypeQrCodePage': ProjectWorkTypeModel;
  '/contractorWorkTypeMemberCreatePage': CutomCreateProjectMemberInfoModel;
  '/contractorWorkTypeMemberDetailsPage': CustomProjectMemberDetailsModel;
  '/contractorWorkTypeMemberChoosePage': ProjectWorkTypeModel;
}

/**
 * Listed in `ROUTE_OPENINGS` under `/projectContractorManagerDetailsPage`, so its code may already
 * be loaded when it is opened from there.
 */
const ContractorManagerPersonnelPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorManagerPersonnel'),
  'ContractorManagerPersonnelPage',
);
/**
 * No page lists this route in `ROUTE_OPENINGS`, so the openings prefetch does not load it; its
 * code is fetched at its first showing unless it is preloaded by name.
 */
const ContractorManagerPersonnelDetailsPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorManagerPersonnelDetails'),
  'ContractorManagerPersonnelDetailsPage',
);
const ContractorManagerPersonnelCreatePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorManagerPersonnelCreate'),
  'ContractorManagerPersonnelCreatePage',
);
/**
 * Takes the same model class as the manager create page, but under the prop `form` instead of
 * `model`.
 */
const ContractorWorkTypeChoosePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeChoose'),
  'ContractorWorkTypeChoosePage',
);
/**
 * Opened from the contract project page and itself a key in `ROUTE_OPENINGS`: while it is shown,
 * the group's info, member create and member details pages are loaded in idle time, among others.
 */
const ContractorWorkTypeDetailsPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeDetails'),
  'ContractorWorkTypeDetailsPage',
);
/**
 * Its model class is `CustomCreateWorkTypeModel`, not the `ProjectWorkTypeModel` used by the pages
 * of an existing group. Passing a group here fails the instance check and opens the page with
 * `model` undefined.
 */
const ContractorWorkTypeCreatePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeCreate'),
  'ContractorWorkTypeCreatePage',
);
const ContractorWorkTypeInfoPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeInfo'),
  'ContractorWorkTypeInfoPage',
);
/**
 * The QR code page is not among the openings of the group page, so its code is not fetched ahead
 * from there.
 */
const ContractorWorkTypeQrCodePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeQrCode'),
  'ContractorWorkTypeQrCodePage',
);
/**
 * The `Cutom` spelling in this page's model class is the exported name, so imports have to match
 * it.
 */
const ContractorWorkTypeMemberCreatePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberCreate'),
  'ContractorWorkTypeMemberCreatePage',
);
/**
 * Loaded ahead from the group page, which lists it in `ROUTE_OPENINGS`.
 */
const ContractorWorkTypeMemberDetailsPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberDetails'),
  'ContractorWorkTypeMemberDetailsPage',
);
/**
 * Takes the whole group as its argument, like the details, info and QR code pages, so one
 * `ProjectWorkTypeModel` instance can open any of these four.
 */
const ContractorWorkTypeMemberChoosePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberChoose'),
  'ContractorWorkTypeMemberChoosePage',
);

/**
 * `instanceArg` returns the very object it was given, not a copy, so a builder hands its page the
 * caller's instance. The check goes by class and not by shape: a plain object such as parsed JSON,
 * even with every field of `ProjectWorkTypeModel`, gives `undefined` for `group`. A new route
 * needs its name in `ContractorRouteArgs` as well as a builder here, or the type check fails.
 */
export const contractorRoutes: RouteTable<ContractorRouteArgs> = {
  '/contractorManagerPersonnelPage': (args) => (
    <ContractorManagerPersonnelPage project={instanceArg(args, CustomProjectModel)} />
  ),
  '/contractorManagerPersonnelDetailsPage': (args) => (
    <ContractorManagerPersonnelDetailsPage
      details={instanceArg(args, CustomProjectManagerInfoDetailsModel)}
    />
  ),
  '/contractorManagerPersonnelCreatePage': (args) => (
    <ContractorManagerPersonnelCreatePage model={instanceArg(args, CustomCreateManagerInfoModel)} />
  ),
  '/contractorWorkTypeChoosePage': (args) => (
    <ContractorWorkTypeChoosePage form={instanceArg(args, CustomCreateManagerInfoModel)} />
  ),
  '/contractorWorkTypeDetailsPage': (args) => (
    <ContractorWorkTypeDetailsPage group={instanceArg(args, ProjectWorkTypeModel)} />
  ),
  '/contractorWorkTypeCreatePage': (args) => (
    <ContractorWorkTypeCreatePage model={instanceArg(args, CustomCreateWorkTypeModel)} />
  ),
  '/contractorWorkTypeInfoPage': (args) => (
    <ContractorWorkTypeInfoPage group={instanceArg(args, ProjectWorkTypeModel)} />
  ),
  '/contractorWorkTypeQrCodePage': (args) => (
    <ContractorWorkTypeQrCodePage group={instanceArg(args, ProjectWorkTypeModel)} />
  ),
  '/contractorWorkTypeMemberCreatePage': (args) => (
    <ContractorWorkTypeMemberCreatePage model={instanceArg(args, CutomCreateProjectMemberInfoModel)} />
  ),
  '/contractorWorkTypeMemberDetailsPage': (args) => (
    <ContractorWorkTypeMemberDetailsPage details={instanceArg(args, CustomProjectMemberDetailsModel)} />
  ),
  '/contractorWorkTypeMemberChoosePage': (args) => (
    <ContractorWorkTypeMemberChoosePage group={instanceArg(args, ProjectWorkTypeModel)} />
  ),
};
