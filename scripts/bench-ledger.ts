// Ledger figures in Chromium: a month of 300 records, from the month's reply to the drawn list,
// and again for the reload after a delete. Serves the built dist/ with a stand-in of its own.
// Standalone: `npx tsx scripts/bench-ledger.ts`; npm run bench also calls it.
import type { Browser } from 'playwright-core';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { drawnAfter, openSignedIn, replyEnds, runAlone, signIn, verdict, watchRows } from './benchPage';

/**
 * Measures how long the ledger takes to show a full month, once on opening and once when a
 * deletion makes it load the month again. The records are posted one by one before the page opens,
 * and a row watcher installed at page start collects what drawnAfter later compares with the reply
 * times from replyEnds. The order matters: the first pair is read before the delete, and the
 * second expects one row fewer.
 */
const RECORDS = 300;
const TARGET_MS = 300;

async function post(url: string, token: string, body: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: number; msg?: string };
  if (reply.code !== 1) throw new Error(reply.msg ?? 'refused');
}

export async function benchLedger(browser: Browser): Promise<void> {
  const service = await startService({ port: 0, testControls: true, quiet: true });
  const app = await startAppServer('dist', service.url);
  try {
    const token = await signIn(service.url, '13800000004');
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    for (let i = 0; i < RECORDS; i++) {
      await post(`${service.url}/api/home/life_bill/addBillPost`, token, {
        title: '',
        style: (i % 2) + 1,
        date: `${month}-01`,
        label: '工资',
        amount: (1000 + i) / 100,
        remarks: `第${i + 1}笔`,
      });
    }

    const { context, page } = await openSignedIn(browser, app.url, token, {
      initScripts: [watchRows('.life-item')],
      timezoneId: 'Asia/Shanghai',
    });
    await page.getByText('快速记账', { exact: true }).first().tap();
    await page.waitForFunction((n) => document.querySelectorAll('.life-item').length === n, RECORDS);

    const replies = () => replyEnds(page, '/life_bill/index');
    // Read before the delete, when the opening's reply is the first entry; the reload's reply is
    // picked by index 1 later.
    const [first] = await replies();
    const loadMs = await drawnAfter(page, first, RECORDS);

    await page.locator('.life-item').first().getByRole('button', { name: '删除' }).tap();
    // Waits until the browser lists two index requests, the opening and the reload. That tells of
    // the reply, not of the drawing, hence the extra half second below.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/life_bill/index')).length ===
        2,
    );
    await page.waitForTimeout(500);
    const second = (await replies())[1];
    // 299 rows are expected, since one record is gone.
    const reloadMs = await drawnAfter(page, second, RECORDS - 1);

    console.log(
      `ledger month of ${RECORDS} records, reply to drawn list: ${loadMs.toFixed(0)} ms; after a delete's reload: ${reloadMs.toFixed(0)} ms; target ≤ ${TARGET_MS} ms: ${verdict(loadMs, TARGET_MS)}, ${verdict(reloadMs, TARGET_MS)}`,
    );
    await context.close();
  } finally {
    await app.close();
    await service.close();
  }
}

await runAlone('bench-ledger.ts', benchLedger);
