/*
 * Drops three token checks while the app starts with a kept token, waits five seconds, then prints
 * the page's text and the number of checks received and saves a screenshot; results are read from
 * the console.
 */
import { it } from 'vitest';
import { appHarness } from './harness';
const app = appHarness();
it('dbg', async () => {
  await app.control('fault', { path: 'home/public/checkToken', kind: 'drop', times: 3 });
  const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true', 'XX-Token': 'kept-token' } });
  
  page.on('requestfailed', (r) => console.log('[failed]', r.url(), r.failure()?.errorText));
  
  await page.goto(app.appURL);
  await page.waitForTimeout(5000);
  console.log(await page.evaluate(() => document.body.innerText));
  console.log('COUNT', ((await app.control('log?path=home/public/checkToken')) as {entries: unknown[]}).entries.length);
  await page.screenshot({ path: '/tmp/shots/dbg.png' });
});
