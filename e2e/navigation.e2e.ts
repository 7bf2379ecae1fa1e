/*
 * Drives the app in a browser to check how its pages open, close and cover one another: pushed and
 * presented routes, the tab shell, the title bar's controls, and the dialogs and loading overlay.
 * Navigator calls run inside the page through window.__app, and what their callbacks receive is
 * pushed to window.__app.log, which the tests read from outside. Tests built on openApp have the
 * message list as their bottom page, so seeing it again shows that nothing more was popped. The
 * title bar table signs in with app.openAs instead and uses real taps, then judges closing by the
 * requests logged on the service side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, COLLECTOR, top, sent } = journeySteps(app);

/** Runs a navigator call inside the page, through the test handle, without waiting for its result. */
async function nav(page: Page, script: string): Promise<void> {
  // evaluate waits for a promise that its script returns. With void the script yields undefined,
  // so the test goes on while the pushed page is still open.
  await page.evaluate(`void (${script})`);
}

async function log(page: Page): Promise<unknown[]> {
  // Writing undefined as 'absent' makes a callback that ran without a value a plain entry to
  // compare: ['done', undefined] is read as ['done', 'absent'].
  return page.evaluate(() => window.__app!.log.map((v) => (v === undefined ? 'absent' : v)));
}

const BASE = '[data-route="/messagePage"]';

/** Opens the app with a neutral first page (the message list) under the tests. */
async function openApp(): Promise<Page> {
  // signed in, so that the tab pages' requests are answered
  const token = await app.token(BOSS);
  const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true', 'XX-Token': token } });
  await page.goto(app.appURL);
  // nav reads window.__app in the page, so the handle must exist before the first call.
  await page.waitForFunction(() => window.__app !== undefined);
  // Being in the document is enough here, visible or not: resetTo then replaces a start route that
  // is really there.
  await page.locator('[data-route="/"]').waitFor({ state: 'attached' });
  await nav(page, `window.__app.navigator.resetTo('/messagePage')`);
  // its code has arrived and it has drawn, so nothing of the first page is still starting
  await page.locator(BASE).locator('.app-bar').waitFor();
  // on a slow machine the start page may have begun its token check before it was replaced: its
  // overlay (which holds back) must be gone before a test presses back
  await page.locator('.loading-overlay--idle').waitFor({ state: 'attached' });
  return page;
}

describe('navigation', () => {
  it('hands a pushed page result back to its opener, and back pops with an absent result', async () => {
    const page = await openApp();
    // onValue runs in the page, so its value goes to the page's log; a variable of the test would
    // be out of its reach.
    const push = `window.__app.navigator.pushName({routeKey:0}, '/holidayPage', { onValue: (v) => window.__app.log.push(v) })`;
    await nav(page, push);
    await page.locator('.holiday-page', { hasText: '敬请期待' }).waitFor();
    // The result field of the options is what reaches the opener's onValue.
    await nav(page, `window.__app.navigator.pop({routeKey:0}, { result: 'done' })`);
    await expect.poll(() => log(page)).toEqual(['done']);

    await nav(page, push);
    await page.getByText('节日管理').waitFor();
    // The browser's own back carries no result, yet onValue still runs, with undefined. The log is
    // not cleared in between, so 'absent' follows the earlier 'done'.
    await page.goBack();
    await expect.poll(() => log(page)).toEqual(['done', 'absent']);
    await page.getByText('节日管理').waitFor({ state: 'detached' });
    expect(await page.locator(BASE).isVisible()).toBe(true);
  });

  it('the app bar back control pops the page', async () => {
    const page = await openApp();
    await nav(page, `window.__app.navigator.pushName({routeKey:0}, '/holidayPage')`);
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByText('节日管理').waitFor({ state: 'detached' });
  });

  it('the tab shell switches tabs and keeps the others mounted', async () => {
    const page = await openApp();
    // Cleared before the shell opens, so that the count at the end covers the whole stay on the
    // tabs and nothing earlier.
    await app.control('log/clear', {});
    await nav(page, `window.__app.navigator.pushReplacementNamed({routeKey:0}, '/tabPage')`);
    // The tab pages are told apart by position: 0 is 首页, 1 is 项目 and 2 is 我的.
    const tabs = page.locator('.tab-shell__page');
    await expect.poll(() => tabs.nth(0).isVisible()).toBe(true);
    await page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();
    await expect.poll(() => tabs.nth(1).isVisible()).toBe(true);
    // Checked once without polling: as soon as the new tab shows, the old one must already be
    // hidden.
    expect(await tabs.nth(0).isVisible()).toBe(false);
    // All three are still in the document though one is in view, which is what lets a tab keep its
    // state.
    expect(await tabs.count()).toBe(3);
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).tap();
    await expect.poll(() => tabs.nth(2).isVisible()).toBe(true);
    await page.locator('.adm-tab-bar-item', { hasText: '首页' }).tap();
    await expect.poll(() => tabs.nth(0).isVisible()).toBe(true);
    // the home tab kept what it loaded: coming back asks the service for nothing again
    expect(await sent('home/index/index')).toHaveLength(1);
  });

  it('a tab out of view is built ahead but drawn only once it is shown', async () => {
    const page = await openApp();
    await nav(page, `window.__app.navigator.pushReplacementNamed({routeKey:0}, '/tabPage')`);
    const projectTab = page.locator('.tab-shell__page').nth(1);
    const content = projectTab.locator(':scope > *').first();
    // Being attached before any tap is the "built ahead" half of the claim; the visibility check
    // below is the other half.
    await content.waitFor({ state: 'attached' });
    // The browser itself is asked whether this element is being rendered, as an element can be in
    // the document and still not be drawn.
    expect(await content.evaluate((el) => el.checkVisibility())).toBe(false);
    await page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();
    await expect.poll(() => content.evaluate((el) => el.checkVisibility())).toBe(true);
    await page.locator('.project-item').first().waitFor();
  });

  it('"/tabPage" with 1 opens on the project tab', async () => {
    const page = await openApp();
    // The argument counts tabs from 0, so 1 must bring up the second page, nth(1).
    await nav(
      page,
      `window.__app.navigator.pushReplacementNamed({routeKey:0}, '/tabPage', { arguments: 1 })`,
    );
    await expect.poll(() => page.locator('.tab-shell__page').nth(1).isVisible()).toBe(true);
  });
});

/**
 * This helper and the next look inside the top page alone, because a covered page can stay in the
 * document with headings and buttons of its own.
 */
const heading = (page: Page, title: string) => top(page).getByRole('heading', { name: title, exact: true });
/**
 * Playwright refuses to tap when a locator matches several elements, so first() settles it where a
 * name occurs more than once.
 */
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).first().tap();

/** Signs in on the project tab, after its first load. */
async function projectTab(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();
  // The number in the title comes with the loaded list, so this waits for the answer. It also
  // relies on the test data holding three projects for this user.
  await heading(page, '项目列表(3)').waitFor();
}

/**
 * One row of the title bar table: how to reach the opener, how to open the page from there, and
 * what its bar must show.
 */
interface BarCase {
  /** Where the page starts and what it opens from; the opener's title. */
  start: { mobile: string; route?: RouteName; steps?: (page: Page) => Promise<void>; opener: string };
  /**
   * Runs once the opener's heading is shown, and must leave the new page on top.
   */
  opens: (page: Page) => Promise<void>;
  title: string;
  /**
   * The test expects exactly one button of this name in the bar, and none of the other name.
   */
  control: '关闭' | '返回';
  /** What the opener itself reads again once the page has closed. */
  reads?: string[];
}

/**
 * Serves twice in the table: as the step that reaches the opener of the example link, and as the
 * opening action of the tile case. gardenHouse is shared in the same way.
 */
const helpTopic = (page: Page) => top(page).locator('.item-tile', { hasText: '成员设置' }).tap();
const gardenHouse = (page: Page) => top(page).locator('.project-item', { hasText: '城南旧房翻新' }).tap();

/**
 * What decides the control is how a page was opened: a help topic expects 关闭 when it comes from an
 * example link, but 返回 when it comes from its tile.
 */
const BAR_CASES: [string, BarCase][] = [
  [
    'the income form',
    {
      start: { mobile: COLLECTOR, route: '/lifeAccountPage', opener: '快速记账' },
      // The form is closed without saving, yet the ledger may read its bill list again, hence the
      // reads entry of this case and the next.
      opens: (page) => tap(page, '新增收入'),
      title: '新增收入记录',
      control: '关闭',
      reads: ['home/life_bill/index'],
    },
  ],
  [
    'the spending form',
    {
      start: { mobile: COLLECTOR, route: '/lifeAccountPage', opener: '快速记账' },
      opens: (page) => tap(page, '新增支出'),
      title: '新增支出记录',
      control: '关闭',
      reads: ['home/life_bill/index'],
    },
  ],
  [
    'the create-project form',
    {
      start: { mobile: BOSS, steps: projectTab, opener: '项目列表(3)' },
      opens: (page) => tap(page, '新增项目'),
      title: '新增项目',
      control: '关闭',
    },
  ],
  [
    'a work record form',
    {
      start: {
        mobile: BOSS,
        // The project page reached here is the opener, and the form is then opened from it.
        steps: async (page) => {
          await projectTab(page);
          await gardenHouse(page);
        },
        opener: '城南旧房翻新',
      },
      opens: (page) => top(page).locator('.item-tile', { hasText: '新增记工' }).tap(),
      title: '新增记工记录',
      control: '关闭',
    },
  ],
  [
    'a help topic from an example link',
    {
      start: { mobile: COLLECTOR, route: '/useDirectionsPage', steps: helpTopic, opener: '成员配置说明' },
      opens: (page) => tap(page, '结算标准事例'),
      title: '结算标准说明',
      control: '关闭',
    },
  ],
  [
    'a help topic from its tile (an ordinary page)',
    {
      start: { mobile: COLLECTOR, route: '/useDirectionsPage', opener: '使用帮助说明' },
      opens: helpTopic,
      title: '成员配置说明',
      control: '返回',
    },
  ],
  [
    'a project page (an ordinary page)',
    {
      start: { mobile: BOSS, steps: projectTab, opener: '项目列表(3)' },
      opens: gardenHouse,
      title: '城南旧房翻新',
      control: '返回',
    },
  ],
];

describe('the title bar of a page that can go back', () => {
  it.each(BAR_CASES)('%s shows its own control, which closes it as back does', async (_, c) => {
    // The openers' titles carry names and counts from the service's data, so every case starts
    // from the same state.
    await app.control('reset', {});
    // Cases without a route start on the tab shell, where their steps begin with a tap on the
    // project tab.
    const page = await app.openAs(c.start.mobile, c.start.route);
    await c.start.steps?.(page);
    await heading(page, c.start.opener).waitFor();
    await c.opens(page);
    await heading(page, c.title).waitFor();
    const bar = top(page).locator('.app-bar');
    const other = c.control === '关闭' ? '返回' : '关闭';
    expect(await bar.getByRole('button', { name: c.control, exact: true }).count()).toBe(1);
    expect(await bar.getByRole('button', { name: other, exact: true }).count()).toBe(0);

    // Cleared between opening and closing, so that requests made by opening the page are not
    // counted against closing it.
    await app.control('log/clear', {});
    await bar.getByRole('button', { name: c.control, exact: true }).tap();
    await heading(page, c.title).waitFor({ state: 'detached' });
    await heading(page, c.start.opener).waitFor();
    // A request that must not come cannot be waited for, so a late one gets 300 ms to reach the
    // log.
    await page.waitForTimeout(300);
    const log = (await app.control('log')) as { entries: { path: string }[] };
    // Drops a leading slash and an api/ prefix if present: '/api/home/life_bill/index' becomes
    // 'home/life_bill/index', the form used in reads.
    const asked = log.entries.map((e) => e.path.replace(/^\/?(api\/)?/, ''));
    // Without reads nothing is filtered out and the log must be empty. Listed calls are allowed,
    // not demanded.
    expect(asked.filter((op) => !c.reads?.includes(op))).toEqual([]);
  });

  it('a page presented through the navigator closes with an absent result', async () => {
    const page = await openApp();
    await nav(
      page,
      `window.__app.navigator.present({routeKey:0}, '/holidayPage', (v) => window.__app.log.push(v))`,
    );
    await page.getByText('节日管理').waitFor();
    // The same page shows 返回 when it is pushed with pushName, as an earlier test relies on;
    // presented, it shows 关闭.
    await top(page).locator('.app-bar').getByRole('button', { name: '关闭', exact: true }).tap();
    await expect.poll(() => log(page)).toEqual(['absent']);
    await page.getByText('节日管理').waitFor({ state: 'detached' });
    expect(await page.locator(BASE).isVisible()).toBe(true);
  });
});

describe('dialogs and the loading overlay', () => {
  // Only the confirming callback writes 'ok', so an empty log means that the action did not run.
  const ask = `window.__app.managers.alertDialogManager.showProjectDeleteAlertDialog({routeKey:0}, () => window.__app.log.push('ok'))`;

  it('"确定" runs the action after closing; "取消" and back do not', async () => {
    const page = await openApp();
    await nav(page, ask);
    await page.getByText('删除项目相关数据,且不可恢复').waitFor();
    await page.getByText('是否确认删除?').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    // The next dialog has the same texts, so this one must be gone or its remains would satisfy
    // the waits that follow.
    await page.getByText('删除提醒').waitFor({ state: 'detached' });

    await nav(page, ask);
    await page.getByText('删除提醒').waitFor();
    // the dialog is drawn whole, its buttons too, before back is pressed
    await page.getByRole('button', { name: '确定' }).waitFor();
    await page.goBack();
    await page.getByText('删除提醒').waitFor({ state: 'detached' });
    // One check covers both ways out, as neither the cancelled dialog nor the one closed by back
    // may have left an entry.
    expect(await log(page)).toEqual([]);
    // Back took away the dialog and not the page under it.
    expect(await page.locator(BASE).isVisible()).toBe(true);

    await nav(page, ask);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => log(page)).toEqual(['ok']);
    await page.getByText('删除提醒').waitFor({ state: 'detached' });
  });

  it('the overlay blocks back and runs its follow-up 300 ms after closing', async () => {
    const page = await openApp();
    await nav(page, `window.__app.navigator.pushName({routeKey:0}, '/holidayPage')`);
    await page.getByText('节日管理').waitFor();
    await nav(page, `window.__app.managers.loadingManager.showCustomDialog({routeKey:0}, '数据删除中...')`);
    await page.getByText('数据删除中...').waitFor();
    await page.goBack();
    // Gives a back that was wrongly let through time to take the page away before the check.
    await page.waitForTimeout(100);
    expect(await page.getByText('节日管理').isVisible()).toBe(true);
    // Timed inside the page, from the call to its callback, so the trip between test and browser
    // does not count. Unlike in nav, the promise is returned, and evaluate waits for it.
    const waited = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          const loading = window.__app!.managers.loadingManager;
          loading.loadingDiss({ routeKey: 0 }, () => resolve(performance.now() - start));
        }),
    );
    // The 5 ms of slack allow for timer rounding, so 299.6 passes. There is no upper limit, since
    // a slow machine may run the callback late.
    expect(waited).toBeGreaterThanOrEqual(295);
    await page.getByText('数据删除中...').waitFor({ state: 'detached' });
    // The back pressed under the overlay was dropped, not kept until the overlay closed.
    expect(await page.getByText('节日管理').isVisible()).toBe(true);
  });
});
