// npm run bench: start-up figures of the built app against a bare antd-mobile page. Never fails.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { launchChromium } from '../e2e/chromium';
import { benchStart, buildBarePage } from './bench-start';
import { inFreshBrowser } from './benchPage';
import { gzipTotal, initialScripts } from './initialScripts';

/**
 * An odd count gives the median one middle value: with 7 loads, index 3 of the sorted times.
 */
const LOADS = 7;
const TARGET_GZIP_KB = 85;
/**
 * App median over bare median, limit included: against a bare page at 200 ms the app may take up
 * to 260 ms.
 */
const TARGET_RATIO = 1.3;

/** Records when the first element with text becomes visible inside #root. */
const FIRST_VISIBLE = `
  (() => {
    const check = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      for (const el of root.querySelectorAll('*')) {
        if (!el.textContent || !el.textContent.trim() || el.children.length > 0) continue;
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        if (r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.opacity !== '0') return true;
      }
      return false;
    };
    const tick = () => {
      if (check()) { window.__firstVisible = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** Gzip size of the scripts the first screen loads: the entry and its preloads. */
function initialJsGzip(dist: string): number {
  // Reads the built page, so the build must have finished first. join keeps a script path that
  // starts with a slash inside dist.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return gzipTotal((path) => readFileSync(join(dist, path)), initialScripts(html));
}

/**
 * Each load gets a new context, so no cache or storage carries over from the one before. The CPU
 * is not slowed here, unlike in benchStart.
 */
async function medianLoad(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // Must be added before goto, so the frame loop is already running when the page first draws.
    await context.addInitScript(FIRST_VISIBLE);
    const page = await context.newPage();
    await page.goto(url);
    // A page that shows nothing within 15 s rejects here. Nothing on the way up catches that
    // before main's finally, so the benches after it do not run.
    await page.waitForFunction(
      () => (window as { __firstVisible?: number }).__firstVisible !== undefined,
      null,
      {
        timeout: 15_000,
      },
    );
    // The page stamped this time itself, counted from its own navigation, so the delay of the wait
    // above is not in the figure.
    times.push(await page.evaluate(() => (window as unknown as { __firstVisible: number }).__firstVisible));
    await context.close();
  }
  // Without the comparator sort compares as text and would put 110 before 95.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Runs one page bench in a browser launched for it; a bench that cannot run says so and is skipped. */
async function inOwnBrowser(name: string, bench: (browser: Browser) => Promise<void>): Promise<void> {
  try {
    // The browser is already closed when an error arrives here, so the next bench can start.
    await inFreshBrowser(bench);
  } catch (error) {
    console.log(`${name} bench skipped: ${(error as Error).message}`);
  }
}

async function main(): Promise<void> {
  const root = resolve('.');
  // Both builds come before the gzip sizes and the servers, which read their output; the bare page
  // goes to a folder of its own and leaves dist alone.
  await build({ logLevel: 'warn' });
  const bareOut = await buildBarePage();

  const appGzip = initialJsGzip(join(root, 'dist'));
  const bareGzip = initialJsGzip(bareOut);
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer('dist', service.url);
  const bare = await startAppServer(bareOut, 'http://127.0.0.1:9');
  // Declared outside the try so that finally can tell whether a launch succeeded.
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const appMs = await medianLoad(browser, app.url);
    const bareMs = await medianLoad(browser, bare.url);
    const ratio = appMs / bareMs;
    const kb = appGzip / 1024;
    // The verdict uses the unrounded size, with 1 KB as 1024 bytes: 85.04 KB prints as 85.0 and is
    // still not met.
    console.log(
      `initial JS (gzip): ${kb.toFixed(1)} KB (bare page ${(bareGzip / 1024).toFixed(1)} KB), target ≤ ${TARGET_GZIP_KB} KB: ${kb <= TARGET_GZIP_KB ? 'met' : 'NOT met'}`,
    );
    console.log(
      `first visible element, median of ${LOADS} cold loads: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}, target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    );
    await benchStart(browser, { app: app.url, bare: bare.url, service: service.url });
    // each page bench gets a browser of its own, so none pays for what the ones before it left
    await browser.close();
    // Cleared so that finally does not close the same browser again.
    browser = undefined;
    // The import sits inside the callback, so a bench module that fails to load is reported as
    // skipped and the rest go on.
    await inOwnBrowser('first openings', async (b) => (await import('./bench-openings')).benchOpenings(b));
    await inOwnBrowser('day picker', async (b) => (await import('./bench-daypicker')).benchDayPicker(b));
    await inOwnBrowser('calendar', async (b) => {
      const lunar = (await import('./bench-lunar')) as {
        benchLunar?: (url: string, b: Browser) => Promise<void>;
      };
      // Uses the app server started above, which therefore stays open until finally. A module
      // without this export is passed over with no message.
      await lunar.benchLunar?.(app.url, b);
    });
    await inOwnBrowser('group', async (b) => {
      const groups = (await import('./bench-groups')) as { benchGroups?: (b: Browser) => Promise<void> };
      await groups.benchGroups?.(b);
    });
    await inOwnBrowser('ledger', async (b) => (await import('./bench-ledger')).benchLedger(b));
    await inOwnBrowser('account lists', async (b) => (await import('./bench-account')).benchAccount(b));
    await inOwnBrowser('project pages', async (b) => (await import('./bench-projects')).benchProjects(b));
    await inOwnBrowser('members', async (b) => (await import('./bench-members')).benchMembers(b));
    try {
      // Needs no browser, hence its own try instead of inOwnBrowser.
      const { benchService } = await import('./bench-service');
      await benchService();
    } catch (error) {
      console.log(`stand-in bench skipped: ${(error as Error).message}`);
    }
  } finally {
    await browser?.close();
    await app.close();
    await bare.close();
    await service.close();
  }
}

// Failed builds and server starts land here too; the rejection is handled, so it does not turn
// into a failing exit code.
main().catch((error) => {
  console.log(`bench could not run: ${(error as Error).message}`);
});
