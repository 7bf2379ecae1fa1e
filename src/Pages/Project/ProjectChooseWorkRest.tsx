/*
 * Lists the user's rest-time standards page by page and finishes as soon as one is tapped, so
 * there is no confirm button and no tick to keep. The project id decides where the tap leads: with
 * a real id the standard is saved to the server, and with -1 it is put into the shared
 * ChooseWorkRest holder for the opener to pick up. Both paths close the page with true, while the
 * close button empties the holder and returns undefined.
 */
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { WorkRestItemStyle } from '../../Core_Project/Components_Project/Standards/WorkRestItemStyle';
import { WorkTimeItemContainer } from '../../Core_Project/Components_Project/Standards/WorkTimeItem';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CreateWorkTimeStyle } from '../../Core_Project/ProjectEnum';
import { ChooseWorkRest } from '../../Project_Provider/ChooseWorkRest';
import { useHolder } from '../../Project_Provider/HolderScope';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { closeOwnPage, useAlive } from '../../Project_Services/ownPage';
import { useSave } from '../../Project_Services/useSave';
import { WorkTimeModel } from '../WorkTime/Models/WorkTimeModel';
import { ChooseHeaderLine, ChooserAdd, ChooserClose } from './Widgets/ChooseHeaderLine';

/** Gives a project its rest-time standard with one tap; without a project the choice is only announced. */
export function ProjectChooseWorkRestPage({ projectId }: { projectId: number }) {
  const context = useBuildContext();
  const alive = useAlive();
  const save = useSave(context, alive);
  // Written only when there is no project or when the user backs out. The saving path leaves it
  // alone.
  const holder = useHolder(ChooseWorkRest);
  const { list, state } = usePagedList<WorkTimeModel>({
    onFailure: showToast,
    // The request reports a total as well, but nothing on this page shows it, so only the rows,
    // the hasMore flag and the error are passed on.
    load: (page, reply) =>
      ClientManager.mineManager.user_Workrest(page, (rows, _total, hasMore, error) =>
        reply({ rows, hasMore, error }),
      ),
  });
  // Empty while loading and whenever rows exist, so the prompt speaks up only after a finished
  // load that found nothing.
  const emptyText = state.loaded && state.rows.length === 0 ? 'Oru友,暂无可选择作息标准信息' : '';

  // Handles the single tap that makes the choice, for both kinds of caller.
  const choose = (standard: WorkTimeModel) => {
    // An id of -1 stands for no project. The model must be in the holder before the page closes,
    // because the result is just true and does not carry the standard itself.
    if (projectId === -1) {
      holder.setModel(standard);
      closeOwnPage(context, true);
      return;
    }
    // done is handed straight to the request as its callback, so a refusal reaches the save helper
    // without any handling here. Nothing local needs undoing, as no tick was set.
    save((done) => ClientManager.projectManager.setWorkrestProjectWorkrest(projectId, standard.id, done), {
      success: '设置作息标准成功',
      result: true,
    });
  };

  // Opens the create page with a blank model in the style for the user's own standards.
  const addStandard = () =>
    void CustomNavigator.present(
      context,
      '/createWorkTimePage',
      () => {
        // The returned value is not looked at, so the list is reloaded even when the form was left
        // without creating anything. The alive check skips this if the page has gone in the
        // meantime.
        if (alive.current) void list.refresh();
      },
      { arguments: { model: new WorkTimeModel(), style: CreateWorkTimeStyle.WORKTIME_MY_CREATE } },
    );

  // The held model is removed before closing, so an opener that reads the holder after a cancelled
  // choice does not find an earlier standard there.
  const close = () => {
    holder.removeModel();
    closeOwnPage(context, undefined);
  };

  // Each row is drawn with ticked false because a tap completes the choice at once. A standard
  // with an empty another_name gets the general title instead.
  return (
    <>
      <CustomAppBarContainer
        title="选择作息标准"
        leading={<ChooserClose onClose={close} />}
        actions={[<ChooserAdd key="add" onTap={addStandard} />]}
      />
      <CustomRefreshList
        className="project-page__scroll"
        {...pagedListProps(list, state)}
        stockHeader
        refreshOnMount
      >
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          state.rows.map((standard) => (
            <div key={rowKey(standard)} className="chooser-row" data-work-rest-id={standard.id}>
              <ChooseHeaderLine
                title={standard.another_name !== '' ? standard.another_name : 'Oru友作息标准'}
                ticked={false}
                onTap={() => choose(standard)}
              />
              <WorkTimeItemContainer model={standard} style={WorkRestItemStyle.CHOOSE} />
            </div>
          ))
        )}
      </CustomRefreshList>
    </>
  );
}
