/*
 * Checks that two quick taps on a delete button send a single request, on five kinds of row. A
 * table supplies what differs: how to open the page, which button to tap, the endpoint, the
 * overlay text and the sign of completion. One shared test body slows that endpoint, taps twice,
 * confirms whatever dialogs appear, then waits for overlay and completion before counting
 * requests. The reset before each test matters, because the deletes use up seeded rows and the
 * count must start from nothing.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { appHarness, recordArg } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, top, toast, requests, call, daysAgo } = journeySteps(app);

/** The self-built project's settlement page, as its creator opens it from the project menu. */
async function houseStandards(): Promise<Page> {
  const list = await call<{ data: JsonMap[] }>(BOSS, 'home/project/index', {
    page: 1,
    listRows: 20,
    type: 0,
  });
  // The `!` relies on the seeded project being among the first 20 results; otherwise reading `id`
  // throws here, before a page is opened.
  const id = list.data.find((p) => p.name === '城南旧房翻新')!.id;
  const project = await call<JsonMap>(BOSS, 'home/project/info', { id, is_self: 1 });
  const page = await app.openAs(BOSS, '/projectSettlementPage', {
    model: recordArg('CustomProjectModel', project),
    jurisdictionStyle: 'PROJECTCREATED',
  });
  await top(page).locator('.project-settlement__member').first().waitFor();
  return page;
}

interface DeleteCase {
  open: () => Promise<Page>;
  /** the 删除 of the row that goes */
  chip: (page: Page) => Locator;
  operation: string;
  loading: string;
  /** what shows when it is done */
  done: (page: Page) => Promise<void>;
}

/**
 * Builds a completion check from a chip locator: the delete counts as finished once that row's
 * button has left the DOM.
 */
const gone = (chip: (page: Page) => Locator) => (page: Page) => chip(page).waitFor({ state: 'detached' });

const settlementChip = (page: Page) =>
  top(page).locator('.settlement-item', { hasText: '吊顶按平方' }).getByRole('button', { name: '删除' });
const restChip = (page: Page) =>
  top(page).locator('.work-time-item', { hasText: '冬季作息' }).getByRole('button', { name: '删除' });
const standardChip = (page: Page) =>
  top(page)
    .locator('.project-settlement')
    .first()
    .locator('.settlement-item')
    .getByRole('button', { name: '删除' });
const memberChip = (page: Page) =>
  top(page).locator('.project-settlement__member').first().getByRole('button', { name: '删除' });
const ledgerChip = (page: Page) =>
  top(page).locator('.life-item', { hasText: '两次删除' }).getByRole('button', { name: '删除' });

const DELETES: [string, DeleteCase][] = [
  [
    'an own settlement standard',
    {
      open: () => app.openAs(BOSS, '/settlementStandardPage'),
      chip: settlementChip,
      operation: 'home/user_settlement/delete',
      loading: '数据删除中...',
      done: gone(settlementChip),
    },
  ],
  [
    'an own rest-time standard',
    {
      open: () => app.openAs(BOSS, '/workTimePage'),
      chip: restChip,
      operation: 'home/user_Workrest/delete',
      loading: '数据删除中...',
      done: (page) => toast(page, '作息标准删除成功'),
    },
  ],
  [
    "a project's settlement standard",
    {
      open: houseStandards,
      chip: standardChip,
      operation: 'home/project_settlement/deleteSettlement',
      loading: '数据删除中...',
      done: (page) => toast(page, '结算标准删除成功'),
    },
  ],
  [
    "a member of a project's standard",
    {
      open: houseStandards,
      chip: memberChip,
      operation: 'home/project_settlement/deleteSettlementMember',
      loading: '数据删除中...',
      done: (page) => toast(page, '结算成员删除成功'),
    },
  ],
  [
    'a ledger record, asked nothing',
    {
      open: async () => {
        // The record is created before the page opens, so the page's first load already lists it.
        // Its text is what `ledgerChip` filters on.
        await call(BOSS, 'home/life_bill/addBillPost', {
          style: 2,
          amount: 12,
          title: '两次删除',
          date: daysAgo(0),
          label: '两次删除',
          remarks: '',
        });
        return app.openAs(BOSS, '/lifeAccountPage');
      },
      chip: ledgerChip,
      operation: 'home/life_bill/delete',
      loading: '记账删除中...',
      done: (page) => toast(page, '记账删除成功'),
    },
  ],
];

beforeEach(async () => {
  await app.control('reset', {});
});

describe('every delete is guarded', () => {
  it.each(DELETES)('%s: two quick taps send one delete, under the overlay', async (_, c) => {
    const page = await c.open();
    await c.chip(page).waitFor();
    // The 600 ms delay must outlast the 300 ms pause below. A delete sent straight from the tap,
    // with no dialog, still has about 300 ms of overlay left to observe.
    await app.control('fault', { path: c.operation, kind: 'delay', delayMs: 600 });
    // Both clicks run in one synchronous script inside the page, leaving no round trip between
    // them in which the first could take visible effect.
    await c.chip(page).evaluate((chip: HTMLElement) => {
      chip.click();
      chip.click();
    });
    // whatever dialogs came up are all confirmed at once, as fast fingers would
    await page.waitForTimeout(300);
    // `evaluateAll` neither waits nor fails on zero matches, so the ledger case, which asks
    // nothing, passes straight through.
    await page.getByRole('button', { name: '确定' }).evaluateAll((buttons) => {
      for (const b of buttons) (b as HTMLElement).click();
    });
    await page.locator('.load-dialog', { hasText: c.loading }).waitFor();
    await c.done(page);
    expect(await requests(c.operation)).toHaveLength(1);
  });
});
