/*
 * Shows a contract project to one of its members, with his money on top and a paged list of his
 * records below. The member details are built once from the project and handed to
 * useMemberRecords, which supplies the list, the member and the prompt text. Tapping a record
 * opens one of two detail pages according to its class.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useStableActions } from '../../Project_Services/useStableActions';
import type { MemberRecordModel } from './ContractorChild/Models/CustomProjectMemberDetailsModel';
import type { CustomProjectModel } from './Models/CustomProjectModel';
import { memberDetailsOf, useMemberRecords } from './memberDetails';
import { CustomProjectBillModel } from './ProjectChild/Models/CustomProjectBillModel';
import { InfoRow } from './Widgets/InfoRow';
import { MemberMoneyStrip } from './Widgets/MemberMoneyStrip';
import { MemberRecordList } from './Widgets/MemberRecordList';
import './projectPages.css';

/** A contract project as a plain member sees it: his money, his records to confirm, his information. */
export function ProjectContractorMemberDetailsPage({ project }: { project: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  // The initializer runs on the first render only, so the hook below gets the same details object
  // every time. A different project passed to a mounted page would not rebuild it.
  const [details] = useState(() => memberDetailsOf(project));
  // canLoad decides whether the list asks for data on mount, and withMember is the way to reach
  // the member when opening his information page.
  const { list, state, member, withMember, prompt, canLoad } = useMemberRecords(context, details, alive);

  // Opens the details of a tapped record. Bills and work points share one list but have separate
  // pages.
  const openRecord = (record: MemberRecordModel) => {
    // The work type belongs to the member and not to the record, so it is attached before
    // navigating. The record is the only argument the next page gets.
    record.workTypeModel = member.workTypeModel;
    // The class of the record picks the route, so the loader has to create real
    // CustomProjectBillModel instances. A plain object with the same fields would open the
    // work-points page.
    if (record instanceof CustomProjectBillModel) {
      void CustomNavigator.pushName(context, '/projectBillDetailsPage', { arguments: record });
    } else {
      void CustomNavigator.pushName(context, '/projectWorkpointsDetails', { arguments: record });
    }
  };
  // openRecord is a new function on each render because it reads the current member. The wrapper
  // gives the record list a steady callback to hold on to.
  const actions = useStableActions({ onTap: openRecord });

  // The personal information page receives the member passed to the callback, not the project.
  return (
    <>
      <CustomAppBarContainer title={project.name} />
      <InfoRow
        title="个人信息"
        value=""
        onTap={() =>
          withMember(
            (me) => void CustomNavigator.pushName(context, '/contractorPersonalInfoPage', { arguments: me }),
          )
        }
      />
      <MemberMoneyStrip member={member} />
      <CustomRefreshList
        className="project-page__scroll project-records"
        {...pagedListProps(list, state)}
        refreshOnMount={canLoad}
      >
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          <MemberRecordList rows={state.rows} project={project} actions={actions} />
        )}
      </CustomRefreshList>
    </>
  );
}
