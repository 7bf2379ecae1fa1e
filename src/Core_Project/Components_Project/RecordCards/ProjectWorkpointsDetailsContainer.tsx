import type { ReactNode } from 'react';
import type { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { showKitPopup } from '../kitPopup';
import { dismissSurfaceProps } from '../tapTargets';
import { popupMeasureRows } from './workRecordRows';
import './RecordCards.css';
import { KeepWhole } from '../KeepWhole';
import { Money } from '../Money';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="record-popup__row">
      <span className="record-popup__label">{label}</span>
      <span className="record-popup__value">
        <KeepWhole>{children}</KeepWhole>
      </span>
    </div>
  );
}

/** A work record summarised over the page; a tap anywhere closes it. */
export function ProjectWorkpointsDetailsContainer({
  record,
  onClose,
}: {
  record: CustomWorkPointsModel;
  onClose: () => void;
}) {
  const [price, quantity] = popupMeasureRows(record);
  return (
    <div className="record-popup" role="dialog" aria-label="记录详情" {...dismissSurfaceProps(onClose)}>
      <div className="record-popup__title">记录详情</div>
      <div className="record-popup__rows">
        <div className="record-popup__row record-popup__project">{record.project?.name ?? ''}</div>
        <Line label="记录人员:">{record.creator_name}</Line>
        <Line label="被记录人员:">{record.user_nickname}</Line>
        <Line label="结算标准:">{record.settlement?.getSettlementBodyWidget() ?? null}</Line>
        {[price, quantity].map((row) => (
          <Line key={row.label} label={row.label}>
            <span className="record-popup__figure">{row.value}</span>
            {row.unit}
          </Line>
        ))}
        <Line label="记工工钱:">
          <Money value={record.amount} className="record-popup__figure" />
        </Line>
        <Line label="工作时间:">{record.date}</Line>
        <Line label="记录时间:">{record.create_time_chinese}</Line>
        <Line label="记工备注:">{record.remarks}</Line>
      </div>
    </div>
  );
}

/** Shows the popup as a centred dialog above the current page. */
export function showProjectWorkpointsDetails(record: CustomWorkPointsModel): void {
  showKitPopup((close) => <ProjectWorkpointsDetailsContainer record={record} onClose={close} />, {
    position: 'center',
    className: 'record-popup-root',
    bodyClassName: 'record-popup-body',
  });
}
