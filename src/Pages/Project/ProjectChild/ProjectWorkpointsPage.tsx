/*
 * Shows the work records and totals of one project day, picked in the date strip, and starts
 * creating, editing and deleting records. The chosen day lives in a ref that requests and new
 * forms read at the moment they need it, while the reply for that day lives in state. Both forms
 * first fetch what they need, then open the same page in a different style. Deletions and values
 * returned by the forms lead back to `load`, so the totals come from the service instead of being
 * adjusted here.
 */
import { useRef, useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomChooseMonthDateContainer } from '../../../Core_Project/Components_Project/CustomChooseMonthDateContainer';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import type { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle, CustomWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { dayParam } from '../../../Project_Models/dayHeaderText';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { useFrontTap } from '../../../Project_Services/useFrontTap';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import { useSubmitGuard } from '../../../Project_Services/useSubmitGuard';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { recordDelete } from '../recordDelete';
import type { RecordAction } from './Models/CustomOperationRow';
import { type ProjectWorkpointItemModel, ProjectWorkpointsModel } from './Models/ProjectWorkpointsModel';
import {
  editRecordForm,
  membersOfStandards,
  newRecordForm,
  type RecordButton,
} from './projectWorkpointsForm';
import { ProjectWorkpointsItemContainer } from './Widgets/ProjectWorkpointsItem';
import { RecordButtons } from './Widgets/RecordButtons';
import { WorkpointsDayHeader } from './Widgets/WorkpointsDayHeader';
import './ProjectWorkpointsPage.css';

interface Props {
  project?: CustomProjectModel;
  role: CustomProjectJurisdictionStyle;
}

/** One day of a project's work records with the day's totals. */
export function ProjectWorkpointsPage({ project = new CustomProjectModel(), role }: Props) {
  const context = useBuildContext();
  // Shared by `openForm` and `edit`, the two actions that must wait for a reply before they can
  // open the form page.
  const guard = useSubmitGuard();
  // a form or failure for a user who has moved on (back, a dialog) is dropped
  const beginTap = useFrontTap();
  const confirmedDelete = useConfirmedDelete();
  const members = useHolderInstance(ChooseWorkTypeMember);
  // The initializer function runs only for the first render, so the strip keeps the same starting
  // day even if the page stays open past midnight.
  const [firstDay] = useState(() => ClientManager.chineseDateManager.getDateDayModel(new Date()));
  // the day the strip shows now: a reload or a form started from an earlier reply takes it
  const shownDay = useRef(firstDay);
  // An empty day model stands in until the first reply, so the header always has statistics to
  // draw. The empty prompt avoids saying that the day has no records before that is known.
  const [shown, setShown] = useState(() => ({ day: new ProjectWorkpointsModel(), prompt: '' }));

  // The day is read when the request is built, not when the page rendered, so a pull to refresh
  // asks for the day chosen last.
  const load = useLatestReload<ProjectWorkpointsModel>(
    (reply) => ClientManager.projectManager.projectLog(role, project.id, dayParam(shownDay.current), reply),
    (model) => setShown({ day: model, prompt: model.list.length === 0 ? 'Oru友,暂无记工信息' : '' }),
  );

  // Any value except undefined and null counts as a change, even `false`; going back without a
  // result doesn't reload.
  const reloadOn = (value: unknown) => {
    if (value !== undefined && value !== null) void load();
  };

  // the strip shows the new day at once: until its reply, and after a failed one, the list shows it
  // empty, never the records and totals of the day before
  const chooseDay = (day: CustomChooseDayDateModel) => {
    // The ref must be set before `load` runs, because the request takes its day from it. State set
    // here would not be readable until the next render.
    shownDay.current = day;
    setShown({ day: new ProjectWorkpointsModel(), prompt: '' });
    void load();
  };

  const openForm = (button: RecordButton) =>
    guard((release) => {
      // Taken at the tap, before the request, so that the reply can tell whether the user is still
      // where the tap was made.
      const inFront = beginTap();
      ClientManager.projectManager.projectSettlement(role, project.id, (list, error) => {
        // Released first, ahead of every early return; otherwise a failed or dropped reply would
        // leave the guard held and the buttons without effect.
        release();
        if (!inFront()) return;
        if (error !== undefined || list === undefined) {
          showToast(error ?? '服务器数据错误');
          return;
        }
        // The member holder is filled from the project's standards before the form is opened, so
        // the form page finds the members of this project there.
        members.setProjectMemberModels(membersOfStandards(list, project));
        // The form gets the day shown when the reply arrives: with the 3rd shown at the tap and
        // the 4th chosen while waiting, the record is started for the 4th.
        void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOn, {
          arguments: {
            model: newRecordForm(button, project, dayParam(shownDay.current)),
            style: CustomWorkPointsStyle.CREATE_MEMBER,
          },
        });
      });
    });

  const remove = (row: ProjectWorkpointItemModel) =>
    confirmedDelete(recordDelete('work', row.id, () => void load()));

  const edit = (row: ProjectWorkpointItemModel) =>
    guard((release) => {
      const inFront = beginTap();
      // The list row is not enough for editing, so the record is fetched by its id and the form is
      // built from the reply together with the row.
      ClientManager.workPointsManager.info(row.id, (record, error) => {
        release();
        if (!inFront()) return;
        if (error !== undefined || record === undefined) {
          showToast(error ?? '服务器数据错误');
          return;
        }
        void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOn, {
          arguments: { model: editRecordForm(record, row, project), style: CustomWorkPointsStyle.EDITOR },
        });
      });
    });

  const act = (action: RecordAction, row: ProjectWorkpointItemModel) => {
    // Actions other than delete and edit are ignored on this page.
    if (action === 'delete') remove(row);
    else if (action === 'edit') edit(row);
  };

  const { day, prompt } = shown;
  return (
    <>
      <CustomAppBarContainer title="记工管理" />
      <CustomChooseMonthDateContainer initDayDateModel={firstDay} itemClick={chooseDay} />
      <CustomRefreshList className="workpoints-day" onRefresh={load} refreshOnMount={project.id !== -1}>
        <WorkpointsDayHeader statistics={day.statistics} />
        {day.list.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          day.list.map((row) => <ProjectWorkpointsItemContainer key={row.id} model={row} onAction={act} />)
        )}
      </CustomRefreshList>
      {role === CustomProjectJurisdictionStyle.PROJECTCREATED ? (
        <RecordButtons
          left="记包工"
          right="记点工"
          onLeft={() => openForm('contract')}
          onRight={() => openForm('spot')}
        />
      ) : null}
    </>
  );
}
