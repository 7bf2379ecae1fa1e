/*
 * Draws one work-type group as a single toggle button and keeps no state of its own. The parent
 * passes `selected` and gets the requested new value back through `onTap`. Tick image and
 * `aria-pressed` both follow `selected`, so the row changes only once the parent renders it again
 * with the new value.
 */
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import type { ProjectWorkTypeModel } from '../Models/ProjectWorkTypeModel';
import './ContractorWorkTypeItem.css';

/** One group of the group chooser: tick, name, member counts and remarks. */
export function ContractorWorkTypeItemContainer({
  group,
  selected,
  onTap,
}: {
  group: ProjectWorkTypeModel;
  selected: boolean;
  /**
   * `select` is the state being asked for, not the current one: tapping a row whose `selected` is
   * false calls `onTap(group, true)`.
   */
  onTap: (group: ProjectWorkTypeModel, select: boolean) => void;
}) {
  return (
    <button
      type="button"
      className="group-choose-row"
      aria-pressed={selected}
      onClick={() => onTap(group, !selected)}
    >
      <img
        className="group-choose-row__tick"
        src={packagedImage(selected ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
        alt=""
      />
      <span className="group-choose-row__text">
        <span className="group-choose-row__name">{group.name}</span>
        <span className="group-choose-row__counts">
          包工({group.contractor}人) 点工({group.spot_work}人) 未配置({group.not_set}人)
        </span>
        {group.remarks !== '' ? <span className="group-choose-row__remarks">{group.remarks}</span> : null}
      </span>
    </button>
  );
}
