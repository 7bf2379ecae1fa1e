/*
 * Shows what one member recorded in a project on a chosen day: the work entries, the bills, and
 * the day's sums and count. Picking a day blanks the figures and starts a load, which sends three
 * requests side by side and merges them into one MemberDay once all have arrived. The page draws
 * the header figures and the list from that single value, so sums and rows belong to the same day.
 */
import { useRef, useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomChooseMonthDateContainer } from '../../../Core_Project/Components_Project/CustomChooseMonthDateContainer';
import { CustomProjectChildStatisticalContainer } from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import {
  ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
} from '../../../Core_Project/Components_Project/CustomProjectControls/ProjectChildStatisticalModel';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import type { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { dayHeaderText, dayParam } from '../../../Project_Models/dayHeaderText';
import { useCalendarDay } from '../../../Project_Services/useCalendarDay';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import type { ProjectChargeAccountModel } from './Models/CustomProjectBillModel';
import { ProjectMemberModel } from './Models/ProjectMemberModel';
import type { ProjectWorkpointsModel } from './Models/ProjectWorkpointsModel';
import { emptyMemberDay, type MemberDay, memberDayOf } from './projectMemberDay';
import { ProjectDayBillItem } from './Widgets/ProjectDayBillItem';
import { ProjectWorkpointsItemContainer } from './Widgets/ProjectWorkpointsItem';
import './ProjectMembersPage.css';

/** The three day lists a member's day is read from, asked for together. */
function loadDay(member: ProjectMemberModel, date: string, done: (day?: MemberDay, error?: string) => void) {
  // Calls done once at most for the three replies, with either a merged day or the first error,
  // and does not depend on the order in which they arrive.
  const manager = ClientManager.projectManager;
  const role = member.jurisdictionStyle;
  // Collects the replies as they come. A field still undefined means its request has not delivered
  // yet.
  const got: {
    works?: ProjectWorkpointsModel;
    income?: ProjectChargeAccountModel;
    spending?: ProjectChargeAccountModel;
  } = {};
  let failed = false;
  // Runs after each reply. If works and spending arrive first, income is still missing and nothing
  // happens; when income lands, all three are present and done is called.
  const step = (error: string | undefined) => {
    // After one failure the later replies are dropped, so a second error or a late success cannot
    // call done again.
    if (failed) return;
    if (error !== undefined) {
      failed = true;
      done(undefined, error);
      return;
    }
    if (got.works && got.income && got.spending)
      done(memberDayOf(member.user_id, got.works, got.income, got.spending));
  };
  // The result must be stored before step runs, since step looks at got to see whether the set is
  // complete. A reply with neither error nor data is turned into an error, as otherwise the load
  // would wait forever.
  manager.projectLog(role, member.project_id, date, (works, error) => {
    got.works = works;
    step(error ?? (works ? undefined : '服务器数据错误'));
  });
  // The two bill requests differ only in their third argument: the reply for 1 is kept as income
  // and the one for 2 as spending. Swapping them would swap the two sums.
  manager.projectbill(role, member.project_id, 1, date, (income, error) => {
    got.income = income;
    step(error ?? (income ? undefined : '服务器数据错误'));
  });
  manager.projectbill(role, member.project_id, 2, date, (spending, error) => {
    got.spending = spending;
    step(error ?? (spending ? undefined : '服务器数据错误'));
  });
}

/** One member's records of one day in one project. */
export function ProjectMembersDetailsPage({
  member = new ProjectMemberModel(),
}: {
  member?: ProjectMemberModel;
}) {
  // State for drawing the strip and the date header. The ref below takes its starting value from
  // it on the first render only, so whatever changes the day must set both.
  const [chosen, setChosen] = useCalendarDay();
  const [day, setDay] = useState(emptyMemberDay);
  // the day the strip shows now, read when a load is sent
  const shownDay = useRef(chosen);

  const load = useLatestReload<MemberDay>(
    (reply) => loadDay(member, dayParam(shownDay.current), reply),
    setDay,
  );

  const chooseDay = (day: CustomChooseDayDateModel) => {
    // Set before load is called, because setChosen shows its value only at the next render while
    // the request needs the new day now.
    shownDay.current = day;
    setChosen(day);
    // the new day alone until its reply: never the records and sums of the day before
    setDay(emptyMemberDay());
    void load();
  };

  // The sums pass through as MemberDay holds them; only the count is a number that needs turning
  // into text.
  const figures = [
    new ProjectChildStatisticalModel({ title: '今日收入', unit: '元', value: day.income }),
    new ProjectChildStatisticalModel({ title: '今日支出', unit: '元', value: day.spending }),
    new ProjectChildStatisticalModel({ title: '今日记录', unit: '条', value: String(day.count) }),
  ];
  // A member without a project (project_id -1) is not loaded on mount. Row keys carry a prefix
  // because work and bill ids may coincide: ids of 7 in both become w7 and b7.
  return (
    <>
      <CustomAppBarContainer title={member.shownName || '成员记录'} />
      <CustomChooseMonthDateContainer initDayDateModel={chosen} itemClick={chooseDay} />
      <CustomRefreshList
        className="project-members"
        onRefresh={load}
        refreshOnMount={member.project_id !== -1}
      >
        <div className="project-member-day__header">
          <div className="project-member-day__date">{dayHeaderText(chosen)}</div>
          <CustomProjectChildStatisticalContainer
            style={ProjectChildStatisticalStyle.Vertical}
            models={figures}
          />
        </div>
        {day.entries.length === 0 ? (
          <div className="project-member-day__empty">
            <CustomNotDataPromptControl text="" />
          </div>
        ) : (
          day.entries.map((entry) =>
            entry.kind === 'work' ? (
              <ProjectWorkpointsItemContainer key={`w${entry.row.id}`} model={entry.row} />
            ) : (
              <ProjectDayBillItem key={`b${entry.row.id}`} model={entry.row} />
            ),
          )
        )}
      </CustomRefreshList>
    </>
  );
}
