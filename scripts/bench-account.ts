// Account-area lists in Chromium: 500 friends, median of a few openings as the members list is
// timed, and 10 pages of messages, from each reply to the drawn rows. Serves the built app with a
// stand-in of its own; the two lists' replies are made up in the browser so the stand-in stays as
// it is.
// Standalone: `npx tsx scripts/bench-account.ts`; npm run bench also calls it.
import type { Browser } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import {
  buildWithHandle,
  drawnAfter,
  listDrawnTimes,
  median,
  openSignedIn,
  replyEnds,
  runAlone,
  signIn,
  verdict,
  watchRows,
} from './benchPage';

/**
 * The targets apply to different things: 100 ms to the median of the friend-list openings, 200 ms
 * to both the first message page and the slowest one.
 */
const FRIENDS = 500;
const FRIEND_RUNS = 5;
const FRIENDS_TARGET_MS = 100;
const PAGES = 10;
const PER_PAGE = 20;
const TARGET_MS = 200;

/**
 * The shape of a successful reply, with the list under "data".
 */
const envelope = (data: unknown) => JSON.stringify({ code: 1, msg: '', data });

/**
 * Ids run from 1000 to 1499. The index is padded to eight digits, so index 7 gives a number ending
 * in 00000007 and no two friends share one.
 */
function friends(): unknown[] {
  return Array.from({ length: FRIENDS }, (_, i) => ({
    user_id: 1000 + i,
    status: 1,
    user_nickname: `好友${i + 1}`,
    avatar: '',
    mobile: `139${String(i).padStart(8, '0')}`,
  }));
}

/**
 * Ids stay unique across pages because a page has fewer than 100 rows: page 2 holds 200 to 219.
 */
function messages(page: number): unknown {
  const rows = Array.from({ length: PER_PAGE }, (_, i) => ({
    id: page * 100 + i,
    info_id: i,
    project_id: 1,
    type: (i % 4) + 1,
    title: `第${page}页第${i + 1}条消息`,
    name: '滨江花园二期',
    create_time: '2026-01-01 08:00',
  }));
  return { total: PAGES * PER_PAGE, last_page: PAGES, current_page: page, data: rows };
}

export async function benchAccount(browser: Browser): Promise<void> {
  // The friend list is timed by calling a manager method through the test handle, which needs its
  // own build. The message list is reached by taps and uses the plain one.
  const withHandle = await buildWithHandle('account');
  // Port 0 lets the system pick a free port; the app servers then get the resulting address.
  const service = await startService({ port: 0, testControls: true, quiet: true });
  const app = await startAppServer('dist', service.url);
  const handleApp = await startAppServer(withHandle, service.url);
  try {
    const token = await signIn(service.url, '13800000001');

    const f = await openSignedIn(browser, handleApp.url, token, { waitForShell: true });
    const friendTimes = await listDrawnTimes(
      f.page,
      {
        manager: 'mineManager',
        method: 'myFriends',
        route: '/myFriendPage',
        rows: friends(),
        row: '.friend-row',
      },
      FRIEND_RUNS,
    );
    await f.context.close();
    const friendsMs = median(friendTimes);
    console.log(
      `friend list of ${FRIENDS} rows, reply to drawn list, median of ${FRIEND_RUNS}: ${friendsMs.toFixed(0)} ms; target ≤ ${FRIENDS_TARGET_MS} ms: ${verdict(friendsMs, FRIENDS_TARGET_MS)}`,
    );

    const m = await openSignedIn(browser, app.url, token, {
      initScripts: [watchRows('.message-item')],
      beforeGoto: async (context) => {
        // Set up before the page loads, so the first request is caught as well. A request that
        // names no page gets page 1.
        await context.route('**/home/message/index', (route) => {
          const asked = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
          return route.fulfill({ body: envelope(messages(asked.page ?? 1)) });
        });
      },
    });
    await m.page.getByText('消息管理', { exact: true }).first().tap();
    const times: number[] = [];
    for (let n = 1; n <= PAGES; n++) {
      // Waits for the exact total, 20 rows after page 1 and 40 after page 2. Rows added twice
      // would overshoot it and end in a timeout.
      await m.page.waitForFunction(
        (k) => document.querySelectorAll('.message-item').length === k,
        n * PER_PAGE,
      );
      await m.page.waitForTimeout(100);
      const ends = await replyEnds(m.page, '/message/index');
      // Replies are counted from 0, so page n is measured from ends[n - 1].
      times.push(await drawnAfter(m.page, ends[n - 1], n * PER_PAGE));
      // Scrolling the last list to its end is what makes the app ask for the next page.
      await m.page.evaluate(() => {
        const lists = document.querySelectorAll<HTMLElement>('.message-list');
        const list = lists[lists.length - 1];
        list.scrollTop = list.scrollHeight;
      });
    }
    const worst = Math.max(...times);
    console.log(
      `message list of ${PAGES} pages, reply to drawn rows: first ${times[0].toFixed(0)} ms, slowest append ${worst.toFixed(0)} ms; target ≤ ${TARGET_MS} ms: ${verdict(times[0], TARGET_MS)}, ${verdict(worst, TARGET_MS)}`,
    );
    await m.context.close();
  } finally {
    await app.close();
    await handleApp.close();
    await service.close();
  }
}

await runAlone('bench-account.ts', benchAccount);
