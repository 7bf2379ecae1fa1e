import { CustomProjectMemberDetailsModel } from '../../Pages/Project/ContractorChild/Models/CustomProjectMemberDetailsModel';
import { CutomCreateProjectMemberInfoModel } from '../../Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import {
  CustomCreateWorkTypeModel,
  ProjectWorkTypeModel,
} from '../../Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import { lazyPage } from '../lazyPage';
import { placeholder } from '../placeholder';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** A contract project's managers, work-type groups and their members. */
export interface ContractorRouteArgs {
  '/contractorManagerPersonnelPage': unknown;
  '/contractorManagerPersonnelDetailsPage': unknown;
  '/contractorManagerPersonnelCreatePage': unknown;
  '/contractorWorkTypeChoosePage': unknown;
  '/contractorWorkTypeDetailsPage': ProjectWorkTypeModel;
  '/contractorWorkTypeCreatePage': CustomCreateWorkTypeModel;
  '/contractorWorkTypeInfoPage': ProjectWorkTypeModel;
  '/contractorWorkTypeQrCodePage': ProjectWorkTypeModel;
  '/contractorWorkTypeMemberCreatePage': CutomCreateProjectMemberInfoModel;
  '/contractorWorkTypeMemberDetailsPage': CustomProjectMemberDetailsModel;
  '/contractorWorkTypeMemberChoosePage': ProjectWorkTypeModel;
}

const ContractorWorkTypeDetailsPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeDetails'),
  'ContractorWorkTypeDetailsPage',
);
const ContractorWorkTypeCreatePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeCreate'),
  'ContractorWorkTypeCreatePage',
);
const ContractorWorkTypeInfoPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeInfo'),
  'ContractorWorkTypeInfoPage',
);
const ContractorWorkTypeQrCodePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeQrCode'),
  'ContractorWorkTypeQrCodePage',
);
const ContractorWorkTypeMemberCreatePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberCreate'),
  'ContractorWorkTypeMemberCreatePage',
);
const ContractorWorkTypeMemberDetailsPage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberDetails'),
  'ContractorWorkTypeMemberDetailsPage',
);
const ContractorWorkTypeMemberChoosePage = lazyPage(
  () => import('../../Pages/Project/ContractorChild/ContractorWorkTypeMemberChoose'),
  'ContractorWorkTypeMemberChoosePage',
);

export const contractorRoutes: RouteTable<ContractorRouteArgs> = {
  '/contractorManagerPersonnelPage': () => placeholder('/contractorManagerPersonnelPage'),
  '/contractorManagerPersonnelDetailsPage': () => placeholder('/contractorManagerPersonnelDetailsPage'),
  '/contractorManagerPersonnelCreatePage': () => placeholder('/contractorManagerPersonnelCreatePage'),
  '/contractorWorkTypeChoosePage': () => placeholder('/contractorWorkTypeChoosePage'),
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
