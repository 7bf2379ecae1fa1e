/*
 * Browser tests of saves whose reply comes late, after the user has already moved on. Each test
 * starts from a reset, opens a page as one account, delays the saving request by HELD and
 * navigates while the reply is out. It then waits for the success toast and checks which pages
 * remain and what the opener shows. The fault has to be set before the tap that saves, since it
 * acts on the request that tap sends.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/Core_Project/JsonValue';
import { appHarness, recordArg } from './harness';
import { recordHelpers } from './recordHelpers';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, top, toast, toasts, requests, call } = journeySteps(app);
const { project } = recordHelpers(app);

const HOUSE = '城南旧房翻新';
// a slow site link: the save's reply comes well after the user has done something else
const HELD = 2500;

/**
 * Finds a page by its route wherever it is mounted, while button searches only within top(page).
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

beforeEach(async () => {
  await app.control('reset', {});
});

describe('a save held on its way', () => {
  it('closes its form and the picker opened meanwhile; the opener lists the standard once', async () => {
    const page = await app.openAs(BOSS, '/settlementStandardPage');
    await page.getByText('结算标准列表(8)').waitFor();
    await button(page, '新增结算标准').tap();
    await top(page).getByPlaceholder('请填写单价').fill('9');
    await button(page, '单位').tap();
    await page.getByRole('button', { name: '公斤', exact: true }).tap();

    await app.control('fault', { path: 'home/user_settlement/addPost', kind: 'delay', delayMs: HELD });
    await button(page, '提交保存').tap();
    // The reply is still out, so this opens the type picker over a form whose save is under way;
    // both routes must then detach.
    await top(page).getByRole('button', { name: /类型:/ }).tap();
    await page.getByText('选择结算类型').waitFor();

    await toast(page, '结算标准添加成功');
    await route(page, '/settlementStandardType').waitFor({ state: 'detached' });
    await route(page, '/createSettlementStandard').waitFor({ state: 'detached' });
    await top(page).getByText('结算标准列表(9)').waitFor();
    const sent = await requests('home/user_settlement/addPost');
    expect(sent).toHaveLength(1);
    // The test never typed a name, so it is read from the request. A count of exactly 1 rules out
    // the new standard being listed twice.
    const name = String(sent[0].name);
    await expect.poll(() => top(page).locator('.settlement-item', { hasText: name }).count()).toBe(1);
  });

  it('a back just after the overlay has gone waits for "保存成功" and the reloaded records', async () => {
    // the creator's own records in his self-built project, as his project list opens them
    const list = await call<{ data: JsonMap[] }>(BOSS, 'home/project/index', {
      page: 1,
      listRows: 20,
      type: 0,
    });
    const house = list.data.find((p) => p.name === HOUSE)!;
    const page = await app.openAs(
      BOSS,
      '/projectWorkersManagerDetailsPage',
      recordArg('CustomProjectModel', house),
    );
    await expect.poll(() => top(page).locator('.record-card').count()).toBe(1);
    await button(page, '新增记工').tap();
    await top(page).getByRole('heading', { name: '新增记工记录' }).waitFor();
    await top(page).getByPlaceholder('请输入备注信息').fill('回退也记得');

    await app.control('fault', { path: 'home/project_log/addWorkPost', kind: 'delay', delayMs: HELD });
    // the back comes the moment the overlay goes, as a thumb already on the key would press it
    await page.evaluate(() => {
      // the overlay stays mounted and goes idle when it closes
      const up = () => document.querySelector('.loading-overlay:not(.loading-overlay--idle)') !== null;
      let shown = false;
      // The check runs before shown is updated, so the back needs one callback that saw the
      // overlay up and a later one that finds it gone; mutations before the save do nothing.
      // Attributes are observed because going idle is a class change. Disconnecting first keeps
      // the dataset write from setting off a second back.
      const watch = new MutationObserver(() => {
        if (shown && !up()) {
          watch.disconnect();
          document.body.dataset.backPressed = 'yes';
          history.back();
        }
        shown ||= up();
      });
      watch.observe(document.body, { attributes: true, childList: true, subtree: true });
    });
    await button(page, '保存').tap();
    await page.locator('.load-dialog', { hasText: '记工保存中...' }).waitFor();

    await toast(page, '保存成功');
    // Without this check the test could pass though the back was never pressed.
    expect(await page.evaluate(() => document.body.dataset.backPressed)).toBe('yes');
    await route(page, '/projectCreateWorkpointsPage').waitFor({ state: 'detached' });
    await route(page, '/projectWorkersManagerDetailsPage').waitFor();
    await top(page).locator('.record-card', { hasText: '回退也记得' }).waitFor();
    // One card before plus the saved one makes 2, and the single request shows that the back did
    // not send the save again.
    expect(await top(page).locator('.record-card').count()).toBe(2);
    expect(await requests('home/project_log/addWorkPost')).toHaveLength(1);
  });

  it('a chooser left while it saves still toasts, and its opener shows the saved choice', async () => {
    const seen = await project(BOSS, HOUSE);
    const page = await app.openAs(BOSS, '/projectWorkRestPage', {
      model: recordArg('CustomProjectModel', seen),
      jurisdictionStyle: 'PROJECTCREATED',
    });
    await top(page).getByText('标准作息').waitFor();
    await button(page, '更换作息标准').tap();
    const winter = top(page).locator('.chooser-row', { hasText: '冬季作息' });
    await winter.waitFor();

    await app.control('fault', { path: 'home/project_workrest/setWorkrest', kind: 'delay', delayMs: HELD });
    await winter.locator('.choose-header').tap();
    await page.goBack();
    await route(page, '/projectChooseWorkRestPage').waitFor({ state: 'detached' });
    // No toast yet means the chooser closed before the reply, so the toast below appears with the
    // opener on screen.
    expect(await toasts(page, '设置作息标准成功').count()).toBe(0);

    await toast(page, '设置作息标准成功');
    await top(page).getByText('冬季作息').waitFor();
    await top(page).getByText('作息标准列表(1)').waitFor();
  });
});
