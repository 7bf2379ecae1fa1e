import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness, recordArg } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, WORKER, top, toasts, pullDown, requests, call } = journeySteps(app);

const OPERATION = 'home/project/projectMemberInfo';

/** The project as the worker's own list gives it, with his member id in it. */
async function workerProject(name: string): Promise<JsonMap> {
  const list = await call<{ data: JsonMap[] }>(WORKER, 'home/project/index', {
    page: 1,
    listRows: 20,
    type: 0,
  });
  return list.data.find((p) => p.name === name)!;
}

/** The creator records one more work day for the worker, as another device would. */
async function recordOneMoreDay(project: JsonMap): Promise<void> {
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
    await app.control('fault', { path: OPERATION, delayMs: 1500, ...first });
    const page = await app.openAs(WORKER, route, recordArg('CustomProjectModel', project));
    await expect.poll(async () => (await requests(OPERATION)).length).toBe(1);
    await recordOneMoreDay(project);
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
    expect(await strip(page).textContent()).toBe(latest);
    expect(await cards(page).count()).toBe(rows);
  });

  it('a late failure toasts nothing', async () => {
    const { page } = await openOvertaken({ kind: 'refuse', msg: '旧请求失败' });
    await page.waitForTimeout(1800);
    expect(await toasts(page, '旧请求失败').count()).toBe(0);
  });
});
