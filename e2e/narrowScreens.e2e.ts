import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHarness, recordArg } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, COLLECTOR, top, call } = journeySteps(app);
const { project } = recordHelpers(app);

const AMBER = 'rgb(255, 197, 22)';

/** How many lines the first occurrence of `piece` in the element's text is drawn on (0: not found). */
function linesOf(holder: Locator, piece: string): Promise<number> {
  return holder.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const all = nodes.map((n) => n.data).join('');
    const start = all.indexOf(wanted);
    if (start < 0) return 0;
    const end = start + wanted.length;
    const range = document.createRange();
    let at = 0;
    for (const node of nodes) {
      const next = at + node.data.length;
      if (start >= at && start < next) range.setStart(node, start - at);
      if (end > at && end <= next) range.setEnd(node, end - at);
      at = next;
    }
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  }, piece);
}

/** The elements under `within` that cut what they hold: an ellipsis or hidden overflow. */
const cut = (within: Locator, selector: string) =>
  within
    .locator(selector)
    .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent));

const narrow = (page: Page) => page.setViewportSize({ width: 320, height: 700 });

describe('at 320 px', () => {
  it('an eight-digit price shows whole with its unit; a unit, a lunar date, a house number stay on one line', async () => {
    for (const standard of [
      { type: 1, day_price: '12345678', unit: '平方米', another_name: '大单价' },
      {
        type: 2,
        name: '上班「8.0小时/工天」| 加班「4.0小时/工天」',
        working_hours: '8.0',
        day_price: '12345678.00',
        overtime_hours: '4.0',
        overtime_price: '6172839.00',
        another_name: '大工天',
      },
    ]) {
      await call(COLLECTOR, 'home/user_settlement/addPost', {
        name: '每单位工作量价格「12345678元 | 平方米」',
        ...standard,
      });
    }
    const page = await app.openAs(COLLECTOR, '/settlementStandardPage');
    await narrow(page);
    for (const name of ['大单价', '大工天']) {
      const card = top(page).locator('.settlement-item', { hasText: name });
      await card.waitFor();
      expect(
        await cut(card, '.settlement-item__half, .settlement-item__unit-row, .settlement-item__figure'),
      ).toEqual([]);
      expect(await linesOf(card, '12345678')).toBe(1);
    }
    const byDay = top(page).locator('.settlement-item', { hasText: '大工天' });
    expect(await linesOf(byDay.locator('.settlement-item__halves').first(), '元/工天')).toBe(1);
    expect(await linesOf(byDay.locator('.settlement-item__name'), '4.0小时/工天')).toBe(1);

    // the home card's address ends in a house number
    const home = await app.openAs(BOSS);
    await narrow(home);
    const address = top(home).locator('.home-project__address');
    await address.getByText(/188号/).waitFor();
    expect(await linesOf(address, '188号')).toBe(1);

    const house = await project(BOSS, '城南旧房翻新');
    const info = await app.openAs(BOSS, '/workersProjectInfoPage', recordArg('CustomProjectModel', house));
    // at 375 px this address reaches the row's end just at its house number
    const place = top(info).locator('.info-page__row', { hasText: '项目地址' });
    await place.getByText(/99号/).waitFor();
    expect(await linesOf(place, '99号')).toBe(1);
    await narrow(info);
    const start = top(info).locator('.info-page__row', { hasText: '开始时间' });
    const text = (await start.locator('.info-page__value').textContent()) ?? '';
    const lunar = /[正一二三四五六七八九十冬腊]{1,2}月[初十廿二三][一二三四五六七八九十]?$/.exec(text)?.[0];
    expect(lunar).toBeDefined();
    expect(await linesOf(start, lunar ?? '')).toBe(1);
  });

  it('the loading box is #333333 and the invitation switch is the app amber', async () => {
    const page = await app.openAs(BOSS, '/createFriendPage');
    await narrow(page);
    const checkbox = top(page).locator('.adm-switch-checkbox');
    await top(page).getByRole('switch', { name: '是否邀请好友' }).waitFor();
    expect(await checkbox.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(AMBER);

    await page.evaluate(() => {
      void window.__app!.managers.loadingManager.showCustomDialog({ routeKey: 0 }, '信息保存中...');
    });
    const box = page.locator('.load-dialog', { hasText: '信息保存中...' });
    await box.waitFor();
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(51, 51, 51)');
  });
});
