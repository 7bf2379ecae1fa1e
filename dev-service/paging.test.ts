// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceHandle } from './server.ts';
import { dig, post, rows, signIn, testService } from './testClient.ts';

let service: ServiceHandle;
beforeAll(async () => {
  service = await testService();
});
afterAll(() => service.close());

/**
 * Signs in anew for each case, so no case depends on a token left by another.
 */
async function page(operation: string, mobile: string, number: number) {
  const token = await signIn(service, mobile);
  return (await post(service, operation, { page: number, listRows: 20 }, token)).data;
}

describe('paged lists', () => {
  // 46 seeded messages; 45 own standards plus 6 system ones.
  it.each([
    ['home/message/index', '13800000001', 1, 46, 3, 20],
    ['home/message/index', '13800000001', 3, 46, 3, 6],
    ['home/user_settlement/index', '13800000004', 2, 51, 3, 20],
    ['home/user_settlement/index', '13800000004', 3, 51, 3, 11],
    ['home/user_settlement/index', '13800000004', 4, 51, 3, 0],
    ['home/user_Workrest/index', '13800000003', 1, 2, 1, 2],
  ])('%s of %s, page %i', async (operation, mobile, number, total, lastPage, count) => {
    const data = await page(operation, mobile, number);
    expect(dig(data, 'total')).toBe(total);
    expect(dig(data, 'last_page')).toBe(lastPage);
    expect(dig(data, 'current_page')).toBe(number);
    expect(dig(data, 'per_page')).toBe(20);
    // The count is what the earlier pages leave over: page 3 of 51 rows holds 51 - 40 = 11. Page 4
    // starts past the end, so it is empty, yet current_page still says 4.
    expect(rows(data, 'data')).toHaveLength(count);
  });

  it('pages do not overlap and a new standard comes first', async () => {
    const token = await signIn(service, '13800000004');
    // Three pages of 20 reach up to 60 rows, enough for the 51 standards.
    const ids = async () => {
      const all = [];
      for (let number = 1; number <= 3; number += 1) {
        const reply = await post(
          service,
          'home/user_settlement/index',
          { page: number, listRows: 20 },
          token,
        );
        all.push(...rows(reply.data, 'data').map((row) => dig(row, 'id')));
      }
      return all;
    };
    // A row shown on two pages would collapse in the Set and leave fewer than 51 ids.
    expect(new Set(await ids()).size).toBe(51);
    const standard = {
      name: '按小时结算',
      another_name: '夜班',
      type: 3,
      day_price: '320',
      remarks: '',
      working_hours: '8',
      overtime_hours: '',
      overtime_price: '60',
    };
    // This adds a standard to the service the whole file shares. The cases above expect 51 of
    // them, so they have to run before this test.
    expect((await post(service, 'home/user_settlement/addPost', standard, token)).code).toBe(1);
    const first = await post(service, 'home/user_settlement/index', { page: 1, listRows: 20 }, token);
    expect(dig(first.data, 'total')).toBe(52);
    // Being first on page 1 shows that new rows go to the top, ahead of the older ones.
    expect(dig(first.data, 'data', 0, 'another_name')).toBe('夜班');
  });
});
