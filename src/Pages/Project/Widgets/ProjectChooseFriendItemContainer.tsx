import { avatarSource } from '../../../Core_Project/Components_Project/MyFriendItemContainer';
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
    <div className="project-member-item">
      <img className="project-member-item__picture" src={avatarSource(model.avatar)} alt="" />
      <span className="project-member-item__name">{model.user_nickname}</span>
      <button
        type="button"
        className="project-member-item__delete"
        onClick={() => {
          onDelete?.(model);
          holder.removeNewFriend(model, { isSync: true });
        }}
      >
        删除
      </button>
    </div>
  );
}
