import { memo } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import type { MemberRecordModel } from '../ContractorChild/Models/CustomProjectMemberDetailsModel';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import { type MemberRecordActions, MemberRecordRow } from './MemberRecordRow';

/**
 * A member's record cards. The list redraws only when its rows change, not when the footer or the
 * figures above it do, and then each card only when its own record has changed.
 */
export const MemberRecordList = memo(function MemberRecordList({
  rows,
  project,
  actions,
}: {
  rows: readonly MemberRecordModel[];
  project: CustomProjectModel;
  actions: MemberRecordActions;
}) {
  return rows.map((record) => (
    <MemberRecordRow key={rowKey(record)} record={record} project={project} actions={actions} />
  ));
});
