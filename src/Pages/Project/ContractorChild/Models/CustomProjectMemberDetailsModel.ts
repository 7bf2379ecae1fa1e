/*
 * Carries what the member-details pages need: the project, the member, his group and a list of
 * records. It can be built from a member listed in a group, whose fields are copied into a
 * separate member record, while nested objects such as address, standard and group stay shared
 * with the listed one.
 */
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';
import type { CustomProjectBillModel } from '../../ProjectChild/Models/CustomProjectBillModel';
import type { CustomWorkPointsModel } from '../../ProjectChild/Models/CustomWorkPointsModel';
import { type ContractorWorkTypeMemberModel, ProjectMemberInfoModel } from './ProjectMemberInfoModel';
import type { ProjectWorkTypeModel } from './ProjectWorkTypeModel';

/** A member's loaded records: work records and bills, in the service's order. */
export type MemberRecordModel = CustomWorkPointsModel | CustomProjectBillModel;

/** The argument of the member-details pages: project, member, group and the records loaded so far. */
export class CustomProjectMemberDetailsModel extends ProjectBaseModel {
  project: CustomProjectModel | undefined = undefined;
  memberInfo: ProjectMemberInfoModel = new ProjectMemberInfoModel();
  workTypeModel: ProjectWorkTypeModel | undefined = undefined;
  /**
   * Starts empty, also when built from a listed member; nothing here fills it.
   */
  records: MemberRecordModel[] = [];

  static workTypeMemberModel(member: ContractorWorkTypeMemberModel): CustomProjectMemberDetailsModel {
    const details = new CustomProjectMemberDetailsModel();
    // A new record keeps plain fields such as name and money apart from the listed member. Fields
    // not copied below keep their defaults.
    const info = new ProjectMemberInfoModel();
    info.id = member.id;
    info.name = member.name;
    info.mobile = member.mobile;
    info.idCard = member.idCard;
    info.address = member.address;
    info.remarks = member.remarks;
    info.total_money = member.total_money;
    info.close_money = member.close_money;
    info.wait_money = member.wait_money;
    info.settlement = member.settlement;
    info.workTypeModel = member.workTypeModel;
    details.memberInfo = info;
    details.project = member.project;
    // The group is set on the details as well as on the member, so both point to the same object.
    details.workTypeModel = member.workTypeModel;
    return details;
  }
}
