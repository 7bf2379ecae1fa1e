import type { Page } from 'playwright-core';
import type { AppHarness } from './harness';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.route:not(.route--covered)');
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main', { hasText: text }).waitFor();

export async function requests(app: AppHarness, operation: string): Promise<Record<string, unknown>[]> {
  const log = (await app.control(`log?path=${operation}`)) as { entries: { body: string }[] };
  return log.entries.map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

export function topRoute(page: Page): Promise<{ name: string | undefined; args: unknown }> {
  return page.evaluate(() => {
    const entry = window.__app!.navigator.stack.top();
    return { name: entry?.tableName, args: JSON.parse(JSON.stringify(entry?.arguments ?? null)) };
  });
}

export const stackNames = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(() => window.__app!.navigator.stack.snapshot().map((r) => r.tableName));

/** A finger pulling the list down from its top (the refresh control listens to touches only). */
export async function pullDown(page: Page, list: string): Promise<void> {
  const box = await top(page).locator(list).boundingBox();
  if (!box) throw new Error(`${list} not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await top(page)
    .locator(list)
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/** The signed-in user's record as the service sends it. */
export async function userInfo(app: AppHarness, mobile: string): Promise<Record<string, unknown>> {
  const token = await app.token(mobile);
  const res = await fetch(`${app.serviceURL}/api/home/user/index`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: '{}',
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Every text the page keeps in localStorage and IndexedDB, for looking for a secret in the clear. */
export function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const v of values) {
          const bytes = v && typeof v === 'object' && 'data' in v ? (v as { data: ArrayBuffer }).data : null;
          texts.push(bytes instanceof ArrayBuffer ? new TextDecoder().decode(bytes) : JSON.stringify(v));
        }
      }
      db.close();
    }
    return texts.join('\n');
  });
}
