/*
 * Draws one standard of a project with its members and carries out the changes made on the card.
 * Deleting the standard or a member asks first, sends the request and reports to the page only on
 * success; choosing members and editing happen on other pages, and their results ask the page to
 * load again. The card keeps no copy of the standard: it draws the model it is given, and the page
 * updates it. The friend chooser's shared holder is kept in step as members leave or are assigned.
 */
import { confirmDelete } from '../../../../Core_Project/Components_Project/confirmDelete';
import { CreateSettlementStyle } from '../../../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { SettlementStanardItemContainer } from '../../../../Core_Project/Components_Project/Standards/SettlementStanardItem';
import {
  SettlementStanardItemButtonStyle,
  SettlementStanardItemStyle,
} from '../../../../Core_Project/Components_Project/Standards/SettlementStanardItemStyle';
import { ClientManager } from '../../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle } from '../../../../Core_Project/ProjectEnum';
import { ChooseFriend } from '../../../../Project_Provider/ChooseFriend';
import { useHolderInstance } from '../../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../../../Project_Services/useConfirmedDelete';
import type { MyFriendModel } from '../../../Friend/Models/MyFriendModel';
import type { ProjectSettlementModel } from '../Models/ProjectWorkpointsModel';
import { ProjectChooseFriendChip } from './ProjectChooseFriendChip';
import { openSettlementMemberChooser } from './projectChoosers';
import './ProjectSettlementItem.css';

export interface ProjectSettlementItemProps {
  /**
   * Deletion and member removal in the page rely on this being the object from its own list, so
   * pass it on uncopied.
   */
  model: ProjectSettlementModel;
  /**
   * Counted from 1 and used only to name a standard without an alias: index 2 gives 结算标准2.
   */
  index: number;
  role: CustomProjectJurisdictionStyle;
  /** `DELETE`: the standard is gone from the service; `EDITOR`: the list should be loaded again */
  onChange: (style: SettlementStanardItemButtonStyle) => void;
  /** a member left the standard */
  onMemberRemoved: (friend: MyFriendModel) => void;
}

/** One standard of a project, with the members it applies to. */
export function ProjectSettlementItemContainer({
  model,
  index,
  role,
  onChange,
  onMemberRemoved,
}: ProjectSettlementItemProps) {
  const context = useBuildContext();
  const alive = useAlive();
  const confirmedDelete = useConfirmedDelete();
  const chooseFriend = useHolderInstance(ChooseFriend);
  // A missing project id becomes -1, the same value for which the page skips its first load.
  const projectId = model.project_id ?? -1;
  const creator = role === CustomProjectJurisdictionStyle.PROJECTCREATED;

  const removeStandard = () =>
    confirmedDelete({
      // The extra warning appears only while members use the standard, since they would need a new
      // one afterwards; with no members the dialog gets null there.
      ask: (shown, action) =>
        ClientManager.alertDialogManager.showCustomAlertDialog(
          shown,
          action,
          model.member.length > 0 ? (
            <div className="alert-dialog__content">当前结算标准有成员使用,删除后需要重新配置</div>
          ) : null,
          <span className="alert-dialog__title">确定要删除结算标准嘛</span>,
        ),
      loading: '数据删除中...',
      send: (reply) => ClientManager.projectManager.deleteSettlement(projectId, model.id, reply),
      success: '结算标准删除成功',
      // The page drops the row from the list it holds, so no reload follows a deletion.
      succeeded: () => onChange(SettlementStanardItemButtonStyle.DELETE),
    });

  // the form works on its own copy and nothing saves a project's standard: the card shows the service's
  const edit = () =>
    void CustomNavigator.pushName(context, '/createSettlementStandard', {
      arguments: { model, style: CreateSettlementStyle.PROJECTSETTLEMENT_PROJECT_EDITOR },
      // Closing the form without a result gives undefined or null and leaves the list alone; any
      // other value asks for a reload.
      onValue: (value) => {
        if (value !== undefined && value !== null) onChange(SettlementStanardItemButtonStyle.EDITOR);
      },
    });

  const removeMember = (friend: MyFriendModel) =>
    confirmedDelete({
      ask: confirmDelete,
      loading: '数据删除中...',
      // the chooser's state follows the service also when the page has gone meanwhile
      send: (reply) =>
        ClientManager.projectManager.deleteSettlementMember(projectId, friend.user_id, (error) => {
          // No error means the member is gone from the service. The holder is updated inside the
          // reply, before the outcome is passed on, rather than in `succeeded`, so it does not
          // depend on the card still being there.
          if (error === undefined) chooseFriend.removeNewFriend(friend, { isSync: true });
          reply(error);
        }),
      success: '结算成员删除成功',
      // The page filters the member out of the model by user id, and the chip disappears with its
      // next render.
      succeeded: () => onMemberRemoved(friend),
    });

  // a member has one standard: after a choice the whole list is loaded again
  const setMembers = () =>
    void openSettlementMemberChooser(context, { project_id: projectId, settlement_id: model.id }, (value) => {
      // Cancelling or choosing nobody changes nothing, so neither the holder nor the list is
      // touched.
      if (!Array.isArray(value) || value.length === 0) return;
      // Done before the check below: the holder outlives this card and has to drop the assigned
      // friends even when the card is gone.
      for (const friend of value as MyFriendModel[]) chooseFriend.removeNewFriend(friend, { isSync: true });
      // Only a card that is still mounted asks for the reload, because the page's list is of no
      // use once it has been left.
      if (alive.current) onChange(SettlementStanardItemButtonStyle.EDITOR);
    });

  return (
    <div className="project-settlement" data-settlement-id={model.id}>
      <div className="project-settlement__header">
        <span className="project-settlement__alias">{model.another_name || `结算标准${index}`}</span>
        <span className="project-settlement__count">{model.member.length}位成员使用中</span>
        {creator ? (
          <button type="button" className="project-settlement__set" onClick={setMembers}>
            设置成员
          </button>
        ) : null}
      </div>
      <SettlementStanardItemContainer
        model={model}
        style={SettlementStanardItemStyle.PROJECT}
        onTap={(button) => (button === SettlementStanardItemButtonStyle.DELETE ? removeStandard() : edit())}
      />
      <div className="project-settlement__members">
        {model.member.map((friend) => (
          <ProjectChooseFriendChip key={friend.user_id} friend={friend} onDelete={removeMember} />
        ))}
      </div>
    </div>
  );
}
