import { CustomMessageStyle } from '../../Core_Project/ProjectEnum';
import { CustomProjectModel } from '../Project/Models/CustomProjectModel';
import { CustomProjectBillModel } from '../Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../Project/ProjectChild/Models/CustomWorkPointsModel';
import type { MessageModel } from './Models/MessageModel';

/** A work record known only by its id and its project; the details page loads the rest. */
export function workPointsOfMessage(message: MessageModel): CustomWorkPointsModel {
  const record = new CustomWorkPointsModel();
  const project = new CustomProjectModel();
  project.id = message.project_id;
  project.name = message.name;
  record.id = message.infoId;
  record.project = project;
  return record;
}

/** A bill known only by its id and name; the details page loads the rest. */
export function billOfMessage(message: MessageModel): CustomProjectBillModel {
  const bill = new CustomProjectBillModel();
  bill.id = message.infoId;
  bill.name = message.name;
  return bill;
}

export const opensProject = (style: CustomMessageStyle): boolean =>
  style === CustomMessageStyle.Project || style === CustomMessageStyle.ProjectInvitation;
