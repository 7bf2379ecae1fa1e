import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushAlias, signedInApp, signIn, stored } from './accountSteps';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, WORKER, top, stackNames, pullDown } = journeySteps(app);

beforeEach(async () => {
  await app.control('reset', {});
});

const mineTab = (page: Page) => page.locator('.tab-shell__page').nth(2);

/**
 * The boss pulls 我的 with his user record held (the faults, the first of them on that pull), signs
 * out, and the worker signs in while it is on its way.
 */
async function nextUserWhileHeld(faults: Record<string, unknown>[]): Promise<Page> {
  const page = await signedInApp(app, BOSS);
  await page.getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('张建国').waitFor();
  await expect.poll(() => pushAlias(page)).toBe(BOSS);
  for (const fault of faults) await app.control('fault', { path: 'home/user/index', ...fault });
  await pullDown(page, '.mine-page__list');
  await mineTab(page).locator('.mine-header').tap();
  await top(page).getByRole('heading', { name: '个人信息' }).waitFor();
  await top(page).getByRole('button', { name: '退出登陆', exact: true }).tap();
  await top(page).getByPlaceholder('请输入手机号码').waitFor();
  await signIn(page, WORKER);
  await page.getByText('我的', { exact: true }).tap();
  return page;
}

describe('a reply belongs to the session that sent it', () => {
  it("the signed-out user's reply, expired by now, lands after the next sign-in: he stays signed in", async () => {
    // answered when the wait is over, so with the boss's token revoked
    const page = await nextUserWhileHeld([{ kind: 'delay', delayMs: 4_000 }]);
    await mineTab(page).getByText('王大勇').waitFor();
    const token = await stored(page, 'XX-Token');
    await page.waitForTimeout(4_500);
    expect(await stackNames(page)).toEqual(['/tabPage']);
    expect(await stored(page, 'XX-Token')).toBe(token);
    expect(await mineTab(page).getByText('王大勇').count()).toBe(1);
  }, 40_000);

  it("the signed-out user's record lands after the next sign-in: it shows nowhere", async () => {
    // the boss's record as it was, on its way back; the worker's own record refused
    const page = await nextUserWhileHeld([
      { kind: 'late', delayMs: 4_000 },
      { kind: 'refuse', msg: '用户信息读取失败', times: 5 },
    ]);
    await page.waitForTimeout(4_500);
    expect(await stackNames(page)).toEqual(['/tabPage']);
    expect(await mineTab(page).getByText('张建国').count()).toBe(0);
    expect(await pushAlias(page)).not.toBe(BOSS);
  }, 40_000);
});
