/*
 * Walks through the pages where a user picks settlement standards, a rest-time standard or project
 * members, and checks both what the page shows and what it sends. Each test opens a chooser as the
 * boss, ticks rows by position, and compares the request bodies the service received with ids read
 * from the rows or from the service. A chooser that closes leaves its result in window.__app.log,
 * so [true] there means it finished. Refusals are staged with the harness's fault control, and the
 * service is reset before every test because saving changes its data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, top, toast, pullDown, requests, call } = journeySteps(app);

/**
 * Limited to the top page, since the page under a chooser can have buttons of the same name.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => top(page).locator('.chooser-row');
const log = (page: Page) => page.evaluate(() => window.__app!.log);

/** The id of one of the boss's projects, as the service lists it. */
async function projectId(name = '滨江花园二期'): Promise<number> {
  const list = await call<{ data: { id: number; name: string }[] }>(BOSS, 'home/project/index', {
    page: 1,
    listRows: 20,
    type: 0,
  });
  // A name missing from these first 20 rows makes the read of id throw here, instead of sending
  // undefined on to a test.
  return list.data.find((p) => p.name === name)!.id;
}

const gardenId = () => projectId();

async function openSettlementChooser(style: string, arg?: unknown): Promise<Page> {
  const page = await app.openAs(BOSS);
  // The function runs in the page and cannot see the test's variables, so style and arg travel
  // together as one pair.
  await page.evaluate(([s, a]) => void window.__app!.openChooser('settlement', s, a), [style, arg] as const);
  // The tests address rows by index, which works once the list has arrived.
  await rows(page).first().waitFor();
  return page;
}

/**
 * The id comes from the row's attribute as text and is turned into a number to match the service's
 * ids.
 */
const idOf = async (page: Page, index: number) =>
  Number(await rows(page).nth(index).getAttribute('data-standard-id'));
const header = (page: Page, index: number) => rows(page).nth(index).locator('.choose-header');

beforeEach(async () => {
  await app.control('reset', {});
});

describe('settlement chooser', () => {
  it('saves exactly the ticked standards for a project; a failed save keeps the ticks', async () => {
    const project = await gardenId();
    const page = await openSettlementChooser('Project', project);
    // With nothing ticked the button still answers, but with a toast and no request; the two
    // requests counted at the end confirm it.
    await button(page, '完成选择(0)').tap();
    await toast(page, '请选择结算标准');
    const [a, b, c] = [await idOf(page, 5), await idOf(page, 6), await idOf(page, 7)];
    await header(page, 5).tap();
    await header(page, 6).tap();
    await header(page, 7).tap();
    // A second tap takes the tick back: rows 5, 6 and 7 were ticked, 5 is dropped, and two remain,
    // b and c.
    await header(page, 5).tap();
    await button(page, '完成选择(2)').waitFor();

    // The refusal meets the first save; the same save repeated below goes through.
    await app.control('fault', {
      path: 'home/project_settlement/setSettlement',
      kind: 'refuse',
      msg: '稍后再试',
    });
    await button(page, '完成选择(2)').tap();
    await toast(page, '稍后再试');
    await button(page, '完成选择(2)').waitFor();
    expect(await header(page, 6).getAttribute('aria-pressed')).toBe('true');

    await button(page, '完成选择(2)').tap();
    await expect.poll(() => log(page)).toEqual([true]);
    const sent = await requests('home/project_settlement/setSettlement');
    // The refused save is logged too, so there are two entries, and equal ids in both show that
    // the refusal lost no tick.
    expect(sent.map((s) => s.settlement_id)).toEqual([`${b},${c}`, `${b},${c}`]);
    expect(sent[1].project_id).toBe(project);
    // Guards the test itself: if the rows gave equal ids, the comparison above would not show that
    // the unticked row was left out.
    expect(a).not.toBe(b);
  });

  it('a tick survives a reload of the rows and can be taken back; the card opens its details', async () => {
    const page = await openSettlementChooser('CreateProject');
    const first = await idOf(page, 0);
    await header(page, 0).tap();
    await header(page, 1).tap();
    await page.evaluate(() => {
      // Picks the list of the route that is not covered, as a page underneath may hold a
      // .refresh-list of its own.
      const scroll = document.querySelector<HTMLElement>('.route:not(.route--covered) .refresh-list');
      scroll?.scrollTo(0, 0);
    });
    // a new standard from "新增" reloads the list with new row objects
    await button(page, '新增').tap();
    await top(page).getByPlaceholder('请填写单价').fill('9');
    await button(page, '单位').tap();
    await page.getByRole('button', { name: '公斤', exact: true }).tap();
    await button(page, '提交保存').tap();
    await toast(page, '结算标准添加成功');
    await top(page).getByText('选择结算标准').waitFor();
    // The ninth row proves that the reload has arrived. Without this wait the count of ticks could
    // be read from the old rows.
    await expect.poll(() => rows(page).count()).toBe(9);
    await button(page, '完成选择(2)').waitFor();
    // Found by its id and not by position, as the added standard may have moved the rows.
    await top(page).locator(`[data-standard-id="${first}"] .choose-header`).tap();
    await button(page, '完成选择(1)').waitFor();

    // The name opens the details, while the header of the same row ticks it, so the count is still
    // 1 afterwards.
    await rows(page).nth(2).locator('.settlement-item__name').tap();
    await page.getByText('标准详情').waitFor();
    await page.getByText('标准详情').tap();
    await button(page, '完成选择(1)').tap();
    await expect.poll(() => log(page)).toEqual([true]);
    // Opened without a project id, the chooser finishes with true and leaves the saving call
    // unsent.
    expect(await requests('home/project_settlement/setSettlement')).toHaveLength(0);
  });
});

describe('rest-time chooser', () => {
  it('sets the project standard with one tap; a refusal keeps the page', async () => {
    const project = await gardenId();
    const page = await app.openAs(BOSS, '/projectChooseWorkRestPage', {
      model: { $record: 'CustomProjectModel', data: { id: project, type: 1, member_type: 1 } },
    });
    await rows(page).first().waitFor();
    // Nothing is marked as chosen to begin with, so what is sent later comes from the taps.
    expect(await top(page).locator('.choose-header[aria-pressed="true"]').count()).toBe(0);
    const id = Number(await rows(page).nth(1).getAttribute('data-work-rest-id'));
    await app.control('fault', {
      path: 'home/project_workrest/setWorkrest',
      kind: 'refuse',
      msg: '不能设置',
    });
    // There is no finishing button here: a tap on the header sends the choice at once. Refused,
    // the page stays and the same row can be tapped again.
    await rows(page).nth(1).locator('.choose-header').tap();
    await toast(page, '不能设置');
    await rows(page).nth(1).locator('.choose-header').tap();
    await toast(page, '设置作息标准成功');
    await expect.poll(() => log(page)).toEqual([true]);
    // Entry 0 is the refused request and entry 1 the accepted one.
    expect((await requests('home/project_workrest/setWorkrest'))[1]).toEqual({
      project_id: project,
      workrest_id: id,
    });
  });

  it('without a project a tap closes at once and sends nothing; "新增" reloads on any close', async () => {
    const page = await app.openAs(BOSS, '/projectChooseWorkRestPage');
    await rows(page).first().waitFor();
    // this list keeps the library's own pull-down texts
    await pullDown(page, '.refresh-list');
    await top(page).locator('.adm-pull-to-refresh-head', { hasText: '刷新成功' }).waitFor();
    expect(await top(page).locator('.refresh-header').count()).toBe(0);
    // Counted after the pull-down, which loads the list itself, so the extra load below belongs to
    // closing the form.
    const loads = (await requests('home/user_Workrest/index')).length;
    await button(page, '新增').tap();
    // The form is closed without saving, and the list is still read again.
    await top(page).getByRole('button', { name: '关闭' }).tap();
    await expect.poll(async () => (await requests('home/user_Workrest/index')).length).toBe(loads + 1);
    await rows(page).first().locator('.choose-header').tap();
    await expect.poll(() => log(page)).toEqual([true]);
    expect(await requests('home/project_workrest/setWorkrest')).toHaveLength(0);
  });
});

describe('member chooser', () => {
  const people = (page: Page) => top(page).locator('.friend-row');

  async function openFriendChooser(style: string, arg: unknown): Promise<Page> {
    const page = await app.openAs(BOSS);
    await page.evaluate(([s, a]) => void window.__app!.openChooser('friend', s, a), [style, arg] as const);
    // Waits for the people to arrive, because the tests tap them by index.
    await people(page).first().waitFor();
    return page;
  }

  it('invites the ticked friends into a project', async () => {
    const house = await projectId('城南旧房翻新');
    const page = await openFriendChooser('ProjectMember', house);
    await button(page, '完成(0)').tap();
    await toast(page, '请选择项目成员');
    await people(page).first().tap();
    await button(page, '完成(1)').tap();
    await toast(page, '配置成功');
    await expect.poll(() => log(page)).toEqual([true]);
    const [sent] = await requests('home/project_member/invitation');
    expect(sent.project_id).toBe(house);
  });

  it('gives a standard to exactly the ticked people; the next opening starts empty', async () => {
    const garden = await gardenId();
    const standards = await call<{ id: number }[]>(BOSS, 'home/project_settlement/index', {
      project_id: garden,
    });
    const arg = { project_id: garden, settlement_id: standards[0].id };
    const page = await openFriendChooser('ProjectSettlement', arg);
    // The ids are read in list order before any tap, so ids[2] belongs to the row tapped as
    // nth(2).
    const ids = await people(page).evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-user-id'))),
    );
    await people(page).nth(1).tap();
    await people(page).nth(2).tap();
    await people(page).nth(3).tap();
    // Rows 1, 2 and 3 were ticked and 1 is taken back, which leaves the ids of rows 2 and 3 in the
    // request.
    await people(page).nth(1).tap();
    await button(page, '完成(2)').tap();
    await toast(page, '结算配置成功');
    await expect.poll(() => log(page)).toHaveLength(1);
    const [sent] = await requests('home/project_settlement/setMember');
    // The whole body is compared, so an extra field would fail as well.
    expect(sent).toEqual({
      project_id: garden,
      user_id: `${ids[2]},${ids[3]}`,
      settlement_id: arg.settlement_id,
    });

    // Opened again in the same page with the same argument, where ticks kept from the first time
    // would show up.
    await page.evaluate((a) => void window.__app!.openChooser('friend', 'ProjectSettlement', a), arg);
    await button(page, '完成(0)').waitFor();
    expect(await top(page).locator('.friend-row__tick[alt="已选"]').count()).toBe(0);
  });
});
