/*
 * Checks which parts of a text are marked unbreakable, and that the pieces joined together give
 * back the input.
 */
import { describe, expect, it } from 'vitest';
import { wholePieces } from './keepWhole';

/**
 * Keeps only the unbreakable pieces; the plain text between them is covered by the join check
 * below.
 */
const whole = (text: string) =>
  wholePieces(text)
    .filter((p) => p.whole)
    .map((p) => p.text);

describe('wholePieces', () => {
  // Neighbouring matches stay separate pieces: "2号楼101号" gives two, so a line may break between
  // them, while "8-10号" is one range.
  it.each([
    ['12345678.00元/工天', ['12345678.00元/工天']],
    ['上班「9.0小时/工天」| 加班「4.0小时/工天」', ['9.0小时/工天', '4.0小时/工天']],
    ['每单位价格  35/平方米', ['35/平方米']],
    ['35.00元 / 平方米', ['35.00元 / 平方米']],
    ['每单位工作量价格「12345678元 | 平方米」', ['12345678元 | 平方米']],
    ['2026年11月27日-丙午年十月十九', ['2026年11月27日', '丙午年', '十月十九']],
    ['2026-12-27 【丙午年 冬月十八】', ['丙午年', '冬月十八']],
    ['闰四月初一 十一月廿三 腊月三十 正月二十', ['闰四月初一', '十一月廿三', '腊月三十', '正月二十']],
    ['四川省成都市武侯区天府大道中段188号', ['188号']],
    ['示例市青山区和美小区2号楼101号', ['2号楼', '101号']],
    ['文三路8-10号3栋2单元1201室', ['8-10号', '3栋', '2单元', '1201室']],
    ['老员工', []],
    ['', []],
  ])('%s', (text, expected) => {
    expect(whole(text)).toEqual(expected);
    // nothing is lost or reordered
    expect(
      wholePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
