/*
 * Draws one ledger record as a pressable card, with a chip for each action that the record's
 * operation row lists. It holds no state and changes nothing itself: a tap on the card or on a
 * chip hands the same model object back through the matching callback, and the parent decides what
 * follows. Chip taps are stopped before they bubble, so deleting or editing does not also count as
 * opening the card.
 */
import type { MouseEvent } from 'react';
import { argb } from '../../../Core_Project/Common_Project/argbColor';
import { pressableProps } from '../../../Core_Project/Components_Project/tapTargets';
import { CustomBillStyle } from '../../../Core_Project/ProjectEnum';
import {
  RECORD_ACTION_TEXTS,
  RECORD_COLORS,
  type RecordAction,
} from '../../Project/ProjectChild/Models/CustomOperationRow';
import { ledgerTagText } from '../ledgerForm';
import type { CustomLifeAccountModel } from '../Models/CustomLifeAccountModel';
import './CustomLifeAccountItem.css';
import { Money } from '../../../Core_Project/Components_Project/Money';

type RecordCallback = (model: CustomLifeAccountModel) => void;

/**
 * Partial on purpose of lookup: an action without an entry here gets 0 as its ground in the chip's
 * style below.
 */
const CHIP_GROUND: Partial<Record<RecordAction, number>> = {
  edit: RECORD_COLORS.chipGround,
  delete: RECORD_COLORS.deleteGround,
};

/** One ledger record: date with its chips, kind tag with amount and label, remarks. */
export function CustomLifeAccountItem({
  model,
  onDelete,
  onEdit,
  onTap,
}: {
  model: CustomLifeAccountModel;
  onDelete?: RecordCallback;
  onEdit?: RecordCallback;
  onTap?: RecordCallback;
}) {
  // Only SPENDING adds the modifier class. INCOME and NONE share the plain look and differ just in
  // the tag text, 收入 against 未知记账.
  const spending = model.billStyle === CustomBillStyle.SPENDING;
  // Called while rendering with the chip's action, it returns the handler that runs on the click.
  const chipTap = (action: RecordAction) => (event: MouseEvent) => {
    // a chip is not a tap on the card
    event.stopPropagation();
    // An action other than edit or delete still stops the event but calls nothing, and so does a
    // chip whose callback was not passed.
    if (action === 'edit') onEdit?.(model);
    if (action === 'delete') onDelete?.(model);
  };
  return (
    <div
      className={`life-item${spending ? ' life-item--spending' : ''}`}
      {...pressableProps(`${model.dateChinese} ${ledgerTagText(model.billStyle)}`, () => onTap?.(model))}
    >
      <div className="life-item__row">
        <span className="life-item__date">{model.dateChinese}</span>
        <span className="life-item__chips">
          {model.getOperationRow().actions.map((action) => (
            <button
              type="button"
              key={action}
              className="life-item__chip"
              style={{ color: argb(RECORD_COLORS.chipText), background: argb(CHIP_GROUND[action] ?? 0) }}
              onClick={chipTap(action)}
            >
              {RECORD_ACTION_TEXTS[action]}
            </button>
          ))}
        </span>
      </div>
      <div className="life-item__row">
        <span className="life-item__tag">{ledgerTagText(model.billStyle)}</span>
        <Money value={model.amount} className="life-item__amount" unitClassName="life-item__unit" />
        <span className="life-item__label">【{model.label}】</span>
      </div>
      <div className="life-item__row life-item__row--remarks">
        <span className="life-item__remarks">备注信息:{model.remarks}</span>
      </div>
    </div>
  );
}
