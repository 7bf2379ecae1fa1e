/*
 * Checks that the code of pages a page can open is fetched before any tap, and that this loading
 * keeps its limits: after the tab shell has drawn, not on a first visit, and no further once the
 * page has closed. The tests recognise a page's script by its path under /assets/ and wait for its
 * request or read its start time from the browser's resource entries. Those times share the clock
 * of performance.now, so they can be compared with the moment WATCH_SHELL records.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { BOSS, top } = journeySteps(app);

// when the tab bar is first on screen, in the page's own clock
const WATCH_SHELL = `
  const tick = () => {
    if (document.querySelector('.tab-shell__bar')) { window.__shellDrawn = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * Gives start times in milliseconds on the page's clock, or an empty array if nothing matched. The
 * browser lists a resource once its loading has ended, so a request still pending does not appear.
 */
const requestStart = (page: Page, pattern: string) =>
  page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(p).test(new URL(e.name).pathname))
        .map((e) => e.startTime),
    pattern,
  );

describe('loading the pages a page opens ahead of the tap', () => {
  it('starts after the tab shell has drawn, and needs no tap', async () => {
    const token = await app.token(BOSS);
    const page = await app.newPage({ storage: { 'XX-Token': token, kMFristProtocol: 'bool:true' } });
    // Has to be added before goto, as an init script runs when a new document starts.
    await page.addInitScript(WATCH_SHELL);
    const projectPage = /\/assets\/ProjectContractorManagerDetails-[^/]*\.js$/;
    // Listening begins before the page loads, so an early request cannot slip past.
    const fetched = page.waitForRequest((r) => projectPage.test(new URL(r.url()).pathname), {
      timeout: 20_000,
    });
    await page.goto(app.appURL);
    await fetched;
    const shellDrawn = await page.evaluate(
      () => (window as unknown as { __shellDrawn?: number }).__shellDrawn,
    );
    expect(shellDrawn).toBeGreaterThan(0);
    const starts = await requestStart(page, projectPage.source);
    expect(starts.length).toBe(1);
    expect(starts[0]).toBeGreaterThanOrEqual(shellDrawn!);
    // nothing was tapped: the tab shell is still the page in view
    expect(await top(page).getAttribute('data-route')).toBe('/tabPage');
  });

  it('loads the tabs while the start page waits for a returning user only', async () => {
    const shell = /\/assets\/CustomTabPage-[^/]*\.js$/;
    const token = await app.token(BOSS);
    const returning = await app.newPage({ storage: { 'XX-Token': token, kMFristProtocol: 'bool:true' } });
    await returning.goto(app.appURL);
    await returning.locator('.tab-shell__bar').waitFor();
    const [shellAsked] = await requestStart(returning, shell.source);
    const [tokenSent] = await requestStart(returning, '/checkToken$');
    // The shell's code is asked for before the token check is even sent, so it does not wait for
    // the answer.
    expect(shellAsked).toBeLessThan(tokenSent!);

    // With no storage this is a first visit, which stops at the consent text.
    const first = await app.newPage();
    await first.goto(app.appURL);
    await first.getByText('同意').first().waitFor();
    // Leaves a second for an unwanted load to show itself.
    await first.waitForTimeout(1000);
    expect(await requestStart(first, shell.source)).toEqual([]);
  });

  it.each(['/projectCreateWorkpointsPage', '/createIncomePage'] as const)(
    '%s loads the day picker before its date row is tapped',
    async (form) => {
      const page = await app.openAs(BOSS);
      const picker = /\/assets\/CustomChooseYearDate-[^/]*\.js$/;
      const asked = page.waitForRequest((r) => picker.test(new URL(r.url()).pathname), { timeout: 20_000 });
      await page.evaluate((name) => void window.__app!.open(name), form);
      await asked;
      expect(await top(page).getAttribute('data-route')).toBe(form);
    },
  );

  it('stops when the page goes away', async () => {
    const page = await app.openAs('13800000004');
    // The promise's function runs at once, so release already resolves held by the time it is
    // called below.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // the first page the ledger opens arrives only once the ledger has closed
    await page.route('**/assets/CustomCreateIncome-*.js', async (route: Route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest(/\/assets\/CustomCreateIncome-[^/]*\.js$/, { timeout: 20_000 });
    await page.evaluate(() => void window.__app!.open('/lifeAccountPage'));
    await page.locator('[data-route="/lifeAccountPage"]').getByText('快速记账').first().waitFor();
    await asked;
    // Closes the ledger while its first script is still held, which catches the loading halfway.
    await page.evaluate(() => window.__app!.navigator.pop({ routeKey: 0 }));
    await page.locator('[data-route="/lifeAccountPage"]').waitFor({ state: 'detached' });
    release();
    // the next opening of the ledger would have been asked for within a few idle slices
    await page.waitForTimeout(1500);
    // The held script was already asked for, so it counts once; the one after it must not be asked
    // for at all.
    expect(await requestStart(page, '/assets/CustomCreateIncome-')).toHaveLength(1);
    expect(await requestStart(page, '/assets/CustomCreateSpending-')).toEqual([]);
  });
});
