/*
 * Shows a member's money figures and a paged list mixing his work records and bills, and opens the
 * pages that add, edit or delete them. Every load asks the service for the member and one page of
 * records together; the records are tied to the project, and the fresh member then replaces the
 * one in the details argument and in the page state. Tiles tapped before the member has arrived
 * are held until a reply settles them. Edits and deletions end in a refresh, so figures and rows
 * come from the service again.
 */
import { useState } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomItemsContainer,
  ItemContainerRows,
  ItemContainerStyle,
} from '../../../Core_Project/Components_Project/CustomItemsContainer';
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomBillItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomBillItemContainer';
import { CustomWorkpointsItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomWorkpointsItemContainer';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../../Core_Project/Components_Project/Refresher/usePagedList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../../../Core_Project/Manager_Project/http_Client/client_error';
import { moneyText } from '../../../Project_Models/moneyText';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { useHeldTaps } from '../../../Project_Services/useHeldTaps';
import { CustomProjectBillModel } from '../ProjectChild/Models/CustomProjectBillModel';
import { recordDelete } from '../recordDelete';
import type {
  CustomProjectMemberDetailsModel,
  MemberRecordModel,
} from './Models/CustomProjectMemberDetailsModel';
import type { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';
import { memberRecordOpenings } from './memberRecordOpenings';
import './ContractorChild.css';

/**
 * Ids are compared together with the kind because the list mixes two record types: a bill with id
 * 7 and a work record with id 7 are different rows. instanceof binds tighter than ===, so the
 * right side compares two booleans.
 */
const sameRecord = (a: MemberRecordModel, b: MemberRecordModel) =>
  a.id === b.id && a instanceof CustomProjectBillModel === b instanceof CustomProjectBillModel;

/** One group member's figures and every work record and bill made for him on the project. */
export function ContractorWorkTypeMemberDetailsPage({
  details,
}: {
  details?: CustomProjectMemberDetailsModel;
}) {
  const context = useBuildContext();
  const confirmedDelete = useConfirmedDelete();
  // Starts with the member passed in, so name and money can show before the first reply.
  const [member, setMember] = useState<ProjectMemberInfoModel | undefined>(details?.memberInfo);
  // the tiles need the project, which only a reply puts on the member: a tap before it waits for it
  const held = useHeldTaps<ProjectMemberInfoModel>(context);
  // A failed load also settles the held tap with undefined; otherwise it would go on waiting for a
  // member that this load did not bring.
  const { list, state } = usePagedList<MemberRecordModel>({
    onFailure: (error) => {
      held.arrived(undefined);
      showToast(error);
    },
    load: (page, reply) => {
      // Without an argument there is no member to ask for, so the list gets an empty last page and
      // no request is made.
      if (!details) {
        reply({ rows: [], hasMore: false });
        return;
      }
      ClientManager.projectManager.projectMemberInfo(
        details.memberInfo.id,
        page,
        (info, records, hasMore, error) => {
          // A reply without an error but also without records counts as a failure too, and then
          // takes the general server-data text.
          if (error !== undefined || !records) {
            reply({ hasMore, error: error ?? SERVER_DATA_ERROR_TEXT });
            return;
          }
          // Entries that came through as undefined are dropped, so the code below can rely on real
          // records.
          const rows = records.filter((r): r is MemberRecordModel => r !== undefined);
          for (const record of rows) {
            // Both kinds need the project before their cards or pages use them. A bill takes it
            // through placeIn, which is called only with a project at hand, while a work record
            // gets the plain field, even when that is undefined.
            if (record instanceof CustomProjectBillModel && details.project) record.placeIn(details.project);
            else record.project = details.project;
          }
          // Handed over as onApplied instead of being run here, so the member changes along with
          // the rows. The project and group are put on the new member before it is stored, because
          // the held tile opens its page with this object. Storing it in details also means that
          // the next load takes its id from there. When the reply has no member, the shown one
          // stays and the held tap is settled with undefined.
          const showMember = () => {
            if (info) {
              info.project = details.project;
              info.workTypeModel = details.workTypeModel;
              details.memberInfo = info;
              setMember(info);
            }
            held.arrived(info);
          };
          reply({ rows, hasMore, onApplied: showMember });
        },
      );
    },
  });

  const reload = () => void list.refresh();
  const open = memberRecordOpenings(context, details, reload);

  // The kind chosen here must match the record, as the id alone does not tell a bill from a work
  // record. After the deletion the row is taken out at once and the reload then brings the new
  // money figures. Matching by id and kind still finds the row if a refresh has replaced the
  // objects in the meantime.
  const remove = (record: MemberRecordModel) =>
    confirmedDelete(
      recordDelete(record instanceof CustomProjectBillModel ? 'bill' : 'work', record.id, () => {
        list.setRows((rows) => rows.filter((row) => !sameRecord(row, record)));
        reload();
      }),
    );

  // The action gets the loaded member and not the one from the page state, which may still be the
  // incomplete one passed in. Styles other than these three do nothing.
  const tile = (style: ItemContainerStyle) =>
    held.withRecord((loaded) => {
      if (style === ItemContainerStyle.ProjectWorkpoints) open.newWorkPoints(loaded);
      else if (style === ItemContainerStyle.ProjectSpending) open.newSpending(loaded);
      else if (style === ItemContainerStyle.ProjectPersonal) open.personalInfo(loaded);
    });

  const figures = projectMoneyFigures('spending', {
    total: moneyText(member?.total_money),
    settled: moneyText(member?.close_money),
    outstanding: moneyText(member?.wait_money),
  });
  // The hint for an empty list stays blank until a load has finished, so it does not claim there
  // are no records while they are still on the way.
  const emptyText = state.loaded ? '暂无成员记录信息哦!' : '';

  return (
    <>
      <CustomAppBarContainer title={member?.name ?? ''} />
      <CustomItemsContainer items={ItemContainerRows.workTypeMember} onTap={(model) => tile(model.style)} />
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={figures}
      />
      <CustomRefreshList
        className="contractor-scroll"
        {...pagedListProps(list, state)}
        refreshOnMount={details !== undefined}
      >
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          state.rows.map((record) =>
            record instanceof CustomProjectBillModel ? (
              <CustomBillItemContainer
                key={rowKey(record)}
                billModel={record}
                objc_details={open.details}
                objc_deitor={(shown) => member && open.edit(shown, member)}
                objc_delete={remove}
              />
            ) : (
              <CustomWorkpointsItemContainer
                key={rowKey(record)}
                workPointsModel={record}
                objc_details={open.details}
                objc_editor={(shown) => member && open.edit(shown, member)}
                objc_detele={remove}
              />
            ),
          )
        )}
      </CustomRefreshList>
    </>
  );
}
