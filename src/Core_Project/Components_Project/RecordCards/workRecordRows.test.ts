/*
 * Checks the two measure rows of a work record, for the popup and for the details page. Piece work
 * gives price and workload, other work gives normal and overtime hours; popup and page differ in
 * their labels but share the values and units.
 */
import { describe, expect, it } from 'vitest';
import { CustomWorkPointsModel } from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { CustomProjectWorkPointsStyle as Kind } from '../../ProjectEnum';
import { pageMeasureRows, popupMeasureRows } from './workRecordRows';

function work(fields: Partial<CustomWorkPointsModel>): CustomWorkPointsModel {
  return Object.assign(new CustomWorkPointsModel(), fields);
}

/**
 * The price is a string and comes out unchanged as "12.5", while the numeric workload of 3 is
 * shown as "3.00".
 */
const tiles = Object.assign(new SettlementStandardModel(), {
  id: 3,
  type: 1,
  day_price: '12.5',
  unit: '平方米',
});
const piece = work({ settlement_type: 1, workPointsStyle: Kind.CONTRACTOR, settlement: tiles, workload: 3 });
/**
 * The negative overtime is deliberate: -1 must be shown as "0.00", while 7.5 hours become "7.50".
 */
const spot = work({ settlement_type: 2, working_hours: 7.5, overtime_hours: -1 });

describe('details rows of a work record', () => {
  it.each([
    [
      'popup, piece',
      popupMeasureRows(piece),
      ['单       价:', '12.5', '/平方米'],
      ['工 作 量 :', '3.00', '平方米'],
    ],
    [
      'page, piece',
      pageMeasureRows(piece),
      ['单        价', '12.5', '/平方米'],
      ['工  作  量', '3.00', '平方米'],
    ],
    ['popup, spot', popupMeasureRows(spot), ['上班时长:', '7.50', '小时'], ['加班时长:', '0.00', '小时']],
    ['page, spot', pageMeasureRows(spot), ['上班时长', '7.50', '小时'], ['加班时长', '0.00', '小时']],
  ])('%s', (_name, rows, first, second) => {
    // Comparing the whole list also proves that there are exactly two rows, in this order.
    expect(rows.map((r) => [r.label, r.value, r.unit])).toEqual([first, second]);
  });

  it('piece work without a standard shows no price and no unit', () => {
    const bare = work({ settlement_type: 1, workPointsStyle: Kind.CONTRACTOR, workload: 2 });
    // Joining value and unit shows that no stray "/" is left: the missing price reads "0.00" and
    // the workload of 2 reads "2.00".
    expect(pageMeasureRows(bare).map((r) => `${r.value}${r.unit}`)).toEqual(['0.00', '2.00']);
  });
});
