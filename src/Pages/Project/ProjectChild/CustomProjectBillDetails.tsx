/*
 * Shows one bill as a list of labelled rows. The record passed in is displayed first and also
 * names the id to fetch; `useRecordReload` then supplies the record to show, and the refresh list
 * triggers its `reload` on mount and on each pull. The three module-level functions adapt that
 * shared hook to bills.
 */
import { useState } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { billPageLabels } from '../../../Core_Project/Components_Project/RecordCards/billRecordTexts';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectBillModel } from './Models/CustomProjectBillModel';
import { useRecordReload } from './useRecordReload';
import { DetailsRow as Row } from './Widgets/DetailsRow';
import './recordDetails.css';
import { moneySegments } from '../../../Core_Project/Components_Project/wholeText';

/**
 * These helpers live outside the component, so they keep the same identity from one render to the
 * next.
 */
const newRecord = () => new CustomProjectBillModel();
const loadRecord = (id: number, done: (r: CustomProjectBillModel | undefined, e?: string) => void) =>
  ClientManager.billManager.info(id, done);
// the service does not send the project: keep the one the opener gave
const keepProject = (received: CustomProjectBillModel, requested: CustomProjectBillModel) => {
  // Changes the received record in place; without this step a reload would lose the project.
  received.project = requested.project;
};

/** One income or spending entry in full, reloaded by its id on opening and on every pull. */
export function CustomProjectBillDetailsPage({ record }: { record?: CustomProjectBillModel }) {
  // State holds the record of the first render, so a later change of the prop does not switch the
  // page to another bill.
  const [requested] = useState(record);
  const { shown, reload } = useRecordReload(requested, newRecord, loadRecord, keepProject);
  // the labels follow the shown record's own kind, which a reload may bring
  const labels = billPageLabels(shown.billStyle);
  // The work-type row appears only when the record carries a group; other empty values still keep
  // their row.
  return (
    <>
      <CustomAppBarContainer title="记账详情" />
      <CustomRefreshList className="record-details" onRefresh={reload} refreshOnMount>
        <div className="record-details__rows">
          <Row label="项目名称">{shown.name}</Row>
          {shown.workTypeModel ? <Row label="所属工种">{shown.workTypeModel.name}</Row> : null}
          <Row label="记录人员">{shown.creator_name}</Row>
          <Row label={labels.person}>{shown.user_nickname}</Row>
          <Row label={labels.amount}>{moneySegments(shown.amount)}</Row>
          <Row label={labels.tag}>{shown.label}</Row>
          <Row label={labels.source}>{shown.getSourceStyletring()}</Row>
          <Row label={labels.day}>{shown.date_chinese}</Row>
          <Row label="记录时间">{shown.create_time_chinese}</Row>
          <Row label={labels.remarks}>{shown.remarks}</Row>
        </div>
      </CustomRefreshList>
      <img className="record-details__banner" src={packagedImage('banner.png')} alt="" />
    </>
  );
}
