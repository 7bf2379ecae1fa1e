import {
  type CustomOperationRow,
  RECORD_ACTION_TEXTS,
  type RecordAction,
} from '../../../Pages/Project/ProjectChild/Models/CustomOperationRow';
import './RecordCards.css';

export type RecordActionHandlers = Partial<Record<RecordAction, () => void>>;

/** A record's action chips or its confirmed tag; a chip without a handler stays inert. */
export function CustomOperationRowView({
  row,
  handlers,
}: {
  row: CustomOperationRow;
  handlers: RecordActionHandlers;
}) {
  if (row.label !== '') return <span className="record-row__label">{row.label}</span>;
  if (row.actions.length === 0) return null;
  return (
    <span className="record-row__actions">
      {row.actions.map((action) => (
        <button
          key={action}
          type="button"
          className={`record-row__chip${action === 'delete' ? ' record-row__chip--delete' : ''}`}
          onClick={(event) => {
            // a chip is not a tap on the card
            event.stopPropagation();
            handlers[action]?.();
          }}
        >
          {RECORD_ACTION_TEXTS[action]}
        </button>
      ))}
    </span>
  );
}
