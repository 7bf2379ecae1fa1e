/*
 * Draws one member as a toggle row whose selection lives in the parent. A tap on an enabled row
 * reports the member with the opposite of `selected`, and the tick changes when the parent passes
 * the new value down.
 */
import { memo } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import type { ProjectMemberInfoModel } from '../Models/ProjectMemberInfoModel';
import { settlementKindTag } from '../memberChoose';
import './ContractorWorkTypeMemberItem.css';

/**
 * `memo` compares these props by identity, so a member changed in place does not redraw its row,
 * while an `onTap` created anew on each parent render redraws it every time.
 */
interface Props {
  member: ProjectMemberInfoModel;
  selected: boolean;
  enabled: boolean;
  onTap: (member: ProjectMemberInfoModel, selected: boolean) => void;
}

/** One member row of the group-member picker: tick, name and settlement tag. */
export const ContractorWorkTypeMemberItemContainer = memo(function ContractorWorkTypeMemberItemContainer({
  member,
  selected,
  enabled,
  onTap,
}: Props) {
  return (
    <button
      type="button"
      className={`member-choose-row${enabled ? '' : ' member-choose-row--off'}`}
      aria-pressed={selected}
      aria-disabled={!enabled}
      onClick={() => {
        // A row that is off has only `aria-disabled`, so the button still takes focus and clicks;
        // this test is what keeps the tap from the parent.
        if (enabled) onTap(member, !selected);
      }}
    >
      <img
        className="member-choose-row__tick"
        src={packagedImage(selected ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
        alt=""
      />
      <span className="member-choose-row__name">{member.name}</span>
      <span className="member-choose-row__tag">{settlementKindTag(member)}</span>
    </button>
  );
});
