/*
 * Shows one work-type group with its money figures, a card per member and tiles that open related
 * pages. Each successful load writes the figures into the group object, keeps the members for
 * drawing and puts them into the shared ChooseWorkTypeMember holder. Between loads, bus events
 * update the group or the member rows in place, except that an added member triggers a new load.
 * Tiles whose forms need the member list wait for it through the held taps.
 */
import { useCallback, useEffect, useState } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomItemsContainer,
  ItemContainerRows,
  ItemContainerStyle,
} from '../../../Core_Project/Components_Project/CustomItemsContainer';
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomInfoStyle } from '../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../Project_Models/moneyText';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import {
  CustomProjectMemberInfoEvent,
  CustomProjectWorkTypeInfoEvent,
} from '../../../Project_Services/CustomEvents';
import { useAlive } from '../../../Project_Services/ownPage';
import { useHeldTaps } from '../../../Project_Services/useHeldTaps';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import { useRedraw } from '../../../Project_Services/useRedraw';
import { groupOpenings } from './groupOpenings';
import type { ContractorWorkTypeMemberModel } from './Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { ContractorWorkTypeMemberItemContainter } from './Widgets/ContractorWorkTypeMemberItemContainter';
import { groupFigures, workTypeGroupTitle } from './workTypeGroup';
import './ContractorChild.css';

/**
 * Bundles the results of the member request into one value, because the reload hook's reply takes
 * a single value and an error.
 */
interface GroupMembersReply {
  list: ContractorWorkTypeMemberModel[];
  total: number | undefined;
  close: number | undefined;
}

/** One work-type group: its figures, a card per member and the tiles that start its records. */
export function ContractorWorkTypeDetailsPage({ group: given }: { group?: ProjectWorkTypeModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  // This page just writes to the holder; the cards are drawn from the members state.
  const holder = useHolderInstance(ChooseWorkTypeMember);
  // Kept in state without a setter, so the same object lasts for the life of the page. Loads and
  // events write into it, and when a group was passed in, its owner sees those changes too.
  const [group] = useState(() => given ?? new ProjectWorkTypeModel());
  const [members, setMembers] = useState<readonly ContractorWorkTypeMemberModel[]>([]);
  const [emptyText, setEmptyText] = useState('');
  // React can't notice a change made inside the group object, so a group event has to ask for a
  // redraw.
  const redraw = useRedraw();
  // the shared member list still holds the group opened before until this group's members arrive:
  // the tiles whose forms pick from it wait for them, and a failed load leaves them nothing
  const held = useHeldTaps<ContractorWorkTypeMemberModel[]>(context);

  // A missing list is passed on as it is instead of being wrapped in an object, so a failed
  // request doesn't look like a reply with content.
  const fetch = useLatestReload<GroupMembersReply>(
    (reply) =>
      ClientManager.projectManager.projectMember(
        group.projectModel?.id ?? -1,
        group.id,
        (list, total, close, error) => reply(list && { list, total, close }, error),
      ),
    ({ list, total, close }) => {
      // The figures go into the group before setMembers, because it is the state update that makes
      // the page draw them.
      const figures = groupFigures(total, close);
      group.total_money = figures.total;
      group.close_money = figures.close;
      group.wait_money = figures.wait;
      setMembers(list);
      // The holder gets the very list the cards show, so a form that picks from it offers the same
      // members.
      holder.setProjectMemberModels(list);
      setEmptyText(list.length === 0 ? '暂无成员信息哦!' : '');
      // Comes after the holder is filled, so a tap that was waiting goes on with this group's
      // members in place.
      held.arrived(list);
    },
  );
  // without its group the page shows its empty state and asks nothing
  const load = useCallback(
    () =>
      given
        ? fetch().then((ok) => {
            if (!ok) held.arrived(undefined);
            // Handed on unchanged, so the refresh list still learns whether the load worked.
            return ok;
          })
        : Promise.resolve(true),
    [fetch, given, held],
  );

  // Drops the promise for callers that don't use it. It is memoised because the effect below
  // depends on it and would otherwise subscribe anew on each render.
  const reload = useCallback(() => void load(), [load]);
  const open = groupOpenings(context, group, reload);

  useEffect(() => {
    const bus = CustomEventBus.eventBus;
    const groups = bus.on(CustomProjectWorkTypeInfoEvent, (event) => {
      const form = event.createWorkTypeModel;
      if (event.infoStyle !== CustomInfoStyle.MODIFY || !form || form.id !== group.id) return;
      // The record is updated even if the page is no longer alive, since others may hold the same
      // object; just the redraw depends on that.
      group.setWorkTypeModel(form);
      if (alive.current) redraw();
    });
    const people = bus.on(CustomProjectMemberInfoEvent, (event) => {
      if (!alive.current) return;
      if (event.infoStyle === CustomInfoStyle.DELETE && event.infoModel) {
        // Copied to a constant because the check on infoModel above doesn't carry over into the
        // updater for the type checker. With rows 3, 5 and 8 and a deleted id of 5, rows 3 and 8
        // remain; an unknown id removes nothing.
        const id = event.infoModel.id;
        setMembers((rows) => rows.filter((m) => m.id !== id));
      } else if (event.infoStyle === CustomInfoStyle.MODIFY && event.createInfoModel) {
        const form = event.createInfoModel;
        // The matching member is changed in place, so a new array is returned; React would take
        // the same array as no change and skip the redraw.
        setMembers((rows) => {
          for (const m of rows) if (m.id === form.id) m.setCreateMemberInfoModel(form);
          return [...rows];
        });
      } else if (event.infoStyle === CustomInfoStyle.CREATE) {
        // Loads again instead of inserting a row, so the list, the figures and the holder all come
        // from one reply.
        reload();
      }
    });
    // Both subscriptions must end with the effect, or a re-run would leave the old handlers active
    // and one event would be handled twice.
    return () => {
      groups.cancel();
      people.cancel();
    };
  }, [alive, group, reload, redraw]);

  // Without a passed group the tiles do nothing, and a style that is not named here is ignored as
  // well.
  const tile = (style: ItemContainerStyle) => {
    if (!given) return;
    if (style === ItemContainerStyle.ProjectWorkpoints || style === ItemContainerStyle.ProjectSpending) {
      held.withRecord((list) => {
        // Another group's page may have refilled the shared holder since this list arrived, so it
        // is set again right before the form opens.
        holder.setProjectMemberModels(list);
        if (style === ItemContainerStyle.ProjectWorkpoints) open.groupWorkPoints();
        else open.groupSpending();
      });
    } else if (style === ItemContainerStyle.ProjectCreateMember) open.addMember();
    else if (style === ItemContainerStyle.ProjectWorkType) open.info();
    else if (style === ItemContainerStyle.ProjectQrCode) open.qrCode();
  };

  // Worked out on each render from the group object, so figures written by a load show up with the
  // next draw.
  const figures = projectMoneyFigures('spending', {
    total: moneyText(group.total_money),
    settled: moneyText(group.close_money),
    outstanding: moneyText(group.wait_money),
  });

  return (
    <>
      <CustomAppBarContainer title={workTypeGroupTitle(group.name, members.length)} />
      <CustomItemsContainer items={ItemContainerRows.workTypeGroup} onTap={(model) => tile(model.style)} />
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={figures}
      />
      <CustomRefreshList className="contractor-scroll" onRefresh={load} refreshOnMount={given !== undefined}>
        {members.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          members.map((member) => (
            <ContractorWorkTypeMemberItemContainter
              key={rowKey(member)}
              member={member}
              onTap={open.memberRecords}
              onWorkPoints={open.memberWorkPoints}
              onSpending={open.memberSpending}
            />
          ))
        )}
      </CustomRefreshList>
    </>
  );
}
