import { CustomMessageStyle } from '../../Core_Project/ProjectEnum';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { CustomJpushMessageModel } from '../Message/Models/CustomJpushMessageModel';
import { CustomProjectBillModel } from '../Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../Project/ProjectChild/Models/CustomWorkPointsModel';

/** The record the bus carries for an opened notification. */
export const PUSH_MESSAGE_EVENT = CustomJpushMessageModel;

export type PushedMessage = Pick<CustomJpushMessageModel, 'style' | 'infoId'>;

/** A notification about a work record or a bill opens that record's details; the others open nothing. */
export function openPushedRecord(context: BuildContext, message: PushedMessage): void {
  if (message.style === CustomMessageStyle.ProjectWorkpoints) {
    const record = new CustomWorkPointsModel();
    record.id = message.infoId;
    void CustomNavigator.pushName(context, '/projectWorkpointsDetails', { arguments: record });
  } else if (message.style === CustomMessageStyle.ProjectBill) {
    const record = new CustomProjectBillModel();
    record.id = message.infoId;
    void CustomNavigator.pushName(context, '/projectBillDetailsPage', { arguments: record });
  }
}
