/*
 * Shows one project to the viewing member: money strip, tiles, paged records and, when there is a
 * title for it, a status button. The member and the rows come from useMemberRecords, which works
 * on the details object made from the project. Tiles and record actions open other routes, and a
 * value handed back by a form reloads the list. Changes made on other pages arrive over the event
 * bus and are written into the project and member models, after which the page asks for its own
 * redraw.
 */
import { useEffect, useState } from 'react';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomItemsContainer,
  ItemContainerStyle,
  itemTile,
} from '../../Core_Project/Components_Project/CustomItemsContainer';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import {
  CustomBillStyle,
  CustomIncomeStyle,
  CustomInfoStyle,
  CustomSpendingStyle,
  CustomWorkPointsStyle,
} from '../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent, CustomProjectMemberInfoEvent } from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../Project_Services/useConfirmedDelete';
import { useRedraw } from '../../Project_Services/useRedraw';
import { useStableActions } from '../../Project_Services/useStableActions';
import type { MemberRecordModel } from './ContractorChild/Models/CustomProjectMemberDetailsModel';
import { ProjectMemberInfoModel } from './ContractorChild/Models/ProjectMemberInfoModel';
import type { CustomProjectModel } from './Models/CustomProjectModel';
import { memberDetailsOf, useMemberRecords } from './memberDetails';
import {
  CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from './ProjectChild/Models/CustomProjectBillModel';
import { CustomCreateWorkPointsModel } from './ProjectChild/Models/CustomWorkPointsModel';
import { statusButtonTitle, useProjectStatusChange } from './projectStatus';
import { recordDelete } from './recordDelete';
import { MemberMoneyStrip } from './Widgets/MemberMoneyStrip';
import { MemberRecordList } from './Widgets/MemberRecordList';
import './projectPages.css';

/**
 * Built once at module level, so the items container gets the same array on each render.
 */
const TILES = [
  itemTile(ItemContainerStyle.ProjectWorkpoints),
  itemTile(ItemContainerStyle.ProjectIncome),
  itemTile(ItemContainerStyle.ProjectInfo),
  itemTile(ItemContainerStyle.ProjectPersonal),
];

const STATUS_TEXTS_OF_PAGE = {
  content: '项目结束后将不可记工记账操作',
  // The word lands between the fixed parts: '结束' gives '项目结束成功'.
  success: (word: string) => `项目${word}成功`,
};

/** A self-built project: the viewer's money and records, the record tiles and, for its runners, start and end. */
export function ProjectWorkersManagerDetailsPage({ project }: { project: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const confirmedDelete = useConfirmedDelete();
  const rebuild = useRedraw();
  // The initialiser runs on the first render only, so details stays the same object through
  // redraws and stays tied to the project of that first render. The effect below can therefore
  // list it as a dependency without subscribing again each time.
  const [details] = useState(() => memberDetailsOf(project));
  const { list, state, member, withMember, prompt, canLoad } = useMemberRecords(context, details, alive);
  const changeStatus = useProjectStatusChange(context, alive, STATUS_TEXTS_OF_PAGE, rebuild);

  // Subscribes once the page is mounted, and again only if details, project or rebuild changes.
  useEffect(() => {
    const bus = CustomEventBus.eventBus;
    const projectEvents = bus.on(CustomProjectInfoEvent, (event) => {
      const form = event.createProjectModel;
      // The bus carries events for other projects too. On the page of project 7, a change to
      // project 8 is ignored, and so is an event without a form, because its id reads as
      // undefined.
      if (event.infoStyle !== CustomInfoStyle.MODIFY || form?.id !== project.id) return;
      project.setCreateModel(form);
      // The project is changed in place and its reference stays the same, so React would not
      // notice the new data without this call.
      rebuild();
    });
    const memberEvents = bus.on(CustomProjectMemberInfoEvent, (event) => {
      // A modification is put into details.memberInfo before the redraw. A deletion alters no data
      // here and only redraws.
      if (event.infoStyle === CustomInfoStyle.MODIFY) {
        details.memberInfo.setInfoModel(event.createInfoModel);
        rebuild();
      } else if (event.infoStyle === CustomInfoStyle.DELETE) {
        rebuild();
      }
    });
    // Both subscriptions must end together, or a handler would go on writing to models of a page
    // that is gone and ask it to redraw.
    return () => {
      projectEvents.cancel();
      memberEvents.cancel();
    };
  }, [details, project, rebuild]);

  // Shared by all the forms opened from here. Undefined leaves the list alone, while any other
  // value, even null or false, reloads it. The alive flag is read when the value arrives, not when
  // the form opens, since the page may have closed in between.
  const reloadOnValue = (value: unknown) => {
    if (value !== undefined && alive.current) void list.refresh();
  };

  const recordWork = (me: ProjectMemberInfoModel) => {
    // The form needs a settlement, and its type is read below, so a member without one gets a
    // toast and no form opens.
    if (!me.settlement) {
      showToast('请在个人信息中添加结算标准,');
      return;
    }
    const form = new CustomCreateWorkPointsModel();
    form.project = project;
    form.members = [ProjectMemberInfoModel.infoModel(me)];
    form.settlement = me.settlement;
    form.settlement_type = me.settlement.type;
    // Runs last, when the project, member and settlement are already on the form.
    form.setInitWorkPoints();
    void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
      arguments: { model: form, style: CustomWorkPointsStyle.CREATE },
    });
  };

  // Unlike a work record, an income needs no settlement, so there is no check before the form
  // opens.
  const recordIncome = (me: ProjectMemberInfoModel) => {
    const form = new CustomCreateProjectBillModel();
    form.project = project;
    form.members = [ProjectMemberInfoModel.infoModel(me)];
    form.style = 1;
    form.billStyle = CustomBillStyle.INCOME;
    void CustomNavigator.present(context, '/projectCreateIncomePage', reloadOnValue, {
      arguments: { model: form, style: CustomIncomeStyle.CREATE },
    });
  };

  const onTile = (style: ItemContainerStyle) => {
    // This tile needs only the project, so it opens at once, even while the member's record is
    // still loading.
    if (style === ItemContainerStyle.ProjectInfo) {
      void CustomNavigator.pushName(context, '/workersProjectInfoPage', { arguments: project });
      return;
    }
    // the other tiles act on the member's own record: a tap before it has arrived waits for it
    withMember((me) => {
      if (style === ItemContainerStyle.ProjectPersonal) {
        void CustomNavigator.pushName(context, '/workersPersonalInfo', { arguments: me });
      } else if (style === ItemContainerStyle.ProjectWorkpoints) recordWork(me);
      else if (style === ItemContainerStyle.ProjectIncome) recordIncome(me);
    });
  };

  const openRecord = (record: MemberRecordModel) => {
    // A record that is not a bill is treated as a work record, so a further record class would
    // need its own branch here.
    if (record instanceof CustomProjectBillModel) {
      void CustomNavigator.pushName(context, '/projectBillDetailsPage', { arguments: record });
    } else {
      void CustomNavigator.pushName(context, '/projectWorkpointsDetails', { arguments: record });
    }
  };

  // the forms get a copy of the member; the shown record changes only once the service has saved it
  const editRecordFor = (record: MemberRecordModel, me: ProjectMemberInfoModel) => {
    if (record instanceof CustomProjectBillModel) {
      const form = new CustomCreateProjectBillModel({ model: record });
      form.members = [ProjectMemberInfoModel.infoModel(me)];
      // Spendings have their own form. A bill of another style opens in the income form.
      if (record.billStyle === CustomBillStyle.SPENDING) {
        void CustomNavigator.present(context, '/projectCreateSpendingPage', reloadOnValue, {
          arguments: { model: form, style: CustomSpendingStyle.EDITOR },
        });
      } else {
        void CustomNavigator.present(context, '/projectCreateIncomePage', reloadOnValue, {
          arguments: { model: form, style: CustomIncomeStyle.EDITOR },
        });
      }
      // Keeps a bill from running on into the work-record form below.
      return;
    }
    const form = new CustomCreateWorkPointsModel({ model: record });
    form.members = [ProjectMemberInfoModel.infoModel(me)];
    void CustomNavigator.present(context, '/projectCreateWorkpointsPage', reloadOnValue, {
      arguments: { model: form, style: CustomWorkPointsStyle.EDITOR },
    });
  };
  // The form's member list is built from the member, so an edit tapped before the member has
  // loaded waits for it, as the tiles do.
  const editRecord = (record: MemberRecordModel) => withMember((me) => editRecordFor(record, me));

  const deleteRecord = (record: MemberRecordModel) => {
    const bill = record instanceof CustomProjectBillModel;
    confirmedDelete(
      recordDelete(bill ? 'bill' : 'work', record.id, () => {
        // Bills and work records share this list and their ids may coincide, so the class is
        // compared as well. With bill 5, work record 5 and bill 6 in the list, deleting bill 5
        // leaves work record 5 and bill 6.
        list.setRows((rows) =>
          rows.filter((row) => !(row.id === record.id && row.constructor === record.constructor)),
        );
        // The filter takes the card away at once; the reload then brings the rows back in line
        // with the service.
        void list.refresh();
      }),
    );
  };

  // The three handlers are new functions on each render, while MemberRecordList is memoised on its
  // props. They go through useStableActions so that a redraw of the page need not redraw the
  // cards.
  const actions = useStableActions({ onTap: openRecord, onEdit: editRecord, onDelete: deleteRecord });
  // Worked out on each render, so a rebuild after a status change picks up the new title. An empty
  // title leaves the button out.
  const buttonTitle = statusButtonTitle(project);

  return (
    <>
      <CustomAppBarContainer title={project.name} />
      <CustomItemsContainer items={TILES} onTap={(tile) => onTile(tile.style)} />
      <MemberMoneyStrip member={member} />
      <CustomRefreshList
        className="project-page__scroll project-records"
        {...pagedListProps(list, state)}
        refreshOnMount={canLoad}
      >
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          <MemberRecordList rows={state.rows} project={project} actions={actions} />
        )}
      </CustomRefreshList>
      {buttonTitle && <CustomPageButtonContainer title={buttonTitle} onTap={() => changeStatus(project)} />}
    </>
  );
}
