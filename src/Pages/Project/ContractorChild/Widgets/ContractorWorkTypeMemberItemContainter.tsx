/*
 * Shows one group member as a tappable card with two record buttons inside it. The card holds no
 * state: money texts are formatted on each render, badge and work period come from helpers, and
 * taps go out through three optional callbacks with the member as argument. Recording work needs a
 * settlement standard on the member, whereas recording spending does not.
 */
import {
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from '../../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import { KeepWhole } from '../../../../Core_Project/Components_Project/KeepWhole';
import { showToast } from '../../../../Core_Project/Components_Project/toast';
import { moneyText } from '../../../../Project_Models/moneyText';
import type { ContractorWorkTypeMemberModel } from '../Models/ProjectMemberInfoModel';
import { NO_STANDARD_TEXT } from '../memberRecordOpenings';
import { memberBadge, memberWorkText } from '../workTypeGroup';
import './ContractorWorkTypeMemberItemContainter.css';

type MemberAction = (member: ContractorWorkTypeMemberModel) => void;

/**
 * A callback left out makes its tap do nothing, but the missing-standard toast still appears when
 * `onWorkPoints` is absent, because that check runs first.
 */
interface Props {
  member: ContractorWorkTypeMemberModel;
  onTap?: MemberAction;
  onWorkPoints?: MemberAction;
  onSpending?: MemberAction;
}

/** One member of a work-type group: badge, name, the two record buttons, figures and work period. */
export function ContractorWorkTypeMemberItemContainter({ member, onTap, onWorkPoints, onSpending }: Props) {
  // `outstanding` shows the member's stored `wait_money` and is not subtracted here. The model
  // derives it while reading its data, so code that later changes `total_money` or `close_money`
  // must update `wait_money` too, or the three figures stop agreeing.
  const figures = projectMoneyFigures('spending', {
    total: moneyText(member.total_money),
    settled: moneyText(member.close_money),
    outstanding: moneyText(member.wait_money),
  });
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons, so it cannot be one
    <div
      className="group-member"
      role="button"
      tabIndex={0}
      onClick={(event) => {
        // Clicks on the inner buttons bubble up to the card. `closest('button')` recognises them,
        // even from an element nested in a button, so that such a click does not call `onTap` as
        // well.
        if (!(event.target as HTMLElement).closest('button')) onTap?.(member);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap?.(member);
      }}
    >
      <div className="group-member__head">
        <span className="group-member__badge">{memberBadge(member)}</span>
        <span className="group-member__name">{member.name}</span>
        <button type="button" className="group-member__button" onClick={() => onSpending?.(member)}>
          支出
        </button>
        <button
          type="button"
          className="group-member__button group-member__button--work"
          onClick={() => {
            // Without a standard the tap ends in the toast and `onWorkPoints` is never called, so
            // the handler can count on `member.settlement` being set.
            if (!member.settlement) {
              showToast(NO_STANDARD_TEXT);
              return;
            }
            onWorkPoints?.(member);
          }}
        >
          记工
        </button>
      </div>
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={figures}
      />
      <div className="group-member__footer">
        <KeepWhole>{memberWorkText(member)}</KeepWhole>
      </div>
    </div>
  );
}
