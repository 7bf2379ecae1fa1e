/*
 * Lets the user pick a settlement type from 1 to 3 and hands the number back to the opener. Each
 * row reports its type upward on a tap; the page then moves the mark and pops the route with that
 * type as the result. Rows keep no state of their own, since the mark lives in the page.
 */
import { useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { settlementTypeText } from '../../Core_Project/Components_Project/Standards/settlementTypeText';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import './SettlementStandardType.css';

/**
 * Must have an entry for each number in TYPES, because a row maps over its entry without a
 * fallback. The pieces double as React keys, so they must differ within an entry.
 */
const FIRST_LINES: Record<number, [string, string, string]> = {
  1: ['工作项目', ' / 包工', ' / 工作量结算'],
  2: ['工作项目', ' / 点工', ' / 工天结算'],
  3: ['工作项目', ' / 点工', ' / 小时结算'],
};

const TYPES = [1, 2, 3];

export function SettlementStandardTypeItemContainer({
  isSelected,
  type,
  onTap,
}: {
  isSelected: boolean;
  type: number;
  onTap: (type: number) => void;
}) {
  return (
    <button type="button" className="settlement-type__row" onClick={() => onTap(type)}>
      <span className="settlement-type__texts">
        <span className="settlement-type__first">
          {FIRST_LINES[type].map((text) => (
            <span key={text}>{text}</span>
          ))}
        </span>
        <span className="settlement-type__second">{settlementTypeText(type)}</span>
      </span>
      <img
        className="settlement-type__mark"
        src={packagedImage(isSelected ? 'chooes_icon_selected.png' : 'chooes_icon.png')}
        alt={isSelected ? '已选' : '未选'}
      />
    </button>
  );
}

/** Lists the three settlement types and closes with the tapped one. */
export function SettlementStandardTypePage({ type }: { type?: number }) {
  const context = useBuildContext();
  // The prop only seeds the mark; later changes to it are not followed. Without a type no row is
  // marked.
  const [marked, setMarked] = useState(type);
  const choose = (chosen: number) => {
    setMarked(chosen);
    // The opener gets the choice from this result, not from the mark. Tapping the row already
    // marked also closes the page with its type.
    CustomNavigator.pop(context, { result: chosen });
  };
  return (
    <>
      <CustomAppBarContainer title="选择结算类型" />
      <main className="settlement-type">
        {TYPES.map((t) => (
          <SettlementStandardTypeItemContainer key={t} isSelected={marked === t} type={t} onTap={choose} />
        ))}
      </main>
    </>
  );
}
