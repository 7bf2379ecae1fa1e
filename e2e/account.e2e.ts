/*
 * Drives the account tab, its edit pages, the settings, sign-out and account removal in a browser.
 * Checks combine what the page shows, which request bodies the service logged and what the device
 * still stores. Service failures are armed through app.control before the tap that triggers the
 * call. Tests that count the saved password sign in through the sign-in page, since that is what
 * stores it; the others start from an already signed-in page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushAlias, signedInApp, signIn, stored, userInfo } from './accountSteps';
import { appHarness, waitForTabShell } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, WORKER, top, stackNames, toast, pullDown, requests } = journeySteps(app);

beforeEach(async () => {
  await app.control('reset', {});
  // Several checks count logged requests exactly, for instance none after a refused empty name, so
  // calls of an earlier test must not remain in the log.
  await app.control('log/clear', {});
});

/**
 * nth counts from 0, so this is the shell's third page. Checks on the account tab are scoped to it
 * rather than to the whole document.
 */
const mineTab = (page: Page) => page.locator('.tab-shell__page').nth(2);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * hasText matches any part of the row, value included, so a label passed here must not occur in
 * another row's text.
 */
const settingRow = (page: Page, label: string) => top(page).locator('.mine-row', { hasText: label });

/**
 * Returns once the first figure is drawn; tests that need the name or a certain row wait for it
 * themselves.
 */
async function openMine(mobile: string): Promise<Page> {
  const page = await app.openAs(mobile);
  await page.getByText('我的', { exact: true }).tap();
  await mineTab(page).locator('.mine-figure__number').first().waitFor();
  return page;
}

async function openSettings(page: Page): Promise<void> {
  await mineTab(page).locator('.mine-header').tap();
  await top(page).getByRole('heading', { name: '个人信息' }).waitFor();
}

/** The alias comes with the user record, whose reply may land after the tab shell has opened. */
const aliasSetTo = (page: Page, alias: string) =>
  page.waitForFunction((a) => window.__platform?.push?.alias === a, alias);

/** How many entries the credential store holds. */
const savedSecrets = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The version has to equal the one the app uses: IndexedDB refuses to open a database with a
      // lower number than the stored one, and a higher number would start an upgrade.
      const req = indexedDB.open('secure-store', 1);
      // Runs when the database does not exist yet. Without the two stores the transaction below
      // would throw, and the app would later find a version 1 database that lacks them.
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('entries');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const count = await new Promise<number>((resolve, reject) => {
      const req = db.transaction('entries').objectStore('entries').count();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // The count is polled, and connections left open would hold up a later upgrade or deletion of
    // the database.
    db.close();
    return count;
  });

describe('account tab', () => {
  it('shows the figures and the steps left; a failed reload keeps them', async () => {
    const user = await userInfo(app, BOSS);
    const page = await openMine(BOSS);
    const tab = mineTab(page);
    await tab.getByText('张建国').waitFor();
    await tab.getByText('名额数量：无限制').waitFor();
    // The expected figure is the service's own value with two decimals, so 1234.5 would have to
    // read 1234.50元.
    const money = Number(user.year_money).toFixed(2);
    await tab.locator('.mine-figure--left', { hasText: `${money}元` }).waitFor();
    await tab.locator('.mine-figure--right', { hasText: `${user.score}粒` }).waitFor();
    // A row's label and value come back joined without a space, and comparing the whole list also
    // proves that no second row is there.
    expect(await tab.locator('.mine-row').allTextContents()).toEqual(['绑定邀请码请绑定邀请码']);

    await app.control('fault', { path: 'home/user/index', kind: 'refuse', msg: '用户信息读取失败' });
    await pullDown(page, '.mine-page__list');
    await toast(page, '用户信息读取失败');
    await tab.getByText('数据请求失败').waitFor();
    expect(await tab.locator('.mine-figure--left').textContent()).toContain(`${money}元`);
    expect(await tab.locator('.mine-row').count()).toBe(1);
  });

  it.each([
    ['我的好友', '/myFriendPage'],
    ['我的邀请', '/myInviteFriend'],
    ['邀请码', '/userInvitationCodeQrCode'],
    ['意见反馈', '/feedbackPage'],
  ])('tile %s opens %s', async (tile, route) => {
    const page = await openMine(BOSS);
    await mineTab(page).getByRole('button', { name: tile, exact: true }).tap();
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage', route]);
  });
});

describe('account edit pages', () => {
  it('a new name shows at once in the settings and the tab header', async () => {
    const page = await openMine(BOSS);
    await openSettings(page);
    await settingRow(page, '姓名').tap();
    await top(page).getByRole('heading', { name: '设置姓名' }).waitFor();
    const field = top(page).getByPlaceholder('请填写姓名');
    expect(await field.inputValue()).toBe('张建国');
    // The page itself stops an empty name, so no request may go out; the only editName request
    // found later is then the valid one.
    await field.fill('');
    await button(page, '完成').tap();
    await toast(page, '请填写姓名');
    expect(await requests('home/user/editName')).toHaveLength(0);
    await field.fill('张老板');
    await button(page, '完成').tap();
    await toast(page, '姓名修改成功');
    await settingRow(page, '姓名').getByText('张老板').waitFor();
    expect(await requests('home/user/editName')).toEqual([{ name: '张老板' }]);
    await page.goBack();
    await mineTab(page).locator('.mine-header', { hasText: '张老板' }).waitFor();
  });

  it('a pull already on its way when the user renames himself does not put the old name back', async () => {
    const page = await openMine(BOSS);
    await mineTab(page).getByText('张建国').waitFor();
    // Opening the tab has already asked for the user, so the pull is recognised by the count
    // rising by one and not by a fixed number.
    const asked = (await requests('home/user/index')).length;
    await app.control('fault', { path: 'home/user/index', kind: 'late', delayMs: 4000 });
    await pullDown(page, '.mine-page__list');
    await expect.poll(async () => (await requests('home/user/index')).length).toBe(asked + 1);
    const pulled = Date.now();
    await openSettings(page);
    await settingRow(page, '姓名').tap();
    await top(page).getByPlaceholder('请填写姓名').fill('张老板');
    await button(page, '完成').tap();
    await toast(page, '姓名修改成功');
    await page.goBack();
    await mineTab(page).locator('.mine-header', { hasText: '张老板' }).waitFor();
    // the pull's reply, read before the rename, lands now
    expect(Date.now() - pulled).toBeLessThan(4000);
    // Waits until 4.5 s after the pull, half a second past the held reply; if the steps took 3 s,
    // 1.5 s remain. The check before it keeps the wait positive and makes sure that the rename
    // came first.
    await page.waitForTimeout(4500 - (Date.now() - pulled));
    expect(await mineTab(page).locator('.mine-header__name').textContent()).toBe('张老板');
  });

  it('binds an invitation code: a refusal keeps the text; then the tab row is gone and settings show the code', async () => {
    // The code to bind is read from the boss's record, so the test depends on no fixed code.
    const boss = await userInfo(app, BOSS);
    const page = await openMine(WORKER);
    await openSettings(page);
    await settingRow(page, '绑定邀请码').tap();
    await top(page).getByRole('heading', { name: '绑定邀请码' }).waitFor();
    await button(page, '扫码绑定').waitFor();
    const field = top(page).getByPlaceholder('请填写邀请码');
    await button(page, '完成').tap();
    await toast(page, '请填写邀请码');
    await field.fill('NOPE');
    await button(page, '完成').tap();
    await toast(page, '邀请码不存在');
    expect(await field.inputValue()).toBe('NOPE');
    await field.fill(String(boss.invite_code));
    await button(page, '完成').tap();
    await toast(page, '绑定成功');
    const row = settingRow(page, '绑定邀请码');
    await row.getByText(String(boss.invite_code)).waitFor();
    // Once a code is bound its row has no arrow, and back on the tab the row asking for a code has
    // to disappear.
    expect(await row.locator('.mine-arrow').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => mineTab(page).locator('.mine-row', { hasText: '绑定邀请码' }).count()).toBe(0);
  });

  it('the password page types obscured and refuses an empty password', async () => {
    const page = await openMine(BOSS);
    await openSettings(page);
    await settingRow(page, '登陆密码').tap();
    await top(page).getByRole('heading', { name: '设置登陆密码' }).waitFor();
    const field = top(page).getByPlaceholder('请填写登陆密码');
    expect(await field.getAttribute('type')).toBe('password');
    // Unlike the name field, which opens with the current name, this one opens empty.
    expect(await field.inputValue()).toBe('');
    await button(page, '完成').tap();
    await toast(page, '请填写登陆密码');
    await field.fill('654321');
    await button(page, '完成').tap();
    await toast(page, '密码修改成功');
    expect(await requests('home/user/setPassword')).toEqual([{ password: '654321' }]);
  });

  it('an expired login during a save leaves only the sign-in page, with no overlay', async () => {
    const page = await app.openAs(BOSS, '/feedbackPage');
    await top(page).getByPlaceholder('请输入意见信息').fill('过期');
    // Armed after the page has opened, so the expiry hits the save itself. The sign-in route must
    // then replace the whole stack, and the progress text must go with the old page.
    await app.control('fault', { path: 'home/user/feedback', kind: 'expired' });
    await button(page, '提交意见').tap();
    await expect.poll(() => stackNames(page)).toEqual(['/login']);
    expect(await page.getByText('意见提交中...').count()).toBe(0);
  });

  it('feedback: empty is refused, then sent as typed', async () => {
    const page = await app.openAs(BOSS, '/feedbackPage');
    await top(page).getByText('请把您们好想法告诉我们').waitFor();
    await button(page, '提交意见').tap();
    await toast(page, '请填写意见信息');
    // The leading spaces and the line break appear again in the expected body, so trimming
    // anywhere on the way would fail the test.
    await top(page).getByPlaceholder('请输入意见信息').fill('  希望\n加个导出');
    await button(page, '提交意见').tap();
    await toast(page, '意见提交成功');
    await expect.poll(() => stackNames(page)).toEqual(['/tabPage']);
    expect(await requests('home/user/feedback')).toEqual([{ content: '  希望\n加个导出' }]);
  });
});

describe('settings', () => {
  it('push switch: turned off it stays off on the next visit', async () => {
    const page = await openMine(BOSS);
    await openSettings(page);
    const toggle = top(page).getByRole('switch', { name: '推送消息设置' });
    // nothing stored: shown off, and the system's "enabled" fills the choice in
    await expect.poll(() => stored(page, 'kMisJpush')).toBe('bool:true');
    // The stored choice is already true while the switch still draws off, so the first tap turns
    // it on and only the second one stores false.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.tap();
    await toast(page, '开启消息接收');
    await toggle.tap();
    await toast(page, '关闭消息接收');
    await expect.poll(() => stored(page, 'kMisJpush')).toBe('bool:false');
    await page.goBack();
    await openSettings(page);
    // The reopened page asks the system again; the pause gives that answer time to arrive, so an
    // overwritten choice would be seen.
    await page.waitForTimeout(300);
    expect(await top(page).getByRole('switch', { name: '推送消息设置' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    // This notice belongs to a refusal by the system, not to a switch the user turned off himself.
    expect(await top(page).getByText('未开启推送通知').count()).toBe(0);
  });

  it('push switch: a turn made before the system answers is kept', async () => {
    const page = await app.openAs(BOSS);
    await page.evaluate(() => {
      // The answer is made false and one second late, so the tap comes before it. The replacement
      // has to be in place before the settings page opens and asks.
      window.__platform!.push!.isNotificationEnabled = () =>
        new Promise((resolve) => setTimeout(() => resolve(false), 1000));
    });
    await page.evaluate(() => void window.__app!.open('/userSettingPage'));
    await top(page).getByRole('switch', { name: '推送消息设置' }).tap();
    await toast(page, '开启消息接收');
    await top(page).getByText('未开启推送通知').waitFor();
    // The late false brings up the notice, but it must not replace the choice stored by the tap.
    expect(await stored(page, 'kMisJpush')).toBe('bool:true');
  });

  it('shows the red notice when notifications are denied', async () => {
    const page = await app.openAs(BOSS);
    // An init script takes effect at the next document load, hence the reload below. The
    // permission is read-only, so a getter is defined in its place.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await page.reload();
    await waitForTabShell(page);
    await page.evaluate(() => void window.__app!.open('/userSettingPage'));
    await top(page).getByText('未开启推送通知').waitFor();
    expect(await top(page).getByRole('switch').count()).toBe(0);
  });

  it.each([
    ['online', undefined],
    ['with a dropped reply', 'drop'],
    ['when the service says the login expired', 'expired'],
  ] as const)('signs out %s: nothing of the account is left', async (_label, fault) => {
    // Goes through the sign-in page because the password is saved there; the count of one stored
    // secret below depends on it.
    const page = await signedInApp(app, BOSS);
    await page.getByText('我的', { exact: true }).tap();
    await mineTab(page).getByText('张建国').waitFor();
    await expect.poll(() => savedSecrets(page)).toBe(1);
    expect(await pushAlias(page)).toBe(BOSS);
    await openSettings(page);
    // the browser itself retries a dropped request once, so both attempts are dropped
    if (fault) await app.control('fault', { path: 'home/public/loginout', kind: fault, times: 2 });
    await button(page, '退出登陆').tap();
    await top(page).getByPlaceholder('请输入手机号码').waitFor();
    await expect.poll(() => stackNames(page)).toEqual(['/login']);
    // Both keys stay in the store with an empty text; a removed key would read as null and fail
    // here.
    expect(await stored(page, 'XX-Token')).toBe('');
    expect(await stored(page, 'kMMobile')).toBe('');
    await expect.poll(() => savedSecrets(page)).toBe(0);
    expect(await pushAlias(page)).toBeNull();
    expect((await requests('home/public/loginout')).length).toBeGreaterThan(0);
    // Back must not lead to a page of the user who left; the short wait lets a wrong change of
    // route show before the stack is read.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['/login']);

    // A second user on the same phone reveals whether the first one's record survived in the
    // running app, which the storage checks cannot tell.
    await signIn(page, WORKER);
    await page.getByText('我的', { exact: true }).tap();
    await mineTab(page).getByText('王大勇').waitFor();
    expect(await mineTab(page).getByText('张建国').count()).toBe(0);
  });

  it.each([
    ['revokes the token on the service and', undefined],
    ['answered "login expired"', 'expired'],
  ] as const)('account removal %s clears the device', async (_label, fault) => {
    const page = await signedInApp(app, BOSS);
    // Kept from before the removal, because the device's copy is emptied; the last step uses it to
    // ask the service directly.
    const token = await stored(page, 'XX-Token');
    await expect.poll(() => savedSecrets(page)).toBe(1);
    expect(await stored(page, 'kMFristLogin')).toBe('bool:true');
    // Waits for the alias to be set, since otherwise finding it null after the removal would prove
    // nothing.
    await aliasSetTo(page, BOSS);
    await page.evaluate(() => void window.__app!.open('/userSettingPage'));
    await settingRow(page, '注销账号').tap();
    await top(page).getByRole('heading', { name: '账号注销' }).waitFor();
    await top(page).getByText('请谨慎考虑是否注销账号。如果需要注销请点击下面"确认注销"按钮').waitFor();
    expect(await top(page).locator('.mine-texts p').count()).toBe(10);
    if (fault) await app.control('fault', { path: 'home/public/loginout', kind: fault });
    await button(page, '确认注销').tap();
    await top(page).getByPlaceholder('请输入手机号码').waitFor();
    await expect.poll(() => stackNames(page)).toEqual(['/login']);
    expect(await requests('home/public/loginout')).toHaveLength(1);
    await expect.poll(() => stored(page, 'kMFristLogin')).toBe('bool:false');
    expect(await stored(page, 'XX-Token')).toBe('');
    expect(await stored(page, 'kMMobile')).toBe('');
    await expect.poll(() => savedSecrets(page)).toBe(0);
    expect(await pushAlias(page)).toBeNull();
    // With the fault in place only the device side is checked; whether the token still works is
    // asked in the plain case alone.
    if (fault) return;
    // Sent from the test process and not from the page. The outcome is read from the code in the
    // JSON body, not from the HTTP status.
    const res = await fetch(`${app.serviceURL}/api/home/user/index`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'XX-Token': token ?? '' },
      body: '{}',
    });
    expect(((await res.json()) as { code: number }).code).not.toBe(1);
  });
});
