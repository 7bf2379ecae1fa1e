/*
 * Renders a bill as a details button followed by its action chips. The bill's own
 * `getOperationRow` supplies the status label and the list of actions, and this row shows those it
 * has a handler for. Nothing is changed here: details, edit and delete are all left to the
 * parent's callbacks.
 */
import { CustomBillStyle } from '../../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../../Project_Models/moneyText';
import { RECORD_ACTION_TEXTS, type RecordAction } from '../../ProjectChild/Models/CustomOperationRow';
import type { CustomProjectBillModel } from '../../ProjectChild/Models/CustomProjectBillModel';
import './MemberRecordRow.css';

interface Props {
  record: CustomProjectBillModel;
  onDetails: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Every style other than INCOME reads as 支出, so a new kind of incoming bill would need its own
 * case here.
 */
function headline(record: CustomProjectBillModel): string {
  const word = record.billStyle === CustomBillStyle.INCOME ? '收入' : '支出';
  return `${word} ${moneyText(record.amount)}元 【${record.label}】`;
}

/** A plain row for one bill, with the actions its action row allows, until the bill card is built. */
export function MemberRecordRow({ record, onDetails, onEdit, onDelete }: Props) {
  // Asked for again on each render, so label and chips follow the bill's state at that moment.
  const row = record.getOperationRow();
  // An action mapped to undefined gets no chip: `['confirm', 'edit']` yields the edit button
  // alone. The `Record` type demands an entry for every `RecordAction`, so a newly added action
  // fails type checking until it is decided here.
  const act: Record<RecordAction, (() => void) | undefined> = {
    confirm: undefined,
    edit: onEdit,
    delete: onDelete,
  };
  return (
    <div className="member-record">
      <button type="button" className="member-record__body" onClick={onDetails}>
        <span className="member-record__title">{headline(record)}</span>
        <span className="member-record__date">{record.date}</span>
      </button>
      <div className="member-record__actions">
        {row.label !== '' ? <span className="member-record__label">{row.label}</span> : null}
        {row.actions
          .filter((action) => act[action] !== undefined)
          .map((action) => (
            <button
              key={action}
              type="button"
              className={`member-record__chip${action === 'delete' ? ' member-record__chip--delete' : ''}`}
              onClick={act[action]}
            >
              {RECORD_ACTION_TEXTS[action]}
            </button>
          ))}
      </div>
    </div>
  );
}
