/*
 * Lists the user's messages page by page and turns a tap into navigation according to the
 * message's kind. Project and invitation messages must first fetch the project, so their page
 * opens when the reply arrives; work records and bills open at once with a small model built from
 * the message. These taps share one "latest tap" marker, which makes the reply to an earlier
 * project request stale.
 */
import { useRef } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  CustomRefreshList,
  type CustomRefreshListHandle,
  pagedListProps,
} from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_console';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import { CustomMessageStyle, CustomProjectJurisdictionStyle } from '../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useFrontTap } from '../../Project_Services/useFrontTap';
import type { MessageModel } from './Models/MessageModel';
import { billOfMessage, opensProject, workPointsOfMessage } from './messageTargets';
import { MessageItemContainer } from './Widgets/MessageItemContainer';
import './Message.css';

/** The user's messages, 20 a page; a card opens the project, work record or bill it is about. */
export function MessagePage() {
  const context = useBuildContext();
  // Calling begin() marks a new tap and returns a check that tells later whether that tap is still
  // the current one.
  const begin = useFrontTap();
  // Lets the project request, which runs outside the list's own loading, report its failure to the
  // list.
  const listRef = useRef<CustomRefreshListHandle>(null);
  const { list, state } = usePagedList<MessageModel>({
    onFailure: showToast,
    // Packs the manager's separate callback arguments into the single reply object that the paged
    // list expects.
    load: (page, reply) =>
      ClientManager.messgeManager.index(page, (rows, total, hasMore, error) =>
        reply({ rows, total, hasMore, error }),
      ),
  });

  // the latest card tapped wins: a project still loading for an earlier one opens nothing
  const openProject = (message: MessageModel) => {
    // Taken before the request starts, so the check belongs to this tap and any later begin() can
    // outdate it.
    const inFront = begin();
    showToast('获取数据中...');
    ClientManager.projectManager.getProjectInfo(
      message.project_id,
      CustomProjectJurisdictionStyle.PROJECTCREATED,
      (project, error) => {
        // Comes before the error handling, so a stale failure is silent too. If card A is tapped
        // and then card B, a late error for A shows no toast over B's page.
        if (!inFront()) return;
        // A reply with neither an error nor a project also counts as a failure and shows the
        // general server data text.
        if (error !== undefined || project === undefined) {
          showToast(error ?? SERVER_DATA_ERROR_TEXT);
          listRef.current?.refreshFailed();
          return;
        }
        void CustomNavigator.pushName(context, '/projectDetailsPage', { arguments: project });
      },
    );
  };

  // A message of kind None matches no branch, so tapping it opens nothing and leaves the marker
  // untouched.
  const tap = (message: MessageModel) => {
    if (opensProject(message.style)) {
      openProject(message);
    } else if (message.style === CustomMessageStyle.ProjectWorkpoints) {
      // The returned check is not needed because navigation follows at once; the call just
      // outdates a project request that is still running, which would otherwise open its page on
      // top of this one.
      begin();
      Console.log(message.style);
      void CustomNavigator.pushName(context, '/projectWorkpointsDetails', {
        arguments: workPointsOfMessage(message),
      });
    } else if (message.style === CustomMessageStyle.ProjectBill) {
      begin();
      void CustomNavigator.pushName(context, '/projectBillDetailsPage', {
        arguments: billOfMessage(message),
      });
    }
  };

  return (
    <>
      <CustomAppBarContainer title={`消息管理(${state.refreshed.total})`} />
      <CustomRefreshList
        ref={listRef}
        className="message-list"
        {...pagedListProps(list, state)}
        refreshOnMount
      >
        {state.rows.length === 0 ? (
          <CustomNotDataPromptControl text={state.refreshed.empty ? 'Oru友,暂无消息信息哦!' : ''} />
        ) : (
          state.rows.map((model) => <MessageItemContainer key={rowKey(model)} model={model} onTap={tap} />)
        )}
      </CustomRefreshList>
    </>
  );
}
