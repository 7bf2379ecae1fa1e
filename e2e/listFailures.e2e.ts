import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, COLLECTOR, top, pullDown, scrollToEnd, requests, call } = journeySteps(app);

interface ListCase {
  route: RouteName;
  mobile: string;
  operation: string;
  list: string;
  row: string;
  /** rows after page 2, when the list has one */
  twoPages?: number;
  /** gives the account more rows than one page */
  fill?: () => Promise<void>;
}

const LISTS: [string, ListCase][] = [
  [
    'settlement standards',
    {
      route: '/settlementStandardPage',
      mobile: COLLECTOR,
      operation: 'home/user_settlement/index',
      list: '.card-list__scroll',
      row: '.settlement-item',
      twoPages: 40,
    },
  ],
  [
    'rest-time standards',
    {
      route: '/workTimePage',
      mobile: BOSS,
      operation: 'home/user_Workrest/index',
      list: '.card-list__scroll',
      row: '.work-time-item',
      twoPages: 23,
      fill: async () => {
        for (let i = 0; i < 20; i += 1) {
          await call(BOSS, 'home/user_Workrest/addPost', {
            start_work_time: '08:00',
            end_work_time: '17:00',
            rest_hours: 1,
            work_hours: 8,
            another_name: `作息${i}`,
          });
        }
      },
    },
  ],
  [
    'messages',
    {
      route: '/messagePage',
      mobile: BOSS,
      operation: 'home/message/index',
      list: '.message-list',
      row: '.message-item',
      twoPages: 40,
    },
  ],
  [
    'friends (one page, no footer)',
    {
      route: '/myFriendPage',
      mobile: BOSS,
      operation: 'home/user/myFriends',
      list: '.friend-list',
      row: '.friend-row',
    },
  ],
];

const NO_MORE = '已到天荒地老,在扯也没用';

/** Scrolls away from the end and back, as a finger trying again would. */
async function scrollToEndAgain(page: Page, list: string): Promise<void> {
  await top(page)
    .locator(list)
    .evaluate(async (el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 200;
      // one scroll event per frame: let the first one be seen
      await new Promise((done) => setTimeout(done, 100));
    });
  await scrollToEnd(page, list);
}

beforeEach(async () => {
  await app.control('reset', {});
});

describe('a list never looks finished after a failure', () => {
  it.each(LISTS)('%s', async (_, c) => {
    await c.fill?.();
    const refuse = { path: c.operation, kind: 'refuse', msg: '服务忙' };
    // the first automatic load shows the header as a pull does, then its failure
    await app.control('fault', { ...refuse, delayMs: 800 });
    const page = await app.openAs(c.mobile, c.route);
    const list = top(page).locator(c.list);
    const rows = list.locator(c.row);
    await list.getByText('数据请求中...').waitFor();
    await list.getByText('数据请求失败').waitFor();
    expect(await rows.count()).toBe(0);
    expect(await top(page).getByText(NO_MORE).count()).toBe(0);
    if (c.twoPages === undefined) {
      await pullDown(page, c.list);
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      return;
    }

    // the footer offers page 1 again
    await list.getByText('加载数据失败').tap();
    await expect.poll(() => rows.count()).toBe(20);

    // a failed pull keeps the rows, and the end of the list still asks for page 2
    await app.control('fault', refuse);
    await pullDown(page, c.list);
    await list.getByText('数据请求失败').waitFor();
    expect(await rows.count()).toBe(20);
    expect(await top(page).getByText(NO_MORE).count()).toBe(0);

    await app.control('fault', refuse);
    await scrollToEnd(page, c.list);
    await list.getByText('加载数据失败').waitFor();
    // the failure is not asked again by itself
    await page.waitForTimeout(500);
    expect(await rows.count()).toBe(20);
    expect(await top(page).getByText(NO_MORE).count()).toBe(0);
    await scrollToEndAgain(page, c.list);
    await expect.poll(() => rows.count()).toBe(c.twoPages);
    expect((await requests(c.operation)).map((b) => b.page)).toEqual([1, 1, 1, 2, 2]);
  });
});
