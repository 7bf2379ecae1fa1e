/*
 * Draws one bill as a card and wires its taps. The bill's own operation row decides which chips
 * appear, while the parent supplies what edit and delete do; confirming is handled here through
 * the shared hook, which asks, sends the request and then updates the bill. A tap on the card goes
 * to the parent's details callback or, without one, to the bill's popup.
 */
import type { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { pressableProps } from '../tapTargets';
import { billBadgeText, billSourceLine } from './billRecordTexts';
import { CustomOperationRowView } from './CustomOperationRowView';
import { useRecordConfirm } from './confirmRecord';
import { showProjectBillDetails } from './ProjectBillDetailsContainer';
import './RecordCards.css';
import { Money } from '../Money';

type BillCallback = (bill: CustomProjectBillModel) => void;

export interface CustomBillItemProps {
  /** its project must be set: the actions follow the project's kind and the viewer's role */
  billModel: CustomProjectBillModel;
  /**
   * Replaces the built-in popup; without it a tap on the card calls showProjectBillDetails.
   */
  objc_details?: BillCallback;
  /**
   * Leaving out this or the edit callback does not hide the chip, as the bill's operation row
   * decides that; the chip then does nothing.
   */
  objc_delete?: BillCallback;
  objc_deitor?: BillCallback;
  /** the rows of the older spending day list: magenta figures and a remarks label without ":" */
  spendingDayRow?: boolean;
}

/** One income or spending entry with the actions the viewer may take; a member confirms here. */
export function CustomBillItemContainer({
  billModel: bill,
  objc_details,
  objc_delete,
  objc_deitor,
  spendingDayRow = false,
}: CustomBillItemProps) {
  // On success the hook writes the confirmed state into this same bill object and redraws the
  // card. A copy passed as billModel would therefore leave the parent's own bill unconfirmed.
  const confirm = useRecordConfirm(
    bill,
    (ctx, action) => ClientManager.alertDialogManager.showProjectBillConfirmAlertDialog(ctx, action),
    (reply) => ClientManager.billManager.confirm(bill.id, reply),
  );

  // The chips sit inside the pressable card and stop their click from bubbling, so pressing one
  // does not open the details as well.
  return (
    <div
      className={spendingDayRow ? 'record-card record-card--spending' : 'record-card'}
      {...pressableProps(bill.date_chinese, () =>
        objc_details ? objc_details(bill) : showProjectBillDetails(bill),
      )}
    >
      <div className="record-card__row record-card__head">
        <span className="record-card__date">{bill.date_chinese}</span>
        <CustomOperationRowView
          row={bill.getOperationRow()}
          handlers={{
            confirm,
            edit: objc_deitor && (() => objc_deitor(bill)),
            delete: objc_delete && (() => objc_delete(bill)),
          }}
        />
      </div>
      <div className="record-card__row record-card__pay">
        <span className="record-card__tag record-card__tag--bill">{billBadgeText(bill.billStyle)}</span>
        <Money value={bill.amount} className="record-card__amount record-card__amount--bill" />
        <span>{billSourceLine(bill)}</span>
      </div>
      <div className="record-card__row record-card__remarks">
        <span className="record-card__label">{spendingDayRow ? '备注信息' : '备注信息:'}</span>
        <span className="record-card__remarks-text">{bill.remarks}</span>
      </div>
    </div>
  );
}
