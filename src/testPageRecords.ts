import { CustomProjectMemberDetailsModel } from './Pages/Project/ContractorChild/Models/CustomProjectMemberDetailsModel';
import { CutomCreateProjectMemberInfoModel } from './Pages/Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateWorkTypeModel } from './Pages/Project/ContractorChild/Models/ProjectWorkTypeModel';

/** Group and member forms that browser tests build in the page to open a route with them. */
export const pageRecords = {
  CustomCreateWorkTypeModel,
  CutomCreateProjectMemberInfoModel,
  CustomProjectMemberDetailsModel,
};
