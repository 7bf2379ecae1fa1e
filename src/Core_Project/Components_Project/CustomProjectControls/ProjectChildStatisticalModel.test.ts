/*
 * Checks the text, colour and wording rules of the statistics models without rendering a
 * component.
 */
import { describe, expect, it } from 'vitest';
import {
  ChildStatisticalStyle,
  ProjectChildStatisticalModel,
  projectMoneyFigures,
  statisticalValueText,
} from './ProjectChildStatisticalModel';

describe('statistics strip', () => {
  // "0.005" becomes "0.01", so this half rounds up; "abc" and "1.2.3" are not decimal numbers and
  // give the dashes.
  it.each([
    ['5000', '5000.00'],
    ['12.3', '12.30'],
    ['400', '400.00'],
    ['0.005', '0.01'],
    ['-3.5', '-3.50'],
    ['', '--'],
    ['abc', '--'],
    ['1.2.3', '--'],
  ])('the wide value of %j is %j', (value, text) => {
    expect(statisticalValueText(value)).toBe(text);
  });

  it('captions a figure with its unit and colours it by its kind', () => {
    const figure = new ProjectChildStatisticalModel({
      title: '已收入金额',
      unit: '元',
      value: '1200.00',
      style: ChildStatisticalStyle.INCOMEAMOUNT,
    });
    expect(figure.caption).toBe('已收入金额(元)');
    // No `valueColor` was given, so the kind's 0xffab64f2 is used: ab, 64 and f2 are 171, 100 and
    // 242.
    expect(figure.valueColor).toBe('rgba(171, 100, 242, 1)');
  });

  it('builds the spending trio', () => {
    const trio = projectMoneyFigures('spending', { total: '1', settled: '2', outstanding: '3' });
    expect(trio.map((f) => f.caption)).toEqual(['总支出金额(元)', '已支出金额(元)', '未支出金额(元)']);
    expect(trio.map((f) => f.value)).toEqual(['1', '2', '3']);
  });
});
