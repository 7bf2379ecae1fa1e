// Cold loads at 4x CPU slowdown: first contentful paint, blocking time and the longest task, each
// judged against the bare page's own in the same run.
import type { Browser } from 'playwright-core';
import { met } from './benchPage';

const LOADS = 7;
const RATE = 4;
const WINDOW_MS = 5000;
const LONG_TASK_MS = 50;
const START_DELAY_MS = 2000;

/** The app against the bare page: its first paint at most 1.1x, blocking time and longest task a little more. */
export const TARGETS = { fcpRatio: 1.1, tbtOverBareMs: 60, longestOverBareMs: 10 };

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

async function load(browser: Browser, start: Start): Promise<Figures> {
  const { url, storage = {}, scale = 1 } = start;
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: scale,
  });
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

/** One start to measure: the page, what its storage holds (empty unless given) and its device scale (1). */
export interface Start {
  url: string;
  storage?: Record<string, string>;
  scale?: number;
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
    for (const [n, start] of starts.entries()) runs[n]!.push(await load(browser, start));
  }
  // one entry per start, in their order
  return runs.map((figures) => ({
    fcpMs: median(figures.map((r) => r.fcpMs)),
    tbtMs: median(figures.map((r) => r.tbtMs)),
    longestMs: median(figures.map((r) => r.longestMs)),
    restMs: median(figures.map((r) => r.restMs)),
  })) as { [K in keyof S]: Figures };
}

const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

/** `label` names the start the app's loads made (fresh storage, a stored token) and their scale. */
export function formatThrottled(app: Figures, bare: Figures, label = ''): string[] {
  const head = `at ${RATE}x CPU slowdown, median of ${LOADS} cold loads${label ? ` (${label})` : ''}`;
  const tbtTarget = bare.tbtMs + TARGETS.tbtOverBareMs;
  const longestTarget = bare.longestMs + TARGETS.longestOverBareMs;
  return [
    `${head}: first contentful paint app ${app.fcpMs.toFixed(0)} ms, bare ${bare.fcpMs.toFixed(0)} ms, ratio ${ratio(app.fcpMs, bare.fcpMs)}, target ≤ ${TARGETS.fcpRatio}: ${met(app.fcpMs <= TARGETS.fcpRatio * bare.fcpMs)}`,
    `${head}: total blocking time (first ${WINDOW_MS / 1000} s) app ${app.tbtMs.toFixed(0)} ms, bare ${bare.tbtMs.toFixed(0)} ms, target ≤ bare + ${TARGETS.tbtOverBareMs} = ${tbtTarget.toFixed(0)} ms: ${met(app.tbtMs <= tbtTarget)}`,
    `${head}: longest task app ${app.longestMs.toFixed(0)} ms, bare ${bare.longestMs.toFixed(0)} ms, target ≤ bare + ${TARGETS.longestOverBareMs} = ${longestTarget.toFixed(0)} ms: ${met(app.longestMs <= longestTarget)}`,
    `${head}: the code loaded after the first paint has arrived at ${app.restMs.toFixed(0)} ms, target before the start page's ${START_DELAY_MS} ms delay ends: ${met(app.restMs < START_DELAY_MS)}`,
  ];
}
