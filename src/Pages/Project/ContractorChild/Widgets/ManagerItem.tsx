/*
 * Shows one manager as a single button and hands the same manager object to `onTap`. Badge and
 * phone number are turned into display text on the way, which leaves `manager.mobile` itself
 * unchanged for whoever receives the tap.
 */
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import type { CustomProjectManagerInfoModel } from '../Models/CustomProjectManagerInfoModel';
import { managerBadge, maskMobile } from '../managerForm';
import './ManagerItem.css';

/** One manager of the managers list: role badge, name, masked mobile and managed groups. */
export function ManagerItem({
  manager,
  onTap,
}: {
  manager: CustomProjectManagerInfoModel;
  onTap: (manager: CustomProjectManagerInfoModel) => void;
}) {
  // The whole row is the tap target, and its parts are spans because a button may hold only
  // phrasing content; block elements such as `div` would be invalid inside it.
  return (
    <button type="button" className="manager-row" onClick={() => onTap(manager)}>
      <span className="manager-row__text">
        <span className="manager-row__head">
          <span className="manager-row__badge">{managerBadge(manager.jurisdictionStyle)}</span>
          <span className="manager-row__name">{manager.name}</span>
        </span>
        <span className="manager-row__line">电话号码：{maskMobile(manager.mobile)}</span>
        <span className="manager-row__line">管理工种：{manager.groupNames}</span>
      </span>
      <img className="manager-row__arrow" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
  );
}
