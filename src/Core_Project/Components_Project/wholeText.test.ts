/*
 * Checks which stretches of a text are kept on one line, first on plain strings with wholePieces,
 * then on highlighted segments with wholeRuns. The second builds on the first: it cuts the joined
 * text into pieces and hands each piece back with the segment parts it covers.
 */
import { describe, expect, it } from 'vitest';
import { figureWithUnit, wholePieces, wholeRuns } from './wholeText';

/**
 * Keeps just the pieces marked whole, so a table row lists only what must not break.
 */
const whole = (text: string) =>
  wholePieces(text)
    .filter((p) => p.whole)
    .map((p) => p.text);

describe('wholePieces', () => {
  it.each([
    ['12345678.00元/工天', ['12345678.00元/工天']],
    ['上班「9.0小时/工天」| 加班「4.0小时/工天」', ['9.0小时/工天', '4.0小时/工天']],
    ['每单位价格  35/平方米', ['35/平方米']],
    ['35.00元 / 平方米', ['35.00元 / 平方米']],
    ['每单位工作量价格「12345678元 | 平方米」', ['12345678元 | 平方米']],
    // the rows of a standard's details
    ['8.0小时算1工天 12345678.00元/工天', ['8.0小时算1工天', '12345678.00元/工天']],
    ['4.0小时/工天 3086419.50元/小时', ['4.0小时/工天', '3086419.50元/小时']],
    ['按小时结算 98765432.10元/小时', ['98765432.10元/小时']],
    // a figure and the unit right after it
    ['12345678.00元', ['12345678.00元']],
    ['8.00小时', ['8.00小时']],
    ['12345678.00平方米', ['12345678.00平方米']],
    ['3.5公斤 2立方米', ['3.5公斤', '2立方米']],
    // a line break is never drawn inside a piece
    ['12345678.00元/工天\n加班  按工天结算  4.0小时/工天', ['12345678.00元/工天', '4.0小时/工天']],
    ['35元\n/ 平方米', ['35元', '/ 平方米']],
    ['2026年11月27日-丙午年十月十九', ['2026年11月27日', '丙午年', '十月十九']],
    ['2026-12-27 【丙午年 冬月十八】', ['丙午年', '冬月十八']],
    ['闰四月初一 十一月廿三 腊月三十 正月二十', ['闰四月初一', '十一月廿三', '腊月三十', '正月二十']],
    ['四川省成都市武侯区天府大道中段188号', ['188号']],
    ['示例市青山区和美小区2号楼101号', ['2号楼', '101号']],
    ['文三路8-10号3栋2单元1201室', ['8-10号', '3栋', '2单元', '1201室']],
    ['老员工', []],
    ['', []],
  ])('%s', (text, expected) => {
    // The order of the pattern's alternatives matters here: 8.0小时算1工天 stays in one piece because
    // the longer unit is tried before 小时.
    expect(whole(text)).toEqual(expected);
    // nothing is lost or reordered
    expect(
      wholePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

describe('wholeRuns', () => {
  const label = (text: string) => ({ text, figure: false });
  const figure = (text: string) => ({ text, figure: true });

  it('keeps a highlighted figure in one piece with the unit that follows it', () => {
    const segments = [
      label('上班  '),
      ...figureWithUnit('8.0', '小时/工天  '),
      ...figureWithUnit('12345678.00', '元/工天'),
    ];
    // The first unit segment is cut in two: 小时/工天 joins the figure before it, and its two trailing
    // spaces become a run of their own.
    expect(wholeRuns(segments)).toEqual([
      { whole: false, segments: [label('上班  ')] },
      { whole: true, segments: [figure('8.0'), label('小时/工天')] },
      { whole: false, segments: [label('  ')] },
      { whole: true, segments: [figure('12345678.00'), label('元/工天')] },
    ]);
  });

  it('drops empty stretches and gives a text without pieces back as one run', () => {
    // An empty segment adds nothing and is stepped over, so the label after it is still found.
    expect(wholeRuns([figure(''), label('备注'), figure('')])).toEqual([
      { whole: false, segments: [label('备注')] },
    ]);
    // A figure without a unit matches no pattern, so it comes back as an ordinary run.
    expect(wholeRuns(figureWithUnit('0.00', ''))).toEqual([{ whole: false, segments: [figure('0.00')] }]);
  });
});
