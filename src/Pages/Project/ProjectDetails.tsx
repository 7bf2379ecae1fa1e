/*
 * Shows one project with a summary card and rows of tiles, and offers managers a button that moves
 * the project to its next status. The page opens with the project it was given and replaces it
 * with the server's answer after each reload, while the role is fixed when the page opens. Tiles
 * are passed to a shared dispatcher together with the role and both versions of the project. A
 * status change goes through a confirmation dialog and a submit guard, then tells other pages
 * through an event and reloads this one.
 */
import { useCallback, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomItemsContainer,
  ItemContainerRows,
  type ItemContainerStyle,
} from '../../Core_Project/Components_Project/CustomItemsContainer';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { KIND_TAGS, STATUS_TEXTS } from '../../Core_Project/Components_Project/ProjectCard/projectCard';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle } from '../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { CustomProjectModel } from './Models/CustomProjectModel';
import { dispatchProjectMenu } from './projectMenuDispatch';
import { fireStatusChanged } from './projectStatus';
import { projectEndTimeText, projectTimeText } from './projectTimes';
import { ProjectFiguresBlock } from './Widgets/ProjectFiguresBlock';
import './projectPages.css';

/** The older page of one project: summary, eight tiles, and start or end for its manager. */
export function ProjectDetailsPage({ project: opening }: { project?: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const guard = useSubmitGuard();
  // Holds the project on display. Without an opening project an empty model is used, so the markup
  // below can read its fields without null checks.
  const [current, setCurrent] = useState(() => opening ?? new CustomProjectModel());
  // without a project the viewer is an ordinary member
  const [role] = useState(() => opening?.jurisdictionStyle ?? CustomProjectJurisdictionStyle.PROJECTMEMBER);
  // Worked out from the fixed role, so a reloaded project with other rights does not change the
  // badge, the note or the button while the page is open.
  const manager = role === CustomProjectJurisdictionStyle.PROJECTMANAGER;

  // Asks with the id on display and the role from opening time, and the answer replaces the whole
  // model instead of being merged into it.
  const fetch = useLatestReload<CustomProjectModel>(
    (reply) => ClientManager.projectManager.getProjectInfo(current.id, role, reply),
    setCurrent,
  );
  // An id of -1 means there is nothing to ask for. The pull to refresh still needs a promise, so
  // it gets one already resolved with true, as if the reload had worked.
  const reload = useCallback(
    () => (current.id === -1 ? Promise.resolve(true) : fetch()),
    [current.id, fetch],
  );

  // The dispatcher decides what a tile does, and this page only supplies the means to open a route
  // or show a toast. It receives the opening project as well as the current one, so the two can
  // differ after a reload.
  const onTile = (style: ItemContainerStyle) =>
    dispatchProjectMenu(
      style,
      { role, opening, current },
      {
        open: (route, args) => void CustomNavigator.pushName(context, route, { arguments: args }),
        toast: showToast,
      },
    );

  // Moves the project one status forward after the user agrees. The button is drawn only below
  // status 2, so this runs for two cases: 0 becomes 1 with the word 开启, and 1 becomes 2 with the
  // word 结束.
  const changeStatus = () => {
    const status = current.status + 1;
    const verb = current.status === 1 ? '结束' : '开启';
    // Not run here but given to the dialog as its action, so nothing is sent before the user
    // confirms.
    const send = () =>
      guard((done) =>
        ClientManager.projectManager.projectUpdateStatus(current.id, status, (error) => {
          // Comes before every early return, so the guard learns that the request has ended on
          // success, on failure and after the page has closed.
          done();
          // Fired before the alive check, because other pages need to hear of the change even if
          // the user has already left this one.
          if (error === undefined) fireStatusChanged(current);
          // From here on the code touches only this page, its toasts and its reload, so it stops
          // if the page is gone.
          if (!alive.current) return;
          if (error !== undefined) {
            showToast(error);
            return;
          }
          showToast(`${verb}项目成功`);
          // The button and its title depend on current.status, and the reload fetches the project
          // again so that they follow the server.
          void reload();
        }),
      );
    void ClientManager.alertDialogManager.showCustomAlertDialog(context, send, '', `确定要${verb}项目嘛?`);
  };

  // The parts run from the largest area to the street without separators, as is usual in a Chinese
  // address.
  const address = `${current.province_name}${current.city_name}${current.area_name}${current.address}`;
  // All three conditions are needed: the viewer manages the project, the project has a real id,
  // and a further status exists. At status 2 the button disappears.
  const showButton = manager && current.id !== -1 && current.status < 2;

  // Empty tags are filtered out before drawing, so a project not shown on the home page gets no
  // blank label. The tag text also serves as the React key, which requires the remaining tags to
  // differ from each other.
  return (
    <>
      <CustomAppBarContainer
        title="项目详情"
        actions={[
          <span key="role" className="project-details__badge">
            {manager ? '管理员' : '普通成员'}
            <img src={packagedImage('icon.png')} alt="" />
          </span>,
        ]}
      />
      <CustomRefreshList className="project-page__scroll" onRefresh={reload} refreshOnMount>
        <div className="project-details__note">
          {manager ? '当前项目角色,对项目操作没有任何限制' : '当前项目角色,可查看自己相关的数据'}
        </div>
        <section className="project-details__card">
          <div className="project-details__name">{current.name}</div>
          <div className="project-details__tags">
            {[
              KIND_TAGS[current.mainStyle],
              STATUS_TEXTS[current.statusStyle],
              current.homeDisplay ? '首页展示中' : '',
            ]
              .filter((tag) => tag !== '')
              .map((tag) => (
                <span key={tag} className="project-details__tag">
                  {tag}
                </span>
              ))}
          </div>
          <div className="project-details__line">地址信息：{address}</div>
          <div className="project-details__line">开始时间：{projectTimeText(current.create_time)}</div>
          <div className="project-details__line">结束时间：{projectEndTimeText(current.end_time)}</div>
          <ProjectFiguresBlock hoursTitle="工作时长" />
          <div className="project-details__hours">
            <span>
              上班总时长：<span className="project-details__red">--</span>小时
            </span>
            <span>
              加班总时长：<span className="project-details__red">--</span>小时
            </span>
          </div>
        </section>
        {ItemContainerRows.projectDetails.map((row) => (
          <CustomItemsContainer key={row[0].style} items={row} onTap={(tile) => onTile(tile.style)} />
        ))}
      </CustomRefreshList>
      {showButton && (
        <CustomPageButtonContainer
          title={current.status === 0 ? '开启项目' : '结束项目'}
          onTap={changeStatus}
        />
      )}
    </>
  );
}
