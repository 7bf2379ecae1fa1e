/*
 * Shows the income or spending of a project on one day, with the total, the number of people and a
 * card per record, and lets the user edit, delete or add records. Both exported pages render the
 * same component and differ in the twin they pass. Choosing a day updates it and starts a load,
 * whose answer fills the header and the cards. Editing and adding first fetch what the form needs,
 * then open it, and a value returned by the form triggers a new load.
 */
import { useMemo, useRef, useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomChooseMonthDateContainer } from '../../../Core_Project/Components_Project/CustomChooseMonthDateContainer';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomBillItemContainer } from '../../../Core_Project/Components_Project/RecordCards/CustomBillItemContainer';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { SERVER_DATA_ERROR_TEXT } from '../../../Core_Project/Manager_Project/http_Client/client_error';
import {
  CustomBillStyle,
  CustomIncomeStyle,
  CustomProjectJurisdictionStyle,
  CustomSpendingStyle,
} from '../../../Core_Project/ProjectEnum';
import { dayHeaderText, dayParam } from '../../../Project_Models/dayHeaderText';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useCalendarDay } from '../../../Project_Services/useCalendarDay';
import { useConfirmedDelete } from '../../../Project_Services/useConfirmedDelete';
import { useFrontTap } from '../../../Project_Services/useFrontTap';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import { useSubmitGuard } from '../../../Project_Services/useSubmitGuard';
import { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { recordDelete } from '../recordDelete';
import { BILL_DAY_TEXTS, type BillDayListArgs, billOfDayRow } from './billDayList';
import type { BillTwin } from './billForm';
import {
  CustomCreateProjectBillModel,
  type CustomProjectBillModel,
  ProjectChargeAccountModel,
} from './Models/CustomProjectBillModel';
import { membersOfStandards, projectGroup } from './projectWorkpointsForm';
import './billDayList.css';
import { Money } from '../../../Core_Project/Components_Project/Money';

/** One project day of income or of spending: its total, its people and its records. */
function ProjectBillDayList({ twin, project, jurisdictionStyle }: { twin: BillTwin } & BillDayListArgs) {
  const context = useBuildContext();
  const guard = useSubmitGuard();
  // a form or failure for a user who has moved on (a card's details, back) is dropped
  const begin = useFrontTap();
  const confirmedDelete = useConfirmedDelete();
  // The holder the create form takes its members from; adding an entry fills it before that form
  // opens.
  const members = useHolderInstance(ChooseWorkTypeMember);
  const texts = BILL_DAY_TEXTS[twin];
  const [day, setDay] = useCalendarDay();
  // An empty model stands in until the first answer, so the header and the rows can be drawn
  // without a check for missing data.
  const [data, setData] = useState(() => new ProjectChargeAccountModel());
  // Stays empty while a load is under way, so the page does not claim a day has no records before
  // the answer says so.
  const [empty, setEmpty] = useState('');
  // Holds the same day as the state, but changes at once. A load started in the same handler as
  // setDay would otherwise still see the day of the last render.
  const shownDay = useRef(day);
  // the member each row is about, for its edit form
  const rowMembers = useRef(new Map<number, ProjectMemberInfoModel>());

  // a day changed while a load ran, or the page went: that answer is no longer wanted
  const load = useLatestReload<ProjectChargeAccountModel>(
    (reply) => {
      // opened without its project: nothing to ask for
      if (project.id === -1) return reply(new ProjectChargeAccountModel());
      ClientManager.projectManager.projectbill(
        jurisdictionStyle,
        project.id,
        texts.style,
        dayParam(shownDay.current),
        reply,
      );
    },
    (answer) => {
      setData(answer);
      setEmpty(answer.list.length === 0 ? texts.empty : '');
    },
  );

  // A form closed without handing back a value leaves the list as it is. Other results, false or 0
  // included, cause a reload.
  const reloadOn = (value: unknown) => {
    if (value !== undefined && value !== null) void load();
  };

  // made once per answer, so a confirmation on a card stays with its record
  const rows = useMemo(
    () =>
      data.list.map((row) => {
        const bill = billOfDayRow(row, project);
        const member = new ProjectMemberInfoModel();
        member.id = row.user_id;
        member.name = row.user_nickname;
        member.project = project;
        // Keyed by the bill's id, because the card hands back only the bill when edit is tapped. A
        // later answer with the same id overwrites the entry.
        rowMembers.current.set(bill.id, member);
        return bill;
      }),
    [data, project],
  );

  // The list is loaded again through the callback given to recordDelete, so the total and the head
  // count come from the service too and are not adjusted here.
  const remove = (bill: CustomProjectBillModel) =>
    confirmedDelete(recordDelete('bill', bill.id, () => void load()));

  // an entry is edited from what the service holds, in the form of its own kind
  const edit = (bill: CustomProjectBillModel) => guard((release) => editLoaded(bill, release));

  const editLoaded = (bill: CustomProjectBillModel, release: () => void) => {
    // Taken before the request goes out, so the reply can tell whether the user is still where he
    // tapped.
    const inFront = begin();
    ClientManager.billManager.info(bill.id, (record, error) => {
      // Released before any of the returns below. A reply that is dropped or has failed would
      // otherwise leave the guard held and block the next edit or add.
      release();
      if (!inFront()) return;
      // A reply without an error but also without a record counts as a failure and shows the
      // general server text.
      if (error !== undefined || !record) {
        showToast(error ?? SERVER_DATA_ERROR_TEXT);
        return;
      }
      // The fetched record is tied to the project this page was opened with, before the form model
      // is built from it.
      record.placeIn(project);
      const member = rowMembers.current.get(bill.id);
      // The member comes from the day's row and not from the fetched record. With no row known for
      // the id the list is empty, and the form then opens without a member.
      record.members = member ? [ProjectMemberInfoModel.infoModel(member)] : [];
      const model = new CustomCreateProjectBillModel({ model: record });
      // The record's own kind picks the form, not the page's twin.
      if (record.billStyle === CustomBillStyle.SPENDING) {
        void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOn, {
          arguments: { model, style: CustomSpendingStyle.EDITOR },
        });
      } else {
        void CustomNavigator.present(context, '/projectCreateIncomePage', reloadOn, {
          arguments: { model, style: CustomIncomeStyle.EDITOR },
        });
      }
    });
  };

  const openForm = () => {
    const model = new CustomCreateProjectBillModel();
    model.project = project;
    // The group is derived from the project itself, as this page has no work group of its own to
    // offer.
    model.workTypeModel = projectGroup(project);
    // the day shown when the reply lands, not the one of the tap
    model.date = dayParam(shownDay.current);
    model.style = texts.style;
    // Takes no argument, so the style has to be on the model before this call.
    model.setBillStyle();
    if (twin === 'income') {
      void CustomNavigator.present(context, '/projectCreateIncomePage', reloadOn, {
        arguments: { model, style: CustomIncomeStyle.CREATE },
      });
    } else {
      // The spending form opens in CREATE_MEMBER mode while the income form uses CREATE, so the
      // two set up their members differently.
      void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOn, {
        arguments: { model, style: CustomSpendingStyle.CREATE_MEMBER },
      });
    }
  };

  // a new entry on the chosen day; its members are picked on the form from this project's
  const add = () => {
    // Without a project there are no standards to ask for, so the form opens straight away and the
    // member holder is left as it was.
    if (project.id === -1) return openForm();
    guard((release) => {
      const inFront = begin();
      ClientManager.projectManager.projectSettlement(jurisdictionStyle, project.id, (list, error) => {
        release();
        // Checked after the release and before the holder is touched, so a late reply neither
        // changes the members nor opens a form over another page.
        if (!inFront()) return;
        if (error !== undefined || list === undefined) {
          showToast(error ?? '服务器数据错误');
          return;
        }
        // The members have to be in the holder before the form opens, since the form offers its
        // choice from there.
        members.setProjectMemberModels(membersOfStandards(list, project));
        openForm();
      });
    });
  };

  // The head count is held at 0 or above, so a count of -1 shows as 0. The add button appears only
  // for the viewer who created the project, while the edit and delete handlers are passed to the
  // cards for any role.
  return (
    <>
      <CustomAppBarContainer title={texts.title} />
      <CustomChooseMonthDateContainer
        initDayDateModel={day}
        itemClick={(chosen) => {
          // The ref comes first because the load at the end of this handler reads the day from it.
          shownDay.current = chosen;
          setDay(chosen);
          // the new day alone until its reply: never the entries and totals of the day before
          setData(new ProjectChargeAccountModel());
          // Clears the prompt of the day before, which would otherwise show under the new day
          // until its answer.
          setEmpty('');
          void load();
        }}
      />
      <CustomRefreshList className="bill-day" onRefresh={load} refreshOnMount>
        <div className={`bill-day__header bill-day__header--${twin}`}>
          <div className="bill-day__date">{dayHeaderText(day)}</div>
          <div className="bill-day__figures">
            <span className="bill-day__box">
              {texts.total}
              <Money value={data.amount} className="bill-day__figure" data-testid="bill-day-total" />
            </span>
            <span className="bill-day__box">
              记录总人数：
              <span className="bill-day__figure" data-testid="bill-day-count">
                {Math.max(data.count, 0)}
              </span>
              人
            </span>
          </div>
        </div>
        {rows.length === 0 ? (
          <div className="bill-day__empty">
            <CustomNotDataPromptControl text={empty} />
          </div>
        ) : (
          rows.map((bill) => (
            <CustomBillItemContainer
              key={bill.id}
              billModel={bill}
              objc_delete={remove}
              objc_deitor={edit}
              spendingDayRow={twin === 'spending'}
            />
          ))
        )}
      </CustomRefreshList>
      {jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED ? (
        <CustomPageButtonContainer title={texts.add} onTap={add} />
      ) : null}
    </>
  );
}

export function ProjectIncomePage(given: BillDayListArgs) {
  return <ProjectBillDayList twin="income" {...given} />;
}

/**
 * Passing the spending twin also switches the cards to their spending day layout.
 */
export function ProjectSpendingPage(given: BillDayListArgs) {
  return <ProjectBillDayList twin="spending" {...given} />;
}
