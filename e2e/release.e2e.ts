/*
 * Runs the built app through sign-in, the tabs, a refused list, a malformed reply, a throwing bus
 * listener and an expired login, and expects the console to stay silent throughout. Console
 * messages and uncaught errors are gathered in one array from before the first load and compared
 * with an empty one at the end, so a failure lists the texts themselves.
 */
import type { ConsoleMessage } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, top, toast } = journeySteps(app);

beforeEach(async () => {
  await app.control('reset', {});
});

describe('the built app', () => {
  it('writes nothing to the console over a journey with failures in it', async () => {
    const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true', kMFristLogin: 'bool:true' } });
    const printed: string[] = [];
    // Attached before goto, so messages written during start-up are caught as well.
    page.on('console', (message: ConsoleMessage) => {
      // the browser's own advice on the page's markup is not written by the app
      if (!message.text().startsWith('[DOM] ')) printed.push(`${message.type()}: ${message.text()}`);
    });
    // Playwright reports uncaught errors through this event and not as console messages, so both
    // are needed.
    page.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));
    await page.goto(app.appURL);

    await top(page).getByPlaceholder('请输入手机号码').fill(BOSS);
    await top(page).getByPlaceholder('请输入密码').fill('123456');
    await top(page).getByRole('button', { name: '登陆', exact: true }).tap();
    await page.waitForFunction(() => window.__app?.navigator.stack.top()?.tableName === '/tabPage');
    await page.getByText('项目', { exact: true }).last().tap();
    await page.getByText('我的', { exact: true }).last().tap();
    await page.locator('.mine-figure__number').first().waitFor();

    // a refused list, a reply that is no envelope, and a listener of the app's bus that fails
    await app.control('fault', { path: 'home/user/myFriends', kind: 'refuse', msg: '好友读取失败' });
    // void discards the result of open, so evaluate does not wait for it.
    await page.evaluate(() => void window.__app!.open('/myFriendPage'));
    await toast(page, '好友读取失败');
    await app.control('fault', { path: 'home/user/myInvite', kind: 'notJson', body: '<html>' });
    await page.evaluate(() => void window.__app!.open('/myInviteFriend'));
    await toast(page, '服务器数据错误');
    await page.evaluate(() => {
      const a = window.__app!;
      a.bus.on(a.events.CustomisLoginEvent, () => {
        throw new Error('listener failed');
      });
    });

    // the login has expired meanwhile: signing out still ends on the sign-in page
    await page.evaluate(() => void window.__app!.open('/userSettingPage'));
    await app.control('fault', { path: 'home/public/loginout', kind: 'expired' });
    await top(page).getByRole('button', { name: '退出登陆', exact: true }).tap();
    await top(page).getByPlaceholder('请输入手机号码').waitFor();
    // Leaves time for messages that arrive after the sign-in page is shown.
    await page.waitForTimeout(500);
    expect(printed).toEqual([]);
  });
});
