/*
 * Lists the groups of the form's project and lets the user tick several. The ticks live in the
 * shared ChooseWorkType holder instead of this page, so the page that opened it can read them as
 * well. Finishing commits the selection and closes with the chosen groups, while the close button
 * cancels in the holder and closes with undefined.
 */
import { useCallback, useState } from 'react';
import { rowKey } from '../../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { ChooseWorkType } from '../../../Project_Provider/ChooseWorkType';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { closeOwnPage } from '../../../Project_Services/ownPage';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import type {
  ContractorManagerDetailsModel,
  CustomCreateManagerInfoModel,
} from './Models/CustomProjectManagerInfoModel';
import { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { CloseChooserButton } from './Widgets/CloseChooserButton';
import { ContractorWorkTypeItemContainer } from './Widgets/ContractorWorkTypeItem';
import './ContractorChild.css';

/** Picks the work-type groups a manager manages; the choice goes back through the holder. */
export function ContractorWorkTypeChoosePage({ form }: { form?: CustomCreateManagerInfoModel }) {
  const context = useBuildContext();
  // The ticks and the count on the button are read from the holder at render time, so the page
  // keeps no second copy that could drift from it.
  const holder = useHolder(ChooseWorkType);
  const [rows, setRows] = useState<readonly ProjectWorkTypeModel[]>([]);
  // Stays blank until a reply has come, so the page doesn't claim there are no groups while it is
  // still loading.
  const [emptyText, setEmptyText] = useState('');

  const fetch = useLatestReload<ContractorManagerDetailsModel>(
    (reply) => ClientManager.projectManager.projectMemberGroup(form?.project_id ?? -1, reply),
    (details) => {
      // A reload replaces the rows but leaves the holder alone, so ticks made before a pull are
      // kept.
      setRows(details.group);
      setEmptyText(details.group.length === 0 ? '暂无工种信息哦!' : '');
    },
  );
  // Without a form there is no project to ask about, so the -1 fallback above is never sent.
  const load = useCallback(() => (form ? fetch() : Promise.resolve(true)), [fetch, form]);

  // Changes the holder alone; the opener's form keeps its groups until done hands back a result.
  const tap = (group: ProjectWorkTypeModel, select: boolean) => {
    if (select) holder.setWorkTypeModel(group);
    else holder.removeWorkTypeModel(group);
  };

  // Adds the loaded rows to whatever is already ticked, and a second tap doesn't clear them. Rows
  // already ticked are passed again, so this relies on setWorkTypeModel coping with a group it
  // already holds.
  const chooseAll = () => {
    for (const group of rows) holder.setWorkTypeModel(group);
  };

  const done = () => {
    dropInputFocus();
    // Must come before finishWorkTypes is read, or the result would be the choice committed
    // earlier.
    holder.finish();
    const chosen = holder.finishWorkTypes.filter((g) => g instanceof ProjectWorkTypeModel);
    // An empty choice is refused: the page stays open and returns nothing.
    if (chosen.length === 0) {
      showToast('请选择工种组');
      return;
    }
    // The opener expects an array here and also reads the names and ids from the holder.
    closeOwnPage(context, chosen);
  };

  const close = () => {
    holder.cancel();
    // Closing with undefined, not an empty array, keeps a cancelled choice distinct from a made
    // one.
    closeOwnPage(context, undefined);
  };

  return (
    <>
      <CustomAppBarContainer
        title="选择工种组"
        leading={<CloseChooserButton onTap={close} />}
        actions={[
          <button key="all" type="button" className="contractor-edit-action" onClick={chooseAll}>
            全选
          </button>,
        ]}
      />
      <CustomRefreshList className="contractor-scroll" onRefresh={load} refreshOnMount={form !== undefined}>
        {rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          rows.map((group) => (
            <ContractorWorkTypeItemContainer
              key={rowKey(group)}
              group={group}
              selected={holder.isSelected(group)}
              onTap={tap}
            />
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer title={`完成(${holder.chooseCount})`} onTap={done} />
    </>
  );
}
