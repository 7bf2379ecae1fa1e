/*
 * Checks for each bill call which path and body go out and what comes back to the callback. Every
 * row of the table runs through runCase, which sends the call to the fake service and answers with
 * an envelope of code 1 around the row's data.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import {
  CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { ClientManager } from '../ClientManager';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.billManager;
const fake = withFakeService();

/**
 * Derived from the signature of runCase, so the rows follow it if its callback type changes.
 */
type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * The id is set although only an edit sends it: the addBillPost row expects a body without it.
 */
function form(): CustomCreateProjectBillModel {
  return Object.assign(new CustomCreateProjectBillModel(), {
    project: Object.assign(new CustomProjectModel(), { id: 3 }),
    id: 12,
    style: 2,
    source: 1,
    date: '2021-03-05,2021-03-06',
    label: '借支',
    amount: 100.5,
    remarks: '',
    memberIds: '4,7',
  });
}

const row = { id: 12, style: 2, source: 1, amount: 100.5, label: '借支' };

describe('CustomBillManager posts to home/project_bill', () => {
  // Columns are name, call, action, body, answered data and callback arguments. The body is
  // compared as text, so the order of its keys matters too. For info, {} is still an object and
  // gives a record of defaults, while null and [] give the data error.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'info',
      (cb) => manager.info(12, cb),
      'info',
      '{"id":12}',
      row,
      [new CustomProjectBillModel({ data: row }), undefined],
    ],
    [
      'info of {}',
      (cb) => manager.info(12, cb),
      'info',
      '{"id":12}',
      {},
      [new CustomProjectBillModel({ data: {} }), undefined],
    ],
    ['info of null', (cb) => manager.info(12, cb), 'info', '{"id":12}', null, [undefined, '服务器数据错误']],
    ['info of []', (cb) => manager.info(12, cb), 'info', '{"id":12}', [], [undefined, '服务器数据错误']],
    ['confirm', (cb) => manager.confirm(12, cb), 'confirm', '{"id":12}', undefined, [undefined]],
    ['delete', (cb) => manager.delete(12, cb), 'delete', '{"id":12}', undefined, [undefined]],
    [
      'editBillPost',
      (cb) => manager.editBillPost(form(), cb),
      'editBillPost',
      '{"project_id":3,"id":12,"style":2,"date":"2021-03-05,2021-03-06","label":"借支","amount":100.5,"remarks":"","member_ids":"4,7","source":1}',
      undefined,
      [undefined],
    ],
    [
      'addBillPost',
      (cb) => manager.addBillPost(form(), cb),
      'addBillPost',
      '{"project_id":3,"style":2,"date":"2021-03-05,2021-03-06","label":"借支","amount":100.5,"remarks":"","member_ids":"4,7","source":1}',
      undefined,
      [undefined],
    ],
  ])('%s', async (_name, call, action, body, data, expected) => {
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/home/project_bill/${action}`);
    expect(request.body).toBe(body);
    expect(args).toEqual(expected);
  });
});
