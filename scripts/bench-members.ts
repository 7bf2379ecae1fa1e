// The project members list in Chromium: from the members reply to 500 drawn rows, median of a few
// openings. Standalone: `npx tsx scripts/bench-members.ts`; npm run bench calls it after the
// start-up figures. The member chooser's tap is timed in bench-projects.ts.
import type { Browser } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { buildWithHandle, median as middle, openSignedIn, runAlone, signIn } from './benchPage';

const MEMBERS = 500;
const RUNS = 5;
const TARGET_MS = 200;

export async function benchMembers(browser: Browser): Promise<void> {
  const outDir = await buildWithHandle('app-hooks');
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer(outDir, service.url);
  const { context, page } = await openSignedIn(browser, app.url, await signIn(service.url, '13800000001'), {
    waitForShell: true,
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const ms = await page.evaluate(async (count) => {
        const handle = window.__app!;
        const manager = handle.managers.projectManager;
        const friends = Array.from({ length: count }, (_, i) => ({
          user_id: i + 1,
          user_nickname: `成员${i + 1}`,
          mobile: `139${String(i).padStart(8, '0')}`,
          avatar: '',
          status: 1,
        }));
        let replied = 0;
        manager.getMemberProjectLog = ((_id: number, callback?: (list: unknown[]) => void) => {
          setTimeout(() => {
            replied = performance.now();
            callback?.(friends);
          }, 0);
        }) as typeof manager.getMemberProjectLog;
        void handle.open('/projectMembersPage', {
          model: { $record: 'CustomProjectModel', data: { id: 1, name: '测试项目' } },
          jurisdictionStyle: 'PROJECTCREATED',
        });
        const drawn = await new Promise<number>((done) => {
          const tick = () => {
            const rows = document.querySelectorAll('.route:not(.route--covered) .project-member-item');
            if (replied > 0 && rows.length === count) done(performance.now());
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        const top = handle.navigator.stack.top();
        handle.navigator.pop({ routeKey: top?.key ?? 0 });
        return drawn - replied;
      }, MEMBERS);
      times.push(ms);
    }
    const median = middle(times);
    console.log(
      `members list (${MEMBERS} rows), reply to drawn, median of ${RUNS}: ${median.toFixed(0)} ms, target < ${TARGET_MS} ms: ${median < TARGET_MS ? 'met' : 'NOT met'}`,
    );
  } finally {
    await context.close();
    await app.close();
    await service.close();
  }
}

await runAlone('bench-members.ts', benchMembers);
