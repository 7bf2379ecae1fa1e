/*
 * Draws the right end of a record card's header and runs the confirmation of a record. The row
 * shows either a label or one button per action, and hands the tapped action to its caller without
 * acting on it. The confirmation shares no state with the row: it asks, shows a loading dialog,
 * sends, and closes the dialog before the outcome is told.
 */
import { argb } from '../../../../Core_Project/Common_Project/argbColor';
import { showToast } from '../../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../../Core_Project/Manager_Project/ClientManager';
import type { StatusCallback } from '../../../../Core_Project/Manager_Project/http_Client/client_result_step';
import type { BuildContext } from '../../../../Project_Services/BuildContext';
import {
  type CustomOperationRow,
  RECORD_ACTION_TEXTS,
  RECORD_COLORS,
  type RecordAction,
} from '../Models/CustomOperationRow';
import './RecordCard.css';

/** The buttons or the confirmed label at the right of a record card's header. */
export function RecordActionRow({
  row,
  onAction,
}: {
  row: CustomOperationRow;
  onAction: (action: RecordAction) => void;
}) {
  // A non-empty label wins over the actions: a row that has both shows the label and no buttons.
  if (row.label !== '') {
    return (
      <span
        className="record-card__label"
        style={{ color: argb(RECORD_COLORS.labelText), background: argb(RECORD_COLORS.labelGround) }}
      >
        {row.label}
      </span>
    );
  }
  return (
    <span className="record-card__actions">
      {row.actions.map((action) => (
        <button
          key={action}
          type="button"
          className="record-card__action"
          style={{
            color: argb(RECORD_COLORS.chipText),
            background: argb(action === 'delete' ? RECORD_COLORS.deleteGround : RECORD_COLORS.chipGround),
          }}
          onClick={() => onAction(action)}
        >
          {RECORD_ACTION_TEXTS[action]}
        </button>
      ))}
    </span>
  );
}

/**
 * A member's own confirmation of a record: ask, send, and mark the record confirmed once the
 * service has accepted it.
 */
export function confirmRecord(
  context: BuildContext,
  ask: (context: BuildContext, action: () => void) => Promise<void>,
  send: (callback: StatusCallback) => void,
  confirmed: () => void,
): void {
  void ask(context, () => {
    const loading = ClientManager.loadingManager;
    void loading.showCustomDialog(context, '信息确认中...');
    send((error) => {
      // The outcome is handled inside this callback, so the toast and confirmed() wait until the
      // dismissal reports back.
      loading.loadingDiss(context, () => {
        // Undefined means success; any other value, even an empty string, goes to the toast and
        // leaves the record unconfirmed.
        if (error !== undefined) {
          showToast(error);
          return;
        }
        showToast('信息确认成功');
        confirmed();
      });
    });
  });
}
