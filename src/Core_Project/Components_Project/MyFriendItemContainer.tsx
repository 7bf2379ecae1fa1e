import type { MyFriendModel } from '../../Pages/Friend/Models/MyFriendModel';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { packagedImage } from '../Common_Project/packagedImage';
import { pressableProps } from './tapTargets';
import './MyFriendItemContainer.css';

export enum MyFriendItemStyle {
  NONE = 'NONE',
  CHOOSE = 'CHOOSE',
  PROJECT_ACCOUNT_CREATE_CHOOSE = 'PROJECT_ACCOUNT_CREATE_CHOOSE',
}

/** A mobile number with its 4th to 7th characters hidden; short texts are shown as they are. */
export function maskMobile(mobile: string): string {
  return mobile.length > 8 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/** Only a picture on the web is loaded; anything else shows the packaged one. */
export function avatarSource(avatar: string): string {
  return /^https?:\/\//i.test(avatar) ? avatar : packagedImage('home_top_bg.png');
}

export interface MyFriendItemProps {
  model: MyFriendModel;
  style: MyFriendItemStyle;
  selected?: boolean;
  onEdit?: (model: MyFriendModel) => void;
}

/** A friend, or a person of a project, as a row; in a chooser look a tap ticks or unticks him. */
export function MyFriendItemContainer({ model, style, selected = false, onEdit }: MyFriendItemProps) {
  const holder = useHolderInstance(ChooseFriend);
  const choosing = style !== MyFriendItemStyle.NONE;
  const toggle = () => {
    if (!choosing) return;
    if (selected) holder.removeNewFriend(model);
    else holder.setNewFriend(model);
  };
  return (
    <div
      className="friend-item"
      data-user-id={model.user_id}
      data-selected={choosing ? selected : undefined}
      {...pressableProps(model.user_nickname, toggle)}
    >
      {choosing && (
        <img
          className="friend-item__tick"
          src={packagedImage(selected ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
          alt=""
        />
      )}
      <img className="friend-item__avatar" src={avatarSource(model.avatar)} alt="" />
      <span className="friend-item__texts">
        <span className="friend-item__name">{model.user_nickname}</span>
        <span className="friend-item__mobile">{maskMobile(model.mobile)}</span>
      </span>
      {style === MyFriendItemStyle.NONE && model.status === 0 && (
        <button type="button" className="friend-item__edit" onClick={() => onEdit?.(model)}>
          编辑
        </button>
      )}
      {style === MyFriendItemStyle.PROJECT_ACCOUNT_CREATE_CHOOSE && model.status === 0 && (
        <span className="friend-item__tag">已禁用</span>
      )}
    </div>
  );
}
