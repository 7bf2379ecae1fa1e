/*
 * Exercises the pickers, the list sheet, the privacy consent and the new-version dialog in a
 * running app. The helpers open a page with seeded storage, wait for `window.__app`, and then show
 * a piece of UI through the navigator or the uikit preview module. Values handed back collect in
 * `window.__app.log`, which grows within a test, so later expectations repeat the earlier entries.
 * Pages made by `open` are closed after each test, and the version tests also reset the service
 * before each one.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../src/Routes_Project/routeMap';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { top, BOSS, sent } = journeySteps(app);

/**
 * Stored consent lets the start page go on to sign-in instead of stopping at the consent dialog.
 * It is the same value the consent test finds after "同意".
 */
const CONSENTED = { kMFristProtocol: 'bool:true' };

/**
 * Finds a route whether or not another page covers it, unlike `top`.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const log = (page: Page) => page.evaluate(() => window.__app!.log);

let opened: Page[] = [];
afterEach(async () => {
  // Closing the context takes the page's storage with it.
  for (const page of opened) await page.context().close();
  opened = [];
});

async function open(storage: Record<string, string>, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await app.newPage({ storage });
  // Registered before anything that can fail, so a page whose load fails is still closed.
  opened.push(page);
  // Runs before `goto`, because an init script only takes effect on navigations that follow it.
  await before?.(page);
  await page.goto(app.appURL);
  // The helpers read `window.__app` without a check and would throw if called earlier.
  await page.waitForFunction(() => window.__app !== undefined);
  return page;
}

/** The app once the start page has made way for sign-in, so nothing replaces what a test opens. */
async function openSignedOut(): Promise<Page> {
  const page = await open(CONSENTED);
  await route(page, '/login').waitFor({ timeout: 20_000 });
  return page;
}

/** Opens a route as a dialog page; its closing value goes to the log ("absent" for none). */
async function present(page: Page, name: RouteName): Promise<void> {
  // `present` is not awaited, so the evaluate returns while the dialog is still open and the test
  // can tap in it. The log entry appears only when the dialog closes.
  await page.evaluate((n) => {
    const { navigator, log: entries } = window.__app!;
    void navigator.present({ routeKey: 0 }, n, (v) => entries.push(v === undefined ? 'absent' : v));
  }, name);
}

/**
 * Calls an export of the uikit preview module by name. The arguments cross into the browser, so
 * they must be plain data and not functions. The export's own result is not awaited; tests watch
 * the dialog or the log instead.
 */
async function kit(page: Page, call: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    async ([name, rest]) => {
      const module = (await window.__app!.previews.uikit()) as unknown as Record<
        string,
        (...a: unknown[]) => void
      >;
      module[name as string](...(rest as unknown[]));
    },
    [call, args] as const,
  );
}

describe('pickers hand their value back through the navigator', () => {
  it('the duration route offers 0.0 to 24.0 hours, returns a number, and "关闭" returns nothing', async () => {
    const page = await openSignedOut();
    await present(page, '/chooseTimePage');
    const sheet = page.getByRole('dialog', { name: '请选择时长' });
    await sheet.waitFor();
    const tiles = sheet.getByRole('button', { name: /小时$/ });
    // Half-hour steps from 0.0 to 24.0 make 24 × 2 + 1 = 49 tiles.
    expect(await tiles.count()).toBe(49);
    expect(await tiles.last().textContent()).toBe('24.0 小时');
    await sheet.getByRole('button', { name: '0.0 小时', exact: true }).tap();
    // Zero is a real choice: it must arrive as the number 0 and not be taken for "absent".
    await expect.poll(() => log(page)).toEqual([0]);
    // The next dialog has the same name, so the old one must be gone before a locator can match
    // just one.
    await sheet.waitFor({ state: 'detached' });

    await present(page, '/chooseTimePage');
    await page
      .getByRole('dialog', { name: '请选择时长' })
      .getByRole('button', { name: '关闭', exact: true })
      .tap();
    await expect.poll(() => log(page)).toEqual([0, 'absent']);
  });

  it('the time-of-day picker ends at "24:00" and the year picker marks the given year', async () => {
    const page = await openSignedOut();
    await kit(page, 'presentPicker', 'date', '请选择下班时间');
    await page.getByRole('dialog', { name: '请选择下班时间' }).getByRole('button', { name: '24:00' }).tap();
    await expect.poll(() => log(page)).toEqual(['24:00']);

    const year = new Date().getFullYear();
    // A year other than the current one shows that the mark follows the argument.
    await kit(page, 'presentPicker', 'year', year - 2);
    const years = page.getByRole('dialog', { name: '请选择统计年份' });
    await years.waitFor();
    // Eleven years, oldest first and ending with the current one: for 2024 that is 2014 to 2024.
    expect(await years.getByRole('button', { name: / 年$/ }).allTextContents()).toEqual(
      Array.from({ length: 11 }, (_, i) => `${year - 10 + i} 年`),
    );
    expect(await years.getByRole('button', { name: `${year - 2} 年` }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await years.getByRole('button', { name: `${year} 年` }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    await years.getByRole('button', { name: `${year - 10} 年` }).tap();
    await expect.poll(() => log(page)).toEqual(['24:00', year - 10]);
  });

  it('the tag page returns the tapped tag, and back returns nothing', async () => {
    const page = await openSignedOut();
    await present(page, '/chooseTagPage');
    await top(page).getByText('选择标签').waitFor();
    await top(page).getByRole('button', { name: '其他' }).tap();
    await expect.poll(() => log(page)).toEqual(['其他']);

    await present(page, '/chooseTagPage');
    await top(page).getByText('选择标签').waitFor();
    await page.goBack();
    await expect.poll(() => log(page)).toEqual(['其他', 'absent']);
    // Back removes only the tag page; sign-in is still in place beneath it.
    await route(page, '/login').waitFor();
  });
});

describe('list bottom sheet', () => {
  const items = [
    { key: '0', value: '承包项目', subtitle: '可多人多工种记工记账管理。\n如:老板、包工头、代班人员等等' },
    { key: '1', value: '自建项目', subtitle: '' },
  ];

  it('closes before it reports the tapped option; the close icon and back report nothing', async () => {
    const page = await openSignedOut();
    await kit(page, 'showListSheet', '请选择需操作的功能', items);
    const sheet = page.getByRole('dialog', { name: '请选择需操作的功能' });
    await sheet.getByText('如:老板、包工头、代班人员等等').waitFor();
    await sheet.getByRole('button', { name: '自建项目' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Read once without polling, so the choice must be in the log by the time the sheet is gone.
    // The "1" is the key of the tapped item.
    expect(await log(page)).toEqual(['selected:1']);

    await kit(page, 'showListSheet', '请选择需操作的功能', items);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    await kit(page, 'showListSheet', '请选择需操作的功能', items);
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // The list is unchanged, so neither the close icon nor back added an entry.
    expect(await log(page)).toEqual(['selected:1']);
    await route(page, '/login').waitFor();
  });

  it('a back pressed as the sheet opens still closes it', async () => {
    const page = await openSignedOut();
    // Opening and going back share one evaluate; a round trip between them would give the sheet
    // time to move in.
    await page.evaluate(async (options) => {
      const module = (await window.__app!.previews.uikit()) as unknown as Record<
        string,
        (...a: unknown[]) => void
      >;
      module.showListSheet('请选择需操作的功能', options);
      // the next task: the sheet is up but has not moved in yet
      await new Promise((resolve) => setTimeout(resolve, 0));
      history.back();
    }, items);
    await page.getByRole('dialog', { name: '请选择需操作的功能' }).waitFor({ state: 'detached' });
    expect(await log(page)).toEqual([]);
    await route(page, '/login').waitFor();
  });
});

describe('privacy consent', () => {
  // Capacitor's preferences prefix their keys this way in a browser. `getItem` gives null for a
  // key never written, which the refusal test relies on.
  const stored = (page: Page) =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage.kMFristProtocol'));

  it('back cannot close it; the policy opens above it; "同意" stores the consent', async () => {
    const page = await open({});
    const consent = page.getByRole('dialog', { name: '隐私政策' });
    await consent
      .getByText('如您同意以上协议内容，请点击“同意”，开始使用我们的产品和服务。')
      .waitFor({ timeout: 20_000 });
    await page.goBack();
    // Nothing signals that a dialog stayed open, so a short wait gives a wrong close time to show.
    await page.waitForTimeout(300);
    expect(await consent.isVisible()).toBe(true);

    await consent.getByRole('button', { name: '《隐私政策》' }).first().tap();
    const frame = route(page, '/webViewPage').locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('');
    await page.frameLocator('iframe').getByText('八、接入的第三方服务').waitFor();
    // The consent is hidden while the policy page lies above it and must return once that page is
    // gone.
    expect(await consent.isVisible()).toBe(false);
    await page.goBack();
    await route(page, '/webViewPage').waitFor({ state: 'detached' });
    await consent.waitFor();

    await consent.getByRole('button', { name: '同意' }).tap();
    await route(page, '/login').waitFor();
    expect(await stored(page)).toBe('bool:true');
  });

  it('"拒绝" stores nothing and, in a browser, says the app needs the consent', async () => {
    const page = await open({});
    await page
      .getByRole('dialog', { name: '隐私政策' })
      .getByRole('button', { name: '拒绝' })
      .tap({ timeout: 20_000 });
    await page.getByText('需同意隐私政策后才能使用本应用').waitFor();
    expect(await stored(page)).toBeNull();
  });
});

describe('new-version dialog on the home tab', () => {
  beforeEach(async () => {
    // The version is set on the service and outlives a page, so without a reset it would carry
    // over into the next test.
    await app.control('reset', {});
  });

  /** The home tab of a signed-in user, with window.open recorded instead of run. */
  async function home(): Promise<Page> {
    const page = await open(
      { ...CONSENTED, 'XX-Token': await app.token(BOSS), kMMobile: '13800000001' },
      async (p) => {
        // Replaces `window.open` before the app's own code runs, so every call is recorded and no
        // tab opens.
        await p.addInitScript(() => {
          const calls: unknown[][] = [];
          (window as unknown as { __opened: unknown[][] }).__opened = calls;
          window.open = (...args: unknown[]) => {
            calls.push(args);
            return null;
          };
        });
      },
    );
    await route(page, '/tabPage').waitFor({ timeout: 20_000 });
    return page;
  }
  // Inside this block the name means the recorded `window.open` calls, not the outer list of
  // pages.
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  const versionAsked = async () => (await sent('home/public/version')).length;

  it('a newer version (compared number by number) shows; "体验新版本" opens its link and closes', async () => {
    // Against the installed 1.0.0 the first two numbers tie, and 10 > 0 decides.
    await app.control('set', {
      version: {
        version_num: '1.0.10',
        remarks: '修复已知问题',
        is_upgrade: false,
        link: 'https://example.com/a.apk',
      },
    });
    const page = await home();
    const dialog = page.getByRole('dialog', { name: '新版本_1.0.10' });
    await dialog.getByText('修复已知问题').waitFor();
    await dialog.getByRole('button', { name: '暂不体验' }).waitFor();
    await dialog.getByRole('button', { name: '体验新版本' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await opened(page)).toEqual([['https://example.com/a.apk', '_blank', 'noopener']]);
  });

  // 1.0.00 equals 1.0.0 number by number, and 0.9.10 already loses on its first number, whatever
  // follows.
  it.each(['1.0.0', '1.0.00', '0.9.10'])(
    'version %s (not newer than the installed 1.0.0) shows nothing',
    async (version) => {
      await app.control('set', { version: { version_num: version, is_upgrade: false } });
      const page = await home();
      // Waits until the version has been asked for; before that, a missing dialog would prove
      // nothing.
      await expect.poll(versionAsked).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      expect(await page.getByText(/^新版本_/).count()).toBe(0);
    },
  );

  it('a forced update keeps its one button and never opens a link that is not http(s)', async () => {
    await app.control('set', {
      version: { version_num: '2.0.0', is_upgrade: true, link: 'javascript:alert(1)' },
    });
    const page = await home();
    const dialog = page.getByRole('dialog', { name: '新版本_2.0.0' });
    await dialog.waitFor();
    expect(await dialog.getByRole('button', { name: '暂不体验' }).count()).toBe(0);
    await dialog.getByRole('button', { name: '体验新版本' }).tap();
    await page.goBack();
    await page.waitForTimeout(300);
    // A forced update survives both the tap on its button and a back press.
    expect(await dialog.isVisible()).toBe(true);
    // The link's scheme is neither http nor https, so the tap must not reach `window.open`.
    expect(await opened(page)).toEqual([]);
  });
});
