import { CustomProjectMemberDetailsModel } from './Pages/Project/ContractorChild/Models/CustomProjectMemberDetailsModel';
import {
  ContractorWorkTypeMemberModel,
  CutomCreateProjectMemberInfoModel,
} from './Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import {
  CustomCreateWorkTypeModel,
  ProjectWorkTypeModel,
} from './Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';
import { CustomProjectModel } from './Pages/Project/Models/CustomProjectModel';

/** Records browser tests build in the page to open a route with them. Add a page's records here. */
export const pageRecords = {
  CustomCreateWorkTypeModel,
  CutomCreateProjectMemberInfoModel,
  ContractorWorkTypeMemberModel,
  CustomProjectMemberDetailsModel,
  ProjectWorkTypeModel,
  CustomProjectModel,
};
