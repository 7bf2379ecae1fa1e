/*
 * Chooses the card for one record by its class and wires the page's actions to it. Before drawing,
 * it puts the page's project on the record, so the card and whoever receives the record from an
 * action find it there.
 */
import { memo } from 'react';
import { CustomBillItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomBillItemContainer';
import { CustomWorkpointsItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomWorkpointsItemContainer';
import type { MemberRecordModel } from '../ContractorChild/Models/CustomProjectMemberDetailsModel';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomProjectBillModel } from '../ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from '../ProjectChild/Models/CustomWorkPointsModel';

export interface MemberRecordActions {
  onTap: (record: MemberRecordModel) => void;
  /**
   * Edit and delete are optional; when left out, the card receives undefined for them.
   */
  onEdit?: (record: MemberRecordModel) => void;
  onDelete?: (record: MemberRecordModel) => void;
}

/** One of a member's records under the page's project: a work-record card or a bill card. */
export const MemberRecordRow = memo(function MemberRecordRow({
  record,
  project,
  actions,
}: {
  /**
   * memo compares the three props by reference, so a record changed in place, under the same
   * reference, does not redraw its card.
   */
  record: MemberRecordModel;
  project: CustomProjectModel;
  actions: MemberRecordActions;
}) {
  if (record instanceof CustomProjectBillModel) {
    // the bill keeps its own style: a spending stays a spending
    record.placeIn(project);
    return (
      <CustomBillItemContainer
        billModel={record}
        objc_details={actions.onTap}
        objc_deitor={actions.onEdit}
        objc_delete={actions.onDelete}
      />
    );
  }
  if (record instanceof CustomWorkPointsModel) {
    // Written to the record itself, not to a copy, so the details page opened by a tap gets the
    // project too.
    record.project = project;
    return (
      <CustomWorkpointsItemContainer
        workPointsModel={record}
        objc_details={actions.onTap}
        objc_editor={actions.onEdit}
        objc_detele={actions.onDelete}
      />
    );
  }
  // A record of neither class draws nothing.
  return null;
});
