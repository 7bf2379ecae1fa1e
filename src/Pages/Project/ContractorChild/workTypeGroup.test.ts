/*
 * Tests the texts of the work-type group page: the three money figures, the settlement badge, and
 * the footer with a member's worked period. The footer cases build members from raw service data
 * and repeat under several phone time zones, because the dates shown must not depend on the phone.
 * They need the test calendar loaded first, for the lunar part of the expected date.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { chinaMidnight, PHONE_ZONES, restoreZoneAfterEach } from '../ProjectChild/Models/testing/phoneZones';
import { loadTestCalendar, MAR_05_2021 } from '../ProjectChild/Models/testing/testCalendar';
import { ContractorWorkTypeMemberModel } from './Models/ProjectMemberInfoModel';
import { groupFigures, memberBadge, memberWorkText } from './workTypeGroup';

/**
 * The solar date, a hyphen, then the lunar date, as the footer is expected to print them for this
 * day.
 */
const MAR_05_TEXT = '2021年03月05日-辛丑年正月廿二';

// Runs once before all tests in the file, including the zone-dependent block further down.
beforeAll(loadTestCalendar);
// The card tests overwrite process.env.TZ, which is shared by the whole process, so a changed zone
// must not carry over into the next test.
restoreZoneAfterEach();

describe('work-type group page', () => {
  it.each([
    [1200, 200, { total: '1200.00', close: '200.00', wait: '1000.00' }],
    [1200.5, 0.25, { total: '1200.50', close: '0.25', wait: '1200.25' }],
    [undefined, undefined, { total: '0.00', close: '0.00', wait: '0.00' }],
    [100, 150, { total: '100.00', close: '150.00', wait: '0.00' }],
    // -1 is the service's missing figure: shown as 0.00 and never subtracted
    [-1, -1, { total: '0.00', close: '0.00', wait: '0.00' }],
    [1000, -1, { total: '1000.00', close: '0.00', wait: '1000.00' }],
  ])('figures of %s and %s', (total, close, figures) => {
    // For 100 and 150 the difference would be -50, so the remainder stops at 0.00. For 1000 and -1
    // it stays 1000.00, where subtracting the -1 would have given 1001.00.
    expect(groupFigures(total, close)).toEqual(figures);
  });

  it.each([
    [undefined, 'Oru'],
    [1, '包'],
    [2, '点'],
    [3, '点'],
    [5, 'Oru'],
  ])('badge of type %s is "%s"', (type, badge) => {
    const member = new ContractorWorkTypeMemberModel();
    if (type !== undefined) {
      member.settlement = new SettlementStandardModel();
      member.settlement.type = type;
    }
    // Types 2 and 3 share one badge; an unknown type such as 5 falls back to the same text as a
    // member with no standard.
    expect(memberBadge(member)).toBe(badge);
  });

  it('a member built without data has not started', () => {
    expect(memberWorkText(new ContractorWorkTypeMemberModel())).toBe('Oru友暂未开始工作');
  });
});

const NOT_STARTED = 'Oru友暂未开始工作';
/**
 * A day has 86,400 seconds, so adding 86,399 stays within the same day in China. The row using it
 * expects the same date for start and end, which would fail if a phone's zone moved either of
 * them.
 */
const LAST_SECOND_OF_MAR_05 = String(Number(MAR_05_2021) + 86_399);

// his first and last work days are the days he worked in China, wherever the phone is
describe.each(PHONE_ZONES)('a member card on a phone in %s', (zone) => {
  // the service sends "0" for a start that has not happened, as it may send nothing
  it.each([
    [{}, NOT_STARTED],
    [{ start_time: '' }, NOT_STARTED],
    [{ start_time: '0', end_time: '0', work_days: 2 }, NOT_STARTED],
    [{ start_time: ' 0 ', work_days: 2 }, NOT_STARTED],
    [{ start_time: 0, work_days: 2 }, NOT_STARTED],
    [{ start_time: MAR_05_2021, end_time: '0', work_days: 1 }, `工作时间：${MAR_05_TEXT} ～ 「1天」`],
    [
      { start_time: MAR_05_2021, end_time: LAST_SECOND_OF_MAR_05, work_days: 3 },
      `工作时间：${MAR_05_TEXT} ～ ${MAR_05_TEXT}「3天」`,
    ],
    [
      { start_time: chinaMidnight('2026-12-23'), end_time: chinaMidnight('2026-12-27'), work_days: 5 },
      '工作时间：2026年12月23日 ～ 2026年12月27日「5天」',
    ],
  ])('read from %j: %s', (data, shown) => {
    // Set before the member is built, so that any date conversion in the constructor or in the
    // text already runs in this zone.
    process.env.TZ = zone;
    expect(memberWorkText(new ContractorWorkTypeMemberModel({ data }))).toBe(shown);
  });
});
