/*
 * Shows one project's details for the contract or self-built variant and offers edit and delete to
 * viewers permitted to use them. One record object stays in state; editing works on a separate
 * form built from it, and the returned form is written back into the record before a redraw.
 * Permissions come from the project prop, so a page without a project shows a blank record and no
 * actions. After a confirmed deletion the page sends a home notification, fires a delete event and
 * then navigates to the tab page.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomNotification,
  CustomNotificationStyle,
} from '../../../Core_Project/Components_Project/CustomNotification';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import {
  CustomCreateProjectMainStyle,
  CustomProjectInfoStyle,
  CustomProjectJurisdictionStyle,
} from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent } from '../../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { usePick } from '../../../Project_Services/usePick';
import { useRedraw } from '../../../Project_Services/useRedraw';
import { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { InfoBlockRow, InfoEditAction, InfoFootButton, InfoGroup, InfoRow, InfoText } from './infoRows';

/** What tells the contract project page from the self-built one. */
export interface ProjectInfoTwin {
  contractor: boolean;
  editRoute: '/contractorProjectInfoEditPage' | '/workersProjectInfoEditPage';
}

/**
 * The Record type demands a text for every kind, so a new enum member fails type checking until it
 * is added here. Only the self-built page reads it; the contract page shows a fixed text.
 */
const KIND_TEXT: Record<CustomCreateProjectMainStyle, string> = {
  [CustomCreateProjectMainStyle.CONTRACTOR]: '承包项目',
  [CustomCreateProjectMainStyle.WORKERS]: '自建项目',
  [CustomCreateProjectMainStyle.NONE]: '',
};

/** Only a contract project's creator may change it or see its amount; a page without a project offers nothing. */
export function projectInfoControls(twin: ProjectInfoTwin, project: CustomProjectModel | undefined) {
  // Stricter than the member page: on a contract project a PROJECTMANAGER gets edit, remove and
  // amount all false. On the self-built page the role affects only amount, whose row is not
  // rendered there.
  const creator = project?.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED;
  const changeable = project !== undefined && (!twin.contractor || creator);
  return { edit: changeable, remove: changeable, amount: creator };
}

function AddressValue({ twin, project }: { twin: ProjectInfoTwin; project: CustomProjectModel }) {
  const address = project.addressModel;
  const join = address?.getJoin() ?? '';
  if (twin.contractor) return <InfoText text={join} placeholder="暂无项目地址信息" />;
  // The joined text decides the style while getAll supplies the words: a self-built address whose
  // join is '' still shows getAll, but in grey. Without an address object the fixed hint is grey
  // too.
  const all = address ? address.getAll() : '暂无地址信息';
  return join !== '' ? <InfoText text={all} /> : <span className="info-page__placeholder">{all}</span>;
}

const endAtOnce = () => Promise.resolve(true);

/** The rows of one project, shown from the record handed over and changed in place after an edit. */
export function ProjectInfoView({ twin, project }: { twin: ProjectInfoTwin; project?: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const redraw = useRedraw();
  const confirmed = useConfirmedDelete();
  // Set on the first render only; a later project prop would change the controls but not these
  // rows.
  const [shown] = useState(() => project ?? new CustomProjectModel());
  const controls = projectInfoControls(twin, project);

  const pick = usePick(context, alive, (apply) => {
    // The mutation alone triggers no render, so redraw has to follow it.
    apply();
    redraw();
  });

  // CustomCreateProjectModel.project copies the fields into a new form, so changes to that form's
  // name or remarks leave this record alone until setCreateModel takes the result. The address
  // object is shared, but takeAddress swaps it for another rather than changing it.
  const edit = () =>
    pick(
      twin.editRoute,
      CustomCreateProjectModel,
      (value) => shown.setCreateModel(value),
      CustomCreateProjectModel.project(shown),
    );

  const remove = () =>
    confirmed({
      ask: (ctx, action) => ClientManager.alertDialogManager.showProjectDeleteAlertDialog(ctx, action),
      loading: '项目删除中...',
      send: (done) => ClientManager.projectManager.delete(shown.id, done),
      success: '项目删除成功',
      succeeded: () => {
        // Both signals go out before popRoot, so the dispatch still uses this page's context ahead
        // of the navigation.
        new CustomNotification(CustomNotificationStyle.Home).dispatch(context);
        CustomEventBus.eventBus.fire(
          new CustomProjectInfoEvent(CustomProjectInfoStyle.DELETE, { projectModel: shown }),
        );
        CustomNavigator.popRoot(context, '/tabPage', 1);
      },
    });

  return (
    <>
      <CustomAppBarContainer
        title="项目信息"
        actions={controls.edit ? [<InfoEditAction key="edit" onTap={edit} />] : undefined}
      />
      {/* nothing here can be reloaded: on the self-built page a pull ends at once */}
      <CustomRefreshList className="info-page" onRefresh={twin.contractor ? undefined : endAtOnce}>
        <InfoGroup>
          <InfoRow label="项目类型">{twin.contractor ? '承包项目' : KIND_TEXT[shown.mainStyle]}</InfoRow>
        </InfoGroup>
        <InfoGroup>
          <InfoRow label="项目名称">{shown.name}</InfoRow>
          <InfoBlockRow label="项目地址">
            <AddressValue twin={twin} project={shown} />
          </InfoBlockRow>
        </InfoGroup>
        {twin.contractor ? (
          <InfoGroup>
            <InfoRow label="承包金额">
              {controls.amount ? `${shown.contract_amount}元` : '项目创建着可见'}
            </InfoRow>
          </InfoGroup>
        ) : null}
        <InfoGroup>
          <InfoRow label="开始时间">{shown.create_time_chinese}</InfoRow>
          <InfoRow label="结束时间">{shown.end_time_chinese}</InfoRow>
        </InfoGroup>
        <InfoGroup>
          <InfoRow label="备注信息">{shown.remarks}</InfoRow>
        </InfoGroup>
        {controls.remove ? <InfoFootButton title="删除项目" onTap={remove} /> : null}
      </CustomRefreshList>
    </>
  );
}
