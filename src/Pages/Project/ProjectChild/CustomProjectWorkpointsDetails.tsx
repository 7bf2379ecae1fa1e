import { type ReactNode, useCallback, useRef, useState } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { pageMeasureRows } from '../../../Core_Project/Components_Project/RecordCards/workRecordRows';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { useAlive } from '../../../Project_Services/ownPage';
import { instanceArg } from '../../../Routes_Project/routeArgs';
import { CustomWorkPointsModel } from './Models/CustomWorkPointsModel';
import './CustomProjectWorkpointsDetails.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="workpoints-details__row">
      <img className="workpoints-details__icon" src={packagedImage('icon.png')} alt="" />
      <span className="workpoints-details__label">{label}</span>
      <span className="workpoints-details__value">{children}</span>
    </div>
  );
}

/** One work record in full, reloaded by its id on opening and on every pull. */
export function CustomProjectWorkpointsDetailsPage({ argument }: { argument?: unknown }) {
  const [requested] = useState(() => instanceArg(argument, CustomWorkPointsModel));
  const [shown, setShown] = useState(() => requested ?? new CustomWorkPointsModel());
  const alive = useAlive();
  const latest = useRef(0);

  const reload = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // a page opened without its record has nothing to ask for
        if (!requested) {
          resolve(true);
          return;
        }
        const ticket = ++latest.current;
        ClientManager.workPointsManager.info(requested.id, (record, error) => {
          // only the latest request's reply counts, and none after the page has gone
          if (!alive.current || ticket !== latest.current) return resolve(true);
          if (error !== undefined || !record) {
            showToast(error ?? '');
            resolve(false);
            return;
          }
          // the service does not send the project: keep the one the opener gave
          record.project = requested.project;
          setShown(record);
          resolve(true);
        });
      }),
    [alive, requested],
  );

  const [price, quantity] = pageMeasureRows(shown);
  return (
    <>
      <CustomAppBarContainer title="记工详情" />
      <CustomRefreshList className="workpoints-details" onRefresh={reload} refreshOnMount>
        <div className="workpoints-details__rows">
          <Row label="项目名称">{shown.name}</Row>
          {shown.workTypeModel ? <Row label="所属工种">{shown.workTypeModel.name}</Row> : null}
          <Row label="记录人员">{shown.creator_name}</Row>
          <Row label="工作人员">{shown.user_nickname}</Row>
          {shown.settlement ? <Row label="结算标准">{shown.settlement.getSettlementBodyWidget()}</Row> : null}
          {[price, quantity].map((row) => (
            <Row key={row.label} label={row.label}>
              <span className="workpoints-details__figure">{row.value}</span>
              {row.unit}
            </Row>
          ))}
          <Row label="记工工钱">
            <span className="workpoints-details__figure">{shown.amountText()}</span>元
          </Row>
          <Row label="工作时间">{shown.date_chinese}</Row>
          <Row label="记录时间">{shown.create_time_chinese}</Row>
          <Row label="记工备注">{shown.remarks}</Row>
        </div>
      </CustomRefreshList>
      <img className="workpoints-details__banner" src={packagedImage('banner.png')} alt="" />
    </>
  );
}
