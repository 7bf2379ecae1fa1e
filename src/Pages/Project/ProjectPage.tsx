/*
 * Shows the user's projects as a paged list, with buttons to create a project and to put one on
 * the home page. Changes made elsewhere arrive as project events, which either patch the rows
 * already loaded or make the list start again. Setting the home display uses the same route: it
 * fires an event on success instead of editing the rows itself. Row callbacks are kept stable so
 * that long lists are not redrawn needlessly.
 */
import { useEffect } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { openProjectPage } from '../../Core_Project/Components_Project/ProjectCard/projectCard';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectInfoStyle } from '../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent, projectChangedWithoutForm } from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { overlayRequest } from '../../Project_Services/confirmedRequest';
import { useAlive } from '../../Project_Services/ownPage';
import { PROJECT_ROWS, patchProjectRows } from '../../Project_Services/projectRows';
import { useStableActions } from '../../Project_Services/useStableActions';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';
import type { CustomProjectModel } from './Models/CustomProjectModel';
import { ProjectItemContainer } from './Widgets/ProjectItemContainer';
import './ProjectPage.css';

/** The project tab: every project the user created, manages or belongs to, page by page. */
export function ProjectPage() {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  // Unlike the chooser pages, this one passes the total on, because the title shows it.
  const { list, state } = usePagedList<CustomProjectModel>({
    onFailure: showToast,
    // The callback delivers hasMore before total, so the arguments have to be matched by position
    // here and are then named in the reply.
    load: (page, reply) =>
      ClientManager.projectManager.index(page, (rows, hasMore, total, error) =>
        reply({ rows, total, hasMore, error }),
      ),
  });

  // Listens for as long as the page is mounted, so edits made on pages opened above it are already
  // in the list when the user returns.
  useEffect(() => {
    const subscription = CustomEventBus.eventBus.on(CustomProjectInfoEvent, (event) => {
      // A new project has no row to patch, and an event without a form does not say which fields
      // changed, so both cases ask the server again.
      if (event.infoStyle === CustomProjectInfoStyle.CREATE || projectChangedWithoutForm(event)) {
        void list.refresh();
        return;
      }
      // Other events are applied to the loaded rows without a request. When the patch yields null
      // or undefined, the same array is handed back, which leaves the list as it was.
      list.setRows((rows) => patchProjectRows(rows, event, PROJECT_ROWS) ?? rows);
    });
    // Without this the bus would go on calling a handler that belongs to an unmounted page.
    return () => subscription.cancel();
  }, [list]);

  // Opens the form with a blank model and reloads only when it returns exactly true, so backing
  // out costs no request. The alive check covers a form that closes after this page has gone.
  const createProject = () =>
    void CustomNavigator.present(
      context,
      '/createProject',
      (value) => {
        if (value === true && alive.current) void list.refresh();
      },
      { arguments: new CustomCreateProjectModel() },
    );

  // Puts one project on the home page under a loading overlay. The guard wraps the whole request
  // and is given its done callback at the end, so repeated taps are held off while one request is
  // still running.
  const setHomeDisplay = (project: CustomProjectModel) =>
    guard((done) =>
      overlayRequest(
        context,
        {
          loading: '首页展示设置中...',
          // Only the id goes to the server. The rows are not edited here, and the event fired on
          // success brings the new state into view.
          send: (reply) => ClientManager.homeManager.setHomeDisplay(project.id, reply),
          success: '首页展示设置成功',
          // this list and the home tab ask again
          succeeded: () =>
            CustomEventBus.eventBus.fire(
              new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, { projectModel: project }),
            ),
        },
        () => alive.current,
        done,
      ),
    );

  // the same callbacks on every render, so the rows already drawn are not drawn again
  const rowActions = useStableActions({
    // These closures are new on every render, since setHomeDisplay is. The wrapper returns
    // callbacks that keep their identity, and each takes the project as an argument so that all
    // rows can share them.
    onTap: (model: CustomProjectModel) => openProjectPage(context, model),
    onSetHomeDisplay: setHomeDisplay,
  });

  // The title uses the total from the last refresh and not the number of loaded rows, so with 10
  // rows loaded out of 35 it shows 35. The empty text depends on state.refreshed.empty, which
  // keeps it blank until a refresh has really found nothing.
  return (
    <>
      <CustomAppBarContainer
        title={`项目列表(${state.refreshed.total})`}
        leading={<span />}
        actions={[
          <button key="add" type="button" className="project-page__add" onClick={createProject}>
            新增项目
          </button>,
        ]}
      />
      {state.rows.length > 0 && <div className="project-page__hint">点击设置首页按钮,即可在首页展示</div>}
      <CustomRefreshList className="project-page__list" {...pagedListProps(list, state)} refreshOnMount>
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={state.refreshed.empty ? 'Oru友,暂无项目信息哦!' : ''} />
        ) : (
          state.rows.map((project) => (
            <ProjectItemContainer
              key={rowKey(project)}
              model={project}
              onTap={rowActions.onTap}
              onSetHomeDisplay={rowActions.onSetHomeDisplay}
            />
          ))
        )}
      </CustomRefreshList>
    </>
  );
}
