/*
 * Checks the header line for one fixed day whose lunar texts are complete, missing or partial; the
 * helper sets them by hand, so the cases do not hang on calendar data.
 */
import { describe, expect, it } from 'vitest';
import { CustomChooseDayDateModel } from '../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { dayHeaderText } from './dayHeaderText';

const day = (lunar: [string, string, string]) => {
  // Date counts months from 0: 11 is December.
  const model = CustomChooseDayDateModel.init({ time: new Date(2020, 11, 1) });
  [model.lunarYear, model.lunarMonth, model.lunarDay] = lunar;
  return model;
};

describe('a day list header', () => {
  it.each([
    ['with its lunar day', day(['庚子', '十月', '十七']), '2020-12-01 【庚子年 十月十七】'],
    ['before the calendar has it', day(['', '', '']), '2020-12-01'],
    ['with part of its lunar texts', day(['庚子', '', '']), '2020-12-01'],
  ])('%s', (_label, model, text) => {
    expect(dayHeaderText(model)).toBe(text);
  });
});
