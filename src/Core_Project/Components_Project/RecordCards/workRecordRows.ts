import type { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { moneyText } from '../../../Project_Models/moneyText';
import { CustomProjectWorkPointsStyle } from '../../ProjectEnum';

/** One labelled figure of a work record's details: the value in red, then its unit. */
export interface FigureRow {
  label: string;
  value: string;
  unit: string;
}

type Shown = Pick<
  CustomWorkPointsModel,
  'settlement_type' | 'workPointsStyle' | 'settlement' | 'workload' | 'working_hours' | 'overtime_hours'
>;

/** Piece work by both the type code and the kind; the record keeps the two in agreement. */
const pieceLabels = (record: Shown) => record.settlement_type === 1;
const pieceValues = (record: Shown) => record.workPointsStyle === CustomProjectWorkPointsStyle.CONTRACTOR;

function measure(record: Shown, labels: { price: string; workload: string; suffix: string }): FigureRow[] {
  const unit = record.settlement?.unit ?? '';
  const values = pieceValues(record)
    ? [
        record.settlement
          ? { value: record.settlement.getUnitPriceString(), unit: `/${unit}` }
          : { value: '0.00', unit },
        { value: moneyText(record.workload), unit },
      ]
    : [
        { value: moneyText(record.working_hours), unit: '小时' },
        { value: moneyText(record.overtime_hours), unit: '小时' },
      ];
  const names = pieceLabels(record)
    ? [labels.price, labels.workload]
    : [`上班时长${labels.suffix}`, `加班时长${labels.suffix}`];
  return [
    { label: names[0], ...values[0] },
    { label: names[1], ...values[1] },
  ];
}

/** The price and quantity (or hours) rows of the details popup, with its own label spacing. */
export const popupMeasureRows = (record: Shown): FigureRow[] =>
  measure(record, { price: '单       价:', workload: '工 作 量 :', suffix: ':' });

/** The same rows on the details page. */
export const pageMeasureRows = (record: Shown): FigureRow[] =>
  measure(record, { price: '单        价', workload: '工  作  量', suffix: '' });
