/*
 * Shows two figures side by side, the year's income and the score, from the signed-in user's
 * record. The container formats the numbers; the item only places the finished text between a
 * label and a unit chosen by its side.
 */
import { moneyText } from '../../../Project_Models/moneyText';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { scoreText } from '../mineForm';

/**
 * The values are also the endings of the CSS classes, as in mine-figure--left, so renaming one
 * means changing the stylesheet too.
 */
export enum ItemBorderRadiusType {
  left = 'left',
  right = 'right',
}

/**
 * Being a Record over the enum, it won't compile if a new side is added without its label and
 * unit.
 */
const FIGURES: Record<ItemBorderRadiusType, { label: string; unit: string }> = {
  [ItemBorderRadiusType.left]: { label: '年总收入金额', unit: '元' },
  [ItemBorderRadiusType.right]: { label: 'Tovanik总数量', unit: '粒' },
};

export function MineStatisticalItemContainer({ value, type }: { value: string; type: ItemBorderRadiusType }) {
  const { label, unit } = FIGURES[type];
  return (
    <div className={`mine-figure mine-figure--${type}`}>
      <div className="mine-figure__label">{label}</div>
      <div className="mine-figure__value">
        <span className="mine-figure__number">{value}</span>
        {unit}
      </div>
    </div>
  );
}

/** The year's income and score of the signed-in user. */
export function MineStatisticalContainer() {
  // The score loses its fraction on the way to the item: 12.9 is shown as 12, and a value that is
  // not finite as 0.
  const { model } = useHolder(User);
  return (
    <div className="mine-figures">
      <MineStatisticalItemContainer value={moneyText(model.year_money)} type={ItemBorderRadiusType.left} />
      <span className="mine-figures__line" />
      <MineStatisticalItemContainer value={scoreText(model.score)} type={ItemBorderRadiusType.right} />
    </div>
  );
}
