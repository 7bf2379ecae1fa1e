/*
 * Tests the calendar manager, its day records and its static date helpers. The manager reads its
 * calendar from assets held in memory, so a test chooses the file's content, its absence or the
 * moment it arrives. Lookups by number fall back to a sample day without data, while a record date
 * falls back to the plain date; much of the suite guards that difference. Tests that look up lunar
 * texts await `whenLoaded` first.
 */
import { describe, expect, it } from 'vitest';
import { lunarDayRecord } from '../../../scripts/gen-lunar';
import { MemoryPackagedAssets } from '../Platform/PackagedAssets';
import {
  CHINESE_DATE_ASSET,
  CustomChineseDateManager,
  CustomChooseDayDateModel,
} from './CustomChineseDateManager';

/**
 * Records come from the generator script, so they carry all the keys the record check asks for,
 * including ones the day model does not keep.
 */
const rec = (y: number, m: number, d: number) => lunarDayRecord(y, m, d);

// A few days around the 2021 lunar new year and the 2020 leap month; keys deliberately out of order,
// one month keyed "10", "2", "01".
const FIXTURE = {
  '2021': {
    '02': { '12': rec(2021, 2, 12), '11': rec(2021, 2, 11), '01': rec(2021, 2, 1) },
    '03': { '07': rec(2021, 3, 7), '08': rec(2021, 3, 8) },
    '01': { '10': rec(2021, 1, 10), '2': rec(2021, 1, 2), '01': rec(2021, 1, 1) },
  },
  '2020': {
    '12': { '01': rec(2020, 12, 1) },
    '05': { '23': rec(2020, 5, 23) },
  },
};

/**
 * Waits for the load to end and hands back its outcome. Passing undefined leaves the file out of
 * the assets, which stands for a missing calendar.
 */
async function loaded(text: string | undefined): Promise<{ manager: CustomChineseDateManager; ok: boolean }> {
  const files: Record<string, string> = text === undefined ? {} : { [CHINESE_DATE_ASSET]: text };
  const manager = CustomChineseDateManager.withAssets(new MemoryPackagedAssets(files));
  return { manager, ok: await manager.whenLoaded() };
}

/**
 * Week, leap flag and `hasData` are left out, so tests that care about them check them separately.
 */
const texts = (d: CustomChooseDayDateModel) => [
  d.year,
  d.month,
  d.day,
  d.lunarYear,
  d.lunarMonth,
  d.lunarDay,
];

describe('CustomChineseDateManager lookups', () => {
  // Lookups take plain numbers, while the file has keys such as "03" and "07", so month and day
  // must be padded before the read.
  it('finds days by padded keys, with the lunar texts of the file', async () => {
    const { manager, ok } = await loaded(JSON.stringify(FIXTURE));
    expect(ok).toBe(true);
    const sample = manager.getChineseDaySotrModel(2020, 12, 1);
    expect([sample.week, ...texts(sample), sample.hasData]).toEqual([
      '星期二',
      '2020',
      '12',
      '01',
      '庚子',
      '十月',
      '十七',
      true,
    ]);
    expect(texts(manager.getChineseDaySotrModel(2021, 3, 7))).toEqual([
      '2021',
      '03',
      '07',
      '辛丑',
      '正月',
      '廿四',
    ]);
    // The leap month shows only in the lunar text, through its prefix "闰".
    expect(manager.getChineseDaySotrModel(2020, 5, 23).lunarMonth).toBe('闰四月');
    // Date months count from 0, so 1 is February. The time 23:59 must not move the lookup to the
    // next day.
    const newYear = manager.getChineseTimeSotrModel(new Date(2021, 1, 12, 23, 59));
    expect(newYear.dateText(true)).toBe('2021年02月12日-辛丑年正月初一');
  });

  it('orders days and months by their integer value', async () => {
    const { manager } = await loaded(JSON.stringify(FIXTURE));
    // The January keys are "10", "2" and "01". Sorted as texts they would give 01, 10, 2; sorted
    // as numbers they give days 1, 2 and 10. The day text "02" comes from the record, not from the
    // key "2".
    expect(manager.getChineseMonthSotrModel(2021, 1).days.map((d) => d.day)).toEqual(['01', '02', '10']);
    const year = manager.getChineseYearSotrModel(2021);
    expect(year.year).toBe('2021');
    expect(year.months.map((m) => m.month)).toEqual(['01', '02', '03']);
    // The days are the 1st, 11th and 12th of February; the lunar day starts again at "初一" on the
    // 12th, so the order must come from the Gregorian keys.
    expect(year.months[1]!.days.map((d) => d.lunarDay)).toEqual(['二十', '三十', '初一']);
  });

  // Each case stops at a different level of the file, and all three must end in the same fallback.
  it.each([
    ['a day the month lacks', 2021, 3, 9],
    ['a month the year lacks', 2021, 4, 1],
    ['a year the file lacks', 1999, 1, 1],
  ])('%s gives the sample day without data', async (_label, y, m, d) => {
    const { manager } = await loaded(JSON.stringify(FIXTURE));
    const day = manager.getChineseDaySotrModel(y, m, d);
    // The fallback looks like a real date, 2020-12-01, so only `hasData` tells a caller that the
    // day was not found.
    expect([...texts(day), day.hasData]).toEqual(['2020', '12', '01', '庚子', '十月', '十七', false]);
  });

  // The year record still carries the year asked for, so a view can show its title even with no
  // months below it.
  it('a year the file lacks gives a year record without months', async () => {
    const { manager } = await loaded(JSON.stringify(FIXTURE));
    expect(manager.getChineseYearSotrModel(2030)).toMatchObject({ year: '2030', months: [] });
    expect(manager.getChineseMonthSotrModel(2030, 1).days).toEqual([]);
  });

  it('a record date takes year, month and day from the date itself, lunar texts only when known', async () => {
    const { manager } = await loaded(JSON.stringify(FIXTURE));
    const known = manager.getDateDayModel(new Date(2021, 1, 12));
    expect([known.dateText(true), known.hasLunar, known.week]).toEqual([
      '2021年02月12日-辛丑年正月初一',
      true,
      '星期五',
    ]);
    // The file has no 1970, yet `hasData` is true, because here it says that the date is known;
    // `hasLunar` is the flag for the lunar texts.
    const unknown = manager.getDateDayModel(new Date(1970, 0, 1, 8));
    expect([unknown.dateText(true), unknown.hasLunar, unknown.hasData]).toEqual([
      '1970年01月01日',
      false,
      true,
    ]);
  });

  // Holds the file read open to look at the state before the calendar arrives, then lets it finish
  // and asks for the same date again.
  it('while the file is still being read a record date is the date itself, never the sample day', async () => {
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const manager = CustomChineseDateManager.withAssets({
      readText: async () => {
        await held;
        return JSON.stringify(FIXTURE);
      },
    });
    const shown = () => {
      const day = manager.getDateDayModel(new Date(2020, 11, 1, 9));
      return [day.dateText(true), day.week, day.hasData];
    };
    // The weekday is empty at this point because it is taken from the calendar record and not
    // worked out from the date.
    expect(shown()).toEqual(['2020年12月01日', '', true]);
    release();
    expect(await manager.whenLoaded()).toBe(true);
    expect(shown()).toEqual(['2020年12月01日-庚子年十月十七', '星期二', true]);
  });

  // The first call may come while the load is still running and the second comes after it; neither
  // may start another read.
  it('loads the file once: calls made during the load share it and get the same object', async () => {
    const assets = new MemoryPackagedAssets({ [CHINESE_DATE_ASSET]: JSON.stringify(FIXTURE) });
    const manager = CustomChineseDateManager.withAssets(assets);
    const seen: unknown[] = [];
    await manager.getChineseDate((calendar) => seen.push(calendar));
    await manager.getChineseDate((calendar) => seen.push(calendar));
    expect(assets.reads).toHaveLength(1);
    expect(seen).toHaveLength(2);
    // `toBe` compares identity, so a copy with equal content would fail.
    expect(seen[0]).toBe(manager.calendarData);
    expect(seen[1]).toBe(manager.calendarData);
  });
});

describe('a missing or malformed calendar file leaves the app usable', () => {
  // The cases fail in different ways: the cut and the empty text do not parse, while the list and
  // the text are valid JSON but not an object of years.
  it.each([
    ['missing', undefined],
    ['truncated', JSON.stringify(FIXTURE).slice(0, 500)],
    ['a JSON list', '[1,2,3]'],
    ['a JSON text', '"2020"'],
    ['empty', ''],
  ])(
    '%s: nothing is stored, the callback is never called, lookups give days without data',
    async (_label, text) => {
      const { manager, ok } = await loaded(text);
      expect(ok).toBe(false);
      let called = false;
      // The await must still settle normally; a rejection here would fail the test before the
      // check of `called`.
      await manager.getChineseDate(() => {
        called = true;
      });
      expect(called).toBe(false);
      expect(manager.getChineseDaySotrModel(2020, 12, 1).hasData).toBe(false);
      expect(manager.getChineseYearSotrModel(2020).months).toEqual([]);
      // A record date does not need the file, so it still shows its own day.
      expect(manager.getDateDayModel(new Date(2020, 11, 1)).dateText(true)).toBe('2020年12月01日');
    },
  );

  // Damage inside the file is kept local: the load succeeds because the top level is an object,
  // and each broken part is found only when it is looked up.
  it('levels of the wrong kind and day records that break the format give no record', async () => {
    const broken = {
      '2020': { '12': { '01': { ...rec(2020, 12, 1), is_leap_year: 1 }, '02': rec(2020, 12, 2), '03': 'x' } },
      '2021': { '01': 42, '02': [] },
      '2022': 'not a year',
    };
    const { manager, ok } = await loaded(JSON.stringify(broken));
    expect(ok).toBe(true);
    // The leap flag is the number 1 and not a boolean, which is enough to refuse the whole record,
    // while its neighbour, the 2nd, is still read.
    expect(manager.getChineseDaySotrModel(2020, 12, 1).hasData).toBe(false);
    expect(manager.getChineseDaySotrModel(2020, 12, 2).hasData).toBe(true);
    expect(manager.getChineseMonthSotrModel(2021, 1).days).toEqual([]);
    expect(manager.getChineseYearSotrModel(2022).months).toEqual([]);
    // a grid keeps one cell per key; the malformed ones are blank
    const cells = manager.getChineseMonthSotrModel(2020, 12).days;
    // All three keys are numeric, so all three give a cell. Dropping the malformed ones would
    // shift the 2nd to the first position of the grid.
    expect(cells.map((d) => [d.day, d.hasData])).toEqual([
      ['', false],
      ['02', true],
      ['', false],
    ]);
    // The first cell is blank and has no weekday to place the month by, so the expected offset is
    // 0.
    expect(CustomChineseDateManager.getMonthOffset(cells)).toBe(0);
    expect(manager.getChineseDaySotrModel(2021, 2, 1).hasData).toBe(false);
  });
});

describe('day records', () => {
  // Both forms have `hasData` false; they differ in whether the texts are filled, which decides
  // what a view shows.
  it('without data is the sample day, with init a blank cell', () => {
    const sample = new CustomChooseDayDateModel();
    expect([sample.week, sample.isLeapYear, ...texts(sample), sample.hasData]).toEqual([
      '星期二',
      true,
      '2020',
      '12',
      '01',
      '庚子',
      '十月',
      '十七',
      false,
    ]);
    const blank = new CustomChooseDayDateModel({ init: true });
    expect([blank.week, blank.isLeapYear, ...texts(blank), blank.hasData]).toEqual([
      '',
      false,
      '',
      '',
      '',
      '',
      '',
      '',
      false,
    ]);
  });

  // The weekday stays empty as well, since `init` makes no lookup in the calendar.
  it('init takes the padded date and no lunar texts', () => {
    const day = CustomChooseDayDateModel.init({ time: new Date(2021, 2, 8) });
    expect([...texts(day), day.hasData, day.isLeapYear]).toEqual([
      '2021',
      '03',
      '08',
      '',
      '',
      '',
      true,
      false,
    ]);
    // An invalid Date gives NaN for each part, so the day is left blank instead of showing "NaN"
    // texts.
    expect(CustomChooseDayDateModel.init({ time: new Date(Number.NaN) }).hasData).toBe(false);
  });
});

describe('date helpers', () => {
  // A short list with a gap: the 8th sits at index 3, so a test can tell the index of a day from
  // its number.
  const march = [1, 2, 3, 8].map((d) => CustomChooseDayDateModel.init({ time: new Date(2021, 2, d) }));

  // The width is a minimum: "123" stays whole at width 2, and an empty text becomes all zeros.
  it.each([
    [2, '3', '03'],
    [4, '7', '0007'],
    [2, '123', '123'],
    [2, '', '00'],
  ])('getFootToString(%i, %j) is %j', (width, text, padded) => {
    expect(CustomChineseDateManager.getFootToString(width, text)).toBe(padded);
  });

  // Equal moments do not count as later, and a difference of one millisecond is enough.
  it('compareDateTime is strict, in whole milliseconds', () => {
    const a = new Date(2021, 0, 1, 12);
    expect(CustomChineseDateManager.compareDateTime(a, new Date(a.getTime()))).toBe(false);
    expect(CustomChineseDateManager.compareDateTime(new Date(a.getTime() + 1), a)).toBe(true);
  });

  it('finds the chosen day and its grid row', () => {
    // The chosen time is 15:00 and the model has no time at all, so only year, month and day may
    // be compared.
    expect(CustomChineseDateManager.getChooseModelSelected(march[3]!, new Date(2021, 2, 8, 15))).toBe(true);
    expect(CustomChineseDateManager.getChooseModelSelected(march[3]!, new Date(2021, 2, 9))).toBe(false);
    expect(CustomChineseDateManager.getShowCurrentIndex(march, 8)).toBe(3);
    // A day that is not in the list gives index 0, the same as the first day, so the result alone
    // does not show that it was missing.
    expect(CustomChineseDateManager.getShowCurrentIndex(march, 20)).toBe(0);
    // the 8th is at position 3 of this short list
    expect(CustomChineseDateManager.getShowCurrentRow(march, 8, 3)).toBe(0);
    // Index 3 plus an offset of 4 blank cells is cell 7, the first of the second row of seven.
    // With offset 3 it is cell 6, still in row 0.
    expect(CustomChineseDateManager.getShowCurrentRow(march, 8, 4)).toBe(1);
    // The missing 20th counts as index 0, and 0 + 6 is cell 6, the last one of row 0.
    expect(CustomChineseDateManager.getShowCurrentRow(march, 20, 6)).toBe(0);
  });

  it('the 8th of a month starting on a Wednesday sits in row 1', () => {
    const days = Array.from({ length: 31 }, (_, i) =>
      CustomChooseDayDateModel.init({ time: new Date(2021, 8, i + 1) }),
    );
    // September 2021 starts on a Wednesday, so three blank cells come first. The 8th has index 7,
    // and 7 + 3 is cell 10, which lies in row 1.
    expect(CustomChineseDateManager.getShowCurrentRow(days, 8, 3)).toBe(1);
  });
});
