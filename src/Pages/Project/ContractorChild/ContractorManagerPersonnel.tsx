/*
 * Lists a project's managers and keeps the list current in two ways. A modify event on the bus
 * replaces the one matching row without a request, while a details or create page that closes with
 * a value makes the whole list load again. Pull-to-refresh and the first load share that same
 * loading path. Without a project nothing is requested and the add button does nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomInfoStyle } from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectManagerMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useAlive } from '../../../Project_Services/ownPage';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import {
  CustomCreateManagerInfoModel,
  CustomProjectManagerInfoDetailsModel,
  type CustomProjectManagerInfoModel,
} from './Models/CustomProjectManagerInfoModel';
import { ManagerItem } from './Widgets/ManagerItem';
import './ContractorChild.css';

/** The creator and the deputy managers of a contract project. */
export function ContractorManagerPersonnelPage({ project }: { project?: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const [rows, setRows] = useState<readonly CustomProjectManagerInfoModel[]>([]);
  // Blank until a load has succeeded with no rows, so the page does not claim there are no
  // managers while the first answer is awaited.
  const [emptyText, setEmptyText] = useState('');

  // The -1 only fills in for a missing id; load does not call this without a project.
  const fetch = useLatestReload<CustomProjectManagerInfoModel[]>(
    (reply) => ClientManager.memberManager.projectManage(project?.id ?? -1, reply),
    (list) => {
      setRows(list);
      setEmptyText(list.length === 0 ? '暂无管理员信息哦!' : '');
    },
  );
  // With no project it resolves to true at once, so a pull to refresh still ends. Memoised so that
  // its identity changes only with the project or the fetch function.
  const load = useCallback(() => (project ? fetch() : Promise.resolve(true)), [fetch, project]);

  useEffect(() => {
    const subscription = CustomEventBus.eventBus.on(CustomProjectManagerMemberInfoEvent, (event) => {
      const form = event.infoModel;
      // Other kinds of change, events without a form and events arriving after the page is gone
      // leave the rows alone.
      if (event.infoStyle !== CustomInfoStyle.MODIFY || !form || !alive.current) return;
      // Works from the rows current at the time of the event. The effect does not depend on rows,
      // so a value captured by it would be out of date.
      setRows((shown) =>
        shown.map((row) => {
          // Rows that don't match keep their identity: with ids 3 and 7 and a form for 7, only the
          // second is rebuilt. An id not in the list changes nothing.
          if (row.id !== form.id) return row;
          // a new row object: the details page may hold the old one
          const next = Object.assign(
            Object.create(Object.getPrototypeOf(row)),
            row,
          ) as CustomProjectManagerInfoModel;
          // Applied to the copy, which has the row's prototype and therefore its methods. The copy
          // is shallow, so objects nested in the row are still shared with the old one.
          next.setCreateManagerInfoDetailsModel(form);
          return next;
        }),
      );
    });
    // Without this the bus would keep calling a handler of a page that is gone.
    return () => subscription.cancel();
  }, [alive]);

  const reloadOnValue = (value: unknown) => {
    // Closing the opened page with undefined or null means no reload; other values, even false,
    // trigger one.
    if (value !== undefined && value !== null) void load();
  };

  // The details page gets a model built from the row, and its closing value decides whether the
  // list reloads.
  const openDetails = (row: CustomProjectManagerInfoModel) =>
    CustomNavigator.pushName(context, '/contractorManagerPersonnelDetailsPage', {
      arguments: CustomProjectManagerInfoDetailsModel.infoModel(row),
      onValue: reloadOnValue,
    });

  const add = () => {
    // The create page takes its model from the project, so there is nothing to open without one.
    if (!project) return;
    void CustomNavigator.present(context, '/contractorManagerPersonnelCreatePage', reloadOnValue, {
      arguments: CustomCreateManagerInfoModel.projectModel(project),
    });
  };

  return (
    <>
      <CustomAppBarContainer title={`管理人员(${rows.length})`} />
      <CustomRefreshList
        className="contractor-scroll"
        onRefresh={load}
        refreshOnMount={project !== undefined}
      >
        {rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          rows.map((row) => <ManagerItem key={rowKey(row)} manager={row} onTap={openDetails} />)
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer title="新增管理人员" onTap={add} />
    </>
  );
}
