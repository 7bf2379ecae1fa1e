/*
 * Shows the sent invitations under a fixed row of column titles, with a share button in the bar at
 * the foot. CustomRefreshList calls reload on mount and on refresh; the reply from myInvite
 * replaces the whole list and decides the empty text in the same step. Sharing is separate from
 * that data: opening the share sheet neither changes the rows nor starts a reload, so a new
 * invitation appears after the next refresh.
 */
import { useState } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { showCustomWXShare } from '../../Core_Project/Components_Project/CustomWXShareContainer';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { useWeChatInstalled } from '../../Project_Services/useWeChatInstalled';
import type { MyInviteModel } from './Models/MyInviteModel';
import { MyInviteItemContainer } from './Widgets/MyInviteItemContainer';
import './Friend.css';

/** The invitations the user has sent; "邀请" shares the product page to WeChat when it is installed. */
export function MyInviteFriendPage() {
  const context = useBuildContext();
  const [invites, setInvites] = useState<MyInviteModel[]>([]);
  // Blank before the first reply, which keeps the "no invitations" message from showing during
  // loading.
  const [emptyText, setEmptyText] = useState('');
  // While this is falsy the bar is still drawn, but without the button.
  const weChat = useWeChatInstalled();

  const reload = useLatestReload(
    (reply) => ClientManager.mineManager.myInvite(reply),
    (rows: MyInviteModel[]) => {
      setInvites(rows);
      // Decided anew for every reply delivered here: zero rows set the text, one row or more clear
      // it.
      setEmptyText(rows.length === 0 ? 'Oru友,暂无邀请好友信息' : '');
    },
  );

  return (
    <>
      <CustomAppBarContainer title="我的邀请" />
      <div className="invite-list__head">
        <span className="invite-list__time">邀请时间</span>
        <span className="invite-list__mobile">被邀请人</span>
        <span className="invite-list__state">注册状态</span>
      </div>
      <CustomRefreshList className="friend-list" onRefresh={reload} refreshOnMount>
        {invites.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          invites.map((invite) => <MyInviteItemContainer key={rowKey(invite)} model={invite} />)
        )}
      </CustomRefreshList>
      <div className="invite-list__bar">
        {weChat ? <CustomPageButtonContainer title="邀请" onTap={() => showCustomWXShare(context)} /> : null}
      </div>
    </>
  );
}
