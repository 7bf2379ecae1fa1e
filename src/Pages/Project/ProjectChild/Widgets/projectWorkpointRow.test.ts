/*
 * Checks the kind line of an older work row by building records from JSON text, so the cases also
 * cover how the model reads missing fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../../Core_Project/JsonValue';
import { ProjectWorkpointItemModel } from '../Models/ProjectWorkpointsModel';
import { workpointKindLine } from './projectWorkpointRow';

const row = (json: string) => new ProjectWorkpointItemModel({ data: decodeJson(json) as JsonMap });

describe('older work row kind line', () => {
  // Type 1 shows the workload and its unit, and the other types show hours, so the unknown type 7
  // still gets an hours line but an empty tag.
  it.each([
    [
      'contract work with its unit',
      '{"settlement_type":1,"amount":120,"workload":12.6,"settlement":{"unit":"平方米"}}',
      { tag: '包工', amount: '120.00元', detail: '【工作量12.60平方米】' },
    ],
    [
      'work-day spot work',
      '{"settlement_type":2,"amount":300.5,"working_hours":8,"overtime_hours":2}',
      { tag: '点工', amount: '300.50元', detail: '【上班8.0小时  加班2.0小时】' },
    ],
    [
      'hourly spot work',
      '{"settlement_type":3,"amount":45,"working_hours":4.5,"overtime_hours":0}',
      { tag: '点工', amount: '45.00元', detail: '【上班4.5小时  加班0.0小时】' },
    ],
    [
      'unknown kind, missing figures',
      '{"settlement_type":7}',
      { tag: '', amount: '0.00元', detail: '【上班0.0小时  加班0.0小时】' },
    ],
    [
      'contract work without a standard',
      '{"settlement_type":1,"amount":10,"workload":3}',
      { tag: '包工', amount: '10.00元', detail: '【工作量3.00】' },
    ],
  ])('%s', (_, json, line) => {
    // The whole object is compared, so even the two spaces between the regular and overtime hours
    // must match.
    expect(workpointKindLine(row(json))).toEqual(line);
  });
});
