import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import type { MyFriendModel } from '../../../Friend/Models/MyFriendModel';
import './ProjectSettlementItem.css';

/** One member of a project standard, with its remove button. */
export function ProjectChooseFriendChip({
  friend,
  onDelete,
}: {
  friend: MyFriendModel;
  onDelete: (friend: MyFriendModel) => void;
}) {
  return (
    <div className="project-settlement__member" data-user-id={friend.user_id}>
      {/* our own picture: no image is loaded from elsewhere */}
      <img className="project-settlement__avatar" src={packagedImage('user_logo.png')} alt="" />
      <span className="project-settlement__nickname">{friend.user_nickname || friend.mobile}</span>
      <button type="button" className="project-settlement__remove" onClick={() => onDelete(friend)}>
        删除
      </button>
    </div>
  );
}
