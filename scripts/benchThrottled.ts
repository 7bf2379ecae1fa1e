// Cold loads at 4x CPU slowdown: first contentful paint, blocking time and the longest task.
import type { Browser } from 'playwright-core';

const LOADS = 7;
const RATE = 4;
const WINDOW_MS = 5000;
const LONG_TASK_MS = 50;
const START_DELAY_MS = 2000;

export const TARGETS = { fcpRatio: 1.1, tbtMs: 60, longestMs: 80 };

export interface Figures {
  fcpMs: number;
  tbtMs: number;
  longestMs: number;
  /** When the last script requested after the first paint (and before the start delay ended) arrived. */
  restMs: number;
}

/** Collects paint and long-task entries from the very start of the page. */
const OBSERVE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Stored values of a returning user: the consent given and a sign-in token. */
export function signedInStorage(token: string): Record<string, string> {
  return { 'CapacitorStorage.XX-Token': token, 'CapacitorStorage.kMFristProtocol': 'bool:true' };
}

async function load(browser: Browser, url: string, storage: Record<string, string>): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript((entries: [string, string][]) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(storage));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.addInitScript(OBSERVE);
    await page.goto(url);
    await page.waitForFunction((ms) => performance.now() >= ms, WINDOW_MS, { polling: 500, timeout: 30_000 });
    const { fcp, tasks, scripts } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => [e.startTime, e.responseEnd] as [number, number]),
    }));
    const rest = scripts.filter(([start]) => start >= fcp && start < START_DELAY_MS).map(([, end]) => end);
    const inWindow = tasks.filter(([start]) => start < WINDOW_MS).map(([, duration]) => duration);
    return {
      fcpMs: fcp,
      tbtMs: inWindow.reduce((sum, d) => sum + Math.max(0, d - LONG_TASK_MS), 0),
      longestMs: Math.max(0, ...inWindow),
      restMs: Math.max(0, ...rest),
    };
  } finally {
    await context.close();
  }
}

/** One start to measure: the page and what its storage holds (empty unless given). */
export interface Start {
  url: string;
  storage?: Record<string, string>;
}

/**
 * Medians over cold loads, each in a fresh context (empty cache), for each start. The starts take
 * turns load by load, so a slow spell of the machine falls on all of them and not on one alone.
 */
export async function measureThrottled<const S extends readonly Start[]>(
  browser: Browser,
  starts: S,
): Promise<{ [K in keyof S]: Figures }> {
  const runs: Figures[][] = starts.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [n, start] of starts.entries())
      runs[n]!.push(await load(browser, start.url, start.storage ?? {}));
  }
  // one entry per start, in their order
  return runs.map((figures) => ({
    fcpMs: median(figures.map((r) => r.fcpMs)),
    tbtMs: median(figures.map((r) => r.tbtMs)),
    longestMs: median(figures.map((r) => r.longestMs)),
    restMs: median(figures.map((r) => r.restMs)),
  })) as { [K in keyof S]: Figures };
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

/** `label` names the start the app's loads made (fresh storage, a stored token). */
export function formatThrottled(app: Figures, bare: Figures, label = ''): string[] {
  const head = `at ${RATE}x CPU slowdown, median of ${LOADS} cold loads${label ? ` (${label})` : ''}`;
  return [
    `${head}: first contentful paint app ${app.fcpMs.toFixed(0)} ms, bare ${bare.fcpMs.toFixed(0)} ms, ratio ${ratio(app.fcpMs, bare.fcpMs)}, target ≤ ${TARGETS.fcpRatio}: ${met(app.fcpMs <= TARGETS.fcpRatio * bare.fcpMs)}`,
    `${head}: total blocking time (first ${WINDOW_MS / 1000} s) app ${app.tbtMs.toFixed(0)} ms, bare ${bare.tbtMs.toFixed(0)} ms, ratio ${ratio(app.tbtMs, bare.tbtMs)}, target ≤ ${TARGETS.tbtMs} ms: ${met(app.tbtMs <= TARGETS.tbtMs)}`,
    `${head}: longest task app ${app.longestMs.toFixed(0)} ms, bare ${bare.longestMs.toFixed(0)} ms, ratio ${ratio(app.longestMs, bare.longestMs)}, target ≤ ${TARGETS.longestMs} ms: ${met(app.longestMs <= TARGETS.longestMs)}`,
    `${head}: the code loaded after the first paint has arrived at ${app.restMs.toFixed(0)} ms, target before the start page's ${START_DELAY_MS} ms delay ends: ${met(app.restMs < START_DELAY_MS)}`,
  ];
}
