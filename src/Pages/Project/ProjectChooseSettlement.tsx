/*
 * Shows a list of settlement standards and lets the user either tick several or tap a single one,
 * depending on the style passed in. The ticks live in the shared ChooseSettlement holder rather
 * than in component state, so the page prepares the holder on mount and tidies it on the ways out.
 * Rows come through a paged list fed by one of two requests. Confirming sends the ticked ids to
 * the server for an existing project, or commits them in the holder when a project form is still
 * being filled in.
 */
import { useEffect } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { SettlementStanardItemContainer } from '../../Core_Project/Components_Project/Standards/SettlementStanardItem';
import { SettlementStanardItemStyle } from '../../Core_Project/Components_Project/Standards/SettlementStanardItemStyle';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { ChooseSettlement } from '../../Project_Provider/ChooseSettlement';
import { useHolder } from '../../Project_Provider/HolderScope';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { closeOwnPage, useAlive } from '../../Project_Services/ownPage';
import { useSave } from '../../Project_Services/useSave';
import { SettlementStandardModel } from '../SettlementStandard/Models/SettlementStandardModel';
import type { SettlementChooserProps } from './projectChooserArgs';
import { ProjectChooseSettlementStyle } from './projectChooserStyles';
import { ChooseHeaderLine, ChooserAdd, ChooserClose } from './Widgets/ChooseHeaderLine';

/**
 * Re-exported so that callers opening this page can take the style and the component from the same
 * module.
 */
export { ProjectChooseSettlementStyle };

/** Picks settlement standards for a project, for a form, or one standard of a project's records. */
export function ProjectChooseSettlementPage({ style, projectId = -1, record }: SettlementChooserProps) {
  const context = useBuildContext();
  const alive = useAlive();
  const save = useSave(context, alive);
  const holder = useHolder(ChooseSettlement);
  // This flag switches three things together: which request fills the list, what a tap on a row
  // does, and whether the confirm button is drawn.
  const records = style === ProjectChooseSettlementStyle.ProjectWorkPoints;
  const { list, state } = usePagedList<SettlementStandardModel>({
    onFailure: showToast,
    // Both requests end in the same reply shape, although their callbacks carry different
    // arguments. The records request ignores the page number and reports hasMore as false, because
    // asking again for page 2 would bring the same rows. Without a record, -1 is sent for both its
    // id and its type.
    load: (page, reply) => {
      const answer = (rows: SettlementStandardModel[] | undefined, hasMore: boolean, error?: string) =>
        reply({ rows, hasMore, error });
      if (records) {
        ClientManager.projectManager.getSettlementProjectLog(
          record?.id ?? -1,
          record?.type ?? -1,
          (rows, error) => answer(rows, false, error),
        );
      } else {
        // The total is dropped here because the page shows the number of ticks, not the number of
        // standards.
        ClientManager.mineManager.user_settlement(page, (rows, _total, hasMore, error) =>
          answer(rows, hasMore, error),
        );
      }
    },
  });

  // a project's choice starts from nothing; a form's from what it committed before
  useEffect(() => {
    // Runs on mount and again if the style or holder changes. The ProjectWorkPoints style matches
    // neither branch, so the holder is left as it was until a row is tapped.
    if (style === ProjectChooseSettlementStyle.Project) holder.removeAll();
    else if (style === ProjectChooseSettlementStyle.CreateProject) holder.initSettlements();
  }, [holder, style]);

  // The text stays empty until a load has finished, so the user is not told there is nothing while
  // the first request is still running.
  const emptyText =
    !state.loaded || state.rows.length > 0
      ? ''
      : records
        ? 'Oru友,暂无可选择结算标准信息'
        : 'Oru友,暂无结算标准信息';

  // In records mode one tap ends the page with the tapped standard as its result. In the other
  // styles a tap toggles the tick: a standard already held is taken out, any other is put in.
  const tapHeader = (standard: SettlementStandardModel) => {
    if (records) {
      // The holder is emptied before leaving because the answer travels as the page result, so no
      // ticks should remain in the shared holder.
      holder.removeAll();
      closeOwnPage(context, standard);
      return;
    }
    if (holder.isSettlement(standard)) holder.removeNewSettlement(standard);
    else holder.setNewSettlement(standard);
  };

  // Finishes a multiple choice. An empty choice is refused with a toast and the page stays open,
  // so neither path below runs with zero standards.
  const confirm = () => {
    const chosen = holder.newSettlementList;
    if (chosen.length === 0) {
      showToast('请选择结算标准');
      return;
    }
    // The form has no project on the server to attach to yet, so nothing is sent. The choice is
    // committed in the holder first, and the result true tells the opener to read it from there.
    if (style === ProjectChooseSettlementStyle.CreateProject) {
      holder.finish();
      closeOwnPage(context, true);
      return;
    }
    // exactly the ticked standards are sent; after a refusal the ticks stay as they were sent
    save(
      (done) =>
        ClientManager.projectManager.setSettlement(
          projectId,
          chosen.map((standard) => standard.id),
          (error) => {
            // The ticks are cleared on success only. done receives the outcome in both cases, with
            // error undefined meaning success.
            if (error === undefined) holder.removeAll();
            done(error);
          },
        ),
      { result: true },
    );
  };

  // Opens the create form with a blank model. The list is reloaded only if the form returns
  // exactly true, and only while this page still exists, since the callback can arrive after it
  // has gone.
  const addStandard = () =>
    void CustomNavigator.present(
      context,
      '/createSettlementStandard',
      (value) => {
        if (value === true && alive.current) void list.refresh();
      },
      {
        arguments: { model: new SettlementStandardModel(), style: CreateSettlementStyle.CREATESETTLEMENT_MY },
      },
    );

  // Leaving without confirming calls removeSelected rather than removeAll, then closes with
  // undefined, which the opener can tell apart from true or a chosen standard.
  const close = () => {
    holder.removeSelected();
    closeOwnPage(context, undefined);
  };

  // Ticks and the count on the button are both read from the holder during render. The fallback
  // title is used when another_name is exactly an empty string. The button is left out in records
  // mode, where a tap has already finished the choice.
  return (
    <>
      <CustomAppBarContainer
        title="选择结算标准"
        leading={<ChooserClose onClose={close} />}
        actions={[<ChooserAdd key="add" onTap={addStandard} />]}
      />
      <CustomRefreshList className="project-page__scroll" {...pagedListProps(list, state)} refreshOnMount>
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          state.rows.map((standard) => (
            <div key={rowKey(standard)} className="chooser-row" data-standard-id={standard.id}>
              <ChooseHeaderLine
                title={standard.another_name !== '' ? standard.another_name : 'Oru友结算标准'}
                ticked={holder.isSettlement(standard)}
                onTap={() => tapHeader(standard)}
              />
              <SettlementStanardItemContainer model={standard} style={SettlementStanardItemStyle.CHOOSE} />
            </div>
          ))
        )}
      </CustomRefreshList>
      {!records && <CustomPageButtonContainer title={`完成选择(${holder.newcount})`} onTap={confirm} />}
    </>
  );
}
