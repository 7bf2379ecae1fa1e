/*
 * Checks that a record's day survives the trip from service seconds to shown text and back to the
 * edit body without shifting in any of the listed phone zones. Work records, bills and ledger
 * entries go through the same table of days, and a separate case shows that a creation time does
 * follow the phone's zone. The one-day test calendar must be loaded first, since the lunar part of
 * the expected texts comes from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CustomCreateLifeAccountModel,
  CustomLifeAccountModel,
} from '../../../LifeAccount/Models/CustomLifeAccountModel';
import { CustomCreateProjectBillModel, CustomProjectBillModel } from './CustomProjectBillModel';
import { CustomCreateWorkPointsModel, CustomWorkPointsModel } from './CustomWorkPointsModel';
import { chinaMidnight, PHONE_ZONES, restoreZoneAfterEach } from './testing/phoneZones';
import { loadTestCalendar, MAR_05_2021 } from './testing/testCalendar';

beforeAll(loadTestCalendar);

// The cases below change the process zone, so it is put back after each of them.
restoreZoneAfterEach();

/**
 * A day has 86,400 seconds, so adding 86,399 gives 23:59:59 in China. In Auckland that moment is
 * already 04:59:59 on 6 March, which would expose a reading in the phone's zone.
 */
const LAST_SECOND_OF_MAR_05 = String(Number(MAR_05_2021) + 86_399);

/** What each kind of record shows of a service day, and the day its edit sends back. */
function shownAndSent(seconds: string) {
  const work = new CustomWorkPointsModel({ data: { id: 1, date: seconds } });
  const bill = new CustomProjectBillModel({ data: { id: 2, date: seconds } });
  const entry = new CustomLifeAccountModel({ data: { id: 3, style: 1, date: seconds } });
  // The ledger form is made from the entry, so its shown day is checked as well as the one it
  // sends.
  const ledgerForm = CustomCreateLifeAccountModel.model(entry);
  return {
    work: [work.date_chinese, new CustomCreateWorkPointsModel({ model: work }).editBody().date],
    bill: [bill.date_chinese, new CustomCreateProjectBillModel({ model: bill }).editBody().date],
    ledger: [entry.dateChinese, ledgerForm.dateChinese, ledgerForm.editBody().date],
  };
}

/** Work records and bills show the lunar day too; the ledger and its form show the day alone. */
const expected = (shown: string, plain: string, sent: string) => ({
  work: [shown, sent],
  bill: [shown, sent],
  ledger: [plain, plain, sent],
});

describe('a record day is the day it was saved as, in every phone zone', () => {
  describe.each(PHONE_ZONES)('%s', (zone) => {
    // New year's midnight in China is 16:00 UTC on 31 December 2026, so a reading in London's zone
    // would get year, month and day wrong together. The text "0" must count as a real day and not
    // as a missing one.
    it.each([
      [
        'midnight of a calendar day',
        MAR_05_2021,
        expected('2021年03月05日-辛丑年正月廿二', '2021年03月05日', '2021-03-05'),
      ],
      [
        'its last second',
        LAST_SECOND_OF_MAR_05,
        expected('2021年03月05日-辛丑年正月廿二', '2021年03月05日', '2021-03-05'),
      ],
      [
        'a day past the calendar',
        chinaMidnight('2026-12-26'),
        expected('2026年12月26日', '2026年12月26日', '2026-12-26'),
      ],
      ['new year', chinaMidnight('2027-01-01'), expected('2027年01月01日', '2027年01月01日', '2027-01-01')],
      ['"0", the epoch', '0', expected('1970年01月01日', '1970年01月01日', '1970-01-01')],
    ])('%s', (_name, seconds, days) => {
      // The zone is set before the models are built, because both the shown and the sent day are
      // worked out inside this call.
      process.env.TZ = zone;
      expect(shownAndSent(seconds)).toEqual(days);
    });
  });

  it('a creation time stays a moment: its day is the phone’s', () => {
    // 01:00 of 5 March in China is still 4 March in London and in Los Angeles, and 06:00 in Auckland
    const created = String(Number(MAR_05_2021) + 3600);
    const days = PHONE_ZONES.map((zone) => {
      process.env.TZ = zone;
      const work = new CustomWorkPointsModel({ data: { create_time: created, date: MAR_05_2021 } });
      const bill = new CustomProjectBillModel({ data: { create_time: created, date: MAR_05_2021 } });
      return [work.create_time_chinese, bill.create_time_chinese, bill.create_time_text, work.date];
    });
    // Rows follow the order of PHONE_ZONES. The 4 March texts have no lunar part because the test
    // calendar lacks that day, and the record's own date stays 5 March throughout.
    expect(days).toEqual([
      ['2021年03月05日-辛丑年正月廿二', '2021年03月05日-辛丑年正月廿二', '2021-03-05 01:00', '2021-03-05'],
      ['2021年03月04日', '2021年03月04日', '2021-03-04 17:00', '2021-03-05'],
      ['2021年03月04日', '2021年03月04日', '2021-03-04 09:00', '2021-03-05'],
      ['2021年03月05日-辛丑年正月廿二', '2021年03月05日-辛丑年正月廿二', '2021-03-05 06:00', '2021-03-05'],
    ]);
  });
});
