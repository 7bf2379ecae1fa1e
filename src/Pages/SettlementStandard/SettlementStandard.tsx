/*
 * Shows a paged list of settlement standards and leads its buttons to the form or to deletion. The
 * paging hook holds the rows and the refresh state, and the refresh list drives it, starting on
 * mount. Changes reach the screen by two paths: a form result triggers a reload from the server,
 * while a successful deletion only takes the row out of those already loaded.
 */
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { confirmDelete } from '../../Core_Project/Components_Project/confirmDelete';
import {
  CustomRefreshList,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { SettlementStanardItemContainer } from '../../Core_Project/Components_Project/Standards/SettlementStanardItem';
import {
  SettlementStanardItemButtonStyle,
  SettlementStanardItemStyle,
} from '../../Core_Project/Components_Project/Standards/SettlementStanardItemStyle';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useConfirmedDelete } from '../../Project_Services/useConfirmedDelete';
import { SettlementStandardModel } from './Models/SettlementStandardModel';
import '../../Core_Project/Components_Project/CardList.css';

/** The user's own settlement standards, page by page, with add, edit and delete. */
export function SettlementStandardPage() {
  const context = useBuildContext();
  const confirmedDelete = useConfirmedDelete();
  const { list, state } = usePagedList<SettlementStandardModel>({
    // Turns the manager's four positional callback values into the single object the hook expects.
    // An error is passed on with the rows rather than handled here.
    load: (page, reply) =>
      ClientManager.mineManager.user_settlement(page, (rows, total, hasMore, error) =>
        reply({ rows, total, hasMore, error }),
      ),
  });

  // Adding and editing share this route but differ in which result counts as a change, so each
  // caller brings its own test. The row's own object goes into the arguments; settlementFormArgs
  // copies it, which keeps unsaved edits off the card.
  const openForm = (
    model: SettlementStandardModel,
    style: CreateSettlementStyle,
    reloadOn: (v: unknown) => boolean,
  ) =>
    CustomNavigator.pushName(context, '/createSettlementStandard', {
      arguments: { model, style },
      onValue: (value) => {
        // The reload is started and not awaited; a result that fails the test leaves the list as
        // it is.
        if (reloadOn(value)) void list.refresh();
      },
    });

  // a success shows no toast; the title keeps its total until the next refresh
  const remove = (model: SettlementStandardModel) =>
    confirmedDelete({
      ask: confirmDelete,
      loading: '数据删除中...',
      send: (reply) => ClientManager.mineManager.user_settlement_delete(model.id, reply),
      // Filters the rows handed in when the reply arrives, not those seen at the tap. Matching by
      // id still finds the row if a refresh has replaced its object meanwhile.
      succeeded: () => list.setRows((rows) => rows.filter((row) => row.id !== model.id)),
    });

  // The outer call runs during render and binds the row; the returned function receives the button
  // tapped on that card.
  const cardTap = (model: SettlementStandardModel) => (button: SettlementStanardItemButtonStyle) => {
    if (button === SettlementStanardItemButtonStyle.EDITOR) {
      // Here any result except undefined reloads, whereas the add button below requires exactly
      // true.
      openForm(model, CreateSettlementStyle.SETTLEMENT_MY_EDITOR, (value) => value !== undefined);
    } else {
      // Every button value other than EDITOR ends here, so a value added to that enumeration would
      // start a deletion unless it gets its own branch.
      remove(model);
    }
  };

  // With no rows, the prompt stays blank unless the refresh state says the list is empty, so
  // missing rows alone do not claim that there are no standards.
  return (
    <>
      <CustomAppBarContainer title={`结算标准列表(${state.refreshed.total})`} />
      <CustomRefreshList className="card-list__scroll" {...pagedListProps(list, state)} refreshOnMount>
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={state.refreshed.empty ? 'Oru友,暂无结算标准信息' : ''} />
        ) : (
          state.rows.map((model) => (
            <div className="card-list__row" key={rowKey(model)}>
              <SettlementStanardItemContainer
                model={model}
                style={SettlementStanardItemStyle.NONE}
                onTap={cardTap(model)}
              />
              <div className="card-list__strip" />
            </div>
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer
        title="新增结算标准"
        onTap={() =>
          openForm(
            new SettlementStandardModel(),
            CreateSettlementStyle.CREATESETTLEMENT_MY,
            (value) => value === true,
          )
        }
      />
    </>
  );
}
