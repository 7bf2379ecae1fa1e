import type { Page } from 'playwright-core';
import { type AppHarness, waitForTabShell } from './harness';
import { journeySteps, top } from './steps';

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

/** The push alias the browser push layer holds, or null. */
export const pushAlias = (page: Page) => page.evaluate(() => window.__platform?.push?.alias ?? null);

/** A text the app keeps in its key-value store. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Signs in through the sign-in page, so the password is saved as at a real sign-in. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  const form = top(page);
  const agreed = form.getByRole('checkbox');
  // ticked already when the agreement was accepted at an earlier sign-in
  await page.waitForTimeout(300);
  if (!(await agreed.isChecked())) await agreed.tap();
  await form.getByPlaceholder('请输入手机号码').fill(mobile);
  await form.getByPlaceholder('请输入密码').fill('123456');
  await form.getByRole('button', { name: '登陆', exact: true }).tap();
  await waitForTabShell(page);
}

/** A new phone with the consent given, signed in through the sign-in page. */
export async function signedInApp(app: AppHarness, mobile: string): Promise<Page> {
  const page = await app.newPage({ storage: { kMFristProtocol: 'bool:true' } });
  await page.goto(app.appURL);
  await top(page).getByPlaceholder('请输入手机号码').waitFor();
  await signIn(page, mobile);
  return page;
}
