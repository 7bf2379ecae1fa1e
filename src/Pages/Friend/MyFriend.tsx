/*
 * Lists the user's friends and opens the form for one of them or for a blank MyFriendModel. Both
 * ways go through openForm, and a form that closes with true starts a reload, so the rows follow
 * what myFriends returns and not what was typed. CustomRefreshList runs the same reload on mount
 * and on refresh. A reply sets two states together: the rows, and the text shown when there are
 * none.
 */
import { useState } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  MyFriendItemContainer,
  MyFriendItemStyle,
} from '../../Core_Project/Components_Project/MyFriendItemContainer';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { MyFriendModel } from './Models/MyFriendModel';
import './Friend.css';

/** The user's friends, with add and edit. */
export function MyFriendPage() {
  const context = useBuildContext();
  const [friends, setFriends] = useState<MyFriendModel[]>([]);
  // Stays empty until a reply arrives, so the page does not claim there are no friends while the
  // first load is still running.
  const [emptyText, setEmptyText] = useState('');
  const reload = useLatestReload(
    (reply) => ClientManager.mineManager.myFriends(reply),
    (rows: MyFriendModel[]) => {
      setFriends(rows);
      setEmptyText(rows.length === 0 ? 'Oru友,暂无好友信息' : '');
    },
  );

  const openForm = (friend: MyFriendModel) =>
    CustomNavigator.present(
      context,
      '/createFriendPage',
      (value) => {
        // Compared strictly with true: a form closed with another value, or with none, causes no
        // request.
        if (value === true) void reload();
      },
      { arguments: friend },
    );

  return (
    <>
      <CustomAppBarContainer title="我的好友" />
      <CustomRefreshList className="friend-list" onRefresh={reload} refreshOnMount>
        {friends.length === 0 ? (
          <CustomNotDataPromptControl text={emptyText} />
        ) : (
          friends.map((friend) => (
            <MyFriendItemContainer
              key={rowKey(friend)}
              friend={friend}
              look={MyFriendItemStyle.NONE}
              selected={false}
              onEdit={openForm}
            />
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer title="新增好友" onTap={() => openForm(new MyFriendModel())} />
    </>
  );
}
