/*
 * Shows a single ledger record as five label and value rows above a banner image. The record's
 * kind picks the label set and the colour class of the amount; the values are then paired with the
 * labels by position. Nothing is fetched here, so the page depends entirely on the record passed
 * in.
 */
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { CustomBillStyle } from '../../Core_Project/ProjectEnum';
import { serviceMinuteText } from '../../Project_Models/serviceDateText';
import type { CustomLifeAccountModel } from './Models/CustomLifeAccountModel';
import './CustomLifeAccountDetails.css';
import { Money } from '../../Core_Project/Components_Project/Money';

/**
 * The order here must match the values array in the page, since rows are joined by index. Labels
 * also serve as React keys, so they must stay distinct within a set.
 */
const LABELS = {
  spending: ['支出金额', '支出标签', '支出时间', '记录时间', '支出备注'],
  other: ['收入金额', '收入标签', '收入时间', '记录时间', '收入备注'],
} as const;

// the pull-down only shows its header: the page always shows the record it was given
const refreshNothing = () => Promise.resolve(true);

/** One ledger record, read-only. Opened without one, the rows stay empty. */
export function CustomLifeAccountDetailsPage({ model }: { model?: CustomLifeAccountModel }) {
  // Any kind other than spending, and a missing record too, falls to the income labels and
  // styling.
  const spending = model?.billStyle === CustomBillStyle.SPENDING;
  const labels = spending ? LABELS.spending : LABELS.other;
  // Five entries in label order: amount, label, day, time recorded, remarks. Only index 0 gets a
  // colour class, so the amount has to stay first.
  const values = model
    ? [
        <Money key="amount" value={model.amount} />,
        model.label,
        model.dateChinese,
        serviceMinuteText(model.create_time),
        model.remarks,
      ]
    : ['', '', '', '', ''];
  return (
    <>
      <CustomAppBarContainer title="记账详情" />
      <CustomRefreshList className="life-details" onRefresh={refreshNothing} refreshOnMount>
        {labels.map((label, index) => (
          <div className="life-details__row" key={label}>
            <img className="life-details__icon" src={packagedImage('icon.png')} alt="" />
            <span className="life-details__label">{label}</span>
            <span
              className={`life-details__value${index === 0 ? (spending ? ' life-details__value--spending' : ' life-details__value--income') : ''}`}
            >
              {values[index]}
            </span>
          </div>
        ))}
      </CustomRefreshList>
      {/* under the column, so a pull leaves it where it is */}
      <img className="life-details__banner" src={packagedImage('banner.png')} alt="" />
    </>
  );
}
