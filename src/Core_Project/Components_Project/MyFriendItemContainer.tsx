import { memo, useEffect, useState } from 'react';
import type { MyFriendModel } from '../../Pages/Friend/Models/MyFriendModel';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { maskMobile } from '../Common_Project/maskMobile';
import { packagedImage } from '../Common_Project/packagedImage';
import { safeImage } from '../Common_Project/safeImage';
import { dropInputFocus } from './CustomPageButton';
import { friendRowParts, MyFriendItemStyle } from './MyFriendItemStyle';
import './MyFriendItemContainer.css';

export { MyFriendItemStyle };

export interface MyFriendItemContainerProps {
  friend: MyFriendModel;
  look: MyFriendItemStyle;
  /** the tick's state when the row is built; a tap flips it */
  selected: boolean;
  onEdit?: (friend: MyFriendModel) => void;
}

/**
 * One friend: avatar, name and masked mobile, with a tick in the chooser looks. A row keeps its own
 * tick and only tells the holder, so a tap redraws that row and whatever counts the choice, not
 * every row of a long list.
 */
export const MyFriendItemContainer = memo(function MyFriendItemContainer({
  friend,
  look,
  selected,
  onEdit,
}: MyFriendItemContainerProps) {
  const choose = useHolderInstance(ChooseFriend);
  const [isSelected, setSelected] = useState(selected);
  useEffect(() => setSelected(selected), [selected]);
  const parts = friendRowParts(look, friend.status);

  const tap = () => {
    dropInputFocus();
    if (!parts.choosable) return;
    const next = !isSelected;
    setSelected(next);
    if (next) choose.setNewFriend(friend);
    else choose.removeNewFriend(friend);
  };

  const press = () => {
    dropInputFocus();
    onEdit?.(friend);
  };

  return (
    <div className="friend-row" data-user-id={friend.user_id}>
      <button type="button" className="friend-row__main" onClick={tap}>
        {parts.tick ? (
          <img
            className="friend-row__tick"
            alt={isSelected ? '已选' : '未选'}
            src={packagedImage(isSelected ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
          />
        ) : null}
        <img className="friend-row__avatar" alt="" src={safeImage(friend.avatar, 'home_top_bg.png')} />
        <span className="friend-row__text">
          <span className="friend-row__name">{friend.user_nickname}</span>
          <span className="friend-row__mobile">{maskMobile(friend.mobile)}</span>
        </span>
      </button>
      {parts.button === 'edit' ? (
        <button type="button" className="friend-row__button" onClick={press}>
          编辑
        </button>
      ) : null}
      {parts.button === 'disabled' ? (
        <button type="button" className="friend-row__button friend-row__button--grey" onClick={press}>
          已禁用
        </button>
      ) : null}
    </div>
  );
});
