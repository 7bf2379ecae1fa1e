/*
 * Drives each work-record operation against a fake service and checks both ends of the exchange. A
 * table supplies the call, the reply data, the expected action and body, and the arguments the
 * callback should get; `runCase` returns the captured request together with those arguments. Two
 * further cases cover the recomputed pay and a refused request.
 */
import { describe, expect, it } from 'vitest';
import { CustomProjectModel } from '../../../Pages/Project/Models/CustomProjectModel';
import {
  CustomCreateWorkPointsModel,
  CustomWorkPointsModel,
} from '../../../Pages/Project/ProjectChild/Models/CustomWorkPointsModel';
import { CustomProjectWorkPointsStyle } from '../../ProjectEnum';
import { ClientManager } from '../ClientManager';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.workPointsManager;
const fake = withFakeService();

type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * `amount` and `workPointsStyle` are filled in although neither appears in the expected bodies, so
 * a body builder that started sending them would fail the table. The zero overtime and the
 * workload of -1 must be sent as they are, not dropped.
 */
function form(): CustomCreateWorkPointsModel {
  return Object.assign(new CustomCreateWorkPointsModel(), {
    project: Object.assign(new CustomProjectModel(), { id: 3 }),
    id: 9,
    date: '2021-03-05,2021-03-06',
    settlement_type: 2,
    workPointsStyle: CustomProjectWorkPointsStyle.SPOTWORKLABOUR,
    working_hours: 7.5,
    overtime_hours: 0,
    workload: -1,
    amount: 210,
    remarks: '雨天',
    memberIds: '4,7',
  });
}

/**
 * Half a standard day plus overtime: 4 of 8 hours at 240 gives 120, and 2 overtime hours at 40
 * give 80, so the pay is 200.
 */
const row = {
  id: 9,
  settlement_type: 2,
  settlement_id: 5,
  working_hours: 4.0,
  overtime_hours: 2.0,
  settlement: { day_price: '240', working_hours: '8', overtime_price: '40' },
};

describe('CustomWorkPointsManager posts to home/project_log', () => {
  // The two bodies built from the form differ in one key: the edit carries the record's `id`, the
  // create does not. Status operations expect a single undefined argument, while `info` expects a
  // value and an error.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'info',
      (cb) => manager.info(9, cb),
      'info',
      '{"id":9}',
      row,
      [new CustomWorkPointsModel({ data: row }), undefined],
    ],
    ['info of null', (cb) => manager.info(9, cb), 'info', '{"id":9}', null, [undefined, '服务器数据错误']],
    ['info of a list', (cb) => manager.info(9, cb), 'info', '{"id":9}', [row], [undefined, '服务器数据错误']],
    [
      'editWorkPost',
      (cb) => manager.editWorkPost(form(), cb),
      'editWorkPost',
      '{"project_id":3,"id":9,"date":"2021-03-05,2021-03-06","settlement_type":2,"working_hours":7.5,"overtime_hours":0,"workload":-1,"remarks":"雨天","member_ids":"4,7"}',
      undefined,
      [undefined],
    ],
    ['delete', (cb) => manager.delete(9, cb), 'delete', '{"id":9}', undefined, [undefined]],
    ['confirm', (cb) => manager.confirm(9, cb), 'confirm', '{"id":9}', undefined, [undefined]],
    [
      'addWorkPost',
      (cb) => manager.addWorkPost(form(), cb),
      'addWorkPost',
      '{"project_id":3,"date":"2021-03-05,2021-03-06","settlement_type":2,"working_hours":7.5,"overtime_hours":0,"workload":-1,"remarks":"雨天","member_ids":"4,7"}',
      undefined,
      [undefined],
    ],
  ])('%s', async (_name, call, action, body, data, expected) => {
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/home/project_log/${action}`);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe(body);
    expect(args).toEqual(expected);
  });

  // The reply claims an amount of 1, which must give way to the 200 worked out from the
  // settlement.
  it('info recomputes the pay from the standard', async () => {
    const { args } = await runCase(fake, (cb) => manager.info(9, cb), envelope(1, { ...row, amount: 1.0 }));
    expect((args[0] as CustomWorkPointsModel).amount).toBe(200);
  });

  it('a refusal reaches the caller as the envelope text', async () => {
    const { args } = await runCase(
      fake,
      (cb) => manager.confirm(9, cb),
      envelope(0, undefined, '记录已确认'),
    );
    expect(args).toEqual(['记录已确认']);
  });
});
