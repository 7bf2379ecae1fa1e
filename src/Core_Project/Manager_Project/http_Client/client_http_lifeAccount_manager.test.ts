/*
 * Checks the ledger calls against the fake service: path, body text and callback arguments for
 * each, then the debug line written when an entry is added. The month is the special case, since
 * it is normalised before sending and put into the record afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomCreateLifeAccountModel,
  CustomLifeModel,
} from '../../../Pages/LifeAccount/Models/CustomLifeAccountModel';
import { CustomBillStyle } from '../../ProjectEnum';
import { ClientManager } from '../ClientManager';
import { Console } from './client_console';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.lifeAccountManager;
const fake = withFakeService();

type Cb = Parameters<Parameters<typeof runCase>[1]>[0];

/**
 * The spending style goes out as "style":2 in both bodies, while the id 3 appears only in the edit
 * body.
 */
function form(): CustomCreateLifeAccountModel {
  return Object.assign(new CustomCreateLifeAccountModel({ billStyle: CustomBillStyle.SPENDING }), {
    id: 3,
    title: '午饭',
    date: '2021-03-05',
    label: '餐饮',
    amount: 25.5,
    remarks: '',
  });
}

const month = { income: 1000.0, pay: 20.5, list: [{ id: 1, style: 1, amount: 10.0 }] };

/**
 * The answered month data names no month, so the expected record gets it set by hand, as the
 * manager does.
 */
function monthRecord(asked: string): CustomLifeModel {
  const record = new CustomLifeModel({ data: month });
  record.month = asked;
  return record;
}

describe('CustomLifeAccountManager posts to home/life_bill', () => {
  // Asking for '2021-3' must send "2021-03" and return a record with that same text. A list is not
  // an object, so index reports the data error for it. The method names differ from the actions:
  // addLifebill posts to addBillPost, editLifebill to editBillPost.
  it.each<[string, (cb: Cb) => void, string, string, unknown, unknown[]]>([
    [
      'index',
      (cb) => manager.index('2021-03', cb),
      'index',
      '{"month":"2021-03"}',
      month,
      [monthRecord('2021-03'), undefined],
    ],
    [
      'index of a month without zero',
      (cb) => manager.index('2021-3', cb),
      'index',
      '{"month":"2021-03"}',
      month,
      [monthRecord('2021-03'), undefined],
    ],
    [
      'index of a list',
      (cb) => manager.index('2021-03', cb),
      'index',
      '{"month":"2021-03"}',
      [],
      [undefined, '服务器数据错误'],
    ],
    [
      'addLifebill',
      (cb) => manager.addLifebill(form(), cb),
      'addBillPost',
      '{"title":"午饭","style":2,"date":"2021-03-05","label":"餐饮","amount":25.5,"remarks":""}',
      undefined,
      [undefined],
    ],
    [
      'editLifebill',
      (cb) => manager.editLifebill(form(), cb),
      'editBillPost',
      '{"id":3,"title":"午饭","style":2,"date":"2021-03-05","label":"餐饮","amount":25.5,"remarks":""}',
      undefined,
      [undefined],
    ],
    ['deleteLifebill', (cb) => manager.deleteLifebill(3, cb), 'delete', '{"id":3}', undefined, [undefined]],
  ])('%s', async (_name, call, action, body, data, expected) => {
    const { request, args } = await runCase(fake, call, envelope(1, data));
    expect(request.path).toBe(`/api/home/life_bill/${action}`);
    expect(request.body).toBe(body);
    expect(args).toEqual(expected);
  });

  // The title 午饭 is looked for because the log masks values by key and pattern, and a title
  // matches neither, so it shows up unchanged.
  it('addLifebill logs its parameters before posting', async () => {
    const lines: string[] = [];
    const sink = Console.sink;
    Console.enabled = true;
    Console.sink = (line) => lines.push(line);
    // The sink is put back in finally, so a failing run cannot leave later tests writing into this
    // array.
    try {
      fake.requests = [];
      await runCase(fake, (cb) => manager.addLifebill(form(), cb), envelope(1));
    } finally {
      Console.enabled = false;
      Console.sink = sink;
    }
    expect(lines.some((line) => line.includes('午饭'))).toBe(true);
  });
});
