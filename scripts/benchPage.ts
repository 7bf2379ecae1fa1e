// What the page benches share: a signed-in tab shell over the built app, the rows-drawn frame
// watcher and the reply timings it is measured against.
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import type { RouteName } from '../src/Routes_Project/routeMap';
import type { AppTestHandle } from '../src/testHooks';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
export const verdict = (ms: number, target: number) => met(ms <= target);

/** A token of a demo account, from the service directly. */
export async function signIn(serviceURL: string, mobile: string): Promise<string> {
  const res = await fetch(`${serviceURL}/api/home/public/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, password: '123456' }),
  });
  const reply = (await res.json()) as { data?: { token?: string } };
  return reply.data?.token ?? '';
}

/** Builds the app with its test handle (`window.__app`) into dist-bench/<name>. */
export async function buildWithHandle(name: string): Promise<string> {
  const outDir = join(resolve('dist-bench'), name);
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'e2e', build: { outDir, emptyOutDir: true } });
  process.env.NODE_ENV = previous;
  return outDir;
}

export interface OpenOptions {
  /** scripts run before the app's own, e.g. `watchRows` */
  initScripts?: string[];
  timezoneId?: string;
  /** CPU slowdown factor of the page (1: none) */
  cpuRate?: number;
  /** e.g. routes that make up replies, set before the app loads */
  beforeGoto?: (context: BrowserContext) => Promise<void>;
  /** waits for the test handle to show the tab shell */
  waitForShell?: boolean;
}

/** A fresh phone-sized context signed in with `token`, on the app's first page. */
export async function openSignedIn(
  browser: Browser,
  appURL: string,
  token: string,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  await context.addInitScript((t: string) => {
    localStorage.setItem('CapacitorStorage.XX-Token', t);
    localStorage.setItem('CapacitorStorage.kMFristProtocol', 'bool:true');
  }, token);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await options.beforeGoto?.(context);
  const page = await context.newPage();
  if (options.cpuRate && options.cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  }
  await page.goto(appURL);
  if (options.waitForShell) {
    await page.waitForFunction(() => window.__app?.navigator.stack.top()?.tableName === '/tabPage');
    // tsx keeps function names through a helper the page does not have
    await page.evaluate('window.__name = (f) => f');
  }
  return { context, page };
}

/** Each frame: when rows not seen before are on screen, and how many rows there are. */
export const watchRows = (selector: string) => `
  window.__frames = [];
  const tick = () => {
    const fresh = document.querySelectorAll('${selector}:not([data-seen])');
    if (fresh.length > 0) {
      window.__frames.push({ t: performance.now(), rows: document.querySelectorAll('${selector}').length });
      for (const row of fresh) row.setAttribute('data-seen', '');
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** When each reply of an operation had arrived, in request order. */
export async function replyEnds(page: Page, operation: string): Promise<number[]> {
  return page.evaluate(
    (op) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(op))
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    operation,
  );
}

/** From a reply to the first frame that shows `rows` rows (NaN when none did). */
export async function drawnAfter(page: Page, reply: number, rows: number): Promise<number> {
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: { t: number; rows: number }[] }).__frames,
  );
  const frame = frames.find((f) => f.t >= reply && f.rows === rows);
  return frame ? frame.t - reply : Number.NaN;
}

/** A list page opened through the test handle, its manager answering with `rows` at once. */
export interface ListOpening {
  manager: keyof AppTestHandle['managers'];
  /** the manager's method the page asks; its last function argument gets the rows */
  method: string;
  route: RouteName;
  /** the route's argument, record markers allowed */
  args?: unknown;
  rows: unknown[];
  /** one row of the list */
  row: string;
}

/**
 * Opens the list `runs` times in a tab from `openSignedIn(…, { waitForShell: true })`; each time
 * from the reply to the first frame that shows every row, and the page goes again.
 */
export async function listDrawnTimes(page: Page, opening: ListOpening, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const ms = await page.evaluate(async ({ manager, method, route, args, rows, row }) => {
      const handle = window.__app!;
      const answering = handle.managers[manager] as unknown as Record<string, unknown>;
      let replied = 0;
      answering[method] = (...params: unknown[]) => {
        const callback = [...params].reverse().find((p) => typeof p === 'function') as
          | ((list: unknown[]) => void)
          | undefined;
        setTimeout(() => {
          replied = performance.now();
          callback?.(rows);
        }, 0);
      };
      void handle.open(route, args);
      const drawn = await new Promise<number>((done) => {
        const tick = () => {
          const shown = document.querySelectorAll(`.route:not(.route--covered) ${row}`);
          if (replied > 0 && shown.length === rows.length) {
            // the rows laid out, as the user will see them: reading a size makes the layout now
            void document.documentElement.offsetHeight;
            done(performance.now());
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      const top = handle.navigator.stack.top();
      handle.navigator.pop({ routeKey: top?.key ?? 0 });
      return drawn - replied;
    }, opening);
    times.push(ms);
  }
  return times;
}

/** Taps `target` and times it until `shown` (a CSS selector) has content (`text`, if given) on screen. */
export async function tapUntil(target: Locator, shown: string, text = ''): Promise<number> {
  const handle = await target.first().elementHandle({ timeout: 15_000 });
  if (!handle) throw new Error(`nothing to tap for ${shown}`);
  return handle.evaluate(
    (el, [selector, wanted]) =>
      new Promise<number>((done, fail) => {
        const ready = () => {
          const node = document.querySelector(selector);
          if (!node || node.querySelector('.route__loading')) return false;
          const box = node.getBoundingClientRect();
          const content = (node.textContent ?? '').trim();
          return box.width > 0 && box.height > 0 && content.length > 0 && content.includes(wanted);
        };
        const start = performance.now();
        const tick = () => {
          if (ready()) done(performance.now() - start);
          else if (performance.now() - start > 10_000) fail(new Error(`${selector} never showed`));
          else requestAnimationFrame(tick);
        };
        (el as HTMLElement).click();
        requestAnimationFrame(tick);
      }),
    [shown, text] as const,
  );
}

export const routeShown = (name: string) => `[data-route="${name}"]:not(.route--covered)`;
export const pop = (page: Page) => page.evaluate(() => window.__app!.navigator.pop({ routeKey: 0 }));
export const top = (page: Page) => page.locator('.route:not(.route--covered)').last();

/** Runs a bench in a browser launched for it alone, closed when the bench ends. */
export async function inFreshBrowser(bench: (browser: Browser) => Promise<void>): Promise<void> {
  const { launchChromium } = await import('../e2e/chromium');
  const browser = await launchChromium();
  try {
    await bench(browser);
  } finally {
    await browser.close();
  }
}

/** Runs one page bench by itself when its own file is the one started. */
export async function runAlone(file: string, bench: (browser: Browser) => Promise<void>): Promise<void> {
  if (process.argv[1]?.endsWith(file)) await inFreshBrowser(bench);
}
