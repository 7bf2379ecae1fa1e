// The project members list in Chromium: from the members reply to 500 drawn rows, median of a few
// openings. Standalone: `npx tsx scripts/bench-members.ts`; npm run bench calls it after the
// start-up figures. The member chooser's tap is timed in bench-projects.ts.
import type { Browser } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import {
  buildWithHandle,
  listDrawnTimes,
  median as middle,
  openSignedIn,
  runAlone,
  signIn,
} from './benchPage';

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
    const rows = Array.from({ length: MEMBERS }, (_, i) => ({
      user_id: i + 1,
      user_nickname: `成员${i + 1}`,
      mobile: `139${String(i).padStart(8, '0')}`,
      avatar: '',
      status: 1,
    }));
    const times = await listDrawnTimes(
      page,
      {
        manager: 'projectManager',
        method: 'getMemberProjectLog',
        route: '/projectMembersPage',
        args: {
          model: { $record: 'CustomProjectModel', data: { id: 1, name: '测试项目' } },
          jurisdictionStyle: 'PROJECTCREATED',
        },
        rows,
        row: '.project-member-item',
      },
      RUNS,
    );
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
