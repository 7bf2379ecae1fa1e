// First openings against repeats, at 4x CPU slowdown: tap → the opened page's first content, for
// five openings along a manager's way through the app, median of 5 fresh contexts. Between the
// openings the app is left idle, as a person reading the page would leave it.
// Standalone: `npx tsx scripts/bench-openings.ts`; npm run bench also calls it.
import type { Browser } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import {
  buildWithHandle,
  median,
  met,
  openSignedIn,
  pop,
  routeShown,
  runAlone,
  signIn,
  tapUntil,
  top,
} from './benchPage';

/**
 * Walks the same route through the app in a fresh signed-in context per run and times five
 * openings twice each. In every list of samples the first entry is the first opening and the
 * second is the repeat, and benchOpenings relies on that order when it takes its medians. The way
 * back is used for the repeats, so the pops between the taps must match the depth of the page
 * stack exactly. Signing in happens once, and the token is shared by all runs.
 */
const CPU_RATE = 4;
/**
 * OPENINGS_RUNS replaces the default of 5, for example 1 for a quick look. It has to be a positive
 * number, as the medians need at least one sample.
 */
const RUNS = Number(process.env.OPENINGS_RUNS ?? 5);
const FIRST_TARGET_MS = 200;
/**
 * The first opening may take up to 1.3 times the repeat: with a repeat of 100 ms, up to 130 ms
 * passes.
 */
const REPEAT_RATIO = 1.3;
// the idle time a shown page is given before the next tap
const READ_MS = 3000;
const CONTRACT_PROJECT = '滨江花园二期';

type Opening = 'project' | 'group' | 'form' | 'friends' | 'month';
const LABELS: Record<Opening, string> = {
  project: '项目 tab → contract project page',
  group: 'project page → group page',
  form: 'group page → work-point form',
  friends: '我的 → 我的好友',
  month: 'ledger month switch ("确认" → the month shown)',
};

async function oneRun(browser: Browser, appURL: string, token: string): Promise<Record<Opening, number[]>> {
  const times: Record<Opening, number[]> = { project: [], group: [], form: [], friends: [], month: [] };
  const { context, page } = await openSignedIn(browser, appURL, token, {
    cpuRate: CPU_RATE,
    waitForShell: true,
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const read = () => page.waitForTimeout(READ_MS);
    const tab = (title: string) => page.locator('.adm-tab-bar-item', { hasText: title }).tap();
    await read();
    await tab('项目');
    await read();
    // These are functions because the top page changes with every push and pop, so the locator is
    // built anew at each tap.
    const project = () => page.locator('.project-item', { hasText: CONTRACT_PROJECT });
    const group = () => top(page).locator('.project-group');
    const formTile = () => top(page).getByText('新增记工', { exact: true });
    times.project.push(await tapUntil(project(), routeShown('/projectContractorManagerDetailsPage')));
    await read();
    times.group.push(await tapUntil(group(), routeShown('/contractorWorkTypeDetailsPage')));
    await read();
    times.form.push(await tapUntil(formTile(), routeShown('/projectCreateWorkpointsPage')));
    // the repeats, on the way back
    await pop(page);
    await read();
    times.form.push(await tapUntil(formTile(), routeShown('/projectCreateWorkpointsPage')));
    // Two pops, from the form past the group page to the project page, which holds the group's
    // tile.
    await pop(page);
    await pop(page);
    await read();
    times.group.push(await tapUntil(group(), routeShown('/contractorWorkTypeDetailsPage')));
    // Two more pops, from the group page past the project page to the tab shell with the project
    // list.
    await pop(page);
    await pop(page);
    await read();
    times.project.push(await tapUntil(project(), routeShown('/projectContractorManagerDetailsPage')));
    await pop(page);

    await tab('我的');
    await read();
    const friends = () => top(page).getByText('我的好友', { exact: true });
    times.friends.push(await tapUntil(friends(), routeShown('/myFriendPage')));
    await pop(page);
    await read();
    times.friends.push(await tapUntil(friends(), routeShown('/myFriendPage')));
    await pop(page);

    await tab('首页');
    await page.getByText('快速记账', { exact: true }).first().tap();
    await top(page).locator('.month-date__header').waitFor();
    await read();
    // two earlier months of this year (or of the last one, early in a year), chosen in the sheet
    const now = new Date();
    const early = now.getMonth() + 1 < 3;
    const year = early ? now.getFullYear() - 1 : now.getFullYear();
    // getMonth counts from zero, so its value is already the number of the previous month: in June
    // it is 5, giving May and then April. In January and February there are not two earlier months
    // in the year, so November and October of the year before are used.
    const months = early ? [11, 10] : [now.getMonth(), now.getMonth() - 1];
    for (const month of months) {
      await top(page).locator('.month-date__header').tap();
      const sheet = page.locator('.date-month-sheet');
      await sheet.waitFor();
      if (early) await sheet.locator('.date-month-sheet__step').first().tap();
      await sheet.getByText(`${month}月`, { exact: true }).tap();
      const confirm = sheet.getByText('确认', { exact: true });
      // Only the tap on the confirm button is timed; opening the sheet and choosing the month come
      // before the clock starts. The expected title text keeps the month still on show from ending
      // the wait.
      times.month.push(
        await tapUntil(
          confirm,
          `${routeShown('/lifeAccountPage')} .month-date__title`,
          `${year}年${month}月`,
        ),
      );
      // The old sheet must have left the document before the next round, which looks for a sheet
      // by the same class.
      await sheet.waitFor({ state: 'detached' });
      await read();
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function benchOpenings(browser: Browser): Promise<void> {
  const out = await buildWithHandle('openings');
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer(out, service.url);
  try {
    const token = await signIn(service.url, '13800000001');
    const runs: Record<Opening, number[]>[] = [];
    // Runs follow one another, since parallel ones would share the processor and distort the
    // times.
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, app.url, token));
    for (const opening of Object.keys(LABELS) as Opening[]) {
      // Medians of the firsts and of the repeats are taken separately, and the printed ratio
      // compares those two medians, not the pairs within a run. For the month switch, the two
      // samples are two different months.
      const first = median(runs.map((r) => r[opening][0]!));
      const repeat = median(runs.map((r) => r[opening][1]!));
      console.log(
        `at ${CPU_RATE}x CPU slowdown, tap → first content, median of ${RUNS}: ${LABELS[opening]}: first ${first.toFixed(0)} ms, target ≤ ${FIRST_TARGET_MS} ms: ${met(first <= FIRST_TARGET_MS)}; repeat ${repeat.toFixed(0)} ms (ratio ${(first / repeat).toFixed(2)}), target ≤ ${REPEAT_RATIO}x: ${met(first <= REPEAT_RATIO * repeat)}`,
      );
    }
  } finally {
    await app.close();
    await service.close();
  }
}

await runAlone('bench-openings.ts', benchOpenings);
