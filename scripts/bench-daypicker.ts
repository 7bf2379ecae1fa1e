// The calendar day picker at 4x CPU slowdown, median of 5 fresh contexts: the work-point form's
// "记工日期" tap → January's day cells on screen, first and repeat, then the longest frame of a
// scroll from January to December.
// Standalone: `npx tsx scripts/bench-daypicker.ts`; npm run bench also calls it.
import type { Browser, Page } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import {
  buildWithHandle,
  median,
  openSignedIn,
  pop,
  routeShown,
  runAlone,
  signIn,
  tapUntil,
  top,
  verdict,
} from './benchPage';

const CPU_RATE = 4;
const RUNS = Number(process.env.DAYPICKER_RUNS ?? 5);
const FIRST_TARGET_MS = 250;
const REPEAT_TARGET_MS = 150;
const FRAME_TARGET_MS = 100;
// the idle time a shown page is given before the next tap
const READ_MS = 3000;
// a quick flick: the year of months goes by in about two seconds
const SCROLL_PX_PER_MS = 2.5;
const CONTRACT_PROJECT = '滨江花园二期';
const PICKER = routeShown('/chooseYearDatePage');

export interface Run {
  first: number;
  repeat: number;
  longestFrame: number;
}

/** Scrolls the picker's list from its top to its end at a steady speed; the longest frame on the way. */
function scrollThroughYear(page: Page): Promise<number> {
  return page.evaluate(
    ([picker, speed]) =>
      new Promise<number>((done, fail) => {
        const list = document.querySelector<HTMLElement>(`${picker} .year-date-list`);
        if (!list) {
          fail(new Error('no month list'));
          return;
        }
        list.scrollTop = 0;
        const frames: number[] = [];
        let start: number | undefined;
        let last = 0;
        // frames after the end is reached still count: the last months are drawn in them
        let after = 10;
        const tick = (t: number) => {
          if (start === undefined) start = t;
          else frames.push(t - last);
          last = t;
          const end = list.scrollHeight - list.clientHeight;
          list.scrollTop = Math.min(end, (t - start) * speed);
          if (list.scrollTop >= end - 1) after--;
          if (after > 0) requestAnimationFrame(tick);
          else if (!document.querySelector(`${picker} [data-month="12"] [data-day]`))
            fail(new Error('December never showed its days'));
          else done(Math.max(...frames));
        };
        requestAnimationFrame(tick);
      }),
    [PICKER, SCROLL_PX_PER_MS] as const,
  );
}

async function oneRun(browser: Browser, appURL: string, token: string): Promise<Run> {
  const { context, page } = await openSignedIn(browser, appURL, token, {
    cpuRate: CPU_RATE,
    waitForShell: true,
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const read = () => page.waitForTimeout(READ_MS);
    await read();
    await page.locator('.adm-tab-bar-item', { hasText: '项目' }).tap();
    await page.locator('.project-item', { hasText: CONTRACT_PROJECT }).first().tap();
    await top(page).locator('.project-group').first().tap();
    await top(page).getByText('新增记工', { exact: true }).tap();
    const dateRow = () => top(page).getByRole('button', { name: /记工日期/ });
    await dateRow().waitFor();
    await read();
    const januaryDays = `${PICKER} [data-month="01"] [data-day]`;
    const first = await tapUntil(dateRow(), januaryDays);
    await read();
    await pop(page);
    await read();
    const repeat = await tapUntil(dateRow(), januaryDays);
    await read();
    const longestFrame = await scrollThroughYear(page);
    return { first, repeat, longestFrame };
  } finally {
    await context.close();
  }
}

/** Runs of the bench against a built app (with its test handle) in `outDir`. */
export async function measureDayPicker(browser: Browser, outDir: string, runs = RUNS): Promise<Run[]> {
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer(outDir, service.url);
  try {
    const token = await signIn(service.url, '13800000001');
    const done: Run[] = [];
    for (let i = 0; i < runs; i++) done.push(await oneRun(browser, app.url, token));
    return done;
  } finally {
    await app.close();
    await service.close();
  }
}

export async function benchDayPicker(browser: Browser): Promise<void> {
  const runs = await measureDayPicker(browser, await buildWithHandle('daypicker'));
  const first = median(runs.map((r) => r.first));
  const repeat = median(runs.map((r) => r.repeat));
  const frame = median(runs.map((r) => r.longestFrame));
  const head = `at ${CPU_RATE}x CPU slowdown, median of ${runs.length}: day picker`;
  console.log(
    `${head}, work-point form's 记工日期 → January's days on screen: first ${first.toFixed(0)} ms, target ≤ ${FIRST_TARGET_MS} ms: ${verdict(first, FIRST_TARGET_MS)}; repeat ${repeat.toFixed(0)} ms, target ≤ ${REPEAT_TARGET_MS} ms: ${verdict(repeat, REPEAT_TARGET_MS)}`,
  );
  console.log(
    `${head}, scrolled January → December: longest frame ${frame.toFixed(0)} ms (passes ${runs.map((r) => r.longestFrame.toFixed(0)).join(', ')}), target ≤ ${FRAME_TARGET_MS} ms: ${verdict(frame, FRAME_TARGET_MS)}`,
  );
}

await runAlone('bench-daypicker.ts', benchDayPicker);
