/*
 * Checks how two member details pages treat replies that come late, fail or are still on their
 * way. Each test takes the project from the worker's own list, sets a fault on the member
 * operation, opens the page and waits until its first request is recorded. That order matters: the
 * fault must be in place before the page loads, and the request must be out before anything is
 * pulled or tapped. One group lets a second load of page 1 overtake the first, and the rest tap a
 * button while the first reply is held back.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness, recordArg } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, WORKER, top, topRoute, waitTop, toast, toasts, pullDown, requests, call } = journeySteps(app);

const OPERATION = 'home/project/projectMemberInfo';

/** The project as the worker's own list gives it, with his member id in it. */
async function workerProject(name: string): Promise<JsonMap> {
  const list = await call<{ data: JsonMap[] }>(WORKER, 'home/project/index', {
    page: 1,
    listRows: 20,
    type: 0,
  });
  // Only the first 20 projects are searched and the match is taken as given, so the name must be
  // one of them.
  return list.data.find((p) => p.name === name)!;
}

/** The creator records one more work day for the worker, as another device would. */
async function recordOneMoreDay(project: JsonMap): Promise<void> {
  // Sent straight to the backend, so the open page learns of it only by loading again. The extra
  // record is what makes the second reply differ from the first.
  await call(BOSS, 'home/project_log/addWorkPost', {
    project_id: project.id,
    date: '2024-03-01',
    settlement_type: 2,
    working_hours: 8,
    overtime_hours: 0,
    workload: -1,
    remarks: '',
    member_ids: String(project.member_id),
  });
}

/**
 * Both locators stay within the top route, so a page underneath can't add to the text or the
 * count.
 */
const strip = (page: Page) => top(page).locator('.project-member-strip');
const cards = (page: Page) => top(page).locator('.record-card');

beforeEach(async () => {
  await app.control('reset', {});
});

describe.each<[RouteName, string]>([
  ['/projectContractorMemberDetailsPage', '滨江花园二期'],
  ['/projectWorkersManagerDetailsPage', '城南旧房翻新'],
])('%s: the latest page 1 wins', (route, name) => {
  /** Opens the page while its first load is held back, then pulls a second load that answers first. */
  async function openOvertaken(first: Record<string, unknown>): Promise<{ page: Page; rows: number }> {
    const project = await workerProject(name);
    // The kind of fault comes from the caller, and since it is spread last it could also replace
    // the 1500 ms.
    await app.control('fault', { path: OPERATION, delayMs: 1500, ...first });
    const page = await app.openAs(WORKER, route, recordArg('CustomProjectModel', project));
    // The first request must be recorded before the new day is added, or its reply would hold that
    // day too.
    await expect.poll(async () => (await requests(OPERATION)).length).toBe(1);
    await recordOneMoreDay(project);
    // The same page 1 is asked for outside the page, which gives the number of cards to expect
    // after the pull.
    const reply = await call<{ list: { data: unknown[] } }>(WORKER, OPERATION, {
      id: project.member_id,
      page: 1,
      listRows: 20,
    });
    const rows = reply.list.data.length;
    await pullDown(page, '.project-records');
    await expect.poll(() => cards(page).count()).toBe(rows);
    return { page, rows };
  }

  it('a late reply writes no totals', async () => {
    const { page, rows } = await openOvertaken({ kind: 'late' });
    const latest = await strip(page).textContent();
    // the first reply, from before the new day, arrives now and changes nothing
    await page.waitForTimeout(1800);
    // The 1800 ms wait outlasts the 1500 ms hold, so the overtaken reply has had time to arrive
    // before the strip is compared.
    expect(await strip(page).textContent()).toBe(latest);
    expect(await cards(page).count()).toBe(rows);
  });

  it('a late failure toasts nothing', async () => {
    const { page } = await openOvertaken({ kind: 'refuse', msg: '旧请求失败' });
    await page.waitForTimeout(1800);
    // A count of zero means something only after the held refusal has had time to arrive, hence
    // the wait above.
    expect(await toasts(page, '旧请求失败').count()).toBe(0);
  });
});

describe.each<[RouteName, string, string]>([
  ['/projectContractorMemberDetailsPage', '滨江花园二期', '/contractorPersonalInfoPage'],
  ['/projectWorkersManagerDetailsPage', '城南旧房翻新', '/workersPersonalInfo'],
])('%s: "个人信息" tapped before the member has arrived', (route, name, infoRoute) => {
  const personal = (page: Page) => top(page).getByRole('button', { name: '个人信息' });

  /** Opens the page with its first reply held back and taps "个人信息" at once. */
  async function tapEarly(fault: Record<string, unknown>): Promise<{ page: Page; project: JsonMap }> {
    const project = await workerProject(name);
    await app.control('fault', { path: OPERATION, ...fault });
    const page = await app.openAs(WORKER, route, recordArg('CustomProjectModel', project));
    await expect.poll(async () => (await requests(OPERATION)).length).toBe(1);
    await personal(page).tap();
    // no page opens on the placeholder while the reply is on its way
    await page.waitForTimeout(400);
    // The 400 ms end well inside the holds of 2500 and 1200 ms set by the callers, so the route is
    // read while the reply is still out.
    expect((await topRoute(page)).name).toBe(route);
    return { page, project };
  }

  it('opens his own record once it arrives', async () => {
    const { page, project } = await tapEarly({ kind: 'delay', delayMs: 2500 });
    const { info } = await call<{ info: { name: string; mobile: string; ID_card: string } }>(
      WORKER,
      OPERATION,
      { id: project.member_id, page: 1, listRows: 20 },
    );
    // There is no second tap: the early one is remembered and opens the page when the reply comes.
    await waitTop(page, infoRoute);
    const shown = top(page);
    await shown.getByText(info.name, { exact: true }).waitFor();
    await shown.getByText(info.mobile, { exact: true }).waitFor();
    // An empty ID number has no text to wait for.
    if (info.ID_card !== '') await shown.getByText(info.ID_card, { exact: true }).waitFor();
    expect(await shown.getByText('暂未身份证信息').count()).toBe(0);
    expect(await shown.getByText('暂未结算标准信息').count()).toBe(0);
  });

  it('a failed reply drops the tap: the next load opens nothing', async () => {
    // The refusal is held for 1200 ms so that it arrives after the check in tapEarly, not before
    // it.
    const { page } = await tapEarly({ kind: 'refuse', msg: '成员信息读取失败', delayMs: 1200 });
    await toast(page, '成员信息读取失败');
    await pullDown(page, '.project-records');
    await expect.poll(async () => (await requests(OPERATION)).length).toBe(2);
    await cards(page).first().waitFor();
    // Leaves time for a remembered tap to open a page after the second load has drawn its cards;
    // the route must still be the same.
    await page.waitForTimeout(300);
    expect((await topRoute(page)).name).toBe(route);
    // once the member is there the tap opens his page at once
    await personal(page).tap();
    await waitTop(page, infoRoute);
  });
});

it('"新增记工" tapped before the member has arrived opens his form once he has', async () => {
  const project = await workerProject('城南旧房翻新');
  await app.control('fault', { path: OPERATION, kind: 'delay', delayMs: 2500 });
  const page = await app.openAs(
    WORKER,
    '/projectWorkersManagerDetailsPage',
    recordArg('CustomProjectModel', project),
  );
  await expect.poll(async () => (await requests(OPERATION)).length).toBe(1);
  await top(page).getByRole('button', { name: '新增记工' }).tap();
  await waitTop(page, '/projectCreateWorkpointsPage');
  // The form's arguments are read from the navigator in the browser, and only the ids are passed
  // back.
  const members = await page.evaluate(() => {
    const args = window.__app!.navigator.stack.top()!.arguments as { model: { members: { id: number }[] } };
    return args.model.members.map((m) => m.id);
  });
  // Exactly one member, this worker, under the id his own project list gave.
  expect(members).toEqual([project.member_id]);
});
