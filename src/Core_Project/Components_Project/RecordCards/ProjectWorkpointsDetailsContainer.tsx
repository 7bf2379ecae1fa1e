/*
 * Shows a work record's details in a centred popup. Two measure rows worked out elsewhere supply
 * the price and quantity, or the two kinds of hours, and the other lines read the record directly.
 * The opener passes the popup's own close function down, so a tap on the surface dismisses it.
 */
import type { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { showKitPopup } from '../kitPopup';
import { dismissSurfaceProps } from '../tapTargets';
import { popupMeasureRows } from './workRecordRows';
import './RecordCards.css';
import { figureWithUnit, moneySegments } from '../wholeText';
import { PopupBlockLine, PopupLine } from './PopupLine';

/** A work record summarised over the page; a tap anywhere closes it. */
export function ProjectWorkpointsDetailsContainer({
  record,
  onClose,
}: {
  record: CustomWorkPointsModel;
  onClose: () => void;
}) {
  // The order matters, and just two rows are used. For piece work they are the unit price and the
  // workload; for other work the same two names hold the working hours and the overtime hours.
  const [price, quantity] = popupMeasureRows(record);
  // A missing project leaves the heading empty, and a missing standard leaves its label without a
  // value, so the popup still opens for an incomplete record.
  return (
    <div className="record-popup" role="dialog" aria-label="记录详情" {...dismissSurfaceProps(onClose)}>
      <div className="record-popup__title">记录详情</div>
      <div className="record-popup__rows">
        <div className="record-popup__row record-popup__project">{record.project?.name ?? ''}</div>
        <PopupLine label="记录人员:">{record.creator_name}</PopupLine>
        <PopupLine label="被记录人员:">{record.user_nickname}</PopupLine>
        <PopupBlockLine label="结算标准:">
          {record.settlement?.getSettlementBodyWidget() ?? null}
        </PopupBlockLine>
        {[price, quantity].map((row) => (
          <PopupLine key={row.label} label={row.label}>
            {figureWithUnit(row.value, row.unit)}
          </PopupLine>
        ))}
        <PopupLine label="记工工钱:">{moneySegments(record.amount)}</PopupLine>
        <PopupLine label="工作时间:">{record.date}</PopupLine>
        <PopupLine label="记录时间:">{record.create_time_chinese}</PopupLine>
        <PopupLine label="记工备注:">{record.remarks}</PopupLine>
      </div>
    </div>
  );
}

/** Shows the popup as a centred dialog above the current page. */
export function showProjectWorkpointsDetails(record: CustomWorkPointsModel): void {
  // Unlike the bill popup there is no choice by style: a record of any work style opens this one.
  showKitPopup((close) => <ProjectWorkpointsDetailsContainer record={record} onClose={close} />, {
    position: 'center',
    className: 'record-popup-root',
    bodyClassName: 'record-popup-body',
  });
}
