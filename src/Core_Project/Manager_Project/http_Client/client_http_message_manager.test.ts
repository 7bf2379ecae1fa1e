/*
 * Runs the paged message request against a fake service and checks the path, the exact body text
 * and the callback's arguments: rows, total, has-more and error.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../../Pages/Message/Models/MessageModel';
import { ClientManager } from '../ClientManager';
import { envelope, withFakeService } from './testing/fakeService';
import { runCase } from './testing/managerCase';

const manager = ClientManager.messgeManager;
const fake = withFakeService();

const row = { id: 1, type: 3, info_id: 42, project_id: 7 };

describe('CustomMessgeManager.index', () => {
  // Page 2 has more when the last page is 3, and none when it is 2. The last case succeeds in its
  // envelope but carries an object where rows belong, so it ends in the failure values.
  it.each<[number, unknown, unknown[]]>([
    [2, { last_page: 3, total: 45, data: [row] }, [[new MessageModel({ data: row })], 45, true, undefined]],
    [2, { last_page: 2, total: 45, data: [row] }, [[new MessageModel({ data: row })], 45, false, undefined]],
    [1, { last_page: 1, total: 0, data: {} }, [undefined, 0, false, '服务器数据错误']],
  ])('page %s of %o', async (page, data, expected) => {
    const { request, args } = await runCase(fake, (cb) => manager.index(page, cb), envelope(1, data));
    expect(request.path).toBe('/api/home/message/index');
    expect(request.body).toBe(`{"page":${page},"listRows":20}`);
    expect(args).toEqual(expected);
  });

  it('a refusal gives the failure values', async () => {
    const { args } = await runCase(fake, (cb) => manager.index(1, cb), envelope(0, undefined, '请稍后再试'));
    expect(args).toEqual([undefined, 0, false, '请稍后再试']);
  });
});
