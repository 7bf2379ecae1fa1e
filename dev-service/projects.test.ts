// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Json } from './json.ts';
import type { ServiceHandle } from './server.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
let token: string;

/**
 * Every call through here has to succeed. The operation labels the check, so a refusal fails at
 * the call that caused it.
 */
const call = async (operation: string, body: Record<string, Json>) => {
  const reply = await post(service, operation, body, token);
  expect(reply.msg, operation).toBe('操作成功');
  return reply.data;
};

const PLACE = { province_name: '四川省', city_name: '成都市', area_name: '青羊区', address: '一环路' };

beforeAll(async () => {
  service = await testService();
  token = await signIn(service, '13800000001');
});
afterAll(() => service.close());

describe('a project’s position', () => {
  it('is kept by an edit that sends none and replaced by one that sends another', async () => {
    await call('home/project/createProject', {
      name: '定位工地',
      contract_amount: '',
      ...PLACE,
      lng: '104.06',
      lat: '30.67',
      status: 1,
      type: 1,
    });
    const listed = await call('home/project/index', { page: 1, listRows: 20, type: 0 });
    // The project is found by its name in the list, as the create reply is not used for its id.
    const id = dig(
      rows(listed, 'data').find((row) => dig(row, 'name') === '定位工地'),
      'id',
    ) as number;
    const position = async () => {
      const info = await call('home/project/info', { id });
      return [dig(info, 'lng'), dig(info, 'lat')];
    };
    expect(await position()).toEqual(['104.06', '30.67']);

    // `extra` is spread last and is the only source of lng and lat, so a case with `{}` really
    // sends neither key.
    const edit = (extra: Record<string, Json>) =>
      call('home/project/editProject', { id, name: '定位工地', ...PLACE, remarks: '', ...extra });
    // Three ways to send no position: empty strings, missing keys and null.
    const blanks: Record<string, Json>[] = [{ lng: '', lat: '' }, {}, { lng: null, lat: null }];
    for (const blank of blanks) {
      await edit(blank);
      // Read back after each edit, with the sent form as the label of a failure.
      expect(await position(), JSON.stringify(blank)).toEqual(['104.06', '30.67']);
    }
    await edit({ lng: '104.10', lat: '30.70' });
    // The text has to come back as written: a number would turn "104.10" into 104.1.
    expect(await position()).toEqual(['104.10', '30.70']);
  });
});
