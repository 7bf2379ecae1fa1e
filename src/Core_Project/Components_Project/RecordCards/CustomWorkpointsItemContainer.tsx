/*
 * Draws one work record as a card with its settlement standard, pay and quantity. The record's
 * operation row decides which chips appear; the parent supplies edit and delete, and confirming
 * runs here through the shared hook. The pay line takes one of two forms, workload for piece work
 * or hours for the rest, and a tap opens the details.
 */
import type { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { CustomProjectWorkPointsStyle } from '../../ProjectEnum';
import { pressableProps } from '../tapTargets';
import { CustomOperationRowView } from './CustomOperationRowView';
import { useRecordConfirm } from './confirmRecord';
import { showProjectWorkpointsDetails } from './ProjectWorkpointsDetailsContainer';
import './RecordCards.css';
import { Money } from '../Money';

type RecordCallback = (record: CustomWorkPointsModel) => void;

export interface CustomWorkpointsItemProps {
  /** its project must be set: the actions follow the project's kind and the viewer's role */
  workPointsModel: CustomWorkPointsModel;
  /**
   * Without a callback the delete or edit chip may still be drawn, because the record decides
   * which chips appear, but pressing it has no effect.
   */
  objc_detele?: RecordCallback;
  objc_editor?: RecordCallback;
  /**
   * Takes the place of the built-in popup when given.
   */
  objc_details?: RecordCallback;
}

/** One work record with its pay and the actions the viewer may take; a worker confirms here. */
export function CustomWorkpointsItemContainer({
  workPointsModel: record,
  objc_detele,
  objc_editor,
  objc_details,
}: CustomWorkpointsItemProps) {
  // The hook marks this record object itself as confirmed once the request succeeds, then redraws
  // the card, so the parent's list sees the change without loading again if it holds the same
  // object.
  const confirm = useRecordConfirm(
    record,
    (ctx, action) => ClientManager.alertDialogManager.showProjectWorkPointsConfirmAlertDialog(ctx, action),
    (reply) => ClientManager.workPointsManager.confirm(record.id, reply),
  );

  // Any style other than CONTRACTOR falls to the hours form, an unset one included.
  const piece = record.workPointsStyle === CustomProjectWorkPointsStyle.CONTRACTOR;
  // Without a standard the unit is empty, and the workload figure stands alone before the closing
  // bracket.
  const unit = record.settlement?.unit ?? '';
  // A record without a standard keeps its settlement row, with an empty growing span in place of
  // the standard's text.
  return (
    <div
      className="record-card"
      {...pressableProps(record.date_chinese, () =>
        objc_details ? objc_details(record) : showProjectWorkpointsDetails(record),
      )}
    >
      <div className="record-card__row record-card__head">
        <span className="record-card__date">{record.date_chinese}</span>
        <CustomOperationRowView
          row={record.getOperationRow()}
          handlers={{
            confirm,
            edit: objc_editor && (() => objc_editor(record)),
            delete: objc_detele && (() => objc_detele(record)),
          }}
        />
      </div>
      <div className="record-card__row">
        <span className="record-card__label">结算标准</span>
        {record.settlement?.getSettlementBodyWidget({ fontSize: 13 }) ?? (
          <span className="record-card__grow" />
        )}
      </div>
      <div className="record-card__row record-card__pay">
        <span className="record-card__tag">{record.getWorkPointsStyleString()}</span>
        <Money value={record.amount} className="record-card__amount" />
        {piece ? (
          <span>
            【工作量<span className="record-card__red">{record.workloadText()}</span>
            {unit}】
          </span>
        ) : (
          <span className="record-card__pre">
            【上班<span className="record-card__red">{record.workingHoursText()}</span>
            {'小时  加班'}
            <span className="record-card__red">{record.overtimeHoursText()}</span>小时】
          </span>
        )}
      </div>
      <div className="record-card__row record-card__remarks">
        <span className="record-card__label">备注信息</span>
        <span className="record-card__remarks-text">{record.remarks}</span>
      </div>
    </div>
  );
}
