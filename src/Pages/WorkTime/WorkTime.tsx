/*
 * Lists the user's work-time records in pages and opens the form to add or edit one. The paged
 * list owns the rows and the total; the page passes it a loader and draws its state. Closing the
 * form refreshes the list from the service, whereas a successful delete only takes the row out of
 * the loaded ones. Load failures are shown as a toast.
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
import { WorkRestItemStyle } from '../../Core_Project/Components_Project/Standards/WorkRestItemStyle';
import { WorkTimeItemContainer } from '../../Core_Project/Components_Project/Standards/WorkTimeItem';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CreateWorkTimeStyle } from '../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useConfirmedDelete } from '../../Project_Services/useConfirmedDelete';
import { WorkTimeModel } from './Models/WorkTimeModel';
import '../../Core_Project/Components_Project/CardList.css';

/** The user's own rest-time standards, page by page, with add, edit and delete. */
export function WorkTimePage() {
  const context = useBuildContext();
  const confirmedDelete = useConfirmedDelete();
  // list carries the actions (refresh, setRows) and state the values to draw (rows, total,
  // refreshed).
  const { list, state } = usePagedList<WorkTimeModel>({
    onFailure: showToast,
    // Turns the manager's positional callback into the single object that the paged list takes as
    // its reply. The error travels with it, so a failed page is reported through onFailure.
    load: (page, reply) =>
      ClientManager.mineManager.user_Workrest(page, (rows, total, hasMore, error) =>
        reply({ rows, total, hasMore, error }),
      ),
  });
  // The hint depends on the refresh result and not on the row count alone. Otherwise it would
  // claim that there are no records while the first page is still loading.
  const emptyText = state.refreshed.empty ? 'Tovanik工友,暂无作息标准,点击新增按钮添加' : '';

  // the form works on a copy, so whatever it returns the list reloads from the service
  const openForm = (model: WorkTimeModel, style: CreateWorkTimeStyle) =>
    CustomNavigator.present(context, '/createWorkTimePage', () => void list.refresh(), {
      arguments: { model, style },
    });

  // Passed to each row as onDelete; confirmedDelete gets the question, the request and the
  // follow-up as separate steps.
  const remove = (model: WorkTimeModel) =>
    confirmedDelete({
      ask: confirmDelete,
      loading: '数据删除中...',
      // Only the id is sent, so the row must be one that the service has stored.
      send: (reply) => ClientManager.mineManager.user_Workrest_delete(model.id, reply),
      success: '作息标准删除成功',
      // Filters the rows as they are at that moment, not those seen when the delete was started,
      // so pages loaded in between are kept. Matching by id also works if the row object has been
      // replaced by a reload.
      succeeded: () => list.setRows((rows) => rows.filter((row) => row.id !== model.id)),
    });

  return (
    <>
      <CustomAppBarContainer title={`作息标准列表(${state.total})`} />
      <CustomRefreshList className="card-list__scroll" {...pagedListProps(list, state)} refreshOnMount>
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          state.rows.map((model) => (
            <div className="card-list__row" key={rowKey(model)}>
              <WorkTimeItemContainer
                model={model}
                style={WorkRestItemStyle.NONE}
                onDelete={remove}
                onEdit={(m) => openForm(m, CreateWorkTimeStyle.WORKTIME_MY_EDITOR)}
              />
            </div>
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer
        title="新增作息标准"
        onTap={() => openForm(new WorkTimeModel(), CreateWorkTimeStyle.WORKTIME_MY_CREATE)}
      />
    </>
  );
}
