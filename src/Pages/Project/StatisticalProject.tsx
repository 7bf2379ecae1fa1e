/*
 * Shows a year heading, a block of overall figures and two tabs that list the user's projects in
 * different cards. Both tabs page the same service call, but each through its own list state. The
 * first tab loads when the page mounts and the second when it is switched to. Both views stay in
 * the page, and a class hides the one not in use. A tap on a card in either tab opens the
 * project's details.
 */
import { useMemo, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomChooseYearPage } from '../../Core_Project/Components_Project/CustomChooseYear';
import { dropInputFocus } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import type { CustomProjectModel } from './Models/CustomProjectModel';
import { sameDayIn } from './projectTimes';
import { ProjectFiguresBlock } from './Widgets/ProjectFiguresBlock';
import { ProjectItemContainer } from './Widgets/ProjectItemContainer';
import { ProjectStatisticalProjectItemContainer } from './Widgets/ProjectStatisticalProjectItemContainer';
import './projectPages.css';

const EMPTY = 'Oru友,暂无项目信息哦!';

// the time tab's cards show "设置首页展示", but a tap on it sets nothing from here
const SETS_NO_HOME_DISPLAY = () => undefined;

/** Each tab pages the user's projects on its own list, so a reply lands in the tab that asked. */
function useProjectsTab() {
  return usePagedList<CustomProjectModel>({
    onFailure: showToast,
    // The manager answers with positional values, with hasMore before total; they are regrouped by
    // name here. A failure travels in the same reply, through error.
    load: (page, reply) =>
      ClientManager.projectManager.index(page, (rows, hasMore, total, error) =>
        reply({ rows, total, hasMore, error }),
      ),
  });
}

/** The year's figures and the user's projects, by project and by time. */
export function StatisticalProjectPage() {
  const context = useBuildContext();
  const alive = useAlive();
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [tab, setTab] = useState(0);
  // Two separate hook calls give two independent lists: pages, rows and the loaded flag of one
  // never touch the other.
  const byProject = useProjectsTab();
  const byTime = useProjectsTab();
  // Today's date is moved into the chosen year to get the calendar and lunar year for the heading.
  // The result is kept until the year changes, so tab switches and arriving rows do not compute it
  // again.
  const day = useMemo(
    () => ClientManager.chineseDateManager.getDateDayModel(sameDayIn(year, new Date())),
    [year],
  );

  const chooseYear = () => {
    dropInputFocus();
    void CustomNavigator.push(context, <CustomChooseYearPage year={year} />, {
      isDialog: true,
      onValue: (value) => {
        // The dialog's value is untyped, so only a number is taken as a year. Closing it without a
        // choice keeps the current one.
        if (typeof value === 'number' && alive.current) setYear(value);
      },
    });
  };

  const switchTo = (index: number) => {
    // Tapping the tab already shown must not reload its list.
    if (index === tab) return;
    setTab(index);
    // The new index picks the list, because setTab takes effect only on the next render. Going
    // from tab 0 to 1, tab still reads 0 here while index 1 correctly picks byTime. The list is
    // reloaded on each switch, not just the first.
    void (index === 0 ? byProject : byTime).list.refresh();
  };

  const open = (project: CustomProjectModel) =>
    void CustomNavigator.pushName(context, '/projectDetailsPage', { arguments: project });

  const shown = tab === 0 ? byProject : byTime;
  // The empty message waits for a finished load. Before that, zero rows only mean that nothing has
  // arrived yet, and the prompt stays blank.
  const emptyText = shown.state.loaded && shown.state.rows.length === 0 ? EMPTY : '';

  // The first tab's title contains the number of rows loaded so far, so the tab keys use just the
  // first three characters. '按项目统计(20)' and '按项目统计(40)' both give '按项目', and the button is kept,
  // with its focus, as pages arrive.
  return (
    <>
      <CustomAppBarContainer title="项目统计" />
      <button type="button" className="project-stats__year" onClick={chooseYear}>
        {day.year}-{day.lunarYear}年
        <img src={packagedImage('icon.png')} alt="" />
      </button>
      <ProjectFiguresBlock hoursTitle="工作总时长" />
      <div className="project-stats__tabs" role="tablist">
        {[`按项目统计(${byProject.state.rows.length})`, '按时间统计'].map((title, index) => (
          <button
            key={title.slice(0, 3)}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="project-stats__tab"
            onClick={() => switchTo(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* both lists stay mounted so each keeps its rows while the other is shown */}
      <div className="project-stats__views">
        {[byProject, byTime].map(({ list, state }, index) => (
          <div
            key={index === 0 ? 'project' : 'time'}
            className={`project-stats__view${index === tab ? '' : ' project-stats__view--hidden'}`}
          >
            <CustomRefreshList
              className="project-page__scroll"
              {...pagedListProps(list, state)}
              refreshOnMount={index === 0}
            >
              {state.rows.length === 0 ? (
                <CustomNotDataPromptControl text={index === tab ? emptyText : ''} />
              ) : (
                state.rows.map((project) =>
                  index === 0 ? (
                    <ProjectStatisticalProjectItemContainer
                      key={rowKey(project)}
                      model={project}
                      onTap={open}
                    />
                  ) : (
                    <ProjectItemContainer
                      key={rowKey(project)}
                      model={project}
                      onTap={open}
                      onSetHomeDisplay={SETS_NO_HOME_DISPLAY}
                    />
                  ),
                )
              )}
            </CustomRefreshList>
          </div>
        ))}
      </div>
    </>
  );
}
