/*
 * Lets the user tick members of a work-type group and hands the ticked ones back to the page that
 * opened this one. The chooser holder owns the selection, the counts and the kind of work points;
 * this page keeps just a typed copy of the member list. A tap goes to the holder, and the next
 * render reads ticks and counts back from it. Both ways out tell the holder first, through finish
 * or cancel, and then close the page with the chosen members or with undefined.
 */
import { useCallback, useEffect, useState } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomProjectWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { closeOwnPage } from '../../../Project_Services/ownPage';
import { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';
import type { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { canChooseMember, memberChooseTitle, workPointsKindText } from './memberChoose';
import { CloseChooserButton } from './Widgets/CloseChooserButton';
import { ContractorWorkTypeMemberItemContainer } from './Widgets/ContractorWorkTypeMemberItem';
import './ContractorChild.css';

// nothing is reloaded here: the list is the one the group page loaded last
const endRefresh = () => Promise.resolve(true);

/** Picks the group members a record is made for; the choice goes back through the holder. */
export function ContractorWorkTypeMemberChoosePage({ group }: { group?: ProjectWorkTypeModel }) {
  const context = useBuildContext();
  const holder = useHolder(ChooseWorkTypeMember);
  const [members, setMembers] = useState<readonly ProjectMemberInfoModel[]>([]);

  // The holder must set up its members before projectMembers is read, so the order of these two
  // steps matters. The instanceof filter also narrows the holder's entries to the type that the
  // rows and the tap handler expect.
  useEffect(() => {
    holder.initMembers();
    setMembers(holder.projectMembers.filter((m) => m instanceof ProjectMemberInfoModel));
  }, [holder]);

  // Stores nothing locally: setMembers does not run on a tap, so the new tick and the number on
  // the button are whatever the holder reports at the next render.
  const tap = useCallback(
    (member: ProjectMemberInfoModel, select: boolean) => {
      if (select) holder.setInfoMemberModel(member);
      else holder.removeInfoMemberModel(member);
    },
    [holder],
  );

  const done = () => {
    // An empty choice keeps the page open with a hint, so a caller never receives an empty result
    // through this button.
    if (holder.chooseCount === 0) {
      showToast('请选择需记录工种组成员');
      return;
    }
    // finishMembers is read after finish has run, so the page closes with the holder's finished
    // result and not with a selection still in progress.
    holder.finish();
    closeOwnPage(context, holder.finishMembers);
  };

  // Closing with undefined lets the opener tell a cancelled choice from a completed one.
  const close = () => {
    holder.cancel();
    closeOwnPage(context, undefined);
  };

  const kind = holder.workPointsStyle;
  const kindText = workPointsKindText(kind);
  return (
    <>
      <CustomAppBarContainer
        title={memberChooseTitle(group?.name ?? '', holder.memberCount)}
        leading={<CloseChooserButton onTap={close} />}
      />
      {kindText !== '' ? <div className="contractor-notice">当前可操作记工类型为:{kindText}</div> : null}
      {kind === CustomProjectWorkPointsStyle.CONTRACTOR ? (
        <div className="contractor-notice">当前记工为包工类型,只可选择单个成员</div>
      ) : null}
      <CustomRefreshList className="contractor-scroll" onRefresh={endRefresh}>
        {holder.memberCount === 0 ? (
          <CustomNotDataPromptControl text="" />
        ) : (
          members.map((member) => (
            <ContractorWorkTypeMemberItemContainer
              key={rowKey(member)}
              member={member}
              selected={holder.isSelected(member)}
              enabled={canChooseMember(kind, member)}
              onTap={tap}
            />
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer title={`完成(${holder.chooseCount})`} onTap={done} />
    </>
  );
}
