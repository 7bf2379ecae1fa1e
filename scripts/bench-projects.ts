// Project pages in Chromium at 4x CPU slowdown: the project tab paging through 200 projects and a
// self-built project's page paging through 400 records (each load-more reply to its rows drawn, in
// three passes), and a tap in the member chooser over 300 people until "完成(n)" shows the new count.
// The long lists are made up from the stand-in's own first page, so the stand-in stays as it is.
// Standalone: `npx tsx scripts/bench-projects.ts`; npm run bench also calls it.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import {
  buildWithHandle,
  drawnAfter,
  median,
  openSignedIn,
  replyEnds,
  runAlone,
  signIn,
  verdict,
  watchRows,
} from './benchPage';

const CPU_RATE = 4;
const PER_PAGE = 20;
const PROJECTS = 200;
const RECORDS = 400;
const PEOPLE = 300;
// from a load-more reply to its rows drawn: the median page and the slowest
const APPEND_MEDIAN_MS = 100;
const APPEND_SLOWEST_MS = 200;
const TAP_TARGET_MS = 50;
const TAPS = 7;
const PASSES = 3;
const SELF_BUILT = '城南旧房翻新';

type Json = Record<string, unknown>;

const envelope = (data: unknown) => JSON.stringify({ code: 1, msg: '', data });

/** The stand-in's reply to the request as sent, but for page 1. */
async function realFirstPage(route: Route): Promise<Json> {
  const asked = JSON.parse(route.request().postData() ?? '{}') as Json;
  const reply = await route.fetch({ postData: JSON.stringify({ ...asked, page: 1 }) });
  return ((await reply.json()) as { data: Json }).data;
}

const pageOf = (route: Route) => Number((JSON.parse(route.request().postData() ?? '{}') as Json).page ?? 1);

/** Page `page` of `total` rows cloned from `samples`, each with an id of its own. */
function clonedRows(samples: Json[], page: number, total: number, first?: Json): Json[] {
  const start = (page - 1) * PER_PAGE;
  return Array.from({ length: Math.min(PER_PAGE, total - start) }, (_, i) => {
    const n = start + i;
    if (n === 0 && first) return first;
    return { ...samples[n % samples.length], id: 900_000 + n };
  });
}

/**
 * Scrolls the list to its end until `total` rows are there; each load-more reply is timed to the
 * first frame that shows its rows. One scroll can bring more than one page (the footer is still in
 * view when a page arrives), so a page is counted by the replies, not by the scrolls.
 */
async function pageThrough(page: Page, list: string, rows: string, operation: string, total: number) {
  let shown = 0;
  while (shown < total) {
    await page.waitForFunction(
      ([sel, k]) => document.querySelectorAll(sel).length > k,
      [rows, shown] as const,
      // checked on a timer, not every frame: the bench's own wait adds no work to the frames it times
      { timeout: 30_000, polling: 100 },
    );
    await page.waitForTimeout(150);
    shown = await page.locator(rows).count();
    await page.evaluate((sel) => {
      const lists = document.querySelectorAll<HTMLElement>(sel);
      const el = lists[lists.length - 1];
      el.scrollTop = el.scrollHeight;
    }, list);
  }
  const ends = await replyEnds(page, operation);
  const times: number[] = [];
  for (let i = 1; i < ends.length; i++) times.push(await drawnAfter(page, ends[i], (i + 1) * PER_PAGE));
  if (process.env.BENCH_VERBOSE) console.log(times.map((t, i) => `${i + 2}:${t.toFixed(0)}`).join(' '));
  const worst = Math.max(...times);
  return { median: median(times), worst, worstPage: times.indexOf(worst) + 2 };
}

/** Replies of up to `total` rows, page by page, made from the stand-in's first page. */
export async function routeLongLists(c: BrowserContext): Promise<void> {
  await c.route('**/home/project/index', async (route) => {
    const real = await realFirstPage(route);
    const samples = real.data as Json[];
    const self = samples.find((p) => p.name === SELF_BUILT);
    const page = pageOf(route);
    const data = clonedRows(samples, page, PROJECTS, self);
    return route.fulfill({
      body: envelope({ ...real, total: PROJECTS, last_page: PROJECTS / PER_PAGE, current_page: page, data }),
    });
  });
  await c.route('**/home/project/projectMemberInfo', async (route) => {
    const real = await realFirstPage(route);
    const list = real.list as Json;
    const data = clonedRows(list.data as Json[], pageOf(route), RECORDS);
    return route.fulfill({
      body: envelope({ ...real, list: { ...list, total: RECORDS, last_page: RECORDS / PER_PAGE, data } }),
    });
  });
}

/** Opens a list in a fresh throttled context and pages through it to the end. */
async function onePass(
  browser: Browser,
  appURL: string,
  token: string,
  list: {
    scroller: string;
    rows: string;
    operation: string;
    total: number;
    open: (page: Page) => Promise<void>;
  },
) {
  const { context, page } = await openSignedIn(browser, appURL, token, {
    cpuRate: CPU_RATE,
    initScripts: [watchRows(list.rows)],
    beforeGoto: routeLongLists,
  });
  try {
    await list.open(page);
    return await pageThrough(page, list.scroller, list.rows, list.operation, list.total);
  } finally {
    await context.close();
  }
}

type ListSpec = Parameters<typeof onePass>[3];

/**
 * Pages through a list in `PASSES` fresh contexts. The slowest page of one pass swings widely from
 * pass to pass on the same build, so its median over the passes is the figure, each pass shown.
 */
async function listMs(browser: Browser, appURL: string, token: string, list: ListSpec) {
  const passes: Awaited<ReturnType<typeof onePass>>[] = [];
  for (let i = 0; i < PASSES; i++) passes.push(await onePass(browser, appURL, token, list));
  const slowest = median(passes.map((p) => p.worst));
  const shown = passes.map((p) => `${p.worst.toFixed(0)} (page ${p.worstPage})`).join(', ');
  return { median: median(passes.map((p) => p.median)), slowest, shown };
}

/** Each figure beside its target: the median page and the slowest, each the median of the passes. */
const appendFigures = (list: Awaited<ReturnType<typeof listMs>>) =>
  `median ${list.median.toFixed(0)} ms, target ≤ ${APPEND_MEDIAN_MS} ms: ${verdict(list.median, APPEND_MEDIAN_MS)}; slowest ${list.slowest.toFixed(0)} ms (passes: ${list.shown}), target ≤ ${APPEND_SLOWEST_MS} ms: ${verdict(list.slowest, APPEND_SLOWEST_MS)}`;

const openProjectTab = (page: Page) => page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();

async function chooserTapMs(browser: Browser, appURL: string, token: string): Promise<number> {
  const people = Array.from({ length: PEOPLE }, (_, i) => ({
    user_id: 5000 + i,
    status: 1,
    user_nickname: `工友${i + 1}`,
    avatar: '',
    mobile: `136${String(i).padStart(8, '0')}`,
  }));
  const { context, page } = await openSignedIn(browser, appURL, token, {
    cpuRate: CPU_RATE,
    waitForShell: true,
    beforeGoto: async (c) => {
      await c.route('**/home/user/myFriends', (route) => route.fulfill({ body: envelope(people) }));
    },
  });
  try {
    await page.evaluate(() => void window.__app!.openChooser('friend', 'CreateProject'));
    await page.waitForFunction((n) => document.querySelectorAll('.friend-row').length === n, PEOPLE, {
      timeout: 30_000,
    });
    const times: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      times.push(
        await page.evaluate(
          ([index, count]) =>
            new Promise<number>((done) => {
              const label = `完成(${count})`;
              const shown = () =>
                [
                  ...document.querySelectorAll('.route:not(.route--covered) :is(button, [role="button"])'),
                ].some((b) => b.textContent?.trim() === label);
              const row = document.querySelectorAll<HTMLElement>('.friend-row__main')[index];
              const start = performance.now();
              const observer = new MutationObserver(() => {
                if (!shown()) return;
                observer.disconnect();
                requestAnimationFrame(() => done(performance.now() - start));
              });
              observer.observe(document.body, { childList: true, subtree: true, characterData: true });
              setTimeout(() => {
                observer.disconnect();
                done(Number.NaN);
              }, 5000);
              row.click();
            }),
          [i * 40, i + 1] as const,
        ),
      );
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export async function benchProjects(browser: Browser): Promise<void> {
  const out = await buildWithHandle('projects');
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer(out, service.url);
  try {
    const token = await signIn(service.url, '13800000001');
    const tab = await listMs(browser, app.url, token, {
      scroller: '.tab-shell__page .project-page__list',
      rows: '.project-item',
      operation: '/project/index',
      total: PROJECTS,
      open: openProjectTab,
    });
    const records = await listMs(browser, app.url, token, {
      scroller: '.project-records',
      rows: '.project-records .record-card',
      operation: '/project/projectMemberInfo',
      total: RECORDS,
      open: async (page) => {
        await openProjectTab(page);
        await page.locator('.project-item', { hasText: SELF_BUILT }).first().tap();
      },
    });
    const head = `at ${CPU_RATE}x CPU slowdown`;
    console.log(
      `${head}: project tab, ${PROJECTS} projects, load-more reply → rows drawn, median of ${PASSES} passes: ${appendFigures(tab)}`,
    );
    console.log(
      `${head}: self-built project page, ${RECORDS} records, load-more reply → rows drawn, median of ${PASSES} passes: ${appendFigures(records)}`,
    );
    const tap = await chooserTapMs(browser, app.url, token);
    console.log(
      `${head}: member chooser, ${PEOPLE} people, row tap → "完成(n)" drawn (median of ${TAPS}): ${tap.toFixed(1)} ms; target ≤ ${TAP_TARGET_MS} ms: ${verdict(tap, TAP_TARGET_MS)}`,
    );
  } finally {
    await app.close();
    await service.close();
  }
}

await runAlone('bench-projects.ts', benchProjects);
