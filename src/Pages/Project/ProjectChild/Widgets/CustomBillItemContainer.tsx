/*
 * Draws one bill entry as a card and handles confirmation itself, while details, edit and delete
 * are passed to the parent's optional callbacks. Confirming goes through a dialog and the bill
 * service, then updates the model in place and forces a render. The buttons shown come from the
 * model's operation row, so they follow that update.
 */
import { useReducer } from 'react';
import { pressableProps } from '../../../../Core_Project/Components_Project/tapTargets';
import { ClientManager } from '../../../../Core_Project/Manager_Project/ClientManager';
import { CustomBillStyle } from '../../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../../Project_Services/BuildContext';
import type { CustomProjectBillModel } from '../Models/CustomProjectBillModel';
import { confirmRecord, RecordActionRow } from './RecordActionRow';

type BillCallback = (model: CustomProjectBillModel) => void;

/**
 * A callback left out makes its tap do nothing, as each is called only when present.
 */
export interface CustomBillItemProps {
  billModel: CustomProjectBillModel;
  objc_details?: BillCallback;
  objc_delete?: BillCallback;
  objc_deitor?: BillCallback;
}

/**
 * The record type makes the compiler demand a text for each style; the fallback at the badge
 * covers a runtime value outside the enum.
 */
const KIND_TEXTS: Readonly<Record<CustomBillStyle, string>> = {
  [CustomBillStyle.INCOME]: '收入',
  [CustomBillStyle.SPENDING]: '支出',
  [CustomBillStyle.NONE]: '未知记账',
};

/** One income or spending entry: its day, kind, amount, source and remarks, with the allowed buttons. */
export function CustomBillItemContainer({
  billModel: model,
  objc_details,
  objc_delete,
  objc_deitor,
}: CustomBillItemProps) {
  const context = useBuildContext();
  // The count itself is never read. Raising it makes React render again, which changing the
  // model's fields would not do.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const confirm = () =>
    confirmRecord(
      context,
      (c, action) => ClientManager.alertDialogManager.showProjectBillConfirmAlertDialog(c, action),
      (callback) => ClientManager.billManager.confirm(model.id, callback),
      () => {
        // The flag is set before the operation style is worked out again, and the render comes
        // last so that it reads the new buttons.
        model.isConfirm = true;
        model.setOperationStyle();
        rebuild();
      },
    );
  return (
    <div
      className="record-card record-card--bill"
      {...pressableProps(model.date_chinese, () => objc_details?.(model))}
    >
      <div className="record-card__row">
        <span className="record-card__date">{model.date_chinese}</span>
        <RecordActionRow
          row={model.getOperationRow()}
          onAction={(action) => {
            // Whatever is neither confirm nor edit ends in the delete callback, so a new kind of
            // action needs its own branch here.
            if (action === 'confirm') confirm();
            else if (action === 'edit') objc_deitor?.(model);
            else objc_delete?.(model);
          }}
        />
      </div>
      <div className="record-card__row">
        <span className="record-card__badge" style={{ background: '#ab64f2' }}>
          {KIND_TEXTS[model.billStyle] ?? '未知记账'}
        </span>
        <span className="record-card__text">
          <span className="record-card__money" style={{ color: '#ab64f2' }}>
            {model.amountText()}
          </span>
          元【{model.getSourceStyletring()} - {model.label}】
        </span>
      </div>
      <div className="record-card__row">
        <span className="record-card__grey">备注信息:</span>
        <span className="record-card__text">{model.remarks}</span>
      </div>
    </div>
  );
}
