/*
 * Lets the user pick people and hands the choice on in the way the opening style asks for. The
 * style decides which list is fetched, whether earlier picks are kept, and whether confirming just
 * closes the page or first sends a request. Picks live in the shared ChooseFriend holder, not in
 * page state, so rows and the button count read them from there. Confirming commits the holder
 * first and then takes the ids and the returned list from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import {
  MyFriendItemContainer,
  MyFriendItemStyle,
} from '../../Core_Project/Components_Project/MyFriendItemContainer';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { useHolder } from '../../Project_Provider/HolderScope';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { closeOwnPage, useAlive } from '../../Project_Services/ownPage';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { useSave } from '../../Project_Services/useSave';
import type { MyFriendModel } from '../Friend/Models/MyFriendModel';
import type { FriendChooserProps } from './projectChooserArgs';
import { ProjectChooseFriendStyle } from './projectChooserStyles';
import { ChooserClose } from './Widgets/ChooseHeaderLine';

/**
 * Passed on so that openers can import the page and its styles from one module.
 */
export { ProjectChooseFriendStyle };

const S = ProjectChooseFriendStyle;
/**
 * The Record type demands a text for every style, so adding a style without one fails to compile.
 */
const EMPTY_TEXTS: Record<ProjectChooseFriendStyle, string> = {
  [S.CreateProject]: 'Oru友,暂无好友信息',
  [S.ProjectMember]: 'Oru友,暂无好友信息',
  [S.ProjectSettlement]: '暂无可选成员信息哦!',
  [S.ProjectCreateAccountMember]: '暂无可选成员信息哦!',
  [S.ProjectCreateWorkPointsMember]: '暂无可选成员信息哦!',
};

/** Picks people for a project, a standard or a record; the choice lives in `ChooseFriend`. */
export function ProjectChooseFriendPage({ style, projectId = -1, settlementId = -1 }: FriendChooserProps) {
  const context = useBuildContext();
  const alive = useAlive();
  const save = useSave(context, alive);
  const holder = useHolder(ChooseFriend);
  const [people, setPeople] = useState<MyFriendModel[]>([]);
  // Stays empty until a reply has arrived, so the page doesn't claim there is nobody while the
  // first load runs.
  const [prompt, setPrompt] = useState('');

  // inviting and giving a standard start from nobody; the other openers from what they committed
  useEffect(() => {
    if (style === S.ProjectMember || style === S.ProjectSettlement) holder.removeAll();
    else holder.cancel();
  }, [holder, style]);

  const fetch = useLatestReload<MyFriendModel[]>(
    (answer) => {
      // Only the project-creating style asks for the user's own friends, as it needs no project
      // id. The standard and both record styles share the last request.
      if (style === S.CreateProject) ClientManager.mineManager.myFriends(answer);
      else if (style === S.ProjectMember)
        ClientManager.projectManager.projectMemberFriendsList(projectId, answer);
      else ClientManager.projectManager.getMemberProjectLog(projectId, answer);
    },
    (list) => {
      setPeople(list);
      // Set on every reply, so a reload that finds people also clears the old text.
      setPrompt(list.length === 0 && style !== undefined ? EMPTY_TEXTS[style] : '');
    },
  );
  // Without a style there is no list to ask for; resolving true lets the refresh end as a success.
  const load = useCallback(() => (style === undefined ? Promise.resolve(true) : fetch()), [fetch, style]);

  const close = () => {
    // Cancelling goes back to the committed choice, so picks made on this visit are dropped.
    holder.cancel({ isNotify: false });
    // Closing with undefined lets a record or standard opener tell leaving from confirming, which
    // returns a list.
    closeOwnPage(context, undefined);
  };

  const confirm = () => {
    if (holder.newcount === 0) {
      showToast('请选择项目成员');
      return;
    }
    // Must come before the friends are read below, since the ids and the result are meant to hold
    // the committed choice.
    holder.finish();
    // A copy, so the list handed back is not the holder's own array.
    const committed = [...holder.friends] as MyFriendModel[];
    const ids = committed.map((person) => person.user_id);
    switch (style) {
      case S.CreateProject:
        // Nothing is returned here; the committed choice stays in the holder for the opener to
        // read.
        closeOwnPage(context, undefined);
        break;
      case S.ProjectSettlement:
        // Sends the ids but returns the whole people, so the opener has more than ids to work
        // with.
        save((done) => ClientManager.projectManager.setMemberSettlement(projectId, ids, settlementId, done), {
          success: '结算配置成功',
          result: committed,
        });
        break;
      case S.ProjectMember:
        save(
          (done) =>
            ClientManager.projectManager.invitationProjectMember(projectId, ids, (error) => {
              // Picks are emptied only on success, so a failed invitation can be confirmed again
              // without choosing anew. done must run in both cases, because it passes the outcome
              // to save.
              if (error === undefined) holder.removeAll();
              done(error);
            }),
          { success: '配置成功', result: true },
        );
        break;
      case S.ProjectCreateAccountMember:
      case S.ProjectCreateWorkPointsMember:
        // No request is sent for a record; its opener receives the people as the page's result.
        closeOwnPage(context, committed);
        break;
      // Reached only when no style was given, since the cases above cover all five; the page then
      // stays open.
      default:
        break;
    }
  };

  // The two record styles differ from the rest in the look of their rows only; selection is read
  // from the holder in the same way.
  const rowStyle =
    style === S.ProjectCreateAccountMember || style === S.ProjectCreateWorkPointsMember
      ? MyFriendItemStyle.PROJECT_ACCOUNT_CREATE_CHOOSE
      : MyFriendItemStyle.CHOOSE;

  return (
    <>
      <CustomAppBarContainer title="选择项目成员" leading={<ChooserClose onClose={close} />} />
      <CustomRefreshList className="project-page__scroll" onRefresh={load} refreshOnMount>
        {people.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          people.map((person) => (
            <MyFriendItemContainer
              key={rowKey(person)}
              friend={person}
              look={rowStyle}
              selected={holder.isSelected(person)}
            />
          ))
        )}
      </CustomRefreshList>
      <CustomPageButtonContainer title={`完成(${holder.newcount})`} onTap={confirm} />
    </>
  );
}
