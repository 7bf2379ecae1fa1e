/*
 * Draws one work record as a card whose pay line depends on whether it is piece work or timed
 * work. Confirmation is handled here through a dialog and the work points service, after which the
 * shared model is updated in place and the card renders again. Details, edit and delete only call
 * back to the parent, which owns the list.
 */
import { useReducer } from 'react';
import { pressableProps } from '../../../../Core_Project/Components_Project/tapTargets';
import { ClientManager } from '../../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectWorkPointsStyle } from '../../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../../Project_Services/BuildContext';
import type { CustomWorkPointsModel } from '../Models/CustomWorkPointsModel';
import { confirmRecord, RecordActionRow } from './RecordActionRow';

type RecordCallback = (model: CustomWorkPointsModel) => void;

/**
 * All three callbacks are optional, and a tap without its callback has no effect.
 */
export interface CustomWorkpointsItemProps {
  workPointsModel: CustomWorkPointsModel;
  objc_detele?: RecordCallback;
  objc_editor?: RecordCallback;
  objc_details?: RecordCallback;
}

/** One work record: its day, standard, pay and remarks, with the buttons the viewer's role allows. */
export function CustomWorkpointsItemContainer({
  workPointsModel: model,
  objc_detele,
  objc_editor,
  objc_details,
}: CustomWorkpointsItemProps) {
  const context = useBuildContext();
  // Serves only to trigger a render after the model has been mutated, since React does not notice
  // changed fields on the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const confirm = () =>
    confirmRecord(
      context,
      (c, action) => ClientManager.alertDialogManager.showProjectWorkPointsConfirmAlertDialog(c, action),
      (callback) => ClientManager.workPointsManager.confirm(model.id, callback),
      () => {
        // Runs on the parent's own model object, so the confirmed state outlasts this card. The
        // order matters: flag, then operation style, then render, because the button row is read
        // from the model while rendering.
        model.isConfirm = true;
        model.setOperationStyle();
        rebuild();
      },
    );
  // Contract work shows its workload followed by the standard's unit, or no unit when the record
  // has no settlement. Every other style shows working and overtime hours.
  const piece = model.workPointsStyle === CustomProjectWorkPointsStyle.CONTRACTOR;
  return (
    <div
      className="record-card record-card--work"
      {...pressableProps(model.date_chinese, () => objc_details?.(model))}
    >
      <div className="record-card__row">
        <span className="record-card__date">{model.date_chinese}</span>
        <RecordActionRow
          row={model.getOperationRow()}
          onAction={(action) => {
            // Delete is the fallback branch: an action added later would reach it unless it is
            // handled above.
            if (action === 'confirm') confirm();
            else if (action === 'edit') objc_editor?.(model);
            else objc_detele?.(model);
          }}
        />
      </div>
      <div className="record-card__row">
        <span className="record-card__grey">结算标准</span>
        <span className="record-card__text">
          {model.settlement?.getSettlementBodyWidget({ fontSize: 13 })}
        </span>
      </div>
      <div className="record-card__row">
        <span className="record-card__badge" style={{ background: '#f26464' }}>
          {model.getWorkPointsStyleString()}
        </span>
        <span className="record-card__text">
          <span className="record-card__money" style={{ color: '#f26464' }}>
            {model.amountText()}
          </span>
          元
          {piece
            ? `【工作量${model.workloadText()}${model.settlement?.unit ?? ''}】`
            : `【上班${model.workingHoursText()}小时  加班${model.overtimeHoursText()}小时】`}
        </span>
      </div>
      <div className="record-card__row">
        <span className="record-card__grey">备注信息</span>
        <span className="record-card__text">{model.remarks}</span>
      </div>
    </div>
  );
}
