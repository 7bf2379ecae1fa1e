import type { Page } from 'playwright-core';
import type { AppHarness } from './harness';
import { journeySteps } from './steps';

/** The signed-in user's record as the service sends it. */
export function userInfo(app: AppHarness, mobile: string): Promise<Record<string, unknown>> {
  return journeySteps(app).call(mobile, 'home/user/index');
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
