/*
 * Shows one project member's details and lets a permitted viewer edit or delete that member; the
 * twin argument tells the contract variant from the self-built one. The handed-over record is kept
 * in state and mutated in place: an edit brings back a form whose values are written into it, and
 * a redraw then shows them. The buttons are settled from the member prop, not from the kept
 * record, so a page opened without a member stays read-only. A confirmed deletion fires an event
 * and then navigates to the work-type page.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import {
  CustomProjectJurisdictionStyle,
  CustomProjectMemberInfoStyle,
} from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { usePick } from '../../../Project_Services/usePick';
import { useRedraw } from '../../../Project_Services/useRedraw';
import {
  CutomCreateProjectMemberInfoModel,
  ProjectMemberInfoModel,
} from '../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../ContractorChild/Models/ProjectWorkTypeModel';
import { InfoBlockRow, InfoEditAction, InfoFootButton, InfoGroup, InfoRow, InfoText } from './infoRows';

/** What tells the contract member page from the self-built one. */
export interface MemberInfoTwin {
  /**
   * When true, editing and deleting depend on the viewer's role, and a plain member also sees the
   * project group; when false, a given member is editable whatever the role and cannot be deleted
   * here.
   */
  contractor: boolean;
  editRoute: '/contractorPersonalInfoEditPage' | '/workersPersonalInfoEditPage';
}

const endAtOnce = () => Promise.resolve(true);

const { PROJECTCREATED, PROJECTMANAGER, PROJECTMEMBER, NONE } = CustomProjectJurisdictionStyle;

/** Which parts a viewer gets; a page without a member offers nothing to change. */
export function memberInfoControls(twin: MemberInfoTwin, member: ProjectMemberInfoModel | undefined) {
  // A member without a project counts as NONE. On the contract page that hides every control; on
  // the self-built page edit still shows, because only the member's presence matters there.
  const role = member?.project?.jurisdictionStyle ?? NONE;
  const manages = role === PROJECTCREATED || role === PROJECTMANAGER;
  // For example, a contract viewer with PROJECTMEMBER gets edit false, remove false and
  // projectGroup true; PROJECTMANAGER gets true, true and false.
  return {
    edit: member !== undefined && (!twin.contractor || manages),
    remove: member !== undefined && twin.contractor && manages,
    projectGroup: twin.contractor && role === PROJECTMEMBER,
  };
}

/** The rows of one member, shown from the record handed over and changed in place after an edit. */
export function MemberInfoView({ twin, member }: { twin: MemberInfoTwin; member?: ProjectMemberInfoModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const redraw = useRedraw();
  const confirmed = useConfirmedDelete();
  // The initializer runs on the first render only, so a different member prop later does not
  // replace the record. Keeping one object is also what lets edits survive redraws.
  const [shown] = useState(() => member ?? new ProjectMemberInfoModel());
  const controls = memberInfoControls(twin, member);

  // Redraw must follow apply: the record is mutated in place, so React sees no state change of its
  // own.
  const pick = usePick(context, alive, (apply) => {
    apply();
    redraw();
  });

  const edit = () =>
    pick(
      twin.editRoute,
      CutomCreateProjectMemberInfoModel,
      (value) => shown.setCreateInfoModel(value),
      new CutomCreateProjectMemberInfoModel({ infoModel: shown }),
    );

  const remove = () =>
    confirmed({
      ask: (ctx, action) => ClientManager.alertDialogManager.showProjectDeleteMemberAlertDialog(ctx, action),
      loading: '成员删除中...',
      // The delete button needs a given member, so the id of a blank record is never sent.
      send: (done) => ClientManager.memberManager.deleteProjectMember(shown.id, done),
      success: '成员删除成功',
      succeeded: () => {
        CustomEventBus.eventBus.fire(
          new CustomProjectMemberInfoEvent(CustomProjectMemberInfoStyle.DELETE, { infoModel: shown }),
        );
        // the group page loads its members by project and group: the group goes with its project
        const group = shown.workTypeModel ?? new ProjectWorkTypeModel();
        // Filled in only when the group has no project yet; a group that already carries one keeps
        // it.
        group.projectModel ??= shown.project;
        CustomNavigator.popRoot(context, '/contractorWorkTypeDetailsPage', group);
      },
    });

  // A missing project or address gives '', which makes InfoText show its placeholder.
  const projectAddress = shown.project?.addressModel?.getJoin() ?? '';
  const rows = (
    <>
      {controls.projectGroup ? (
        <InfoGroup>
          <InfoRow label="项目名称">{shown.project?.name ?? ''}</InfoRow>
          <InfoRow label="所属工种">{shown.workTypeModel?.name ?? ''}</InfoRow>
          <InfoBlockRow label="项目地址">
            <InfoText text={projectAddress} placeholder="暂未项目地址信息" />
          </InfoBlockRow>
        </InfoGroup>
      ) : null}
      <InfoGroup>
        <InfoRow label="成员姓名">{shown.name}</InfoRow>
        <InfoRow label="电话号码">{shown.mobile}</InfoRow>
        <InfoBlockRow label="身份证号">
          <InfoText text={shown.idCard} placeholder={twin.contractor ? '暂未身份证信息' : undefined} />
        </InfoBlockRow>
        <InfoBlockRow label="居住地址">
          <InfoText text={shown.address.getJoin()} placeholder="暂未居住地址信息" />
        </InfoBlockRow>
      </InfoGroup>
      <InfoGroup>
        <InfoBlockRow label="结算标准">
          {shown.settlement ? (
            shown.settlement.getSettlementBodyWidget()
          ) : (
            <InfoText text="" placeholder="暂未结算标准信息" />
          )}
        </InfoBlockRow>
      </InfoGroup>
      <InfoGroup>
        <InfoRow label="备注信息">{shown.remarks}</InfoRow>
      </InfoGroup>
      {controls.remove ? <InfoFootButton title="删除成员" onTap={remove} /> : null}
    </>
  );

  return (
    <>
      <CustomAppBarContainer
        title="个人信息"
        actions={controls.edit ? [<InfoEditAction key="edit" onTap={edit} />] : undefined}
      />
      {/* nothing here can be reloaded: on the self-built page a pull ends at once */}
      <CustomRefreshList className="info-page" onRefresh={twin.contractor ? undefined : endAtOnce}>
        {rows}
      </CustomRefreshList>
    </>
  );
}
