/*
 * Drives the app in a browser page and checks how it starts: what is requested before the first
 * paint, what the page shows first, and what happens when a script cannot be fetched. Scripts,
 * request blocks and seeded storage are set up before `goto`, because start-up runs as soon as the
 * page loads. The results are read back from the browser's resource timings, from the DOM and from
 * `window.__app`.
 */
import { describe, expect, it } from 'vitest';
import { initialScripts } from '../scripts/initialScripts';
import { appHarness } from './harness';
import { journeySteps } from './steps';

const app = appHarness();
const { top } = journeySteps(app);

// texts only the data layer holds: the user manager's token check, the calendar manager's file
const MANAGER_MARKERS = ['checkToken', 'ChineseDate.txt'];

describe('start-up', () => {
  it('the start page paints before any manager module is requested; the managers follow at once', async () => {
    const page = await app.newPage();
    await page.goto(app.appURL);
    await page.getByText('Tovanik记工').waitFor();
    await page.getByText('隐私政策', { exact: true }).waitFor();
    const { fcp, scripts } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname.slice(1), start: e.startTime })),
    }));
    // Also guards the filters below: with no paint entry `fcp` is undefined, every comparison with
    // it is false, and both script lists would be empty.
    expect(fcp).toBeGreaterThan(0);
    const html = await (await fetch(app.appURL)).text();
    const initial = initialScripts(html);
    const beforePaint = scripts.filter((s) => s.start < fcp!).map((s) => s.path);
    // A script started before the paint must be one that `initialScripts` finds in the HTML.
    expect(beforePaint.filter((path) => !initial.includes(path))).toEqual([]);

    const holdsManagers = async (path: string) => {
      const text = await (await fetch(`${app.appURL}/${path}`)).text();
      return MANAGER_MARKERS.some((marker) => text.includes(marker));
    };
    for (const path of initial) expect(await holdsManagers(path)).toBe(false);
    const later = scripts.filter((s) => s.start >= fcp!).map((s) => s.path);
    // One later script with a marker is enough. Together with the loop above, this shows the
    // managers are loaded, but only after the paint.
    expect((await Promise.all(later.map(holdsManagers))).some(Boolean)).toBe(true);
  });

  it('the first content the app puts on the page is the start page itself, not an empty stack', async () => {
    const page = await app.newPage();
    // what #root holds the first time it holds anything
    await page.addInitScript(() => {
      // Watches `document`, since #root does not exist yet when an init script runs.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) return;
        // Stops at the first content, so later pages cannot overwrite the record.
        observer.disconnect();
        (window as { __firstContent?: string }).__firstContent = root.querySelector('.auto-login')
          ? 'start page'
          : root.innerHTML.slice(0, 120);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(app.appURL);
    await page.getByText('Tovanik记工').waitFor();
    expect(await page.evaluate(() => (window as { __firstContent?: string }).__firstContent)).toBe(
      'start page',
    );
  });

  it.each([
    ['the sign-in page', '**/assets/Login-*.js', '/login'],
    ['the code loaded after the first paint', '**/assets/appStart-*.js', '/'],
  ])(
    'when %s cannot be loaded, its route shows the network failure, not a blank screen',
    async (_name, blocked, route) => {
      const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true' } });
      await page.route(blocked, (r) => r.abort());
      await page.goto(app.appURL);
      const failure = page.locator(`[data-route="${route}"] [role="alert"]`);
      await failure.waitFor();
      expect(await failure.textContent()).toBe('网络请求失败');
      // The failure has to stand on the one uncovered page, not on a page below it.
      expect(await top(page).count()).toBe(1);
    },
  );

  it.each([
    ['a worker, off the main thread', false],
    ['the page itself when the worker cannot load', true],
  ])('the packaged calendar is read by %s', async (_how, blockWorker) => {
    const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true' } });
    if (blockWorker) await page.route('**/assets/assetText.worker-*.js', (r) => r.abort());
    await page.goto(app.appURL);
    await page.waitForFunction(() => window.__app !== undefined);
    const { loaded, lunarDay, pageRead } = await page.evaluate(async () => {
      const calendar = window.__app!.managers.chineseDateManager;
      const loaded = await calendar.whenLoaded();
      return {
        loaded,
        lunarDay: calendar.getChineseDateYearOrMonthOrDay(2024, 2, 10)?.lunar_day,
        pageRead: performance.getEntriesByType('resource').some((e) => e.name.endsWith('ChineseDate.txt')),
      };
    });
    // The page's resource timings leave out what a worker fetches, so `pageRead` is true only when
    // the page fetched the file itself. 2024-02-10 began a lunar year, hence 初一, the first day of
    // the month.
    expect({ loaded, lunarDay, pageRead }).toEqual({ loaded: true, lunarDay: '初一', pageRead: blockWorker });
  });
});
