import { CustomProjectWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomCreateWorkPointsModel, type CustomWorkPointsModel } from './Models/CustomWorkPointsModel';
import type { ProjectSettlementModel, ProjectWorkpointItemModel } from './Models/ProjectWorkpointsModel';

export type RecordButton = 'contract' | 'spot';

const standIns = new WeakSet<ProjectWorkTypeModel>();

/** A self-built project has no groups: its records go to one group named after the project. */
export function projectGroup(project: CustomProjectModel): ProjectWorkTypeModel {
  const group = new ProjectWorkTypeModel();
  group.name = project.name;
  group.projectModel = project;
  standIns.add(group);
  return group;
}

/** Whether a form's group is the project standing in for one: its name is no group's to show. */
export const isProjectGroup = (group: ProjectWorkTypeModel | undefined): boolean =>
  group !== undefined && standIns.has(group);

/** The form of a new record on the chosen day, its kind preset by the button. */
export function newRecordForm(
  button: RecordButton,
  project: CustomProjectModel,
  day: string,
): CustomCreateWorkPointsModel {
  const form = new CustomCreateWorkPointsModel();
  form.project = project;
  form.workTypeModel = projectGroup(project);
  form.date = day;
  form.setCustomWorkPointsStyle(
    button === 'contract'
      ? CustomProjectWorkPointsStyle.CONTRACTOR
      : CustomProjectWorkPointsStyle.SPOTWORKLABOUR,
  );
  return form;
}

/** The members a record can be made for: everyone a project standard applies to, with that standard; each can be taken off the form again. */
export function membersOfStandards(
  standards: readonly ProjectSettlementModel[],
  project: CustomProjectModel,
): ProjectMemberInfoModel[] {
  const members: ProjectMemberInfoModel[] = [];
  const seen = new Set<number>();
  for (const standard of standards) {
    for (const friend of standard.member) {
      if (seen.has(friend.user_id)) continue;
      seen.add(friend.user_id);
      const member = new ProjectMemberInfoModel();
      member.id = friend.user_id;
      member.name = friend.user_nickname;
      member.mobile = friend.mobile;
      member.settlement = standard;
      member.project = project;
      member.workTypeModel = projectGroup(project);
      // offered by the picker, so the form can take the member off again
      member.deletable = true;
      members.push(member);
    }
  }
  return members;
}

/** The edit form of a loaded record, for the page's project and the row's member. */
export function editRecordForm(
  record: CustomWorkPointsModel,
  row: ProjectWorkpointItemModel,
  project: CustomProjectModel,
): CustomCreateWorkPointsModel {
  record.project = project;
  record.workTypeModel = record.workTypeModel ?? projectGroup(project);
  const member = new ProjectMemberInfoModel();
  member.id = row.user_id;
  member.name = row.user_nickname;
  member.settlement = record.settlement ?? row.settlement;
  member.project = project;
  member.workTypeModel = record.workTypeModel;
  record.members = [member];
  const form = new CustomCreateWorkPointsModel({ model: record });
  // the record's day as the day list shows it
  if (form.date === '') form.date = row.date;
  return form;
}
