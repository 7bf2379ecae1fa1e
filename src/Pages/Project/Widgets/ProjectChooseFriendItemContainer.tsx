/*
 * Draws a chosen person as a chip, using the same styles as the member chip, and takes him out of
 * the shared ChooseFriend holder when the delete button is pressed.
 */
import { safeImage } from '../../../Core_Project/Common_Project/safeImage';
import { ChooseFriend } from '../../../Project_Provider/ChooseFriend';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import type { MyFriendModel } from '../../Friend/Models/MyFriendModel';
import './CustomProjectMemberItemContainer.css';

/** A chosen person with a delete button: he leaves both sets of the chooser's holder. */
export function ProjectChooseFriendItemContainer({
  model,
  onDelete,
}: {
  model: MyFriendModel;
  onDelete?: (model: MyFriendModel) => void;
}) {
  const holder = useHolderInstance(ChooseFriend);
  return (
    <div className="member-chip">
      <img className="member-chip__avatar" src={safeImage(model.avatar, 'home_top_bg.png')} alt="" />
      <span className="member-chip__name">{model.user_nickname}</span>
      <button
        type="button"
        className="member-chip__delete"
        onClick={() => {
          // The callback runs first, while the person is still in the holder. It is optional, and
          // the removal below happens with or without it.
          onDelete?.(model);
          holder.removeNewFriend(model, { isSync: true });
        }}
      >
        删除
      </button>
    </div>
  );
}
