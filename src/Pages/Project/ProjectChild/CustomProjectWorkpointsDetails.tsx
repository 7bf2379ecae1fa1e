/*
 * Shows one work record as labelled rows, using the same reload hook as the bill page. The
 * opener's record is the starting point, and the refresh list calls `reload` on mount and on each
 * pull, after which the rows are drawn from `shown`. Price and quantity come from a shared helper,
 * so their labels and units are not fixed here.
 */
import { useState } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { pageMeasureRows } from '../../../Core_Project/Components_Project/RecordCards/workRecordRows';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomWorkPointsModel } from './Models/CustomWorkPointsModel';
import { useRecordReload } from './useRecordReload';
import { DetailsBlockRow, DetailsRow as Row } from './Widgets/DetailsRow';
import './recordDetails.css';
import { figureWithUnit, moneySegments } from '../../../Core_Project/Components_Project/wholeText';

/**
 * Defined once at module level, so the hook gets the same functions on each render.
 */
const newRecord = () => new CustomWorkPointsModel();
const loadRecord = (id: number, done: (r: CustomWorkPointsModel | undefined, e?: string) => void) =>
  ClientManager.workPointsManager.info(id, done);
// the service does not send the project: keep the one the opener gave
const keepProject = (received: CustomWorkPointsModel, requested: CustomWorkPointsModel) => {
  // Copies the reference onto the received record, so both records point to the same project.
  received.project = requested.project;
};

/** One work record in full, reloaded by its id on opening and on every pull. */
export function CustomProjectWorkpointsDetailsPage({ record }: { record?: CustomWorkPointsModel }) {
  // Only the first `record` is kept; a new prop value does not replace it while the page stays
  // mounted.
  const [requested] = useState(record);
  const { shown, reload } = useRecordReload(requested, newRecord, loadRecord, keepProject);
  // Takes the first two rows by position: price must come before quantity. Their labels also serve
  // as React keys below, so the two must differ.
  const [price, quantity] = pageMeasureRows(shown);
  return (
    <>
      <CustomAppBarContainer title="记工详情" />
      <CustomRefreshList className="record-details" onRefresh={reload} refreshOnMount>
        <div className="record-details__rows">
          <Row label="项目名称">{shown.name}</Row>
          {shown.workTypeModel ? <Row label="所属工种">{shown.workTypeModel.name}</Row> : null}
          <Row label="记录人员">{shown.creator_name}</Row>
          <Row label="工作人员">{shown.user_nickname}</Row>
          {shown.settlement ? (
            <DetailsBlockRow label="结算标准">{shown.settlement.getSettlementBodyWidget()}</DetailsBlockRow>
          ) : null}
          {[price, quantity].map((row) => (
            <Row key={row.label} label={row.label}>
              {figureWithUnit(row.value, row.unit)}
            </Row>
          ))}
          <Row label="记工工钱">{moneySegments(shown.amount)}</Row>
          <Row label="工作时间">{shown.date_chinese}</Row>
          <Row label="记录时间">{shown.create_time_chinese}</Row>
          <Row label="记工备注">{shown.remarks}</Row>
        </div>
      </CustomRefreshList>
      <img className="record-details__banner" src={packagedImage('banner.png')} alt="" />
    </>
  );
}
