import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { toast, BOSS, call, requests } = journeySteps(app);

// The empty object matters: `control` sends a POST when it has a body and a GET when it has none.
beforeEach(async () => {
  await app.control('reset', {});
});

interface StackEntry {
  tableName?: string;
  arguments?: { id?: number };
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
// the project tab lists the same projects, mounted under the home tab
const homeCard = (page: Page) => page.locator('.home-project');

/**
 * Routes bottom first, so `at(-1)` is the page on top. The mapping keeps just the fields the tests
 * compare, because the result of `evaluate` is serialised on its way out of the browser.
 */
function stack(page: Page): Promise<StackEntry[]> {
  return page.evaluate(() =>
    window
      .__app!.navigator.stack.snapshot()
      .map((r) => ({ tableName: r.tableName, arguments: r.arguments as StackEntry['arguments'] })),
  );
}

/** Starts signed in (a stored, accepted token) and waits for the home tab's first load. */
async function openHome(mobile = BOSS): Promise<Page> {
  // `newPage` writes these entries through an init script, so they are in `localStorage` before
  // the app's own code first reads it.
  const page = await app.newPage({
    storage: { kMFristProtocol: 'bool:true', 'XX-Token': await app.token(mobile), kMMobile: mobile },
  });
  await page.goto(app.appURL);
  await page.getByText('项目信息').waitFor();
  return page;
}

/** The home tab showing the self-built project the boss is a member of, with its "新增记工". */
async function openHouseHome(): Promise<Page> {
  const house = (await call<{ id: number; name: string }[]>(BOSS, 'home/index/homeList')).find(
    (p) => p.name === '城南旧房翻新',
  )!;
  // Has to be done before the page loads, since the home tab picks up the display setting with its
  // next load.
  await call(BOSS, 'home/project/setHomeDisplay', { id: house.id });
  const page = await openHome();
  await homeCard(page).getByText('城南旧房翻新').waitFor();
  return page;
}

/** Opens a route directly, without waiting for it to close. */
async function openRoute(page: Page, name: RouteName): Promise<void> {
  // The braces and `void` drop the promise of `pushName`. Returned from here, it would keep
  // `evaluate` waiting until the route closes.
  await page.evaluate((n) => {
    void window.__app!.navigator.pushName({ routeKey: 0 }, n);
  }, name);
}

describe('home tab', () => {
  it('shows today, the home project with its figures, the tiles and the banner', async () => {
    const page = await openHome();
    // The day in the zone the harness gives the browser, whatever zone the test process runs in.
    // At 17:00 UTC on the 4th it is already 01:00 on the 5th in Shanghai, so "05" is expected.
    const day = new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', day: '2-digit' }).format(
      new Date(),
    );
    await page.locator('.home-header__day', { hasText: day }).waitFor();
    await page.locator('.home-header__tag').waitFor();
    await homeCard(page).getByText('滨江花园二期').waitFor();
    await homeCard(page).getByText('总支出金额(元)').waitFor();
    // Counted after the card has loaded; before that, zero would prove nothing.
    expect(await page.getByRole('button', { name: '新增记工' }).count()).toBe(0);
    expect(await page.locator('.home-banner__image').first().getAttribute('src')).toMatch(
      /images\/banner\.png$/,
    );

    await page.getByRole('button', { name: '快速记账' }).tap();
    await route(page, '/lifeAccountPage').waitFor();
    await page.goBack();
    await route(page, '/lifeAccountPage').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '使用帮助' }).tap();
    await route(page, '/useDirectionsPage').waitFor();
  });

  it('the display setting chooses the home project; the next load shows it, with "新增记工"', async () => {
    const page = await openHome();
    await openRoute(page, '/setDisplayProject');
    await page.getByText('可设置首页展示（3）').waitFor();
    const card = page.locator('.display-project-card', { hasText: '城南旧房翻新' });
    await card.getByRole('button', { name: '设置首页展示' }).tap();
    await toast(page, '首页项目展示设置成功');
    await route(page, '/setDisplayProject').waitFor({ state: 'detached' });

    // The init script runs again on a reload, but its `__seeded` mark in `sessionStorage` stops it
    // from writing the entries a second time.
    await page.reload();
    await homeCard(page).getByText('城南旧房翻新').waitFor();
    await page.getByRole('button', { name: '新增记工' }).tap();
    await route(page, '/projectCreateWorkpointsPage').waitFor();
    await page.goBack();
    await homeCard(page).getByText('城南旧房翻新').tap();
    await route(page, '/projectWorkersManagerDetailsPage').waitFor();
  });

  it.each([
    ['a refusal', { kind: 'refuse', msg: '成员信息读取失败' }, '成员信息读取失败'],
    [
      'a member without a standard',
      { kind: 'wrongType', data: { info: { id: 1 }, list: { data: [] } } },
      '请在个人信息中添加结算标准,',
    ],
  ])('"新增记工" after %s says so and opens nothing', async (_, fault, text) => {
    const page = await openHouseHome();
    // Set after the home tab has loaded. The fault is used up by one request, which is why the
    // second tap below gets a normal reply.
    await app.control('fault', { path: 'home/project/projectMemberInfo', ...fault });
    await page.getByRole('button', { name: '新增记工' }).tap();
    await toast(page, text);
    expect(await route(page, '/projectCreateWorkpointsPage').count()).toBe(0);
    // the tap is over: the next one asks again
    await page.getByRole('button', { name: '新增记工' }).tap();
    await route(page, '/projectCreateWorkpointsPage').waitFor();
    // One request for each tap: the faulty one and the one that opened the page.
    expect(await requests('home/project/projectMemberInfo')).toHaveLength(2);
  });

  it.each([
    [
      'the 我的 tab',
      ['/tabPage'],
      (page: Page) => page.locator('.adm-tab-bar-item', { hasText: '我的' }).tap(),
    ],
    [
      'the card itself',
      ['/tabPage', '/projectWorkersManagerDetailsPage'],
      (page: Page) => homeCard(page).locator('.home-project__name').tap(),
    ],
  ])('"新增记工" answered after the user went to %s opens and toasts nothing', async (_, names, moveOn) => {
    const page = await openHouseHome();
    await app.control('fault', { path: 'home/project/projectMemberInfo', kind: 'delay', delayMs: 2500 });
    await page.getByRole('button', { name: '新增记工' }).tap();
    // The user may move on only once the request has reached the service; leaving earlier would
    // not test a late reply.
    await expect.poll(async () => (await requests('home/project/projectMemberInfo')).length).toBe(1);
    await moveOn(page);
    // For the 我的 tab this holds from the start, as switching tabs adds no route.
    await expect.poll(async () => (await stack(page)).at(-1)?.tableName).toBe(names.at(-1));
    // the reply has landed well before this
    await page.waitForTimeout(3000);
    // The 3000 ms wait outlasts the 2500 ms delay, so a page or toast caused by the reply would be
    // there by now.
    expect((await stack(page)).map((r) => r.tableName)).toEqual(names);
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
  });

  it('offers a newer version by number: 1.0.10 after 1.0.9', async () => {
    // Compared as text, "1.0.10" sorts before "1.0.9" because "1" comes before "9"; compared part
    // by part, 10 is greater than 9 and the offer appears.
    await app.control('set', { version: { version_num: '1.0.10', remarks: '修复已知问题' } });
    const page = await openHome();
    await page.getByText('新版本_1.0.10').waitFor();
    await page.getByRole('button', { name: '暂不体验' }).tap();
    await page.getByText('新版本_1.0.10').waitFor({ state: 'detached' });
  });

  it('an expired login lands on the sign-in page with nothing under it', async () => {
    await app.control('fault', { path: 'home/index/index', kind: 'expired' });
    // `openHome` is no use here: it waits for the home tab's content, and this start ends on the
    // sign-in page.
    const page = await app.newPage({
      storage: { kMFristProtocol: 'bool:true', 'XX-Token': await app.token(BOSS) },
    });
    await page.goto(app.appURL);
    await route(page, '/login').waitFor();
    // Polled, since the sign-in page can be visible a moment before the routes below it are gone.
    await expect.poll(async () => (await stack(page)).map((r) => r.tableName)).toEqual(['/login']);
  });

  it.each([
    [3, '/projectWorkpointsDetails'],
    [4, '/projectBillDetailsPage'],
  ])('an opened push of type %i opens %s for the record', async (type, name) => {
    const page = await openHome();
    // Hands the app a push as if the user had opened it. The cast reaches `open`, and the type is
    // passed as an argument because the function runs in the browser and cannot see the test's
    // variables.
    await page.evaluate(
      (t) =>
        (window.__platform!.push as unknown as { open(d: unknown): void }).open({
          message: { type: t, info_id: 5 },
        }),
      type,
    );
    await route(page, name).waitFor();
    const entries = await stack(page);
    expect(entries.map((r) => r.tableName)).toEqual(['/tabPage', name]);
    // `info_id` 5 of the message must arrive as `id` 5 of the route above the tab shell.
    expect(entries[1].arguments?.id).toBe(5);
  });
});
