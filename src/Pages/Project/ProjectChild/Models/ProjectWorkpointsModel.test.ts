/*
 * Pins down the defaults the per-day work record models fall back on when a reply lacks a figure,
 * because they differ by class: 0 in the day totals, -1 in a row, empty text in a project
 * standard. Small JSON texts are decoded and read by the models, and plain arrays of fields are
 * compared. Models built without data serve as the counterpart, since they keep other defaults.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { CustomProjectJurisdictionStyle as Role } from '../../../../Core_Project/ProjectEnum';
import { moneyText } from '../../../../Project_Models/moneyText';
import {
  ProjectSettlementModel,
  ProjectWorkpointItemModel,
  ProjectWorkpointsModel,
} from './ProjectWorkpointsModel';

const json = (text: string) => decodeJson(text) as JsonMap;

describe('older per-day work records', () => {
  it('reads the day totals: missing spot totals stay 0, contract workload keeps its decimals', () => {
    const day = new ProjectWorkpointsModel({
      data: json(
        '{"statistics":{"contract_work":{"workload":12.6,"unit_price":3.5}},"list":[{"id":2},{"id":1}]}',
      ),
      jurisdictionStyle: Role.PROJECTMEMBER,
    });
    const { contractWork, spot_work } = day.statistics;
    expect([contractWork.workload, contractWork.unitPrice, contractWork.amount]).toEqual([12.6, 3.5, 0]);
    expect([spot_work.working_hours, spot_work.overtime_hours, spot_work.amount]).toEqual([0, 0, 0]);
    // The rows keep the order of the reply, 2 before 1, and carry the role given to the day model,
    // as the JSON itself names none.
    expect(day.list.map((row) => [row.id, row.jurisdictionStyle])).toEqual([
      [2, Role.PROJECTMEMBER],
      [1, Role.PROJECTMEMBER],
    ]);
    // An object in place of the array is not a JSON list, so the model keeps its empty default
    // instead of failing.
    expect(new ProjectWorkpointsModel({ data: json('{"list":{}}') }).list).toEqual([]);
  });

  it('a row holds -1 for missing figures and the service date as sent', () => {
    const row = new ProjectWorkpointItemModel({ data: json('{"date":"2021-03-05","settlement":{"id":4}}') });
    // The row keeps -1 for a missing amount, and moneyText is what turns that -1 into "0.00" for
    // display.
    expect([
      row.amount,
      row.working_hours,
      row.overtime_hours,
      row.settlement_type,
      moneyText(row.amount),
    ]).toEqual([-1, -1, -1, -1, '0.00']);
    // The row passes no project id on to its standard, so that id stays undefined although the
    // standard was read.
    expect([row.date, row.settlement?.id, row.settlement?.project_id]).toEqual(['2021-03-05', 4, undefined]);
  });

  it('a row built without data has today without leading zeros', () => {
    const now = new Date();
    expect(new ProjectWorkpointItemModel().date).toBe(
      `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
    );
  });

  it('a row read from the service offers edit and delete whatever the viewer', () => {
    for (const role of [Role.PROJECTMEMBER, Role.NONE]) {
      const row = new ProjectWorkpointItemModel({ data: json('{"id":1}'), jurisdictionStyle: role });
      expect(row.getOperationRow()).toEqual({ actions: ['edit', 'delete'], label: '' });
    }
  });

  it('a project standard lists its members and keeps overtime hours empty when missing', () => {
    const s = new ProjectSettlementModel({
      data: json('{"id":4,"type":2,"member":[{"user_id":1},{"user_id":2}]}'),
      project_id: 9,
    });
    expect([s.member.map((f) => f.user_id), s.overtime_hours, s.project_id, s.user_id]).toEqual([
      [1, 2],
      '',
      9,
      0,
    ]);
    // Without data the overtime hours start as "1", while data that lacks them gives empty text.
    expect(new ProjectSettlementModel().overtime_hours).toBe('1');
  });
});
